import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { LoadingController, ModalController, NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { DiallerService } from '../device/dialler';
import { MailAppService } from '../device/mail-app';
import { ScreenTestBed, browserAndMessageFakes } from './screen-test-bed';

// the school information screens show the system's texts with their double blanks
export { trimmedTextsOf as textsOf } from './screen-test-bed';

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
export class SchoolInfoTestBed extends ScreenTestBed {
  readonly modals: OpenedModal[] = [];

  constructor(declarations: Type<unknown>[], account: AccountRecord | null = null) {
    super();
    const steps = this.steps;
    const modals = this.modals;
    this.configure({
      declarations,
      providers: [
        ...browserAndMessageFakes(steps),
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
                // closed before it was even made: it never comes up
                remove: () => steps.push('loader never shown'),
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
          provide: DiallerService,
          useValue: {
            callNumber: async (n: string, bypass: boolean) => steps.push(`call ${n} ${bypass}`),
          },
        },
        { provide: MailAppService, useValue: { compose: (a: string) => steps.push('mail ' + a) } },
      ],
    });
    if (account) this.signIn(account);
  }

  override async create<T>(
    component: Type<T>,
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<T>> {
    const fixture = await super.create(component, inputs);
    await frameworkElementsReady(fixture);
    return fixture;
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
