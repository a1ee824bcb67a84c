/*
 * Runs a fee counter screen: it loads lookups, a chosen student's installments and receipts, and
 * sends one payment for the ticked installments. The arithmetic and checks are functions imported
 * from fees-shared; the component holds the state, calls them in order and hands results to the
 * template. Choosing a student starts two loads, each of which asks for the previous due when it
 * comes in. A tick recalculates fine, amounts and total, which also resets the waiver and the
 * paying amount. A saved payment reloads the student and clears the form; a refused or failed one
 * leaves it as typed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { AlertController, NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { AuthService } from '../Provider/auth.service';
import { FeeRequests } from '../fees-shared/fee-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { LookupItem, lookupItems, textOf } from '../Provider/records';
import { ScreenLoader } from '../Provider/screen-loader';
import { ScreenModals } from '../Provider/screen-modals';
import {
  PAYING_OVER_TEXT,
  PaidInstallmentEntry,
  WAIVER_OVER_TEXT,
  lateFine,
  modeFields,
  payingOver,
  paymentRecord,
  paymentStop,
  readFineRule,
  selectedTick,
  spreadPayment,
  tickedAmounts,
  totalPayable,
  typedAmount,
  waiverOver,
} from '../fees-shared/fee-counter';
import { moneyAbove, moneyText } from '../fees-shared/fee-money';
import {
  Installment,
  InstallmentView,
  installmentView,
  isOpen,
  previousDue,
  readInstallments,
} from '../fees-shared/fee-records';
import { ReceiptRecord, ReceiptRowView, receiptRows } from '../fees-shared/fee-receipts';
import { FeeReceiptPage } from '../fee-receipt/fee-receipt.page';
import {
  SearchStudentFeePage,
  StudentSearchRow,
} from '../search-student-fee/search-student-fee.page';

export const NOT_SAVED_TITLE = 'Payment not saved';
/**
 * Shown for a failed request and for a refusal that brings no message of its own.
 */
export const NOT_SAVED_TEXT = 'The payment was not saved. Please try again.';

/** An installment row of the counter, with its tick. */
interface CounterRow extends InstallmentView {
  /**
   * A copy of the installment's IsActive, taken by showRows(). Changing it here would not tick the
   * installment.
   */
  ticked: boolean;
}

/**
 * The fee counter: find a student, tick installments, let the phone work out the fine and
 * the payable amount, choose how the money comes in, and take the payment.
 */
@Component({
  selector: 'app-student-fee-details',
  templateUrl: './student-fee-details.page.html',
  styleUrls: ['./student-fee-details.page.scss'],
  standalone: false,
})
export class StudentFeeDetailsPage implements OnInit, OnDestroy {
  private auth = inject(AuthService);
  private fees = inject(FeeRequests);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private alertCtrl = inject(AlertController);
  private nav = inject(NavController);
  /**
   * Payments run under the key 'pay'. The search and the receipt overlay share the key 'open'.
   */
  protected readonly taps = new OneTap();
  private readonly modals = new ScreenModals();
  private account: AccountRecord | null = null;
  /** Answers for a student chosen before the current one are dropped. */
  private studentSeq = 0;

  item: StudentSearchRow | null = null;
  StudentNo = '';
  FeeComponentList: Installment[] = [];
  protected rows: CounterRow[] = [];
  protected PaymentReceiptList: ReceiptRowView[] = [];
  FineRuleList: LookupItem[] = [];
  PaymentModeList: LookupItem[] = [];
  BankList: LookupItem[] = [];
  Bank: LookupItem[] = [];

  // The amounts: blank until the first previous due of a chosen student.
  FeeOpeningAmount: number | null = null;
  /**
   * The dues of the ticked installments with transport included. The template shows it less
   * FeeTransportAmount, so 900 with 200 transport reads as 700.
   */
  FeeFeeAmount: number | null = null;
  FeeTransportAmount: number | null = null;
  FeeTotalDiscountAmount: number | null = null;
  FeeFine: number | null = null;
  /**
   * The total payable, not what has been paid: dues, fine and previous due together. The sum the
   * user hands over is FeePayingAmount.
   */
  FeePaidAmount: number | null = null;
  /** Typed by the user: a number, or what the field holds. */
  FeeWaiverAmount: unknown = null;
  FeePayingAmount: unknown = null;
  FeePartialRemarks = '';

