/*
 * Tests the notification screen through its real module, with HTTP faked and navigation written to
 * a log. `open` prepares storage, account and modal and then starts the page, which sends its list
 * request at once; a test answers that request, runs change detection and reads the rows. The
 * shared `log` holds navigation and modal steps in the order they happened. The day formatting is
 * tested apart, without a page.
 */
import { ChangeDetectorRef } from '@angular/core';
import { screenProviders } from '../testing/screen-providers';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AccountRecord } from '../Provider/account';
import { GlobalService } from '../Provider/global.service';
import { NotificationPageModule } from './notification.module';
import { NotificationPage } from './notification.page';
import { notificationDay } from './notification-row';

const teacher: AccountRecord = {
  BranchID: 1,
  StaffID: 21,
  UserTypeID: 4,
  UserLoginID: 201,
  IsDefault: true,
};

/**
 * The third row is the sparse one: its id is text, its date has no time, and it lacks IsRead and
 * MobileUrl, so it counts as read and leads nowhere.
 */
const rows = [
  {
    NotificationID: 7,
    NotificationAlertType: 'Leave',
    CreatedOn: '2026-12-31T10:15:00',
    Message: 'Approved.',
    IsRead: false,
    MobileUrl: 'leavelist',
  },
  {
    NotificationID: 8,
    NotificationAlertType: 'Enquiry',
    CreatedOn: '2026-03-05T23:59:00',
    Message: 'A reply.',
    IsRead: true,
    MobileUrl: 'enquiry',
  },
  {
    NotificationID: '9',
    NotificationAlertType: 'Notice',
    CreatedOn: '2026-01-02',
    Message: '<b>plain</b>',
  },
];

