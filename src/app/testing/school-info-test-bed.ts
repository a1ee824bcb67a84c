import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule, LoadingController, ModalController, NavController } from '@ionic/angular';
import { AccountRecord, writeAccounts } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { InAppBrowserService } from '../device/browser';
import { DiallerService } from '../device/dialler';
import { MailAppService } from '../device/mail-app';
import { MessageBox } from '../device/message-box';
import { RowWindowDirective } from '../Provider/row-window.directive';

/** What a screen under test asked the modal controller for. */
export interface OpenedModal {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
  htmlAttributes?: Record<string, string>;
}

/**
 * Test bed for the school information screens: the loader, modals, navigation and the
 * device services are fakes that write what happens to `steps`.
 */
export class SchoolInfoTestBed {
  readonly steps: string[] = [];
  readonly modals: OpenedModal[] = [];
  http!: HttpTestingController;
  global!: GlobalService;

  constructor(declarations: Type<unknown>[], account: AccountRecord | null = null) {
    localStorage.clear();
    const steps = this.steps;
    const modals = this.modals;
    TestBed.configureTestingModule({
      declarations,
      // without forRoot the framework's elements stay plain: jsdom cannot run them
      imports: [IonicModule, RowWindowDirective],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration?: number }) => {
              steps.push(
                `loader "${o.message}" ` + (o.duration ? `for ${o.duration} ms` : 'no limit'),
              );
              return {
                present: async () => undefined,
                dismiss: async () => steps.push('loader closed'),
              };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: OpenedModal) => {
              modals.push(o);
              return { present: async () => steps.push('modal shown') };
            },
            dismiss: async () => steps.push('top modal closed'),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string) => steps.push('root ' + url),
            back: () => steps.push('back'),
          },
        },
        {
          provide: InAppBrowserService,
          useValue: { openSystem: (url: string) => steps.push('system browser ' + url) },
        },
        {
          provide: DiallerService,
          useValue: {
            callNumber: async (n: string, bypass: boolean) => steps.push(`call ${n} ${bypass}`),
          },
        },
        {
          provide: MessageBox,
          useValue: { show: (text: string) => steps.push('message ' + text) },
        },
        { provide: MailAppService, useValue: { compose: (a: string) => steps.push('mail ' + a) } },
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.global = TestBed.inject(GlobalService);
    if (account) this.signIn(account);
  }

  /** Stores the account as the only, default entry and makes it the active account. */
  signIn(account: AccountRecord, sessionId?: string): void {
    writeAccounts([{ ...account, IsDefault: true }]);
    this.global.UserSession = { ...account, IsDefault: true };
    if (sessionId !== undefined) localStorage.setItem('SessionID', sessionId);
  }

  async create<T>(
    component: Type<T>,
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs))
      (fixture.componentInstance as Record<string, unknown>)[name] = value;
    fixture.detectChanges();
    await this.settle(fixture);
    await frameworkElementsReady(fixture);
    return fixture;
  }

  /** Lets pending promises run, then renders. */
  async settle(fixture?: ComponentFixture<unknown>): Promise<void> {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture?.detectChanges();
  }
}

/**
 * Where another spec of the same run brought the framework's elements to life, they load
 * their code after the screen is made: wait for that (briefly), so that no load is left
 * running when the test ends.
 */
async function frameworkElementsReady(fixture: ComponentFixture<unknown>): Promise<void> {
  const elements = [...(fixture.nativeElement as HTMLElement).querySelectorAll('*')] as {
    componentOnReady?: () => Promise<unknown>;
  }[];
  const ready = elements.map((e) => e.componentOnReady?.()).filter(Boolean);
  if (!ready.length) return;
  await Promise.race([Promise.all(ready), new Promise((resolve) => setTimeout(resolve, 500))]);
}

/** The texts of the elements a selector finds, trimmed. */
export const textsOf = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (e) => e.textContent?.trim() ?? '',
  );