  PaymentMode = '';
  ChequeNo = '';
  ReferenceNo = '';
  Remarks = '';
  BankAccountID: unknown = null;
  BankID: unknown = null;
  ChequeDate = new Date().toISOString();
  PaymentDate = new Date().toISOString();
  /**
   * Red line texts set by a stopped payment, this one for the amount and PaymentAlert for the
   * mode. They are stored, unlike waiverLine and payingLine, so they stay until code empties them.
   */
  PayingFineAlert = '';
  PaymentAlert = '';

  ngOnInit(): void {
    // Must come before the lookups, because they put the global SessionID into their parameters.
    this.global.copySessionId();
    this.account = this.helper.requireAccount();
    // Without an active account requireAccount() has sent the user to sign-in, so nothing is
    // requested.
    if (!this.account) return;
    this.ChequeDate = this.PaymentDate = new Date().toISOString();
    this.GetFineRule();
    this.GetPaymentMode();
    this.GetBank();
    this.GetBankBranch();
  }

  ngOnDestroy(): void {
    this.modals.end();
  }

  backPage(): void {
    void this.nav.back();
  }

  // ---- the texts the template shows -----------------------------------------------------

  protected get amountLines(): { label: string; value: string; cls: string }[] {
    // Null stays null, so the line is blank before the first previous due instead of showing 0.
    const fee =
      this.FeeFeeAmount === null ? null : this.FeeFeeAmount - (this.FeeTransportAmount ?? 0);
    return [
      {
        label: 'Previous Due Amount',
        value: moneyText(this.FeeOpeningAmount),
        cls: 'previous-due',
      },
      { label: 'Transport Fee', value: moneyText(this.FeeTransportAmount), cls: 'transport' },
      { label: 'Fee Amount', value: moneyText(fee), cls: 'fee' },
      { label: 'Fine Amount', value: moneyText(this.FeeFine), cls: 'fine' },
    ];
  }

  protected get totalText(): string {
    return moneyText(this.FeePaidAmount);
  }

  /**
   * A waiver can only reduce the fine, so its field appears once there is a fine above 0.
   */
  protected get showWaiver(): boolean {
    return moneyAbove(this.FeeFine ?? 0, 0);
  }

  protected get waiverLine(): string {
    return waiverOver(this.FeeWaiverAmount, this.FeeFine ?? 0) ? WAIVER_OVER_TEXT : '';
  }

  protected get payingLine(): string {
    return payingOver(this.FeePayingAmount, this.FeePaidAmount ?? 0) ? PAYING_OVER_TEXT : '';
  }

  protected get fields() {
    return modeFields(this.PaymentMode);
  }

  // ---- lookups at opening ---------------------------------------------------------------

  private counterLookup(name: string, onItems: (items: LookupItem[]) => void): void {
    const parameter = JSON.stringify({
      SessionID: this.global.SessionID,
      BranchID: this.account?.BranchID,
    });
    // The callers do not wait for this, so the four opening lookups run side by side and may be
    // answered in any order. lookupItems() turns the raw answer into the list that onItems stores.
    void this.loader.load(this.auth.GetLookupsList(name, parameter, this.account), (answer) =>
      onItems(lookupItems(answer)),
    );
  }

  GetFineRule(): void {
    this.counterLookup('FineRule', (items) => (this.FineRuleList = items));
  }

  /**
   * The mode is preset when the list arrives, not before. Until then it is empty, and
   * paymentStop() turns an empty mode down.
   */
  GetPaymentMode(): void {
    this.counterLookup('PaymentMode', (items) => {
      this.PaymentModeList = items;
      this.PaymentMode = 'CASH';
    });
  }

