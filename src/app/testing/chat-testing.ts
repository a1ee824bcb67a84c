/*
 * Sets up Angular's TestBed for the messaging screens with a fake HTTP backend and fake overlays,
 * loaders, alerts, navigation and device services. The fakes share the bed's arrays: they append
 * what happens to `steps`, record modals and popovers in `overlays` and take files from `picks`. A
 * test constructs the bed, signs in, creates the screen and calls `settle` after each action or
 * answer. Three demo accounts for signing in follow at the end.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import {
  AlertController,
  IonicModule,
  LoadingController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
} from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { ParseUrl } from '../Provider/parse-url.pipe';
import { DynamicContent } from '../Provider/dynamic-content.directive';
import { MessageBox } from '../device/message-box';
import { InAppBrowserService } from '../device/browser';
import { PhotoViewerService } from '../device/photo-viewer';
import { MultiFilePicker } from '../device/multi-file-picker';
import { CHAT_SHARED_COMPONENTS } from '../chat-shared/chat-shared.module';
import { RowWindowDirective } from '../Provider/row-window.directive';

/** An overlay the screen under test opened: what it was given, and a way to close it. */
export interface OpenedOverlay {
  kind: 'modal' | 'popover';
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  /**
   * Called by a test to play the user closing the overlay; it resolves the promise that the screen
   * gets from onDidDismiss.
   */
  close: () => void;
}

/**
 * Test bed for the messaging screens: overlays, navigation and the device services are
 * fakes that write what happens to `steps`; picked files come from `picks`.
 */
export class ChatTestBed {
  /**
   * Kept in the order things happen. Tests compare these texts literally, so rewording one in a
   * fake breaks them.
   */
  readonly steps: string[] = [];
  readonly overlays: OpenedOverlay[] = [];
  /** What the file picker answers, pick by pick. */
  readonly picks: File[][] = [];
  http!: HttpTestingController;
  global!: GlobalService;

