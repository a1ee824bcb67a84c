import { afterNextFrame } from '../Provider/screen-loader';
import { Provider, Type, reflectComponentType } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AccountRecord, writeAccounts } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { LookupFieldComponent } from '../Provider/lookup-field/lookup-field.component';
import { RowWindowDirective } from '../Provider/row-window.directive';
import { UnbrokenPiecesPipe } from '../Provider/unbroken-pieces.pipe';
import { InAppBrowserService } from '../device/browser';
import { MessageBox } from '../device/message-box';
import { screenProviders } from './screen-providers';

/** What a subsystem's test bed adds to the screen test bed. */
export interface ScreenSetup {
  /** The screens under test and the pieces their subsystem shares. */
  declarations?: Type<unknown>[];
  imports?: unknown[];
  /** Fakes of the subsystem's overlays and services; they replace the common ones. */
  providers?: Provider[];
}

/**
 * Fakes of the browser and the message box that write what they are asked to `steps`
 * ("in-app <url>", "system browser <url>", "message <text>").
 */
export function browserAndMessageFakes(steps: string[]): Provider[] {
  return [
    {
      provide: InAppBrowserService,
      useValue: {
        open: (url: string) => steps.push('in-app ' + url),
        openSystem: (url: string) => steps.push('system browser ' + url),
      },
    },
    { provide: MessageBox, useValue: { show: (text: string) => steps.push('message ' + text) } },
  ];
}

/**
 * A spec file that runs the framework for real defines its elements for the whole test
 * worker; a screen rendered later in that worker then has its plain `ion-*` elements
 * upgraded, and the framework reports that it cannot load their code. That one message is
 * dropped; everything else still reaches the console.
 */
const UNLOADED_ELEMENT = /^Constructor for "ion-[a-z-]+#undefined" was not found/;
let consoleFiltered = false;
function dropUnloadedElementMessages(): void {
  if (consoleFiltered) return;
  consoleFiltered = true;
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const first = args[0];
    const text = first instanceof Error ? first.message : String(first);
    if (!UNLOADED_ELEMENT.test(text)) original(...args);
  };
}

/**
 * The test bed every subsystem's test bed builds on: HTTP testing, the device services, a
 * navigation stand-in and the app-wide form pieces, an account to sign in, a screen to create
 * and settle, and the checks the screens share. What happens is written to `steps`; a
 * subsystem's fakes write there too.
 *
 * The app's NgModules are built without their scope for tests, so the pieces a screen's module
 * imports are declared beside the screens.
 */
export class ScreenTestBed {
  readonly steps: string[] = [];
  http!: HttpTestingController;
  global!: GlobalService;
  /** The academic session id that `signIn` stores when it is given none (null: none). */
  protected readonly sessionId: string | null = null;

  /** Sets up the testing module; a subsystem's test bed calls it from its constructor. */
  protected configure({ declarations = [], imports = [], providers = [] }: ScreenSetup): void {
    dropUnloadedElementMessages();
    localStorage.clear();
    TestBed.configureTestingModule({
      declarations: [...declarations, LookupFieldComponent],
      // without forRoot the framework's elements stay plain: jsdom cannot run them
      imports: [IonicModule, FormsModule, UnbrokenPiecesPipe, RowWindowDirective, ...imports],
      providers: [...screenProviders((step) => this.steps.push(step)), ...providers],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.global = TestBed.inject(GlobalService);
  }

  /**
   * Stores the account as the only, default entry and makes it the active account (none for
   * null), with the academic session id stored when there is one.
   */
  signIn(account: AccountRecord | null, sessionId: string | null = this.sessionId): void {
    if (account) {
      writeAccounts([{ ...account, IsDefault: true }]);
      this.global.UserSession = { ...account, IsDefault: true };
    } else this.global.UserSession = null;
    if (sessionId !== null) localStorage.setItem('SessionID', sessionId);
  }

  /** Makes the screen with these inputs (or, for a plain field, that value), then settles. */
  async create<T>(
    component: Type<T>,
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(component);
    const declared = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName));
    for (const [name, value] of Object.entries(inputs))
      if (declared.has(name)) fixture.componentRef.setInput(name, value);
      else (fixture.componentInstance as Record<string, unknown>)[name] = value;
    fixture.detectChanges();
    await this.settle(fixture);
    return fixture;
  }

  /** Lets a frame pass and pending promises and timers of 0 ms run, then renders. */
  async settle(fixture?: ComponentFixture<unknown>): Promise<void> {
    await afterNextFrame();
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture?.detectChanges();
  }

  /** The one open request to this operation (its path below the API root, query aside). */
  expect(path: string) {
    return this.http.expectOne((r) => r.url.split('?')[0] === '/api/' + path);
  }

  /** Answers the inactive-user check that a form sends when it opens. */
  answerInactiveCheck(InActiveUser = false): void {
    this.expect('mUser/CheckInActiveUser').flush({ webResponse: { InActiveUser } });
  }
}

/** The texts of the elements a selector finds in the screen, white space folded. */
export const textsOf = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );

/** The texts of the elements a selector finds, only trimmed: inner blanks count. */
export const trimmedTextsOf = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (e) => e.textContent?.trim() ?? '',
  );

/** The texts of the red lines a screen shows. */
export const redLines = (fixture: ComponentFixture<unknown>): string[] =>
  trimmedTextsOf(fixture, '.error-line');
