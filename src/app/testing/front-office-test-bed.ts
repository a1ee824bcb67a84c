/*
 * Builds a testing module in which a screen's calls to the overlay and navigation controllers end
 * up as text in one ordered list. The constructor hands its fakes to the inherited `configure`,
 * and the fakes push to the `steps` array it captured from the base class. Each modal created is
 * also kept in `forms`, so a spec can inspect its props and then close it to let the waiting
 * screen continue.
 */
import { Type } from '@angular/core';
import { AlertController, LoadingController, ModalController, NavController } from '@ionic/angular';
import { FRONT_OFFICE_SHARED_COMPONENTS } from '../front-office-shared/front-office-shared.module';
import { ScreenTestBed, browserAndMessageFakes } from './screen-test-bed';

export { redLines } from './screen-test-bed';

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
export class FrontOfficeTestBed extends ScreenTestBed {
  readonly forms: OpenedForm[] = [];

  constructor(declarations: Type<unknown>[]) {
    super();
    const steps = this.steps;
    const forms = this.forms;
    this.configure({
      declarations: [...declarations, ...FRONT_OFFICE_SHARED_COMPONENTS],
      providers: [
        ...browserAndMessageFakes(steps),
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string; duration: number }) => {
              // Written on creation, not on `present`; the duration is only recorded, so no timer
              // closes this loader.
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
              // Settles only through `close`, and with undefined, so a screen awaiting it gets no
              // result object.
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              const close = () => {
                // Logged before the promise resolves, so this step precedes whatever the waiting
                // screen records next.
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
            // Only logs: the `didDismiss` promises stay pending until a form's own `close` or
            // `dismiss` runs.
            dismiss: async () => steps.push('top form closed'),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { subHeader: string; message: string; buttons: string[] }) => ({
              // Buttons are joined by commas: ['No', 'Yes'] ends the step with [No,Yes].
              present: async () =>
                steps.push(`alert "${o.subHeader}" "${o.message}" [${o.buttons}]`),
            }),
          },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => steps.push('navigate ' + url) },
        },
      ],
    });
  }
}
