/*
 * Checks both ways `closeOwnModal` can go, using two fake `dismiss` functions that record their
 * calls in one shared list. The screen's own modal logs how many arguments it got, while the
 * controller logs `top` and then rejects, as if no modal were open. Each test reads that list
 * right after the call, which works because an async function runs synchronously up to its first
 * await.
 */
import { ModalController } from '@ionic/angular';
import { closeOwnModal } from './own-modal';

describe('closeOwnModal', () => {
  const closed: string[] = [];
  const modals = {
    dismiss: async () => {
      closed.push('top');
      throw new Error('no modal open');
    },
  } as unknown as ModalController;

  // Emptied in place, because the fake controller above pushes into this very array.
  beforeEach(() => (closed.length = 0));

  it('closes the screen’s own modal with nothing handed back, not the top one', () => {
    const modal = {
      // Counting the arguments tells `dismiss()` from `dismiss(undefined)`: the first logs `own
      // 0`, the second would log `own 1`.
      dismiss: async (...args: unknown[]) => closed.push(`own ${args.length}`),
    } as unknown as HTMLIonModalElement;
    closeOwnModal(modal, modals);
    expect(closed).toEqual(['own 0']);
  });

  it('closes the top modal without its handle, quietly when none is open', async () => {
    closeOwnModal(undefined, modals);
    expect(closed).toEqual(['top']);
    // `closeOwnModal` returns nothing to await, so one timer turn lets the rejected `dismiss`
    // settle while the test still runs; a rejection left uncaught would surface here.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