  /**
   * Fills BankList, the choices for BankID, from the lookup 'BankName'. The lookup 'Bank' belongs
   * to GetBankBranch(), which fills Bank for BankAccountID, so the names are easy to swap.
   */
  GetBank(): void {
    this.counterLookup('BankName', (items) => {
      this.BankList = items;
      this.BankID = 0;
    });
  }

  GetBankBranch(): void {
    this.counterLookup('Bank', (items) => {
      this.Bank = items;
      this.BankAccountID = 0;
    });
  }

  // ---- the student ----------------------------------------------------------------------

  SearchModel(): void {
    void this.taps.run('open', async () => {
      const search = await this.modals.open(SearchStudentFeePage, 'Search');
      // Not awaited on purpose of the tap key: the run ends once the overlay is open, not when the
      // user closes it. The chosen row arrives later as the dismissal data.
      void search.onDidDismiss().then(({ data }) => this.choose(data));
    });
  }

  private choose(row: unknown): void {
    // Closing without a choice gives undefined, and the present student with its ticks stays. Null
    // needs its own test because its typeof is 'object' too.
    if (row === null || typeof row !== 'object') return;
    this.item = row as StudentSearchRow;
    this.StudentNo = textOf(this.item['StudentNo']);
    // Raised before the two loads, since each copies the number when it starts and compares it
    // when its answer arrives.
    this.studentSeq++;
    this.GetFeeDetailsStudentWise();
    this.GetFeeReceipt();
  }

  /**
   * Also the reload after a saved payment. That keeps the same studentSeq, as the student has not
   * changed.
   */
  GetFeeDetailsStudentWise(): void {
    if (!this.item || !this.account) return;
    const seq = this.studentSeq;
    const strdata = JSON.stringify({
      BranchID: this.account.BranchID,
      SessionID: this.global.SessionID,
      StudentID: this.item['StudentID'],
    });
    void this.loader.load(this.fees.GetFeeDetailsStudentWise(strdata), (answer) => {
      // If one student is asked for under number 1 and another is chosen before the answer, the
      // number is 2 by then and the late answer is dropped.
      if (seq !== this.studentSeq) return;
      // Anything that is not a list becomes an empty list, so the screen keeps working with no
      // rows.
      this.FeeComponentList = readInstallments(answer?.FeeComponentList);
      this.showRows();
      this.GetOpeningBalance();
    });
  }

  GetFeeReceipt(): void {
    if (!this.item) return;
    const seq = this.studentSeq;
    // The student's id is passed under the name StaffID here, and the request goes out with it as
    // StudentID.
    void this.loader.load(
      this.fees.GetFeeReceipt({ StaffID: this.item['StudentID'] }),
      (answer) => {
        if (seq !== this.studentSeq) return;
        this.PaymentReceiptList = receiptRows(answer?.PaymentReceiptList);
        this.GetOpeningBalance();
      },
    );
  }

  /**
   * Called after the details and again after the receipts, so it runs twice for a choice. Each
   * answer sets the amounts afresh.
   */
  GetOpeningBalance(): void {
    if (!this.item || !this.account) return;
    const seq = this.studentSeq;
    const parameter = JSON.stringify({
      SessionID: this.global.SessionID,
      BranchID: this.account.BranchID,
      StudentID: this.item['StudentID'],
    });
    const request = this.auth.GetLookupsList('OpeningBalance', parameter, this.account);
    void this.loader.load(request, (answer) => {
      if (seq !== this.studentSeq) return;
      this.FeeOpeningAmount = previousDue(lookupItems(answer));
      // The parts are zeroed before the total is worked out, because GetTotalPaidAmount() adds up
      // whatever they hold. A previous due of 200 then gives a total of 200.
      this.FeeFeeAmount = this.FeeTransportAmount = this.FeeTotalDiscountAmount = 0;
      this.FeeFine = 0;
      this.GetTotalPaidAmount();
    });
  }

  // ---- ticks, fine and amounts ----------------------------------------------------------

  /** A tap on an installment's tick box. */
  GetTotalPayableAmount(index: number): void {
    const installment = this.FeeComponentList[index];
    // An index outside the list and an installment with nothing left to pay are both ignored.
    if (!installment || !isOpen(installment)) return;
    this.ChkSelectInstallment(installment, index);
  }