  constructor(declarations: Type<unknown>[]) {
    // Storage outlives a single test, and a SessionID left by an earlier one would still be found
    // after signing in with null.
    localStorage.clear();
    const steps = this.steps;
    const overlays = this.overlays;
    const picks = this.picks;
    const overlayController = (kind: 'modal' | 'popover') => ({
      create: async (o: { component: Type<unknown>; componentProps?: Record<string, unknown> }) => {
        // The resolver is taken out of the promise so that the overlay stays open until `close` or
        // `dismiss` is called. The promise runs its callback at once, so `closed` is set before
        // anyone can use it.
        let closed!: () => void;
        const didDismiss = new Promise<void>((resolve) => (closed = resolve));
        const close = () => {
          steps.push(`${kind} closed`);
          closed();
        };
        overlays.push({ kind, component: o.component, componentProps: o.componentProps, close });
        return {
          style: { setProperty: () => undefined },
          present: async () => steps.push(`${kind} shown`),
          onDidDismiss: () => didDismiss,
          dismiss: async () => close(),
        };
      },
      // Dismissing through the controller only writes a step; it resolves no overlay's
      // onDidDismiss.
      dismiss: async () => steps.push(`top ${kind} closed`),
    });
    TestBed.configureTestingModule({
      declarations: [...declarations, ParseUrl, DynamicContent, ...CHAT_SHARED_COMPONENTS],
      // without forRoot the framework's elements stay plain: jsdom cannot run them
      imports: [IonicModule, RowWindowDirective, FormsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration?: number }) => {
              // Message "ok" with 1000 gives `loader "ok" for 1000 ms`; a missing or zero duration
              // leaves the limit out.
              steps.push(`loader "${o.message}"` + (o.duration ? ` for ${o.duration} ms` : ''));
              let closed!: () => void;
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              return {
                present: async () => undefined,
                dismiss: async () => {
                  steps.push(`loader "${o.message}" closed`);
                  closed();
                },
                // No clock runs here: asking for the dismissal is what ends a timed loader, so a
                // 1000 ms flash costs a test no time. Without a limit the promise waits for
                // `dismiss`.
                onDidDismiss: () => {
                  // a loader with a time limit closes by itself
                  if (o.duration) {
                    steps.push(`loader "${o.message}" closed`);
                    closed();
                  }
                  return didDismiss;
                },
              };
            },
          },
        },
        { provide: ModalController, useValue: overlayController('modal') },
        { provide: PopoverController, useValue: overlayController('popover') },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { subHeader: string; message: string }) => ({
              present: async () => steps.push(`alert "${o.message}"`),
            }),
          },
        },
        {
          provide: NavController,
          useValue: {
            // Only noted: the router stays where it is, so a test that depends on the current path
            // must fake `Router.url`.
            navigateRoot: async (url: string) => steps.push('root ' + url),
            back: () => steps.push('back'),
          },
        },
        { provide: Platform, useValue: { height: () => 800 } },
        {
          provide: MessageBox,
          useValue: { show: (text: string) => steps.push('message ' + text) },
        },
        {
          provide: InAppBrowserService,
          useValue: {
            open: (url: string) => steps.push('in-app ' + url),
            openSystem: (url: string) => steps.push('system browser ' + url),
          },
        },
        {
          provide: PhotoViewerService,
          useValue: { show: async (url: string) => void steps.push('photo ' + url) },
        },
        {
          provide: MultiFilePicker,
          useValue: {
            // Each pick uses up the next entry of `picks`; once they are gone it answers an empty
            // list.
            pick: async () => picks.shift() ?? [],
            // The content is not read: a.png of type image/png gives "data:image/png;read,a.png".
            readAsDataUrl: async (file: File) => `data:${file.type};read,${file.name}`,
          },
        },
      ],
    });
    // Injecting builds the test module, so it has to follow the configuration, and providers can
    // no longer be added afterwards.
    this.http = TestBed.inject(HttpTestingController);
    this.global = TestBed.inject(GlobalService);
  }

  /** Makes the account the active one, with the academic session stored (or none). */
  signIn(account: AccountRecord, sessionId: string | null = '8'): void {
    // To be called before `create`, since a screen may read the account in its ngOnInit.
    this.global.UserSession = account;
    if (sessionId !== null) localStorage.setItem('SessionID', sessionId);
  }

  async create<T>(
    component: Type<T>,
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(component);
    // Inputs are set before the first detectChanges, so ngOnInit already sees them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await this.settle(fixture);
    return fixture;
  }

  /** Lets pending promises run, then renders. */
  async settle(fixture?: ComponentFixture<unknown>): Promise<void> {
    // Each timer turn first lets the promise callbacks queued so far finish; several turns cover
    // chains in which one step starts the next. It needs real timers, as with fake ones the wait
    // would not end by itself.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture?.detectChanges();
  }

  /** The query pairs of a request, decoded, with JSON values read back. */
  static query(url: string): Record<string, unknown> {
    // Request URLs are relative and URL needs a base; the host given here is never used.
    const params = new URL(url, 'http://x').searchParams;
    const out: Record<string, unknown> = {};
    for (const [key, value] of params) {
      try {
        // Only values starting with [ or { are parsed, so objTemplate comes back as an object
        // while BranchID=1 stays the string "1".
        out[key] = /^[[{]/.test(value) ? JSON.parse(value) : value;
      } catch {
        // Text that merely looks like JSON, such as "[draft", is kept as it is.
        out[key] = value;
      }
    }
    return out;
  }
}

/** The demo accounts as the screens see them. */
export const ADMIN: AccountRecord = {
  access_token: 'secret-token',
  StaffID: 1,
  UserTypeID: 2,
  BranchID: 1,
  UserLoginID: 101,
  IsDefault: true,
  Name: 'Asha Menon',
  Designation: 'Admin',
  ContactNo: '9800000001',
  IsSMSPackage: false,
};
export const TEACHER: AccountRecord = {
  StaffID: 21,
  UserTypeID: 4,
  BranchID: 1,
  UserLoginID: 201,
  IsDefault: true,
};
/**
 * UserLoginID is a string here and a number in the other two accounts, so screens can be tested
 * with both.
 */
export const STUDENT: AccountRecord = {
  StaffID: 1001,
  UserTypeID: 5,
  BranchID: 1,
  UserLoginID: '501',
  IsDefault: true,
};
