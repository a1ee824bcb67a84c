import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { GlobalService } from '../Provider/global.service';
import { OneTap } from '../Provider/one-tap';
import { SMSService } from '../Provider/sms.service';
import { closeOwnModal } from '../Provider/own-modal';
import { PhotoViewerService } from '../device/photo-viewer';
import { ConversationKey, UploadItem } from '../chat-shared/chat-records';

/** Shown when an upload could not reach the back end. */
export const UPLOAD_FAILED_TEXT = 'The files could not be sent. Please try again.';

/**
 * The newly picked files, one per slide, each with a caption; any slide's send button
 * uploads them all into the conversation in one request.
 */
@Component({
  selector: 'app-chatupload',
  templateUrl: './chatupload.page.html',
  styleUrls: ['./chatupload.page.scss'],
  standalone: false,
})
export class ChatuploadPage {
  private sms = inject(SMSService);
  private global = inject(GlobalService);
  private modalCtrl = inject(ModalController);
  private photoViewer = inject(PhotoViewerService);
  protected readonly taps = new OneTap();

  /** The picked files, shared with the conversation screen. */
  @Input() AlbumPhoto: UploadItem[] = [];
  /** The record that names the conversation. */
  @Input() Item: ConversationKey = {};
  /** The modal this screen is shown in; set by the modal controller. */
  @Input() modal?: HTMLIonModalElement;

  /** Takes the file out; with the last one gone the screen closes without sending. */
  removeRow(index: number): void {
    this.AlbumPhoto.splice(index, 1);
    if (this.AlbumPhoto.length === 0) this.close();
  }

  ViewImage(address: string): void {
    void this.photoViewer.show(address);
  }

  /** Uploads every file with its caption; a refusal shows its message and keeps the files. */
  SaveGroupChatFile(): void {
    void this.taps.run('send', () => {
      const request = this.sms.SaveGroupChatFile(JSON.stringify(this.Item), [...this.AlbumPhoto]);
      request.subscribe({
        next: (answer) => {
          const response = answer?.webResponse;
          if (response?.Status === false)
            void this.global.AlertMessage('', String(response.Message ?? ''));
          else this.close();
        },
        error: () => void this.global.AlertMessage('', UPLOAD_FAILED_TEXT),
      });
      return request;
    });
  }

  private close(): void {
    closeOwnModal(this.modal, this.modalCtrl);
  }
}
