/*
 * Checks ScreenModals against a fake ModalController that logs the making, showing and closing of
 * numbered modals. The one scenario opens two, dismisses the first directly and then ends the
 * screen, and the log must match in full and in order.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ScreenModals } from './screen-modals';

@Component({ template: '' })
class ShownPage {}

describe('ScreenModals', () => {
  let steps: string[];
  let modals: ScreenModals;

  beforeEach(() => {
    steps = [];
    let made = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: {
            create: async (o: { htmlAttributes: Record<string, string> }) => {
              const id = ++made;
              let closed!: () => void;
              // Settles when `dismiss` is called, so code waiting on `onDidDismiss` hears of the
              // closing just as it happens.
              const didDismiss = new Promise<void>((resolve) => (closed = resolve));
              steps.push(`modal ${id} "${o.htmlAttributes['aria-label']}"`);
              return {
                present: async () => steps.push(`modal ${id} shown`),
                onDidDismiss: () => didDismiss,
                dismiss: async () => {
                  steps.push(`modal ${id} closed`);
                  closed();
                },
              };
            },
          },
        },
      ],
    });
    modals = TestBed.runInInjectionContext(() => new ScreenModals());
  });

  it('names each modal after its title and closes those still up when the screen goes', async () => {
    const first = await modals.open(ShownPage, 'Fee');
    await modals.open(ShownPage, 'Fee Receipt', { item: {} });
    await first.dismiss();
    // Gives callbacks waiting on the first modal's dismissal a turn before `end` runs.
    await Promise.resolve();
    modals.end();
    // The fake logs every `dismiss` call, so closing the first modal again would add an entry and
    // fail.
    expect(steps).toEqual([
      'modal 1 "Fee"',
      'modal 1 shown',
      'modal 2 "Fee Receipt"',
      'modal 2 shown',
      'modal 1 closed',
      'modal 2 closed',
    ]);
  });
});
