import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { closeOwnModal } from '../Provider/own-modal';
import { OneTap } from '../Provider/one-tap';
import { InAppBrowserService } from '../device/browser';

/** A details screen shown as a modal by its list: it closes itself and opens attachments. */
@Directive()
export abstract class InfoOverlay {
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(InAppBrowserService);
  /** The modal that shows this screen; set by the modal controller. */
  modal?: HTMLIonModalElement;
  private readonly opening = new OneTap();

  /** Closes this screen's modal, handing nothing back. */
  protected close(): void {
    closeOwnModal(this.modal, this.modalCtrl);
  }

  /**
   * Opens an attachment link (see `attachmentLink`) in the system browser, once per tap; the
   * screen stays.
   */
  protected openAttachment(link: string | null): void {
    if (link) void this.opening.run('file', () => this.browser.openSystem(link));
  }
}
