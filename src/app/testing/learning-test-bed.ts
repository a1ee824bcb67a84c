import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule, LoadingController, ModalController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { InAppBrowserService } from '../device/browser';
import { MessageBox } from '../device/message-box';
import { LEARNING_SHARED_COMPONENTS } from '../learning-shared/learning-shared.module';
import { screenProviders } from './screen-providers';
import { RowWindowDirective } from '../Provider/row-window.directive';

/** An overlay the screen under test opened: what it was given, and a way to close it. */
export interface OpenedOverlay {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  label?: string;
  close: () => void;
}

/**
 * Test bed for the e-learning, test, live class and plan screens: loaders, overlays, the
 * browser and navigation are fakes that write what happens to `steps`.
 */
export class LearningTestBed {
  readonly steps: string[] = [];
  readonly overlays: OpenedOverlay[] = [];
  readonly http: HttpTestingController;
  readonly global: GlobalService;

  constructor(declarations: Type<unknown>[]) {
    localStorage.clear();
    const steps = this.steps;
    const overlays = this.overlays;
    TestBed.configureTestingModule({
      declarations: [...declarations, ...LEARNING_SHARED_COMPONENTS],
      // without forRoot the framework's elements stay plain: jsdom cannot run them
      imports: [IonicModule, RowWindowDirective, FormsModule, ServerLinksDirective],
      providers: [
        ...screenProviders((step) => steps.push(step)),
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string }) => ({
              present: async () => steps.push(`loader "${o.message}"`),
              dismiss: async () => steps.push('loader closed'),
            }),
            getTop: async () => ({ dismiss: async () => steps.push('top loader closed') }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: {
              component: Type<unknown>;
              componentProps?: Record<string, unknown>;
              htmlAttributes?: Record<string, string>;
            }) => {
              let closed!: () => void;
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              const close = () => {
                steps.push('overlay closed');
                closed();
              };
              overlays.push({ ...o, label: o.htmlAttributes?.['aria-label'], close });
              return {
                present: async () => steps.push('overlay shown'),
                onDidDismiss: () => didDismiss,
                dismiss: async () => close(),
              };
            },
            dismiss: async () => steps.push('top overlay closed'),
          },
        },
        {
          provide: InAppBrowserService,
          useValue: {
            open: (url: string) => steps.push('in-app ' + url),
            openSystem: (url: string) => steps.push('system browser ' + url),
          },
        },
        {
          provide: MessageBox,
          useValue: { show: (text: string) => steps.push('message ' + text) },
        },
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.global = TestBed.inject(GlobalService);
  }

  /** Makes the account the active one, with a stored session id when given. */
  signIn(account: AccountRecord, sessionId?: string): void {
    this.global.UserSession = { ...account, IsDefault: true };
    if (sessionId !== undefined) localStorage.setItem('SessionID', sessionId);
  }

  async create<T>(
    component: Type<T>,
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await this.settle(fixture);
    return fixture;
  }

  /** Lets pending promises run, then renders. */
  async settle(fixture?: ComponentFixture<unknown>): Promise<void> {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture?.detectChanges();
  }

  /** The one request to this operation (path below the API root, without the query). */
  expect(path: string) {
    return this.http.expectOne((r) => r.url.split('?')[0] === '/api/' + path);
  }

  /** The JSON value of a query parameter of a request. */
  static json(url: string, key = 'filter'): unknown {
    const value = new URL(url, 'http://x').searchParams.get(key);
    return value === null ? undefined : JSON.parse(value);
  }

  /** Answers the inactive-user check. */
  answerInactiveCheck(InActiveUser = false): void {
    this.expect('mUser/CheckInActiveUser').flush({ webResponse: { InActiveUser } });
  }
}

/** The text of the elements matching the selector. */
export const textsOf = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
