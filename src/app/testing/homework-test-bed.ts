import { Type } from '@angular/core';
import { LoadingController, ModalController, NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { FilePicker } from '../device/file-picker';
import { MessageBox } from '../device/message-box';
import { HOMEWORK_SHARED_COMPONENTS } from '../homework-shared/homework-shared.module';
import { ScreenTestBed, browserAndMessageFakes } from './screen-test-bed';

export { redLines } from './screen-test-bed';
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
export class HomeworkTestBed extends ScreenTestBed {
  readonly overlays: OpenedOverlay[] = [];
  /** Files the next picks answer, in order (null: the user picked none). */
  readonly picks: (File | null)[] = [];

  constructor(declarations: Type<unknown>[]) {
    super();
    const { steps, overlays, picks } = this;
    this.configure({
      declarations: [...declarations, ...HOMEWORK_SHARED_COMPONENTS],
      imports: [ServerLinksDirective],
      providers: [
        ...browserAndMessageFakes(steps),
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
        // the homework specs read the message box as an alert
        { provide: MessageBox, useValue: { show: (text: string) => steps.push('alert ' + text) } },
        { provide: FilePicker, useValue: { pick: async () => picks.shift() ?? null } },
      ],
    });
  }
}

/** A file of the given size. */
export const fileOf = (name: string, size: number) =>
  new File([new Uint8Array(size)], name, { type: 'application/pdf' });
