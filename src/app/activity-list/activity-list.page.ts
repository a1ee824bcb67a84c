/*
 * Loads the activities of the active account and turns each row into finished card texts. On start
 * the screen sends three of the account's ids as JSON; the answer's rows go through activityView
 * into the row window. The mapping is a plain function outside the class, so it works without a
 * rendered screen.
 */
import { Component, OnInit } from '@angular/core';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { InfoScreen } from '../school-info-shared/info-screen';
import { dayOf, isStudentSide } from '../school-info-shared/school-info';

/** One activity as the back end lists it. */
export interface ActivityRow {
  /**
   * The fields are unknown because nothing checks the answer's shape; they become text only
   * through textOf and dayOf.
   */
  ActivityName?: unknown;
  ActivityCode?: unknown;
  StartDate?: unknown;
  EndDate?: unknown;
  ClassName?: unknown;
  Description?: unknown;
}

/** An activity's card; `className` is null where the class line is hidden. */
export interface ActivityView {
  label: string;
  days: string;
  className: string | null;
  description: string;
}

/**
 * The parentheses, From and To stay even when their values are empty: an empty code gives "Science
 * Fair()".
 */
export const activityView = (row: ActivityRow, studentSide: boolean): ActivityView => ({
  label: `${textOf(row.ActivityName)}(${textOf(row.ActivityCode)})`,
  days: `From ${dayOf(row.StartDate)} To ${dayOf(row.EndDate)}`,
  className: studentSide ? null : textOf(row.ClassName),
  description: textOf(row.Description),
});

@Component({
  selector: 'app-activity-list',
  templateUrl: './activity-list.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class ActivityListPage extends InfoScreen implements OnInit {
  protected readonly EventDetails = new RowWindow<ActivityView>();

  ngOnInit(): void {
    this.global.copySessionId();
    const account = this.activeAccount();
    // Without an active account no request is made.
    if (!account) return;
    const { BranchID, StaffID, UserTypeID } = account;
    // Settled before the request, so all rows of one answer are mapped for the account that asked.
    const studentSide = isStudentSide(account);
    void this.load(
      () => this.schoolInfo.GetActivity(JSON.stringify({ BranchID, StaffID, UserTypeID })),
      (answer) =>
        this.EventDetails.set(
          rowsOf<ActivityRow>(answer?.EventDetails).map((row) => activityView(row, studentSide)),
        ),
    );
  }

  back(): void {
    this.goBack();
  }
}
