import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../Provider/auth.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { lookupItems, rowsOf, textOf } from '../Provider/records';
import { ScreenLoader } from '../Provider/screen-loader';
import { moneyText } from '../fees-shared/fee-money';
import { Installment, isOpen, previousDue, readInstallments } from '../fees-shared/fee-records';
import { ReceiptRecord } from '../fees-shared/fee-receipts';
import { FeeDetailsPage } from '../fee-details/fee-details.page';
import { FeeReceiptPage } from '../fee-receipt/fee-receipt.page';

interface InstallmentLine {
  record: unknown;
  ComponentList: unknown;
  name: string;
  paid: boolean;
  word: 'Paid' | 'UnPaid';
}

/** A parent's or student's own installments, previous due and receipts; read-only. */
@Component({
  selector: 'app-fee-list',
  templateUrl: './fee-list.page.html',
  styleUrls: ['./fee-list.page.scss'],
  standalone: false,
})
export class FeeListPage implements OnInit, OnDestroy {
  private auth = inject(AuthService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private modalCtrl = inject(ModalController);
  private nav = inject(NavController);
  protected readonly taps = new OneTap();
  private overlays = new Set<HTMLIonModalElement>();

  /** Blank until the lookup has answered with a list. */
  protected previousDue = '';
  protected installments: InstallmentLine[] = [];
  /** null until the receipt answer has brought a list. */
  protected receipts: { record: ReceiptRecord; ReceiptNo: string }[] | null = null;

  ngOnInit(): void {
    const account = this.helper.requireAccount();
    if (!account) return;
    this.GetOpeningBalance(account.StaffID);
    const installments = this.auth.GetFeeDetails(account);
    installments.subscribe({
      next: (answer) => (this.installments = installmentLines(answer?.FeeComponentList)),
      error: () => undefined,
    });
    void this.loader.load(this.auth.GetFeeReceipt(account), (answer) => {
      const list = answer?.PaymentReceiptList;
      this.receipts = Array.isArray(list)
        ? rowsOf<ReceiptRecord>(list).map((record) => ({
            record,
            ReceiptNo: textOf(record['ReceiptNo']),
          }))
        : null;
    });
  }

  ngOnDestroy(): void {
    for (const overlay of this.overlays) void overlay.dismiss();
  }

  GetOpeningBalance(personId: unknown): void {
    const account = this.helper.requireAccount();
    this.auth
      .GetLookupsList('OpeningBalance', JSON.stringify({ ItemId: personId }), account)
      .subscribe({
        next: (answer) => {
          if (!Array.isArray(answer?.LookupItems)) return;
          this.previousDue = moneyText(previousDue(lookupItems(answer)));
        },
        error: () => undefined,
      });
  }

  OpenFeeComponentModal(line: InstallmentLine): void {
    void this.taps.run('open', () =>
      this.show(FeeDetailsPage, 'Fee', { ComponentList: line.ComponentList, item: line.record }),
    );
  }

  OpenFeeReceiptModal(record: ReceiptRecord): void {
    void this.taps.run('open', () => this.show(FeeReceiptPage, 'Fee Receipt', { item: record }));
  }

  backPage(): void {
    void this.nav.back();
  }

  private async show(component: unknown, title: string, componentProps: Record<string, unknown>) {
    const overlay = await this.modalCtrl.create({
      component: component as never,
      componentProps,
      htmlAttributes: { 'aria-label': title },
    });
    this.overlays.add(overlay);
    void overlay.onDidDismiss().then(() => this.overlays.delete(overlay));
    await overlay.present();
  }
}

function installmentLines(list: unknown): InstallmentLine[] {
  const records = rowsOf<Record<string, unknown>>(list);
  const read: Installment[] = readInstallments(records);
  return records.map((record, i) => ({
    record,
    ComponentList: record['ComponentList'],
    name: read[i].Installment,
    paid: !isOpen(read[i]),
    word: isOpen(read[i]) ? 'UnPaid' : 'Paid',
  }));
}
