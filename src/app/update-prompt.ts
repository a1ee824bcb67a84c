import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { InAppBrowserService } from './device/browser';

/**
 * The prompt to update the app, for a start whose installed version is not the one the back
 * end expects. The shell fetches it only then, so that it and the browser it opens stay out
 * of the first download.
 */
@Injectable({ providedIn: 'root' })
export class UpdatePrompt {
  private alertCtrl = inject(AlertController);
  private browser = inject(InAppBrowserService);

  /** Shows the prompt; its one button opens the app store at `storeUrl`. */
  async show(storeUrl: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'New  Update',
      message: 'The Software need to be updated.',
      buttons: [{ text: 'UPDATE', handler: () => this.browser.openSystem(storeUrl) }],
    });
    await alert.present();
  }
}
