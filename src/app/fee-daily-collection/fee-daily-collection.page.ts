/*
 * Shows one day's receipts in groups, with two lists of formatted amounts beside them. A change of
 * day goes through setStartDate and then GetConsolidatedReport, which sends StartDate with the
 * account and session. The answer fills the groups, and its receipt list is worked out to figures
 * that showFigures turns into both lists of lines. Loads may overlap, so each takes a number from
 * loadSeq and its outcome counts only while that number is the latest. Nothing is requested until
 * ngOnInit has found an account.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { FeeRequests } from '../fees-shared/fee-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { addDays } from '../Provider/day-text';
import { rowsOf } from '../Provider/records';
import { ScreenLoader } from '../Provider/screen-loader';
import { readMoment } from '../fees-shared/fee-counter';
import { moneyText } from '../fees-shared/fee-money';
import {
  CollectionFigures,
  CollectionGroupView,
  collectionFigures,
  collectionGroups,
} from '../fees-shared/fee-reports';

type FigureLines = { label: string; value: string }[];

/**
 * With null figures the four labels stay and each value is what moneyText gives for undefined, so
 * the block keeps its shape before the first answer and after a failure.
 */
function summaryLines(f: CollectionFigures | null): FigureLines {
  const v = (key: keyof CollectionFigures) => moneyText(f?.[key]);
  return [
    { label: 'TOTAL AMOUNT:', value: v('TotalAmount') },
    { label: 'CANCEL AMOUNT:', value: v('CancelAmount') },
    { label: 'PENDING AMOUNT:', value: v('PendingAmount') },
    { label: 'COLLECTION:', value: v('CollectionAmount') },
  ];
}

/**
 * TOTAL here reads CollectionAmount, the same figure as COLLECTION in the summary, and not
 * TotalAmount.
 */
function modeLines(f: CollectionFigures | null): FigureLines {
  const v = (key: keyof CollectionFigures) => moneyText(f?.[key]);
  return [
    { label: 'TOTAL:', value: v('CollectionAmount') },
    { label: 'CASH AMOUNT:', value: v('CashAmount') },
    { label: 'CHEQUE AMOUNT:', value: v('ChequeAmount') },
    { label: 'ONLINE AMOUNT:', value: v('OnlineAmount') },
    { label: 'CARD AMOUNT:', value: v('CardAmount') },
    { label: 'BANK TRANSFER AMOUNT:', value: v('TransferAmount') },
    { label: 'PAYTM AMOUNT:', value: v('PaytmAmount') },
  ];
}

/** The day's receipts by class-section, with the day's figures worked out on the phone. */
@Component({
  selector: 'app-fee-daily-collection',
  templateUrl: './fee-daily-collection.page.html',
  styleUrls: ['./fee-daily-collection.page.scss'],
  standalone: false,
})
export class FeeDailyCollectionPage implements OnInit {
  private fees = inject(FeeRequests);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private nav = inject(NavController);

  /**
   * Stays null without an active account, and GetConsolidatedReport then returns before it sends
   * anything.
   */
  private account: AccountRecord | null = null;
  /** The day bar's value: ISO 8601 text, sent as it is. */
  StartDate = new Date().toISOString();
  /**
   * StartDate read as a Date. After construction only setStartDate writes the two, so they name
   * the same moment.
   */
  protected day = new Date();
  protected groups: CollectionGroupView[] = [];
  /** Unset until the first answer that carries the receipt list. */
  protected figures: CollectionFigures | null = null;
  protected summary = summaryLines(null);
  protected modes = modeLines(null);
  private loadSeq = 0;

  ngOnInit(): void {
    // Has to come before the load, which reads global.SessionID for the request.
    this.global.copySessionId();
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.setStartDate(new Date().toISOString());
    this.GetConsolidatedReport();
  }

  backPage(): void {
    void this.nav.back();
  }

  back(): void {
    this.step(-1);
  }

  next(): void {
    this.step(1);
  }

  /** A day picked in the day bar: its text goes unchanged. */
  SlelctDay(value: string): void {
    // Text that can't be read as a moment changes nothing: the old day stays and no load starts.
    if (!readMoment(value)) return;
    this.setStartDate(value);
    this.GetConsolidatedReport();
  }

  GetConsolidatedReport(): void {
    if (!this.account) return;
    // Two quick taps on next after the first load start loads 2 and 3. If answer 2 comes last, it
    // finds loadSeq at 3 and is dropped.
    const seq = ++this.loadSeq;
    const objModel = JSON.stringify({
      BranchID: this.account.BranchID,
      SessionID: this.global.SessionID,
      StaffID: this.account.StaffID,
      StartDate: this.StartDate,
    });
    void this.loader.load(
      this.fees.GetConsolidatedReport(objModel),
      (answer) => {
        if (seq !== this.loadSeq) return;
        this.groups = collectionGroups(answer?.PaymentReceiptClassWiseList);
        const list = answer?.PaymentReceiptList;
        if (Array.isArray(list)) this.showFigures(collectionFigures(rowsOf(list)));
      },
      {
        // the last day's receipts and figures must not stand under the new day
        onFailure: () => {
          // A late failure of an older load must not wipe what a newer one has shown.
          if (seq !== this.loadSeq) return;
          this.groups = [];
          this.showFigures(null);
        },
      },
    );
  }

  /** The same local time of day, `days` calendar days away, as universal time text. */
  private step(days: number): void {
    const at = readMoment(this.StartDate) ?? new Date();
    // The text is in universal time, so its date can differ from the local one: in a zone 5:30
    // ahead, 02:00 on 6 January becomes 2027-01-05T20:30:00.000Z.
    this.setStartDate(addDays(at, days).toISOString());
    this.GetConsolidatedReport();
  }

  private setStartDate(text: string): void {
    this.StartDate = text;
    this.day = readMoment(text) ?? new Date();
  }

  /**
   * The figures and both line lists are replaced together here, so the lines can't show amounts
   * from different answers.
   */
  private showFigures(figures: CollectionFigures | null): void {
    this.figures = figures;
    this.summary = summaryLines(figures);
    this.modes = modeLines(figures);
  }
}
