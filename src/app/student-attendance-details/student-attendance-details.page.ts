import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { formatDay, monthName } from '../Provider/day-text';

/** One recorded day of the month. */
export interface DayEntry {
  AttendanceDate?: unknown;
  CurrentStatus?: unknown;
}

@Component({
  selector: 'app-student-attendance-details',
  templateUrl: './student-attendance-details.page.html',
  styleUrls: ['./student-attendance-details.page.scss'],
  standalone: false,
})
export class StudentAttendanceDetailsPage {
  private modalCtrl = inject(ModalController);

  @Input() MonthList: unknown;
  @Input() AtMonth: unknown;

  protected readonly GetMonthName = monthName;
  protected readonly formatDay = formatDay;

  protected days(): DayEntry[] {
    return Array.isArray(this.MonthList)
      ? this.MonthList.filter((e) => e !== null && typeof e === 'object')
      : [];
  }

  CloseStudentAttendanceDetailsModal(): void {
    void this.modalCtrl.dismiss();
  }
}
