/*
 * Turns the raw rows of one week day into the text its modal shows. The opener passes the day's
 * name and its unchecked periods as inputs, and they are converted once, on init, so later input
 * changes would not show.
 */
import { Component, Input, OnInit } from '@angular/core';
import { rowsOf, textOf } from '../Provider/records';
import { InfoOverlay } from '../school-info-shared/info-overlay';

/** One period of a week day. */
export interface PeriodRow {
  PeriodName?: unknown;
  ClassName?: unknown;
  SectionName?: unknown;
  CourseName?: unknown;
  FirstName?: unknown;
  MiddleName?: unknown;
  LastName?: unknown;
}

export interface PeriodView {
  name: string;
  classSection: string;
  course: string;
  teacher: string;
}

/**
 * A missing field becomes empty text, so class "Class 5" without a section reads "Class 5 - " with
 * the hyphen kept.
 */
export const periodView = (row: PeriodRow): PeriodView => ({
  name: textOf(row.PeriodName),
  classSection: `${textOf(row.ClassName)} - ${textOf(row.SectionName)}`,
  course: textOf(row.CourseName),
  // an empty part of the name leaves no extra gap
  teacher: [row.FirstName, row.MiddleName, row.LastName]
    .map(textOf)
    .filter((part) => part !== '')
    .join(' '),
});

@Component({
  selector: 'app-time-table-view',
  templateUrl: './time-table-view.page.html',
  styleUrls: ['../school-info-shared/info.scss', './time-table-view.page.scss'],
  standalone: false,
})
export class TimeTableViewPage extends InfoOverlay implements OnInit {
  @Input() WeekDayName: unknown = '';
  @Input() PeriodList: unknown = [];
  protected title = '';
  protected periods: PeriodView[] = [];

  ngOnInit(): void {
    this.title = textOf(this.WeekDayName);
    // The input is untyped: rowsOf turns undefined into an empty list and drops null entries, so
    // periodView can read its row without a check.
    this.periods = rowsOf<PeriodRow>(this.PeriodList).map(periodView);
  }

  CloseTimeTableDetailsModal(): void {
    this.close();
  }
}
