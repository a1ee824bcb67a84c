import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Shows a picture full screen; the viewer is fetched the first time it is needed. */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private modal = inject(ModalController);

  /** Shows the picture at the address (a web address or a data URL) over the app. */
  async show(url: string, title = ''): Promise<void> {
    const { PhotoViewerComponent } = await import('./photo-viewer.component');
    const viewer = await this.modal.create({
      component: PhotoViewerComponent,
      componentProps: { url, title },
      htmlAttributes: { 'aria-label': title || 'Picture' },
    });
    await viewer.present();
  }
}