  ChkSelectInstallment(installment: Installment, index: number): void {
    // The wish is the opposite of the present tick, but selectedTick() decides by looking at the
    // whole list. Ticking Jun while May is open and unticked leaves Jun unticked.
    installment.IsActive = selectedTick(this.FeeComponentList, index, !installment.IsActive);
    this.showRows();
    this.GetDueAmount();
  }

  /**
   * The fine and the sums are read from the ticks, so IsActive must be up to date before this
   * runs. Lateness is judged at the moment of the tap. The previous due is left alone, and the
   * total comes last because it needs the new parts.
   */
  GetDueAmount(): void {
    const rule = readFineRule(this.FineRuleList);
    this.FeeFine = lateFine(this.FeeComponentList, rule, new Date());
    const amounts = tickedAmounts(this.FeeComponentList);
    this.FeeFeeAmount = amounts.FeeFeeAmount;
    this.FeeTransportAmount = amounts.FeeTransportAmount;
    this.FeeTotalDiscountAmount = amounts.FeeTotalDiscountAmount;
    this.GetTotalPaidAmount();
  }

  /** Wipes the waiver; the paying amount becomes the total payable. */
  GetTotalPaidAmount(): void {
    // A waiver typed against an earlier fine might exceed the new one, so it does not outlive a
    // recalculation. It is not part of the total: 900 dues, 50 fine and 200 previous due give
    // 1150.
    this.FeeWaiverAmount = 0;
    this.FeePaidAmount = totalPayable(
      this.FeeFeeAmount ?? 0,
      this.FeeFine ?? 0,
      this.FeeOpeningAmount ?? 0,
    );
    this.FeePayingAmount = this.FeePaidAmount;
  }

  /**
   * The rows are copies, so this must run after a new list or a changed IsActive; otherwise the
   * template keeps showing the old ticks.
   */
  private showRows(): void {
    this.rows = this.FeeComponentList.map((installment) => ({
      ...installmentView(installment),
      ticked: installment.IsActive,
    }));
  }

  // ---- the payment ----------------------------------------------------------------------

  /** "Pay": the checks, the spread and the save; a tap while a save is in flight does nothing. */
  SaveFeePayment(): void {
    void this.taps.run('pay', () => this.pay());
  }

  /**
   * Returns the save's promise so that the 'pay' tap stays taken until the answer has been dealt
   * with. A stopped payment returns nothing, which leaves the button free for another try.
   */
  private pay(): Promise<unknown> | void {
    const stop = paymentStop({
      PaymentMode: this.PaymentMode,
      FeePayingAmount: this.FeePayingAmount,
      FeeWaiverAmount: this.FeeWaiverAmount,
      FeePaidAmount: this.FeePaidAmount ?? 0,
      FeeFine: this.FeeFine ?? 0,
    });
    if (stop?.where === 'mode') this.PaymentAlert = stop.text;
    if (stop?.where === 'paying') this.PayingFineAlert = stop.text;
    // A stop whose place is neither the mode nor the amount ends here without a word.
    if (stop || !this.item || !this.account) return;

    // Emptied before the spread, which may set it again with a reason of its own.
    this.PayingFineAlert = '';
    const spread = this.CalculatePayingAmount();
    if (!spread) return;
    // The two fields hold whatever was typed, so they are turned into numbers here; what cannot be
    // read as an amount counts as 0.
    const waiver = typedAmount(this.FeeWaiverAmount) ?? 0;
    const paying = typedAmount(this.FeePayingAmount) ?? 0;
    const record = paymentRecord({
      account: this.account,
      SessionID: this.global.SessionID,
      student: this.item,
      StudentNo: this.StudentNo,
      FeeOpeningAmount: this.FeeOpeningAmount ?? 0,
      FeeFeeAmount: this.FeeFeeAmount ?? 0,
      FeeTransportAmount: this.FeeTransportAmount ?? 0,
      FeeTotalDiscountAmount: this.FeeTotalDiscountAmount ?? 0,
      FeeFine: this.FeeFine ?? 0,
      FeePaidAmount: this.FeePaidAmount ?? 0,
      waiver,
      paying,
      PaymentMode: this.PaymentMode,
      PaymentDate: this.PaymentDate,
      ChequeDate: this.ChequeDate,
      ChequeNo: textOf(this.ChequeNo),
      BankID: this.BankID,
      BankAccountID: this.BankAccountID,
      ReferenceNo: textOf(this.ReferenceNo),
      Remarks: textOf(this.Remarks),
      PartialRemarks: spread.partialRemarks,
    });
    this.PaymentAlert = '';
    const save = this.fees.SaveFeePayment(JSON.stringify(record), JSON.stringify(spread.entries));
    // A refusal is an ordinary answer and goes to saved(), while a request that breaks down goes
    // to notSaved().
    return this.loader.load(save, (answer) => this.saved(answer), {
      onFailure: (error) => this.notSaved(error),
    });
  }

