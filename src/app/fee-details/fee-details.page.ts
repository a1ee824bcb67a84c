/*
 * Turns an installment's component list and its record into rows of label and text, as each input
 * is set. The two setters share no state, so they may run in either order. The amounts are worked
 * out from the record alone, and nothing is requested.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { textOf } from '../Provider/records';
import { moneyText } from '../fees-shared/fee-money';
import {
  Installment,
  installmentBalance,
  payableAmount,
  readInstallments,
} from '../fees-shared/fee-records';

/** The components and amounts of one installment, over the own fee view. */
@Component({
  selector: 'app-fee-details',
  templateUrl: './fee-details.page.html',
  styleUrls: ['./fee-details.page.scss'],
  standalone: false,
})
export class FeeDetailsPage {
  private modalCtrl = inject(ModalController);
  /** Set by the modal controller when it shows this overlay. */
  modal?: HTMLIonModalElement;

  protected components: { name: string; amount: string }[] = [];
  protected lines: { label: string; value: string }[] = [];

  /** The installment's components, as received. */
  @Input() set ComponentList(list: unknown) {
    // null has to be ruled out by itself because its typeof is also 'object', and reading
    // ComponentName from it would throw. Anything but an array gives no rows.
    const rows = Array.isArray(list) ? list.filter((r) => r !== null && typeof r === 'object') : [];
    this.components = rows.map((row: Record<string, unknown>) => ({
      name: textOf(row['ComponentName']),
      amount: textOf(row['Amount']),
    }));
  }

  /** The installment record itself. */
  @Input() set item(record: unknown) {
    // The reader takes a list, so the record is wrapped in one. For null it gives back nothing,
    // and the lines are emptied.
    const [installment] = readInstallments([record]);
    this.lines = installment ? amountLines(installment) : [];
  }

  CloseFeeDetailsModal(): void {
    // The page's own modal is preferred; the controller without an id closes whichever overlay is
    // on top.
    void (this.modal ? this.modal.dismiss() : this.modalCtrl.dismiss());
  }
}

/**
 * For a total of 500, an adjustment of 50 and 450 paid, payable is 450 and due is 0. Overpayment
 * shows as a negative due.
 */
function amountLines(installment: Installment): { label: string; value: string }[] {
  return [
    { label: 'Total Amount', value: moneyText(installment.TotalAmount) },
    { label: 'Adjustment Amount', value: moneyText(installment.DiscountAmount) },
    { label: 'Payable Amount', value: moneyText(payableAmount(installment)) },
    { label: 'Paid Amount', value: moneyText(installment.PaidAmount) },
    { label: 'Due Amount', value: moneyText(installmentBalance(installment)) },
  ];
}
