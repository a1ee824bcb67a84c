/*
 * Draws one picture in a full-screen Ionic view, scaled to fit without cropping. The address and
 * title arrive as component properties from whoever creates the modal, and the close button asks
 * the `ModalController` to dismiss it.
 */
import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** Full-screen view of one picture, closed by its button. */
@Component({
  selector: 'app-photo-viewer',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="close()"
            ><ion-icon aria-hidden="true" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" class="photo-viewer">
      <img [src]="url" width="390" height="390" [alt]="title || 'Picture'" />
    </ion-content>
  `,
  styles: ['.photo-viewer img { display: block; width: 100%; height: 100%; object-fit: contain; }'],
  imports: [IonicModule],
})
export class PhotoViewerComponent {
  private modals = inject(ModalController);
  @Input() url = '';
  /**
   * When empty, the bar stays blank and the picture's `alt` falls back to `Picture`.
   */
  @Input() title = '';

  close(): void {
    void this.modals.dismiss();
  }
}
