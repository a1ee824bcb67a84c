import { Type } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';
import { ServerLinksDirective } from '../Provider/server-links.directive';
import { LEARNING_SHARED_COMPONENTS } from '../learning-shared/learning-shared.module';
import { ScreenTestBed, browserAndMessageFakes } from './screen-test-bed';

export { textsOf } from './screen-test-bed';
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
export class LearningTestBed extends ScreenTestBed {
  readonly overlays: OpenedOverlay[] = [];

  constructor(declarations: Type<unknown>[]) {
    super();
    const steps = this.steps;
    const overlays = this.overlays;
    this.configure({
      declarations: [...declarations, ...LEARNING_SHARED_COMPONENTS],
      imports: [ServerLinksDirective],
      providers: [
        ...browserAndMessageFakes(steps),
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
      ],
    });
  }

  /** The JSON value of a query parameter of a request. */
  static json(url: string, key = 'filter'): unknown {
    const value = new URL(url, 'http://x').searchParams.get(key);
    return value === null ? undefined : JSON.parse(value);
  }
}
