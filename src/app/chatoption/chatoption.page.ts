import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { GlobalService } from '../Provider/global.service';
import { OneTap } from '../Provider/one-tap';
import { SMSService } from '../Provider/sms.service';
import { ChatMessageRow } from '../chat-shared/chat-records';

/** Shown when a delete could not reach the back end. */
export const DELETE_FAILED_TEXT = 'The message could not be deleted. Please try again.';

/** The options of one of the user's own messages: "Delete". */
@Component({
  selector: 'app-chatoption',
  templateUrl: './chatoption.page.html',
  standalone: false,
})
export class ChatoptionPage {
  private sms = inject(SMSService);
  private global = inject(GlobalService);
  private popoverCtrl = inject(PopoverController);
  protected readonly taps = new OneTap();

  /** The message the options are for. */
  @Input() Item: ChatMessageRow = {};
  /** The popover this screen is shown in; set by the popover controller. */
  @Input() popover?: HTMLIonPopoverElement;

  /** Deletes the message; a refusal shows its message and keeps the popover. */
  ChatDelete(): void {
    void this.taps.run('delete', () => {
      const request = this.sms.ChatDelete(JSON.stringify({ MessageID: this.Item?.MessageID }));
      request.subscribe({
        next: (answer) => {
          const response = answer?.webResponse;
          if (response?.Status === false)
            void this.global.AlertMessage('', String(response.Message ?? ''));
          else if (this.popover) void this.popover.dismiss();
          else void this.popoverCtrl.dismiss();
        },
        error: () => void this.global.AlertMessage('', DELETE_FAILED_TEXT),
      });
      return request;
    });
  }
}
