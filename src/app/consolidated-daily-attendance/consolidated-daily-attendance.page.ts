import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { AttendanceService } from '../Provider/attendance.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { addDays, dayText, fromIsoDay, isoDay } from '../Provider/day-text';

/** One class-section of the day's report. */
export interface ClassSectionRow {
  ClassName?: string;
  SectionName?: string;
  Total?: unknown;
  Present?: unknown;
  Absent?: unknown;
  FirstName?: string;
}

export interface DayTotals {
  TotalStudents: number;
  TotalPresent: number;
  TotalAbsent: number;
}

/** Sums of the rows' counts; a count that is not a number adds nothing. */
export function dayTotals(rows: ClassSectionRow[]): DayTotals {
  const sum = (field: 'Total' | 'Present' | 'Absent') =>
    rows.reduce((total, row) => total + (Number(row[field]) || 0), 0);
  return { TotalStudents: sum('Total'), TotalPresent: sum('Present'), TotalAbsent: sum('Absent') };
}

@Component({
  selector: 'app-consolidated-daily-attendance',
  templateUrl: './consolidated-daily-attendance.page.html',
  styleUrls: ['./consolidated-daily-attendance.page.scss'],
  standalone: false,
})
export class ConsolidatedDailyAttendancePage implements OnInit {
  private attendance = inject(AttendanceService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private nav = inject(NavController);

  private account: AccountRecord | null = null;
  protected ToDate = new Date();
  protected dayPickerOpen = false;
  protected StudentAttendanceList: ClassSectionRow[] = [];
  /** Blank until the first answer that carries a list. */
  protected totals: DayTotals | null = null;
  /** Only the answer to the latest fetch is shown, so a late answer cannot show another day. */
  private fetchSeq = 0;

  ngOnInit(): void {
    this.global.copySessionId();
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.ToDate = new Date();
    this.GetConsolidatedDailyStudentAttendance();
  }

  backPage(): void {
    void this.nav.back();
  }

  /** Previous day. */
  back(): void {
    this.ToDate = addDays(this.ToDate, -1);
    this.GetConsolidatedDailyStudentAttendance();
  }

  next(): void {
    this.ToDate = addDays(this.ToDate, 1);
    this.GetConsolidatedDailyStudentAttendance();
  }

  /** A day picked in the day picker. */
  SlelctDay(value: unknown): void {
    const day = fromIsoDay(value, this.ToDate);
    if (!day) return;
    this.ToDate = day;
    this.GetConsolidatedDailyStudentAttendance();
  }

  GetConsolidatedDailyStudentAttendance(): void {
    if (!this.account) return;
    const seq = ++this.fetchSeq;
    this.global.showLoader('Please wait...');
    const strAtt = JSON.stringify({
      BranchID: this.account.BranchID,
      SessionID: this.global.SessionID,
      StaffID: this.account.StaffID,
      UserTypeID: this.account.UserTypeID,
      FromDate: dayText(this.ToDate),
    });
    this.attendance.GetConsolidatedDailyStudentAttendance(strAtt).subscribe({
      next: (answer) => {
        if (seq === this.fetchSeq) this.show(answer?.StudentAttendanceList);
        this.global.hideLoader();
      },
      error: () => this.global.hideLoader(),
    });
  }

  protected dayLabel(): string {
    return dayText(this.ToDate);
  }

  protected pickerValue(): string {
    return isoDay(this.ToDate);
  }

  private show(list: unknown): void {
    if (!Array.isArray(list)) {
      this.StudentAttendanceList = [];
      return;
    }
    this.StudentAttendanceList = list.filter((row) => row !== null && typeof row === 'object');
    this.totals = dayTotals(this.StudentAttendanceList);
  }
}
