import { Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * The modals one screen opens (create it in a field initialiser), each named after its title:
 * those still up close when the screen calls `end()` on leaving, so none outlives it.
 */
export class ScreenModals {
  private readonly modalCtrl = inject(ModalController);
  private readonly shown = new Set<HTMLIonModalElement>();

  /** Shows a screen as a modal; resolves once it is up, with the modal. */
  async open(
    component: Type<unknown>,
    title: string,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({
      component,
      componentProps,
      htmlAttributes: { 'aria-label': title },
    });
    this.shown.add(modal);
    void modal.onDidDismiss().then(() => this.shown.delete(modal));
    await modal.present();
    return modal;
  }

  /** The screen goes: every modal it opened that is still up closes. */
  end(): void {
    for (const modal of this.shown) void modal.dismiss();
    this.shown.clear();
  }
}
