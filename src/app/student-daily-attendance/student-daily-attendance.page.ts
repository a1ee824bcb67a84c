import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { AccountRecord, sameId } from '../Provider/account';
import { AttendanceService } from '../Provider/attendance.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { dayText, fromIsoDay, isoDay } from '../Provider/day-text';
import {
  LookupItem,
  STOCK_PHOTO,
  lookupItems,
  pictureAddress,
  rowsOf,
  textOf,
} from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { RowWindow } from '../Provider/row-window';

/** The six marks, in the order of the register's columns. */
export const MARKS = ['P', 'A', 'I', 'F', 'O', 'H'] as const;
export type Mark = (typeof MARKS)[number];

/** One student of the register; fields the screen does not show go back unchanged. */
export interface StudentRow {
  StudentID?: unknown;
  StudentName?: string;
  GRNo?: unknown;
  RollNo?: unknown;
  StudentPhotoPath?: string;
  CurrentStatus?: unknown;
  [key: string]: unknown;
}

type Id = string | number | undefined;

/** A student's card as shown, its texts worked out once per answer. */
export interface StudentCard {
  key: number;
  row: StudentRow;
  /** Name with the register number: "Meera(G1)". */
  name: string;
  rollNo: string;
  photo: string;
  /** The name of the card's radio group. */
  group: string;
}

/** The class, section and day a register was loaded for: its marks are saved under these. */
interface RegisterKey {
  ClassID: Id;
  SectionID: Id;
  AttendanceDate: string | null;
}

/** Class id and section id of a class-section code such as "12-3" (both as text). */
export function splitClassSection(code: string | null | undefined): { ClassID: Id; SectionID: Id } {
  if (!code) return { ClassID: 0, SectionID: 0 };
  const [ClassID, SectionID] = code.split('-');
  return { ClassID, SectionID };
}

/** How many rows carry each mark, compared exactly. */
export function countMarks(rows: StudentRow[]): Record<Mark, number> {
  const counts = { P: 0, A: 0, I: 0, F: 0, O: 0, H: 0 };
  for (const row of rows)
    if (MARKS.includes(row.CurrentStatus as Mark)) counts[row.CurrentStatus as Mark]++;
  return counts;
}

/** Lookup items without the placeholder in front; none when the answer has no list. */
const pickerItems = (answer: unknown): LookupItem[] => lookupItems(answer).slice(1);

/** The cards of a register's rows. */
export function studentCards(rows: StudentRow[], photoFolder: string): StudentCard[] {
  return rows.map((row, key) => ({
    key,
    row,
    name: `${textOf(row.StudentName)}(${textOf(row.GRNo)})`,
    rollNo: textOf(row.RollNo),
    photo: pictureAddress(photoFolder, row.StudentPhotoPath, STOCK_PHOTO),
    group: 'status-' + textOf(row.StudentID),
  }));
}

