/*
 * Loads the account's holidays when the screen opens and turns each row into the three texts of a
 * card. The session id is read from storage, normalised and put back into the shared state before
 * the request is built from it. The inherited load runs the request under a loader and hands the
 * answer to a callback that fills the row window.
 */
import { Component, OnInit } from '@angular/core';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { InfoScreen, LIST_LOADER_LIMIT_MS } from '../school-info-shared/info-screen';
import { dayOf, holidaySession } from '../school-info-shared/school-info';

/** One holiday as the back end lists it. */
export interface HolidayRow {
  /**
   * The fields are optional and of unknown type, so they pass through textOf or dayOf before they
   * are shown.
   */
  HolidaysName?: unknown;
  HolidayType?: unknown;
  StartDate?: unknown;
  EndDate?: unknown;
  Description?: unknown;
}

export interface HolidayView {
  heading: string;
  days: string;
  description: string;
}

/**
 * For example, Holi of type Festival gives the heading "Holi ( Festival)".
 */
export const holidayView = (row: HolidayRow): HolidayView => ({
  heading: `${textOf(row.HolidaysName)} ( ${textOf(row.HolidayType)})`,
  days: `From ${dayOf(row.StartDate)} To ${dayOf(row.EndDate)}`,
  description: textOf(row.Description),
});

@Component({
  selector: 'app-holiday-list',
  templateUrl: './holiday-list.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class HolidayListPage extends InfoScreen implements OnInit {
  protected readonly HolidayList = new RowWindow<HolidayView>();

  ngOnInit(): void {
    const stored = this.global.copySessionId();
    const account = this.storedAccount();
    // Without an account nothing is requested, and the shared session id is left as it was.
    if (!account) return;
    this.global.SessionID = holidaySession(stored);
    // Held in a constant so that the request uses this value even if the shared one changes before
    // load calls the function.
    const session = this.global.SessionID;
    void this.load(
      () => this.schoolInfo.GetHoliday(account, session),
      (answer) => this.HolidayList.set(rowsOf<HolidayRow>(answer?.HolidayList).map(holidayView)),
      LIST_LOADER_LIMIT_MS,
    );
  }

  backPage(): void {
    this.goBack();
  }
}