describe('notificationDay', () => {
  // The day is taken as written: 23:59 on 5 March stays 05-Mar-2026. Text that is no date, and
  // null, give an empty string instead of an error.
  it.each([
    ['2026-12-31T10:15:00', '31-Dec-2026'],
    ['2026-03-05T23:59:00', '05-Mar-2026'],
    ['2026-01-02', '02-Jan-2026'],
    ['soon', ''],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (createdOn, text) => {
    expect(notificationDay(createdOn)).toBe(text);
  });
});

describe('NotificationPage', () => {
  let fixture: ComponentFixture<NotificationPage>;
  let page: NotificationPage;
  let http: HttpTestingController;
  let global: GlobalService;
  let log: string[];

  // Prepares everything before the first `detectChanges`, because that call runs ngOnInit, which
  // reads the account and the stored session and sends the request. A null `session` leaves
  // storage without a SessionID; `asModal` false leaves `modal` unset, as when the screen is
  // opened by its path.
  function open(account: AccountRecord | null, asModal = true, session: string | null = '8'): void {
    localStorage.clear();
    if (session !== null) localStorage.setItem('SessionID', session);
    log = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), NotificationPageModule],
      providers: [...screenProviders((step) => log.push(step))],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
    global.UserSession = account;
    fixture = TestBed.createComponent(NotificationPage);
    page = fixture.componentInstance;
    if (asModal)
      page.modal = {
        dismiss: async () => log.push('modal closed'),
      } as unknown as HTMLIonModalElement;
    fixture.detectChanges();
  }

  // An unexpected request left open fails the test, so tests that claim no request also prove that
  // none was sent.
  afterEach(() => http.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const items = () => [...el().querySelectorAll<HTMLElement>('.notification-row')];
  // Claims the list request and fails unless exactly one is open, so it can be called once per
  // load.
  const list = () => http.expectOne((r) => r.url.startsWith('/api/mSMS/GetNotification'));

  it('loads the active account\u2019s notifications of the stored session and lists them in order', () => {
    open(teacher);
    const req = list();
    expect(req.request.url).toBe(
      '/api/mSMS/GetNotification?BranchID=1&SessionID=8&UserLoginID=201&UserTypeID=4',
    );
    // The stored session is also copied into the global service before the request goes out.
    expect(global.SessionID).toBe('8');
    req.flush({ NotificationList: rows });
    fixture.detectChanges();
    expect(items().map((i) => i.querySelector('.notification-head')!.textContent)).toEqual([
      'Leave(31-Dec-2026)',
      'Enquiry(05-Mar-2026)',
      'Notice(02-Jan-2026)',
    ]);
    expect(items().map((i) => i.querySelector('.notification-message')!.textContent)).toEqual([
      'Approved.',
      'A reply.',
      '<b>plain</b>',
    ]);
    // Only an IsRead of exactly false marks a row unread; the third row, without the field, is
    // read.
    expect(items().map((i) => i.classList.contains('unread'))).toEqual([true, false, false]);
    expect(items()[0].querySelector('img')!.getAttribute('src')).toBe('assets/icon/notice.png');
  });

  it('shows a long list a slice at a time, and reads wrong-typed rows as text', () => {
    open(teacher);
    // Row 0 carries a date one day past the largest a JavaScript Date can hold and an object as
    // its message; the others have numbers where text is expected. The null put in front is
    // dropped, so 96 entries give 95 rows.
    const many = Array.from({ length: 95 }, (_, i) => ({
      NotificationID: i,
      NotificationAlertType: i,
      CreatedOn: i === 0 ? '275760-09-14T00:00:00' : 12,
      Message: i === 0 ? { html: 'x' } : i,
    }));
    list().flush({ NotificationList: [null, ...many] });
    fixture.detectChanges();
    expect(items()).toHaveLength(40);
    // The number 0 is still shown as text, while the impossible date leaves the brackets empty.
    expect(items()[0].querySelector('.notification-head')!.textContent).toBe('0()');
    expect(items()[0].querySelector('.notification-message')!.textContent).toBe('');
    // as the infinite scroll asks for more at the end of the list
    page['list'].more();
    page['list'].more();
    // The page uses OnPush and `more` was called from outside its template, so without this mark
    // `detectChanges` would skip the view and still show 40 rows.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    expect(items()).toHaveLength(95);
    expect(items()[94].querySelector('.notification-message')!.textContent).toBe('94');
  });

  it('opens one screen for a quick double tap on a row', () => {
    open(teacher);
    list().flush({ NotificationList: rows });
    fixture.detectChanges();
    // the list takes its time to close
    page.modal = {
      // This promise never settles, so the first tap stays in progress and the second one is
      // ignored.
      dismiss: () => new Promise(() => log.push('modal closing')),
    } as unknown as HTMLIonModalElement;
    items()[0].click();
    items()[0].click();
    // Navigation starts before the list closes, and neither waits for the other.
    expect(log).toEqual(['root /leavelist', 'modal closing']);
    http.expectOne('/api/mSMS/UpadteNotification?NotificationID=7').flush({});
  });

  it('sends the session value 0 when none is stored', () => {
    open(teacher, true, null);
    // The trailing ampersand pins the whole value, so a session such as 01 or 05 would not match.
    expect(list().request.url).toContain('SessionID=0&');
    expect(global.SessionID).toBe('0');
  });

  it.each([[{}], [{ NotificationList: null }], [{ NotificationList: [] }]])(
    'shows no rows for %j',
    (answer) => {
      open(teacher);
      list().flush(answer);
      fixture.detectChanges();
      expect(items()).toHaveLength(0);
    },
  );

  it('shows no rows and no message when the list request fails', () => {
    open(teacher);
    list().flush('', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(items()).toHaveLength(0);
    // The page swallows the error: no navigation and no closing follow from a failed load.
    expect(log).toEqual([]);
  });

  it('on a tap opens the row\u2019s screen as root, closes the list and marks the row read', () => {
    open(teacher);
    list().flush({ NotificationList: rows });
    fixture.detectChanges();
    items()[0].click();
    expect(log).toEqual(['root /leavelist', 'modal closed']);
    const mark = http.expectOne('/api/mSMS/UpadteNotification?NotificationID=7');
    // Marking a row read is sent without waiting for it, so its failure must neither surface nor
    // undo the navigation.
    mark.flush('', { status: 500, statusText: 'Server Error' });
    // the row stays as the back end last said
    fixture.detectChanges();
    expect(items()[0].classList.contains('unread')).toBe(true);
  });

  it('for a row without MobileUrl navigates nowhere but still closes and marks it read', () => {
    open(teacher);
    list().flush({ NotificationList: rows });
    fixture.detectChanges();
    items()[2].click();
    // Without a MobileUrl only the navigation is left out; closing and marking still happen.
    expect(log).toEqual(['modal closed']);
    http.expectOne('/api/mSMS/UpadteNotification?NotificationID=9').flush({});
  });

  it('closes with the back arrow without sending anything', () => {
    open(teacher);
    list().flush({ NotificationList: rows });
    page.CloseModal();
    expect(log).toEqual(['modal closed']);
  });

  it('opened by its path, goes back instead of closing a modal', () => {
    open(teacher, false);
    list().flush({ NotificationList: rows });
    page.CloseModal();
    // With no modal to dismiss, CloseModal falls back to the navigation history.
    expect(log).toEqual(['back']);
  });

  it('without an active account opens /login and sends nothing', () => {
    open(null, false);
    // The missing account is caught before the request is built, so there is no list request to
    // answer here.
    expect(log).toEqual(['root /login']);
  });
});
