/*
 * Lists the months of a student's attendance and opens one of them in a details modal. On init an
 * account is required first, and without one nothing is requested. The answer's months are paired
 * with their names for display, and opening an entry hands its raw day list and month number to
 * the details page, so the modal needs no request of its own from here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { AttendanceService } from '../Provider/attendance.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { monthName } from '../Provider/day-text';
import { OneTap } from '../Provider/one-tap';
import { rowsOf } from '../Provider/records';
import { StudentAttendanceDetailsPage } from '../student-attendance-details/student-attendance-details.page';

/** One month of the student's record. */
export interface MonthEntry {
  AtMonth?: unknown;
  MonthList?: unknown;
}

@Component({
  selector: 'app-student-attendance',
  templateUrl: './student-attendance.page.html',
  styleUrls: ['./student-attendance.page.scss'],
  standalone: false,
})
export class StudentAttendancePage implements OnInit {
  private attendance = inject(AttendanceService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private modalCtrl = inject(ModalController);

  private account: AccountRecord | null = null;
  protected AttendanceList: MonthEntry[] = [];
  /** The months as listed, each with its name. */
  protected months: { entry: MonthEntry; name: string }[] = [];
  /** A month opens one details modal. */
  protected readonly taps = new OneTap();

  ngOnInit(): void {
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.GetStudentAttendance(this.account);
  }

  back(): void {
    void this.nav.back();
  }

  GetStudentAttendance(account: AccountRecord): void {
    // The overlay goes up before the request, and both the answer and the error branch take it
    // down; a branch without hideLoader would leave it over the page.
    this.global.showLoader('Please wait...');
    this.attendance.GetStudentAttendance(account).subscribe({
      next: (answer) => {
        this.AttendanceList = rowsOf<MonthEntry>(answer?.AttendanceList);
        this.months = this.AttendanceList.map((entry) => ({
          entry,
          name: monthName(entry.AtMonth),
        }));
        this.global.hideLoader();
      },
      error: () => this.global.hideLoader(),
    });
  }

  OpenStudentAttendanceModal(entry: MonthEntry): Promise<void> {
    // The callback's promise settles once the modal is presented, not when it is closed, so the
    // run for "open" covers just creating and presenting.
    return this.taps.run('open', async () => {
      const modal = await this.modalCtrl.create({
        component: StudentAttendanceDetailsPage,
        componentProps: { MonthList: entry.MonthList, AtMonth: entry.AtMonth },
        htmlAttributes: { 'aria-label': monthName(entry.AtMonth) },
      });
      await modal.present();
    });
  }
}