  /** The payment spread; null (with its red line) when the payment may not go on. */
  CalculatePayingAmount(): { entries: PaidInstallmentEntry[]; partialRemarks: string } | null {
    // Shares the paying amount out over fine, previous due and ticked installments. With 950 paid,
    // a fine of 50 and no previous due, 900 is left for components due 700 and 200.
    const spread = spreadPayment(
      this.FeeComponentList,
      this.FeeOpeningAmount ?? 0,
      this.FeeFine ?? 0,
      typedAmount(this.FeeWaiverAmount) ?? 0,
      typedAmount(this.FeePayingAmount) ?? 0,
    );
    if (!spread.ok) {
      this.PayingFineAlert = spread.text;
      return null;
    }
    this.FeePartialRemarks = spread.partialRemarks;
    return spread;
  }

  private saved(answer: any): void {
    const response = answer?.webResponse;
    // Success takes a Status of exactly true. A null answer or one without webResponse therefore
    // counts as not saved, and the form is kept for another try.
    if (response?.Status !== true) {
      const message = textOf(response?.Message);
      void this.global.AlertMessage(NOT_SAVED_TITLE, message || NOT_SAVED_TEXT);
      return;
    }
    // The reload needs only the student and the account, which Clear() leaves in place, so it can
    // start first. Its answers later bring back the previous due that Clear() sets to 0.
    this.GetFeeDetailsStudentWise();
    this.GetFeeReceipt();
    void this.showAlert(textOf(answer?.ReceiptNo), textOf(response.Message));
    this.Clear();
  }

  private notSaved(error: unknown): void {
    // a 401 has already sent the user to sign-in
    if (error instanceof HttpErrorResponse && error.status === 401) return;
    void this.global.AlertMessage(NOT_SAVED_TITLE, NOT_SAVED_TEXT);
  }

  async showAlert(receiptNo: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Receipt No: ' + receiptNo,
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** The form after a saved payment; the student and the search field stay. */
  Clear(): void {
    // Zeros rather than null, so the amounts read 0 after a payment instead of going blank as at
    // opening.
    this.FeeWaiverAmount = this.FeePayingAmount = 0;
    this.FeeFine = this.FeeTransportAmount = this.FeeFeeAmount = 0;
    this.FeeTotalDiscountAmount = this.FeePaidAmount = this.FeeOpeningAmount = 0;
    this.PayingFineAlert = this.PaymentAlert = '';
    this.Remarks = this.ReferenceNo = this.ChequeNo = '';
    this.PaymentMode = 'CASH';
    this.BankID = this.BankAccountID = 0;
    // New stamps, so the next payment does not carry the time of the last one.
    this.ChequeDate = this.PaymentDate = new Date().toISOString();
  }

  // ---- receipts -------------------------------------------------------------------------

  GetFeeReceiptDetails(record: ReceiptRecord): void {
    // The tapped record is handed to the receipt page as its item.
    void this.taps.run('open', async () => {
      await this.modals.open(FeeReceiptPage, 'Fee Receipt', { item: record });
    });
  }
}
