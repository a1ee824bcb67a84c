import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, LoadingController, ModalController, NavController } from '@ionic/angular';
import { AccountRecord, writeAccounts } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { FilePicker } from '../device/file-picker';
import { InAppBrowserService } from '../device/browser';
import { MessageBox } from '../device/message-box';
import { HOMEWORK_SHARED_COMPONENTS } from '../homework-shared/homework-shared.module';
import { RowWindowDirective } from '../Provider/row-window.directive';

/** An overlay the screen under test opened: what it was given, and a way to close it. */
export interface OpenedOverlay {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  title: string;
  close: () => void;
}

export const TEACHER: AccountRecord = {
  BranchID: 1,
  StaffID: 21,
  UserLoginID: 201,
  UserTypeID: 4,
  access_token: 'secret-token',
};
export const STUDENT: AccountRecord = {
  BranchID: 1,
  StaffID: 1001,
  UserLoginID: 501,
  UserTypeID: 5,
};

/**
 * Test bed for the homework screens: loaders, overlays, navigation, file picking and the
 * system browser are fakes that write what happens to `steps`.
 */
export class HomeworkTestBed {
  readonly steps: string[] = [];
  readonly overlays: OpenedOverlay[] = [];
  /** Files the next picks answer, in order (null: the user picked none). */
  readonly picks: (File | null)[] = [];
  http!: HttpTestingController;
  global!: GlobalService;

  constructor(declarations: Type<unknown>[]) {
    localStorage.clear();
    const { steps, overlays, picks } = this;
    TestBed.configureTestingModule({
      // the app's NgModules are built without their scope for tests: shared pieces are declared here
      declarations: [...declarations, ...HOMEWORK_SHARED_COMPONENTS],
      imports: [IonicModule, RowWindowDirective, FormsModule, ServerLinksDirective],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration?: number }) => {
              const name = `"${o.message}"` + (o.duration ? ` for ${o.duration} ms` : '');
              return {
                present: async () => steps.push('loader ' + name),
                dismiss: async () => steps.push('closed ' + name),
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
              htmlAttributes: Record<string, string>;
            }) => {
              const title = o.htmlAttributes['aria-label'];
              let closed!: () => void;
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              const close = () => {
                steps.push(`modal "${title}" closed`);
                closed();
              };
              overlays.push({
                component: o.component,
                componentProps: o.componentProps,
                title,
                close,
              });
              return {
                present: async () => steps.push(`modal "${title}" shown`),
                onDidDismiss: () => didDismiss,
                dismiss: async () => close(),
              };
            },
            dismiss: async () => steps.push('top modal closed'),
          },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => steps.push('root ' + url) },
        },
        { provide: MessageBox, useValue: { show: (text: string) => steps.push('alert ' + text) } },
        {
          provide: InAppBrowserService,
          useValue: {
            open: (url: string) => steps.push('in-app ' + url),
            openSystem: (url: string) => steps.push('system browser ' + url),
          },
        },
        { provide: FilePicker, useValue: { pick: async () => picks.shift() ?? null } },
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

  async create<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await this.settle(fixture);
    return fixture;
  }

  /** Lets pending promises and timers of 0 ms run, then renders. */
  async settle(fixture?: ComponentFixture<unknown>): Promise<void> {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve));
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

/** A file of the given size. */
export const fileOf = (name: string, size: number) =>
  new File([new Uint8Array(size)], name, { type: 'application/pdf' });
