/*
 * Gathers a student's previous due, installments and receipts from three independent requests and
 * opens one installment or receipt in an overlay. ngOnInit starts all three once an account is
 * found; each answer fills its own field, so they may arrive in any order. Only the receipt
 * request runs under the loader. Fields start blank, empty or null and stay so when their request
 * fails.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../Provider/auth.service';
import { FeeRequests } from '../fees-shared/fee-requests';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { lookupItems, rowsOf } from '../Provider/records';
import { ScreenLoader } from '../Provider/screen-loader';
import { ScreenModals } from '../Provider/screen-modals';
import { moneyText } from '../fees-shared/fee-money';
import { Installment, isOpen, previousDue, readInstallments } from '../fees-shared/fee-records';
import { ReceiptRecord, ReceiptRowView, receiptRows } from '../fees-shared/fee-receipts';
import { FeeDetailsPage } from '../fee-details/fee-details.page';
import { FeeReceiptPage } from '../fee-receipt/fee-receipt.page';

/**
 * What the list needs for one installment, with the record and its components kept as received for
 * the details overlay.
 */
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
  private fees = inject(FeeRequests);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private nav = inject(NavController);
  protected readonly taps = new OneTap();
  private readonly modals = new ScreenModals();

  /** Blank until the lookup has answered with a list. */
  protected previousDue = '';
  protected installments: InstallmentLine[] = [];
  /** null until the receipt answer has brought a list. */
  protected receipts: ReceiptRowView[] | null = null;

  ngOnInit(): void {
    const account = this.helper.requireAccount();
    if (!account) return;
    this.GetOpeningBalance(account.StaffID);
    const installments = this.fees.GetFeeDetails(account);
    installments.subscribe({
      next: (answer) => (this.installments = installmentLines(answer?.FeeComponentList)),
      // The failure is taken here and the list stays empty; without a handler RxJS would report it
      // as an unhandled error.
      error: () => undefined,
    });
    void this.loader.load(this.fees.GetFeeReceipt(account), (answer) => {
      const list = answer?.PaymentReceiptList;
      // null and an empty list differ on screen: only the empty list brings the "No Record Found"
      // notice.
      this.receipts = Array.isArray(list) ? receiptRows(list) : null;
    });
  }

  ngOnDestroy(): void {
    this.modals.end();
  }

  GetOpeningBalance(personId: unknown): void {
    const account = this.helper.requireAccount();
    this.auth
      .GetLookupsList('OpeningBalance', JSON.stringify({ ItemId: personId }), account)
      .subscribe({
        next: (answer) => {
          // Returning early keeps the amount blank. A list without an opening amount passes on and
          // shows 0.
          if (!Array.isArray(answer?.LookupItems)) return;
          this.previousDue = moneyText(previousDue(lookupItems(answer)));
        },
        error: () => undefined,
      });
  }

  OpenFeeComponentModal(line: InstallmentLine): void {
    // Both overlays run under the same 'open' key, so they share one entry in taps.
    void this.taps.run('open', () =>
      this.modals.open(FeeDetailsPage, 'Fee', {
        ComponentList: line.ComponentList,
        item: line.record,
      }),
    );
  }

  OpenFeeReceiptModal(record: ReceiptRecord): void {
    void this.taps.run('open', () =>
      this.modals.open(FeeReceiptPage, 'Fee Receipt', { item: record }),
    );
  }

  backPage(): void {
    void this.nav.back();
  }
}

/**
 * Records and read installments are matched by position, so readInstallments must give one entry
 * per record in the same order; a missing entry would throw at its name. With 500 total, 50
 * adjustment and 450 paid nothing is open, so the word is Paid.
 */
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
