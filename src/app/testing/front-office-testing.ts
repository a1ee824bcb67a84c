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
import { AccountRecord, writeAccounts } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { MessageBox } from '../device/message-box';
import { InAppBrowserService } from '../device/browser';
import { FRONT_OFFICE_SHARED_COMPONENTS } from '../front-office-shared/front-office-shared.module';
import { RowWindowDirective } from '../Provider/row-window.directive';

/** A form the screen under test opened: what it was given, and a way to close it. */
export interface OpenedForm {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  close: () => void;
}

/**
 * Test bed for the leave, appointment and enquiry screens: overlays, navigation and the
 * device services are replaced by fakes that write what happens to `steps`.
 */
export class FrontOfficeTestBed {
  readonly steps: string[] = [];
  readonly forms: OpenedForm[] = [];
  http!: HttpTestingController;
  global!: GlobalService;

  constructor(declarations: Type<unknown>[]) {
    localStorage.clear();
    const steps = this.steps;
    const forms = this.forms;
    TestBed.configureTestingModule({
      // the app's NgModules are built without their scope for tests, so importing the shared
      // module would bring nothing: its pieces are declared beside the screens
      declarations: [...declarations, ...FRONT_OFFICE_SHARED_COMPONENTS],
      // without forRoot the framework's elements stay plain: jsdom cannot run them
      imports: [IonicModule, RowWindowDirective, FormsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration: number }) => {
              steps.push(`loader "${o.message}" for ${o.duration} ms`);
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
            create: async (o: {
              component: Type<unknown>;
              componentProps?: Record<string, unknown>;
            }) => {
              let closed!: () => void;
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              const close = () => {
                steps.push('form closed');
                closed();
              };
              forms.push({ ...o, close });
              return {
                present: async () => steps.push('form shown'),
                onDidDismiss: () => didDismiss,
                dismiss: async () => close(),
              };
            },
            dismiss: async () => steps.push('top form closed'),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { subHeader: string; message: string; buttons: string[] }) => ({
              present: async () =>
                steps.push(`alert "${o.subHeader}" "${o.message}" [${o.buttons}]`),
            }),
          },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => steps.push('navigate ' + url) },
        },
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
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.global = TestBed.inject(GlobalService);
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

  /** Answers the inactive-user check that a form sends when it opens. */
  answerInactiveCheck(InActiveUser = false): void {
    this.http.expectOne('/api/mUser/CheckInActiveUser').flush({ webResponse: { InActiveUser } });
  }
}

/** The texts of the red lines a screen shows. */
export const redLines = (fixture: ComponentFixture<unknown>): string[] =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('.error-line')].map(
    (e) => e.textContent?.trim() ?? '',
  );
