import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { FeeRequests } from '../fees-shared/fee-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { addDays, formatPattern, fromIsoDay } from '../Provider/day-text';
import { RowWindow } from '../Provider/row-window';
import { ScreenLoader } from '../Provider/screen-loader';
import { FeeDueGroupView, feeDueGroups } from '../fees-shared/fee-reports';

/** What each student owes on a chosen day, one table per class and section. */
@Component({
  selector: 'app-fee-due',
  templateUrl: './fee-due.page.html',
  styleUrls: ['./fee-due.page.scss'],
  standalone: false,
})
export class FeeDuePage implements OnInit {
  private fees = inject(FeeRequests);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private readonly loader = new ScreenLoader();
  private nav = inject(NavController);

  private account: AccountRecord | null = null;
  /** The report day: a moment whose local calendar date is shown and sent. */
  protected day = new Date();
  /** Every student of the branch can be listed: the class tables come a few at a time. */
  protected readonly groups = new RowWindow<FeeDueGroupView>(5);
  /** Only the answer to the latest load is shown. */
  private loadSeq = 0;

  ngOnInit(): void {
    this.global.copySessionId();
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.day = new Date();
    this.GetFeeDue();
  }

  backPage(): void {
    void this.nav.back();
  }

  back(): void {
    this.day = addDays(this.day, -1);
    this.GetFeeDue();
  }

  next(): void {
    this.day = addDays(this.day, 1);
    this.GetFeeDue();
  }

  /** A day picked in the day bar. */
  SlelctDay(value: string): void {
    const day = fromIsoDay(value, this.day);
    if (!day) return;
    this.day = day;
    this.GetFeeDue();
  }

  GetFeeDue(): void {
    if (!this.account) return;
    const seq = ++this.loadSeq;
    const objFilter = JSON.stringify({
      BranchID: this.account.BranchID,
      SessionID: this.global.SessionID,
      StaffID: this.account.StaffID,
      StartDate: formatPattern(this.day, 'MM-dd-yyyy'),
    });
    void this.loader.load(
      this.fees.GetFeeDue(objFilter),
      (answer) => {
        if (seq === this.loadSeq) this.groups.set(feeDueGroups(answer?.FeeCollectionList));
      },
      {
        // the last day's tables must not stand under the new day
        onFailure: () => {
          if (seq === this.loadSeq) this.groups.set([]);
        },
      },
    );
  }
}