@Component({
  selector: 'app-student-daily-attendance',
  templateUrl: './student-daily-attendance.page.html',
  styleUrls: ['./student-daily-attendance.page.scss'],
  standalone: false,
  // long lists: the rows are checked when this screen's own state changes, not at every
  // event of the page (a scroll, a framework element starting up)
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentDailyAttendancePage implements OnInit {
  private attendance = inject(AttendanceService);
  protected global = inject(GlobalService);
  private helper = inject(HelperService);
  private nav = inject(NavController);
  private changes = inject(ChangeDetectorRef);

  protected readonly MARKS = MARKS;
  protected account: AccountRecord | null = null;
  protected isAdmin = false;

  protected ClassList: LookupItem[] = [];
  protected SectionList: LookupItem[] = [];
  protected ClassSectionList: LookupItem[] = [];
  protected ClassID: Id;
  protected SectionID: Id;
  protected ClassSectionID?: string;
  /** The day picked in the day picker. */
  protected day: Date | null = null;
  protected dayPickerOpen = false;
  /** The day as sent: the day text after a Search, null when none was picked, "" after Reset. */
  protected AttendanceDate?: string | null;
  protected StudentList: StudentRow[] = [];
  /** The register's cards, shown a slice at a time as the user scrolls (about two screens). */
  protected readonly cards = new RowWindow<StudentCard>(12);
  /** Search and Save each send one request at a time. */
  protected readonly taps = new OneTap();
  protected totalP = 0;
  protected totalA = 0;
  protected totalI = 0;
  protected totalF = 0;
  protected totalO = 0;
  protected totalH = 0;

  private register: RegisterKey | null = null;

  ngOnInit(): void {
    this.global.copySessionId();
    this.account = this.helper.requireAccount();
    if (!this.account) return;
    this.isAdmin = sameId(this.account.UserTypeID, 2);
    if (this.isAdmin) this.GetClass();
    else this.GetTecherClassSection();
  }

  back(): void {
    void this.nav.back();
  }

  GetClass(): void {
    this.lookup('Class', '', (items) => (this.ClassList = items));
  }

  GetSection(): void {
    const parameter = JSON.stringify({ ItemId: this.ClassID, SessionID: this.global.SessionID });
    this.lookup('SectionName', parameter, (items) => (this.SectionList = items));
  }

  GetTecherClassSection(): void {
    const parameter = JSON.stringify({
      StaffID: this.account?.StaffID,
      SessionID: this.global.SessionID,
    });
    this.lookup('TecherClassSection', parameter, (items) => (this.ClassSectionList = items));
  }

  SlelctClass(classId: Id): void {
    this.ClassID = classId;
    this.SectionID = 0;
    this.GetSection();
  }

  SlelctSection(sectionId: Id): void {
    this.SectionID = sectionId;
  }

  SlelctClassSection(code: string): void {
    this.ClassSectionID = code;
    ({ ClassID: this.ClassID, SectionID: this.SectionID } = splitClassSection(code));
  }

  SlelctDay(value: unknown): void {
    this.day = fromIsoDay(value);
  }

  /** Search: loads the register of the chosen class-section and day. */
  GetStudentForDailyAttendance(): Promise<void> {
    return this.taps.run('search', () => this.search());
  }

  private search() {
    if (!this.account) return;
    this.global.showLoader('Please wait...');
    this.AttendanceDate = this.day ? dayText(this.day) : null;
    this.ClassID ??= 0;
    this.SectionID ??= 0;
    const key: RegisterKey = {
      ClassID: this.ClassID,
      SectionID: this.SectionID,
      AttendanceDate: this.AttendanceDate,
    };
    const request = this.attendance.GetStudentForDailyAttendance(
      this.account,
      this.global.SessionID,
      key.ClassID,
      key.SectionID,
      key.AttendanceDate,
    );
    request.subscribe({
      next: (answer) => {
        this.StudentList = rowsOf<StudentRow>(answer?.StudentAttendanceList);
        this.cards.set(studentCards(this.StudentList, this.global.StudentPath));
        this.register = key;
        this.showTotals(countMarks(this.StudentList));
        this.changes.markForCheck();
        this.global.hideLoader();
      },
      error: () => this.global.hideLoader(),
    });
    return request;
  }

  Reset(): void {
    this.ClassSectionID = '';
    this.ClassID = 0;
    this.SectionID = 0;
    this.StudentList = [];
    this.cards.set([]);
    this.AttendanceDate = '';
    this.day = null;
    this.register = null;
  }

  mark(row: StudentRow, letter: unknown): void {
    if (MARKS.includes(letter as Mark)) row.CurrentStatus = letter;
  }

  /** Save: the register goes back under the class, section and day it was loaded for. */
  SaveStudentForDailyAttendance(): Promise<void> {
    return this.taps.run('save', () => this.save());
  }

  private save() {
    if (!this.account || !this.register || this.StudentList.length === 0) return;
    this.global.showLoader('Please wait...');
    const { ClassID, SectionID, AttendanceDate } = this.register;
    const objList = JSON.stringify({
      BranchID: this.account.BranchID,
      SessionID: this.global.SessionID,
      UserLoginID: this.account.UserLoginID,
      ClassID,
      SectionID,
      AttendanceDate,
    });
    const request = this.attendance.SaveStudentForDailyAttendance(
      objList,
      JSON.stringify(this.StudentList),
    );
    request.subscribe({
      next: (answer) => {
        const message = answer?.webResponse?.Message;
        if (typeof message === 'string') void this.global.AlertMessage('', message);
        this.global.hideLoader();
      },
      error: () => this.global.hideLoader(),
    });
    return request;
  }

  protected dayLabel(): string {
    return this.day ? dayText(this.day) : '';
  }

  protected pickerValue(): string | undefined {
    return this.day ? isoDay(this.day) : undefined;
  }

  protected photoFailed(card: StudentCard): void {
    card.photo = STOCK_PHOTO;
  }

  private showTotals(counts: Record<Mark, number>): void {
    ({
      P: this.totalP,
      A: this.totalA,
      I: this.totalI,
      F: this.totalF,
      O: this.totalO,
      H: this.totalH,
    } = counts);
  }

  /** Every lookup of this screen runs under the loading overlay. */
  private lookup(name: string, parameter: string, fill: (items: LookupItem[]) => void): void {
    this.global.showLoader('Please wait...');
    this.attendance.GetLookupsList(name, parameter, this.account).subscribe({
      next: (answer) => {
        fill(pickerItems(answer));
        this.changes.markForCheck();
        this.global.hideLoader();
      },
      error: () => this.global.hideLoader(),
    });
  }
}
