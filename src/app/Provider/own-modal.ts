import { ModalController } from '@ionic/angular';

/**
 * Closes the modal a screen is shown in, handing nothing back; a screen that does not know its
 * modal closes the one on top (with none open, nothing happens).
 */
export function closeOwnModal(
  modal: HTMLIonModalElement | undefined,
  modals: ModalController,
): void {
  if (modal) void modal.dismiss();
  else void Promise.resolve(modals.dismiss()).catch(() => undefined);
}
