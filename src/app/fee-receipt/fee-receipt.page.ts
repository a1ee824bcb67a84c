import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { receiptLines } from '../fees-shared/fee-receipts';

/** One receipt, over the own fee view or the fee counter; the same lines for both. */
@Component({
  selector: 'app-fee-receipt',
  templateUrl: './fee-receipt.page.html',
  styleUrls: ['./fee-receipt.page.scss'],
  standalone: false,
})
export class FeeReceiptPage {
  private modalCtrl = inject(ModalController);
  /** Set by the modal controller when it shows this overlay. */
  modal?: HTMLIonModalElement;

  protected lines = receiptLines({});

  /** The receipt record as received. */
  @Input() set item(record: unknown) {
    this.lines = receiptLines(
      record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {},
    );
  }

  CloseFeeRecepitModal(): void {
    void (this.modal ? this.modal.dismiss() : this.modalCtrl.dismiss());
  }
}
