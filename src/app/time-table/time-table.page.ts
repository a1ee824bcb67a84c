/*
 * Loads the week of the active account and lists its days. The answer is reduced to a name and raw
 * periods per day, and tapping a day hands both to the periods modal, which does its own
 * conversion.
 */
import { Component, OnInit } from '@angular/core';
import { rowsOf, textOf } from '../Provider/records';
import { InfoScreen, LIST_LOADER_LIMIT_MS } from '../school-info-shared/info-screen';
import { TimeTableViewPage } from '../time-table-view/time-table-view.page';

/** One week day of the time table, with its periods. */
export interface WeekDayRow {
  WeekDayName?: unknown;
  PeriodList?: unknown;
}

export interface WeekDayView {
  name: string;
  periods: unknown;
}

/**
 * The periods stay unchecked here because the modal runs them through rowsOf itself.
 */
export const weekDayView = (row: WeekDayRow): WeekDayView => ({
  name: textOf(row.WeekDayName),
  periods: row.PeriodList,
});

@Component({
  selector: 'app-time-table',
  templateUrl: './time-table.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class TimeTablePage extends InfoScreen implements OnInit {
  protected WeekList: WeekDayView[] = [];

  ngOnInit(): void {
    const account = this.activeAccount();
    // Without an account no request is sent and the list stays empty.
    if (!account) return;
    void this.load(
      () => this.schoolInfo.GetTimeTable(account),
      (answer) => (this.WeekList = rowsOf<WeekDayRow>(answer?.WeekList).map(weekDayView)),
      LIST_LOADER_LIMIT_MS,
    );
  }

  /** Opens the day's periods; nothing is done when they close. */
  GetPriodDetails(day: WeekDayView): Promise<void> {
    // The last argument is the modal's accessible label; a day with an empty name falls back to
    // "Time Table", so the label is never blank.
    return this.openModal(
      TimeTableViewPage,
      { WeekDayName: day.name, PeriodList: day.periods },
      day.name || 'Time Table',
    );
  }

  back(): void {
    this.goBack();
  }
}
