import { Component, Injectable, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Full-screen view of one picture, closed by its button. */
@Component({
  selector: 'app-photo-viewer',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="close()"><ion-icon name="close"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" class="photo-viewer">
      <img [src]="url" [alt]="title || 'Picture'" />
    </ion-content>
  `,
  styles: [
    '.photo-viewer img { display: block; width: 100%; height: 100%; object-fit: contain; }',
  ],
  standalone: false,
})
export class PhotoViewerComponent {
  private modal = inject(ModalController);
  @Input() url = '';
  @Input() title = '';

  close(): void {
    void this.modal.dismiss();
  }
}

@Injectable()
export class PhotoViewerService {
  private modal = inject(ModalController);

  /** Shows the picture at the address (a web address or a data URL) over the app. */
  async show(url: string, title = ''): Promise<void> {
    const viewer = await this.modal.create({
      component: PhotoViewerComponent,
      componentProps: { url, title },
    });
    await viewer.present();
  }
}
