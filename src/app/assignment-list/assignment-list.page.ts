/*
 * Loads a staff member's homework and shows it as rows, from which the form and the details open
 * as overlays. ngOnInit fixes the account and session, starts the first load and then listens for
 * saves; a save signal runs the same load again and replaces the rows. Both the signal and the
 * overlays come through HomeworkScreens, so ngOnDestroy has to let go of both.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { AssignmentService } from '../Provider/assignment.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { HomeworkRecord, dayOf } from '../homework-shared/homework-record';
import { ChildOverlays, HomeworkScreens } from '../homework-shared/homework-screens';
import { AssignmentPage } from '../assignment/assignment.page';
import { AssignmentDetailsPage } from '../assignment-details/assignment-details.page';

/** One row of the staff homework list. */
export interface StaffHomeworkRow {
  /**
   * The untouched record stays with the row, because the details overlay needs all of it and not
   * just the texts shown.
   */
  record: HomeworkRecord;
  day: string;
  title: string;
  classSection: string;
}

/**
 * Turns 2026-12-28T00:00:00 into 28-Dec-2026, and "Class 5" with section "A" into "Class 5-A". The
 * hyphen is added whatever the two parts hold.
 */
export function staffHomeworkRow(record: HomeworkRecord): StaffHomeworkRow {
  return {
    record,
    day: dayOf(record.AssignmentDate),
    title: textOf(record.HomeWorkTitle),
    classSection: textOf(record.ClassName) + '-' + textOf(record.SectionName),
  };
}

/** The homework the back end holds for the signed-in staff member in the academic session. */
@Component({
  selector: 'app-assignment-list',
  templateUrl: './assignment-list.page.html',
  standalone: false,
})
export class AssignmentListPage implements OnInit, OnDestroy {
  private service = inject(AssignmentService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private screens = inject(HomeworkScreens);
  private readonly overlays = new ChildOverlays(this.screens);
  /**
   * Stays unset when nobody is signed in, hence the optional call in ngOnDestroy.
   */
  private saves?: Subscription;
  protected readonly taps = new OneTap();
  protected readonly rows = new RowWindow<StaffHomeworkRow>();
  private account: AccountRecord | null = null;
  private sessionId: string | null = null;

  ngOnInit(): void {
    // Read once and kept, so later reloads ask for the session that was current when the list
    // opened.
    this.sessionId = this.global.copySessionId();
    this.account = this.helper.requireAccount();
    // Without an account there is nothing to ask for, so neither the load nor the subscription is
    // started.
    if (!this.account) return;
    this.GetTeacherHomeWork();
    // a save while this list is the path on show: the router keeps this screen, so it loads anew
    this.saves = this.screens.listSaved.subscribe(() => this.GetTeacherHomeWork());
  }

  ngOnDestroy(): void {
    this.saves?.unsubscribe();
    this.overlays.end();
  }

  GetTeacherHomeWork(): void {
    // The local constant keeps its non-null type inside the callback below, which a check on the
    // field would not give.
    const account = this.account;
    if (!account) return;
    // The last argument keeps the loader up for 1000 ms after the answer; the rows are set without
    // waiting for that.
    void this.screens.load(
      () =>
        this.service.GetTeacherHomeWork(
          account,
          this.sessionId,
          account.StaffID,
          account.UserTypeID,
        ),
      (answer) =>
        this.rows.set(rowsOf<HomeworkRecord>(answer?.TeacherHomeWorkList).map(staffHomeworkRow)),
      1000,
    );
  }

  AssignmentModal(): void {
    void this.taps.run('add', () => this.overlays.show(AssignmentPage, 'Add Assignment'));
  }

  /**
   * The homework's title heads the overlay, with "Assignment" standing in when there is none. The
   * "details" key is separate from "add", so a repeated tap is held back for each action on its
   * own.
   */
  GetTeacherHomeWorkDetails(record: HomeworkRecord): void {
    void this.taps.run('details', () =>
      this.overlays.show(
        AssignmentDetailsPage,
        textOf(record.HomeWorkTitle) || 'Assignment',
        record,
      ),
    );
  }
}
