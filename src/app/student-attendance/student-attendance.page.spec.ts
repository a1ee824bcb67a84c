/*
 * Tests the month list page against a fake HTTP backend, with the modal controller and the loading
 * overlay replaced by recorders. Each test calls open with an account or null; rendering then
 * starts the request, if there is one. The test answers it and checks the rows, the modal options
 * or the log of steps.
 */
import { screenProviders } from '../testing/screen-providers';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { StudentAttendancePageModule } from './student-attendance.module';
import { StudentAttendancePage } from './student-attendance.page';
import { StudentAttendanceDetailsPage } from '../student-attendance-details/student-attendance-details.page';

const student: AccountRecord = {
  BranchID: 1,
  StaffID: 1001,
  UserTypeID: 5,
  UserLoginID: 501,
  IsDefault: true,
};
const MONTHS_URL = '/api/mStudentAttendance/mGetStudentAttendance?BranchID=1&StudentID=1001';

describe('StudentAttendancePage', () => {
  let fixture: ComponentFixture<StudentAttendancePage>;
  let http: HttpTestingController;
  let log: string[];
  let modals: unknown[];

  // The account and the spies must be in place before detectChanges: the first one runs ngOnInit,
  // which reads the account and shows the overlay straight away.
  function open(account: AccountRecord | null): void {
    log = [];
    modals = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), StudentAttendancePageModule],
      providers: [
        ...screenProviders((step) => log.push(step)),
        {
          provide: ModalController,
          useValue: {
            // The comma expression records the options and yields a modal whose present does
            // nothing, so no real overlay opens.
            create: async (options: unknown) => (
              modals.push(options),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const global = TestBed.inject(GlobalService);
    global.UserSession = account;
    vi.spyOn(global, 'showLoader').mockImplementation((text) => void log.push('show ' + text));
    vi.spyOn(global, 'hideLoader').mockImplementation(() => void log.push('hide'));
    fixture = TestBed.createComponent(StudentAttendancePage);
    fixture.detectChanges();
  }

  // Fails a test that sent a request it did not match. The sign-in test relies on this to show
  // that nothing was asked.
  afterEach(() => http.verify());

  const rows = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.month-row'),
  ];

  it('lists the months in the order received, by name, under the overlay', () => {
    open(student);
    // The text "4" is named like a number would be, and 13, which is no month, still gets a row
    // but with an empty name.
    http.expectOne(MONTHS_URL).flush({
      AttendanceList: [{ AtMonth: 6 }, { AtMonth: '4' }, { AtMonth: 5 }, { AtMonth: 13 }],
    });
    fixture.detectChanges();
    expect(rows().map((r) => r.textContent!.trim())).toEqual(['June', 'April', 'May', '']);
    expect(log).toEqual(['show Please wait...', 'hide']);
  });

  it('opens a month as a modal with its days and number', async () => {
    open(student);
    const days = [{ AttendanceDate: '2027-01-04T00:00:00', CurrentStatus: 'A' }];
    http.expectOne(MONTHS_URL).flush({ AttendanceList: [{ AtMonth: 1, MonthList: days }] });
    fixture.detectChanges();
    rows()[0].click();
    // The modal is created asynchronously after the click, so the recorded options are read once
    // the fixture is stable.
    await fixture.whenStable();
    expect(modals).toEqual([
      {
        component: StudentAttendanceDetailsPage,
        componentProps: { MonthList: days, AtMonth: 1 },
        // named after the month, as its title
        htmlAttributes: { 'aria-label': 'January' },
      },
    ]);
  });

  it.each([
    ['no list', {}],
    ['a list that is not an array', { AttendanceList: {} }],
  ])('shows an empty list for an answer with %s', (_case, answer) => {
    open(student);
    http.expectOne(MONTHS_URL).flush(answer);
    fixture.detectChanges();
    expect(rows()).toHaveLength(0);
  });

  it('closes the overlay when the request fails', () => {
    open(student);
    http.expectOne(MONTHS_URL).error(new ProgressEvent('error'));
    expect(log).toEqual(['show Please wait...', 'hide']);
  });

  it('goes to sign-in and asks nothing without an active account', () => {
    open(null);
    expect(log).toEqual(['root /login']);
  });
});
