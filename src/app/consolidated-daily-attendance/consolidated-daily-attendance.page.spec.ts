import { screenProviders } from '../testing/screen-providers';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { ConsolidatedDailyAttendancePageModule } from './consolidated-daily-attendance.module';
import { ConsolidatedDailyAttendancePage, dayTotals } from './consolidated-daily-attendance.page';

const teacher: AccountRecord = {
  BranchID: 1,
  StaffID: 21,
  UserTypeID: 4,
  UserLoginID: 201,
  IsDefault: true,
};
const REPORT = '/api/mAttendance/mGetConsolidatedDailyStudentAttendance';
const twoRows = [
  {
    ClassName: 'Class 5',
    SectionName: 'A',
    Total: 30,
    Present: 28,
    Absent: 2,
    FirstName: 'Meera Shah, Arjun Patel',
  },
  { ClassName: 'Class 6', SectionName: 'A', Total: 25, Present: 25, Absent: 0, FirstName: '' },
];

describe('dayTotals', () => {
  it('sums the counts of the rows; counts that are not numbers add nothing', () => {
    expect(dayTotals(twoRows)).toEqual({ TotalStudents: 55, TotalPresent: 53, TotalAbsent: 2 });
    expect(dayTotals([])).toEqual({ TotalStudents: 0, TotalPresent: 0, TotalAbsent: 0 });
    expect(
      dayTotals([
        { Total: '30', Present: 'many' },
        { Total: 5, Absent: 1 },
      ]),
    ).toEqual({
      TotalStudents: 35,
      TotalPresent: 0,
      TotalAbsent: 1,
    });
  });
});

describe('ConsolidatedDailyAttendancePage', () => {
  let fixture: ComponentFixture<ConsolidatedDailyAttendancePage>;
  let page: ConsolidatedDailyAttendancePage;
  let http: HttpTestingController;
  let log: string[];

  function open(account: AccountRecord | null, today: Date, session: string | null = '8'): void {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    localStorage.clear();
    if (session !== null) localStorage.setItem('SessionID', session);
    log = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ConsolidatedDailyAttendancePageModule],
      providers: [...screenProviders((step) => log.push(step))],
    });
    http = TestBed.inject(HttpTestingController);
    const global = TestBed.inject(GlobalService);
    global.UserSession = account;
    vi.spyOn(global, 'showLoader').mockImplementation(() => void log.push('show'));
    vi.spyOn(global, 'hideLoader').mockImplementation(() => void log.push('hide'));
    fixture = TestBed.createComponent(ConsolidatedDailyAttendancePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const record = (req: TestRequest) =>
    JSON.parse(new URL(req.request.url, 'http://x').searchParams.get('strAtt')!);
  const fetched = () => http.expectOne((r) => r.url.startsWith(REPORT + '?strAtt='));
  const render = () => fixture.detectChanges();
  const totals = () => texts('.day-total');

  it('asks for today\u2019s report once, with the record\u2019s keys in order', () => {
    open(teacher, new Date(2027, 0, 5, 10, 30));
    const req = fetched();
    expect(Object.entries(record(req))).toEqual([
      ['BranchID', 1],
      ['SessionID', '8'],
      ['StaffID', 21],
      ['UserTypeID', 4],
      ['FromDate', '05-Jan-2027'],
    ]);
    expect(totals()).toEqual(['Total Students:', 'Total Present:', 'Total Absent:']);
    req.flush({ StudentAttendanceList: twoRows });
    render();
    expect(log).toEqual(['show', 'hide']);
    expect(totals()).toEqual(['Total Students: 55', 'Total Present: 53', 'Total Absent: 2']);
    expect(texts('.class-section-name')).toEqual(['Class 5- A', 'Class 6- A']);
    expect(texts('.absent-names')).toEqual([
      'Absent Students Name: Meera Shah, Arjun Patel',
      'Absent Students Name:',
    ]);
    expect(el().querySelector('.day-text')!.textContent!.trim()).toBe('05-Jan-2027');
  });

  it('sends a JSON null as the session when none is stored', () => {
    open(teacher, new Date(2027, 0, 5), null);
    expect(record(fetched()).SessionID).toBeNull();
  });

  it('steps back across a year end and forward again, one fetch per tap', () => {
    open(teacher, new Date(2027, 0, 1, 23, 59));
    const sent: string[] = [];
    const answered = () => {
      const req = fetched();
      sent.push(record(req).FromDate);
      req.flush({});
    };
    answered();
    for (const step of ['back', 'back', 'next', 'next', 'next'] as const) {
      page[step]();
      answered();
    }
    expect(sent).toEqual([
      '01-Jan-2027',
      '31-Dec-2026',
      '30-Dec-2026',
      '31-Dec-2026',
      '01-Jan-2027',
      '02-Jan-2027',
    ]);
  });

  it('a second tap on an arrow while its fetch is in flight does nothing', () => {
    open(teacher, new Date(2027, 0, 4, 8, 0));
    fetched().flush({});
    page.next();
    page.next();
    page.back();
    expect(record(fetched()).FromDate).toBe('05-Jan-2027');
  });

  it('steps back from the first of a month to the last day of the month before', () => {
    open(teacher, new Date(2027, 2, 1, 0, 0));
    fetched().flush({});
    page.back();
    expect(record(fetched()).FromDate).toBe('28-Feb-2027');
  });

  it('fetches the day picked in the picker', () => {
    open(teacher, new Date(2027, 0, 4, 8, 0));
    fetched().flush({});
    page.SlelctDay('2026-11-20');
    expect(record(fetched()).FromDate).toBe('20-Nov-2026');
    page.next();
    expect(record(fetched()).FromDate).toBe('21-Nov-2026');
  });

  it('keeps the cards and totals of the last answer when a fetch fails, and closes its overlay', () => {
    open(teacher, new Date(2027, 0, 5));
    fetched().flush({ StudentAttendanceList: twoRows });
    page.next();
    fetched().flush('down', { status: 500, statusText: 'Server Error' });
    render();
    expect(log).toEqual(['show', 'hide', 'show', 'hide']);
    expect(el().querySelectorAll('.class-section-card')).toHaveLength(2);
    expect(totals()).toEqual(['Total Students: 55', 'Total Present: 53', 'Total Absent: 2']);
  });

  it('shows no card for an answer without a list; an empty list gives the totals 0, 0 and 0', () => {
    open(teacher, new Date(2027, 0, 5));
    fetched().flush({ StudentAttendanceList: twoRows });
    page.next();
    fetched().flush({});
    render();
    expect(el().querySelectorAll('.class-section-card')).toHaveLength(0);
    expect(totals()).toEqual(['Total Students: 55', 'Total Present: 53', 'Total Absent: 2']);
    page.next();
    fetched().flush({ StudentAttendanceList: [] });
    render();
    expect(totals()).toEqual(['Total Students: 0', 'Total Present: 0', 'Total Absent: 0']);
  });

  it('shows only the answer to the latest fetch when answers arrive out of order', () => {
    open(teacher, new Date(2027, 0, 5));
    const first = fetched();
    page.next();
    const second = fetched();
    second.flush({ StudentAttendanceList: [twoRows[1]] });
    first.flush({ StudentAttendanceList: twoRows });
    render();
    expect(texts('.class-section-name')).toEqual(['Class 6- A']);
    expect(log).toEqual(['show', 'show', 'hide', 'hide']);
  });

  it('goes to sign-in and asks nothing without an active account', () => {
    open(null, new Date(2027, 0, 5));
    expect(log).toEqual(['root /login']);
  });
});
