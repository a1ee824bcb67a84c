import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { AttendanceService } from '../Provider/attendance.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { addDays, dayText, fromIsoDay, isoDay } from '../Provider/day-text';
import { OneTap } from '../Provider/one-tap';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';

/** One class-section of the day's report. */
export interface ClassSectionRow {
  ClassName?: string;
  SectionName?: string;
  Total?: unknown;
  Present?: unknown;
  Absent?: unknown;
  FirstName?: string;
}

/** A class-section's card as shown, its texts worked out once per answer. */
export interface ClassSectionCard {
  key: number;
  /** "Class 5- A" */
  name: string;
  total: string;
  present: string;
  absent: string;
  absentNames: string;
}

export function classSectionCards(rows: ClassSectionRow[]): ClassSectionCard[] {
  return rows.map((row, key) => ({
    key,
    name: `${textOf(row.ClassName)}- ${textOf(row.SectionName)}`,
    total: textOf(row.Total),
    present: textOf(row.Present),
    absent: textOf(row.Absent),
    absentNames: textOf(row.FirstName),
  }));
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
  // long lists: the rows are checked when this screen's own state changes, not at every
  // event of the page (a scroll, a framework element starting up)
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsolidatedDailyAttendancePage implements OnInit {
  private attendance = inject(AttendanceService);
  private global = inject(GlobalService);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private changes = inject(ChangeDetectorRef);

  private account: AccountRecord | null = null;
  protected ToDate = new Date();
  protected dayPickerOpen = false;
  protected StudentAttendanceList: ClassSectionRow[] = [];
  /** The day's cards, shown a slice at a time. */
  protected readonly cards = new RowWindow<ClassSectionCard>();
  /** An arrow sends one request at a time. */
  protected readonly taps = new OneTap();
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
  back(): Promise<void> {
    return this.taps.run('day', () => {
      this.ToDate = addDays(this.ToDate, -1);
      return this.GetConsolidatedDailyStudentAttendance();
    });
  }

  next(): Promise<void> {
    return this.taps.run('day', () => {
      this.ToDate = addDays(this.ToDate, 1);
      return this.GetConsolidatedDailyStudentAttendance();
    });
  }

  /** A day picked in the day picker. */
  SlelctDay(value: unknown): void {
    const day = fromIsoDay(value, this.ToDate);
    if (!day) return;
    this.ToDate = day;
    this.GetConsolidatedDailyStudentAttendance();
  }

  GetConsolidatedDailyStudentAttendance() {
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
    const request = this.attendance.GetConsolidatedDailyStudentAttendance(strAtt);
    request.subscribe({
      next: (answer) => {
        if (seq === this.fetchSeq) this.show(answer?.StudentAttendanceList);
        this.changes.markForCheck();
        this.global.hideLoader();
      },
      error: () => this.global.hideLoader(),
    });
    return request;
  }

  protected dayLabel(): string {
    return dayText(this.ToDate);
  }

  protected pickerValue(): string {
    return isoDay(this.ToDate);
  }

  private show(list: unknown): void {
    this.StudentAttendanceList = rowsOf<ClassSectionRow>(list);
    this.cards.set(classSectionCards(this.StudentAttendanceList));
    if (Array.isArray(list)) this.totals = dayTotals(this.StudentAttendanceList);
  }
}
