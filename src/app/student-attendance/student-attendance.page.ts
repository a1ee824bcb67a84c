import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { AuthService } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { monthName } from '../Provider/day-text';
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
  private auth = inject(AuthService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private modalCtrl = inject(ModalController);

  private account: AccountRecord | null = null;
  protected AttendanceList: MonthEntry[] = [];
  protected readonly GetMonthName = monthName;

  ngOnInit(): void {
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.GetStudentAttendance(this.account);
  }

  back(): void {
    void this.nav.back();
  }

  GetStudentAttendance(account: AccountRecord): void {
    this.global.showLoader('Please wait...');
    this.auth.GetStudentAttendance(account).subscribe({
      next: (answer) => {
        const list = answer?.AttendanceList;
        this.AttendanceList = Array.isArray(list)
          ? list.filter((e) => e !== null && typeof e === 'object')
          : [];
        this.global.hideLoader();
      },
      error: () => this.global.hideLoader(),
    });
  }

  async OpenStudentAttendanceModal(entry: MonthEntry): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: StudentAttendanceDetailsPage,
      componentProps: { MonthList: entry.MonthList, AtMonth: entry.AtMonth },
      htmlAttributes: { 'aria-label': this.GetMonthName(entry.AtMonth) },
    });
    await modal.present();
  }
}
