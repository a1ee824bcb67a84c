/*
 * Tests the school diary screen on a shared test bed that signs an account in, answers its
 * requests and records navigation in steps. Opening loads the entries for the account and session;
 * tapping an entry goes to the screen it names, if it names one, and sends a request marking it
 * read. After each test, verify fails on requests nobody expected, which is what proves that
 * nothing extra was sent.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { SchoolDiaryPage, diaryTarget } from './school-diary.page';

const student = { BranchID: 1, StaffID: 1001, UserTypeID: 5, UserLoginID: 501 };
const LOAD = (session: string) =>
  `/api/mSMS/GetSchoolDiary?BranchID=1&SessionID=${session}&UserLoginID=501&UserTypeID=5`;
/**
 * The rows cover the awkward values: an unreadable date, markup in a message, an id given as text,
 * and missing or null fields.
 */
const rows = [
  {
    NotificationID: 1,
    NotificationAlertType: 'Notice',
    CreatedOn: '2027-01-04T09:05:00',
    Message: 'Sports',
    IsRead: false,
    MobileUrl: 'NoticeListPage',
  },
  {
    NotificationID: 2,
    NotificationAlertType: 'Remark',
    CreatedOn: 'soon',
    Message: '<b>Well done</b>',
    IsRead: true,
    MobileUrl: '',
  },
  { NotificationID: '3', NotificationAlertType: 'Circular', Message: 'Fees', IsRead: null },
];

describe('diaryTarget', () => {
  it.each([
    [{ MobileUrl: 'NoticeListPage' }, '/NoticeListPage'],
    [{ MobileUrl: 'folder/Inbox' }, '/folder/Inbox'],
    [{ MobileUrl: '' }, null],
    [{}, null],
    [{ MobileUrl: null }, null],
  ])('of %j is %j', (row, target) => {
    expect(diaryTarget(row as never)).toBe(target);
  });
});

describe('SchoolDiaryPage', () => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<SchoolDiaryPage>;
  const items = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.diary-row'),
  ];

  async function open(session?: string, answer: object = { NotificationList: rows }) {
    bed = new SchoolInfoTestBed([SchoolDiaryPage]);
    bed.signIn(student, session);
    fixture = await bed.create(SchoolDiaryPage);
    bed.http.expectOne(LOAD(session ?? '0')).flush(answer);
    await bed.settle(fixture);
  }
  afterEach(() => bed.http.verify());

  it('lists the entries without a loader, unread ones highlighted', async () => {
    await open('8');
    expect(bed.steps).toEqual([]);
    expect(bed.global.SessionID).toBe('8');
    // An unreadable or missing date leaves the brackets empty.
    expect(textsOf(fixture, '.diary-head')).toEqual([
      'Notice(04-Jan-2027)',
      'Remark()',
      'Circular()',
    ]);
    // The tags appear literally, so the message is shown as plain text and not rendered.
    expect(textsOf(fixture, '.diary-message')).toEqual(['Sports', '<b>Well done</b>', 'Fees']);
    // Null does not count as unread; of these rows just the one with IsRead false is highlighted.
    expect(items().map((i) => i.classList.contains('unread'))).toEqual([true, false, false]);
  });

  it('sends the session 0 when none is stored, and keeps it', async () => {
    await open();
    expect(bed.global.SessionID).toBe('0');
  });

  // The last case is a list that is not an array, which must give no rows instead of an error.
  it.each([[{}], [{ NotificationList: [] }], [{ NotificationList: 'x' }]])(
    'shows no rows for %j',
    async (answer) => {
      await open('8', answer);
      expect(items()).toEqual([]);
    },
  );

  it('opens the entry\u2019s screen as the new root, then marks the entry read once', async () => {
    await open('8');
    items()[0].click();
    expect(bed.steps).toEqual(['root /NoticeListPage']);
    bed.http.expectOne('/api/mSMS/UpadteNotification?NotificationID=1').flush({});
  });

  it('takes no further tap while the entry is being marked read, and one after its answer', async () => {
    await open('8');
    const mark = (id: number) => `/api/mSMS/UpadteNotification?NotificationID=${id}`;
    items()[1].click();
    items()[1].click();
    // Had this tap gone through, two requests for entry 3 would be open further down and expectOne
    // would fail.
    items()[2].click();
    const held = bed.http.expectOne(mark(2));
    // A failed answer also has to free the screen for the next tap.
    held.flush('', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    items()[2].click();
    bed.http.expectOne(mark(3)).flush({});
  });

  // Row 1 has an empty MobileUrl and row 2 has none. The marking fails here, and the three entries
  // must stay.
  it.each([[1], [2]])('marks row %s, naming no screen, read and stays', async (index) => {
    await open('8');
    items()[index].click();
    expect(bed.steps).toEqual([]);
    bed.http
      .expectOne(`/api/mSMS/UpadteNotification?NotificationID=${rows[index].NotificationID}`)
      .flush('', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(items()).toHaveLength(3);
  });

  it('without an active account opens the sign-in screen and asks nothing', async () => {
    // The open helper is not used because it signs in and expects a load request, and neither may
    // happen here.
    bed = new SchoolInfoTestBed([SchoolDiaryPage]);
    fixture = await bed.create(SchoolDiaryPage);
    expect(bed.steps).toEqual(['root /login']);
  });
});
