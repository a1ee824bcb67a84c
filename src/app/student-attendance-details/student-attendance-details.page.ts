/*
 * Shows one month of attendance inside a modal. The opener passes the raw day list and the month's
 * number as inputs; on init they are turned into a title and text rows for the template, and
 * closing goes through the modal controller.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { formatDay, monthName } from '../Provider/day-text';
import { rowsOf, textOf } from '../Provider/records';

/** One recorded day of the month. */
export interface DayEntry {
  AttendanceDate?: unknown;
  CurrentStatus?: unknown;
}

/** A day's row as shown: weekday, date and status. */
export interface DayLine {
  weekday: string;
  date: string;
  status: string;
}

export function dayLines(monthList: unknown): DayLine[] {
  return rowsOf<DayEntry>(monthList).map((entry) => ({
    weekday: formatDay(entry.AttendanceDate, 'EEEE'),
    date: formatDay(entry.AttendanceDate, 'dd-MM-yyyy'),
    status: textOf(entry.CurrentStatus),
  }));
}

@Component({
  selector: 'app-student-attendance-details',
  templateUrl: './student-attendance-details.page.html',
  styleUrls: ['./student-attendance-details.page.scss'],
  standalone: false,
})
export class StudentAttendanceDetailsPage implements OnInit {
  private modalCtrl = inject(ModalController);

  @Input() MonthList: unknown;
  @Input() AtMonth: unknown;

  protected month = '';
  protected lines: DayLine[] = [];

  /**
   * Runs once, after the inputs are set, so a list or month assigned later would not change the
   * title or the rows.
   */
  ngOnInit(): void {
    this.month = monthName(this.AtMonth);
    this.lines = dayLines(this.MonthList);
  }

  CloseStudentAttendanceDetailsModal(): void {
    void this.modalCtrl.dismiss();
  }
}
