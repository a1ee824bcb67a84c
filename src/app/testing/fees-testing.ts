import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  AlertController,
  IonicModule,
  LoadingController,
  ModalController,
  NavController,
} from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { FEES_SHARED_COMPONENTS } from '../fees-shared/fees-shared.module';
import { DEVICE_PROVIDERS } from '../device/device.module';
import { RowWindowDirective } from '../Provider/row-window.directive';

/** An overlay the screen under test opened: what it was given, and a way to close it. */
export interface OpenedOverlay {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  htmlAttributes?: Record<string, string>;
  close: (data?: unknown) => void;
}

/**
 * A spec file that runs the framework for real defines its elements for the whole test
 * worker; a fee screen rendered later in that worker then has its plain `ion-*` elements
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
 * Test bed for the fee screens: loaders, overlays, alerts and navigation are fakes that write
 * what happens to `steps`.
 */
export class FeesTestBed {
  readonly steps: string[] = [];
  readonly overlays: OpenedOverlay[] = [];
  http!: HttpTestingController;
  global!: GlobalService;

  constructor(declarations: Type<unknown>[]) {
    dropUnloadedElementMessages();
    localStorage.clear();
    const steps = this.steps;
    const overlays = this.overlays;
    TestBed.configureTestingModule({
      // the app's NgModules are built without their scope for tests: the shared pieces are
      // declared beside the screens
      declarations: [...declarations, ...FEES_SHARED_COMPONENTS],
      // without forRoot the framework's elements stay plain: jsdom cannot run them
      imports: [IonicModule, RowWindowDirective, FormsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...DEVICE_PROVIDERS,
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration?: number }) => {
              steps.push(`loader "${o.message}"${o.duration ? ' for ' + o.duration : ''}`);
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
            create: async (o: Omit<OpenedOverlay, 'close'>) => {
              let closed!: (result: { data?: unknown }) => void;
              const didDismiss = new Promise<{ data?: unknown }>((resolve) => (closed = resolve));
              const close = (data?: unknown) => {
                steps.push('overlay closed');
                closed({ data });
              };
              overlays.push({ ...o, close });
              return {
                present: async () => steps.push('overlay shown'),
                onDidDismiss: () => didDismiss,
                dismiss: async (data?: unknown) => close(data),
              };
            },
            dismiss: async (data?: unknown) =>
              steps.push(`top overlay closed ${JSON.stringify(data)}`),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { header?: string; subHeader?: string; message: string }) => ({
              present: async () => steps.push(`alert "${o.header ?? o.subHeader}" "${o.message}"`),
            }),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string) => steps.push('navigate ' + url),
            back: () => steps.push('back'),
          },
        },
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.global = TestBed.inject(GlobalService);
  }

  /** Makes the account the active one, with the session id stored (none for null). */
  signIn(account: AccountRecord | null, sessionId: string | null = '8'): void {
    this.global.UserSession = account;
    if (sessionId !== null) localStorage.setItem('SessionID', sessionId);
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
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture?.detectChanges();
  }

  /** The one open request to the operation; its query values by name. */
  request(path: string) {
    const req = this.http.expectOne((r) => r.url.startsWith('/api/' + path));
    const params = new URL(req.request.url, 'http://x').searchParams;
    return {
      req,
      value: (key: string) => params.get(key),
      json: (key: string) => JSON.parse(params.get(key)!),
    };
  }

  /** The open lookup request of that name. */
  lookup(name: string) {
    const req = this.http.expectOne(
      (r) =>
        r.url.startsWith('/api/mLookup/GetLookupsList?') &&
        r.url.includes('LookupName=' + name + '&'),
    );
    const params = new URL(req.request.url, 'http://x').searchParams;
    return { req, parameter: JSON.parse(params.get('parameter')!) };
  }
}

/** The texts of the elements a selector finds in the screen. */
export const textsOf = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );

/** The cells of the table rows a selector finds, each row's texts joined by "|". */
export const cellsOf = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((tr) =>
    [...tr.querySelectorAll('th, td')].map((cell) => cell.textContent!.trim()).join('|'),
  );
