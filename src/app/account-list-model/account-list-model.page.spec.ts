/*
 * Drives the account list screen against a fake back end, with navigation, modals and the app
 * reload replaced by mocks. Most tests store a list of accounts, call ChangeAccount, answer the
 * registration request and then look at what changed: the stored default, the active session, the
 * token, and whether the picker or the reload came next. The mocks are shared by the tests, so
 * their recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { AccountRecord, readAccounts } from '../Provider/account';
import { AppReload } from '../Provider/app-reload';
import { GlobalService } from '../Provider/global.service';
import { AuthInterceptor } from '../auth.interceptor';
import { DEVICE_PROVIDERS } from '../device/device.module';
import { MessageBox } from '../device/message-box';
import { SESSIONS_FAILED, SessionPage } from '../session/session.page';
import { AccountListModelPage } from './account-list-model.page';

const teacher: AccountRecord = {
  access_token: 'tok-t',
  LoginID: 'teacher',
  Name: 'Ravi',
  UserTypeID: 4,
  BranchID: 1,
  UserLoginID: 201,
  IsDefault: true,
};
/**
 * User type 2 with IsSMSPackage exactly false is the one combination that leads to the session
 * picker.
 */
const admin: AccountRecord = {
  access_token: 'tok-a',
  LoginID: 'admin',
  Name: 'Asha',
  UserTypeID: 2,
  BranchID: 1,
  UserLoginID: 101,
  IsDefault: false,
  IsSMSPackage: false,
};
/**
 * The login id is text here and a number in the other records, so the switch has to compare ids
 * across both forms.
 */
const student: AccountRecord = {
  access_token: 'tok-s',
  LoginID: 'student',
  UserTypeID: 5,
  BranchID: 1,
  UserLoginID: '501',
  IsDefault: false,
};

describe('AccountListModelPage', () => {
  let page: AccountListModelPage;
  let http: HttpTestingController;
  let global: GlobalService;
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  // Closes at once without a role by default, so a switch through the picker ends without a reload
  // unless a test sets another role or a running reload.
  const picker = {
    present: vi.fn(() => Promise.resolve()),
    onDidDismiss: vi.fn(() => Promise.resolve({ role: undefined as string | undefined })),
  };
  const modalCtrl = { create: vi.fn(() => Promise.resolve(picker)) };
  const appReload = { reload: vi.fn() };

  const store = (list: AccountRecord[]) =>
    localStorage.setItem('UserDetails', JSON.stringify(list));
  // expectOne fails on zero or on several matches, so each use also proves that exactly one switch
  // sent its registration.
  const regRequest = () => http.expectOne((r) => r.url.startsWith('/api/mUser/UpdateRegID'));

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('UserToken', 'tok-t');
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        ...DEVICE_PROVIDERS,
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modalCtrl },
        { provide: AppReload, useValue: appReload },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
    global.UserSession = teacher;
    global.AppRegID = 'reg-1';
    // Built without rendering, so Angular doesn't call ngOnInit; a test that needs the rows calls
    // it itself.
    page = TestBed.runInInjectionContext(() => new AccountListModelPage());
  });
  // Fails a test that leaves a request unanswered, which also catches a registration sent by a
  // switch that should have done nothing.
  afterEach(() => http.verify());

  it('checks for a deactivated user and lists the stored accounts', () => {
    store([teacher, admin, student]);
    page.ngOnInit();
    http.expectOne('/api/mUser/CheckInActiveUser').flush({ webResponse: { InActiveUser: false } });
    expect(page['accounts'].map((a) => a.LoginID)).toEqual(['teacher', 'admin', 'student']);
  });

  it('switching to an administrator without the SMS package moves the default, sends the new token, then offers the session picker', async () => {
    store([teacher, admin, student]);
    // Finishes although the registration request is still open: switchTo subscribes to it but
    // doesn't wait for the answer.
    await page.ChangeAccount(admin);
    expect(readAccounts()?.map((a) => a.IsDefault)).toEqual([false, true, false]);
    expect(global.UserSession?.UserLoginID).toBe(101);
    expect(localStorage.getItem('UserToken')).toBe('tok-a');
    const reg = regRequest();
    // The new token has to be set before the request goes out; in the other order the new account
    // would be registered with tok-t.
    expect(reg.request.headers.get('Authorization')).toBe('Bearer tok-a');
    expect(reg.request.urlWithParams).toContain('UserLoginID=101&AppRegID=reg-1');
    reg.flush({});
    expect(nav.navigateRoot).toHaveBeenCalledWith('/HomePage');
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: SessionPage,
      componentProps: { LoginDetails: expect.objectContaining({ UserLoginID: 101 }) },
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Session' },
    });
    expect(picker.present).toHaveBeenCalled();
    expect(appReload.reload).not.toHaveBeenCalled();
  });

  it('restarts on the new account, saying so, when its session picker could not list sessions', async () => {
    store([teacher, admin, student]);
    const shown = vi.spyOn(TestBed.inject(MessageBox), 'show').mockImplementation(() => undefined);
    // Applies to one dismissal only; later pickers close without a role again.
    picker.onDidDismiss.mockResolvedValueOnce({ role: SESSIONS_FAILED });
    await page.ChangeAccount(admin);
    regRequest().flush({});
    expect(shown).toHaveBeenCalledWith('The sessions could not be loaded.');
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });

  it('switches once for a quick double tap', async () => {
    store([teacher, admin, student]);
    // Not awaited, so the second tap arrives while the first switch is still running and is
    // dropped: student stays active, although admin was tapped last.
    const first = page.ChangeAccount(student);
    await page.ChangeAccount(admin);
    await first;
    regRequest().flush({});
    expect(global.UserSession?.LoginID).toBe('student');
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });

  it('takes no other switch after the reload was asked for, until the page has gone', async () => {
    store([teacher, admin, student]);
    // A promise that never settles stands for a page about to be replaced. Since switchTo returns
    // it, the switch counts as running for good.
    const going = new Promise<never>(() => undefined);
    appReload.reload.mockReturnValueOnce(going);
    void page.ChangeAccount(student);
    regRequest().flush({});
    await vi.waitFor(() => expect(appReload.reload).toHaveBeenCalledTimes(1));
    // The timer ends the wait after 20 ms even if the promise of the ignored tap never settles.
    await Promise.race([page.ChangeAccount(admin), new Promise((r) => setTimeout(r, 20))]);
    http.expectNone((r) => r.url.startsWith('/api/mUser/UpdateRegID'));
    expect(global.UserSession?.LoginID).toBe('student');
  });

  it('takes no other switch after a chosen session has asked for the reload', async () => {
    store([teacher, admin, student]);
    // This is the shared appReload mock, to which the test adds the property switchTo reads once
    // the picker has closed.
    const reloading = TestBed.inject(AppReload) as unknown as { reloading: unknown };
    reloading.reloading = new Promise<never>(() => undefined);
    void page.ChangeAccount(admin);
    regRequest().flush({});
    await vi.waitFor(() => expect(picker.onDidDismiss).toHaveBeenCalled());
    await Promise.race([page.ChangeAccount(student), new Promise((r) => setTimeout(r, 20))]);
    http.expectNone((r) => r.url.startsWith('/api/mUser/UpdateRegID'));
    expect(global.UserSession?.LoginID).toBe('admin');
    // Clearing the mocks doesn't reset a plain property; left set, it would make a later switch
    // through the picker wait forever.
    reloading.reloading = null;
  });

  // Each case misses one part of the picker's condition. A record without IsSMSPackage counts as
  // having the package, because only a strict false opens the picker, and choosing the present
  // default still restarts the app.
  it.each([
    ['an administrator with the SMS package', { ...admin, IsSMSPackage: true }],
    ['an administrator record without IsSMSPackage', { ...admin, IsSMSPackage: undefined }],
    ['a student', student],
    ['the account that is already the default', teacher],
  ])('switching to %s reloads at once, without the picker', async (_case, chosen) => {
    // The flag is read from the stored record, not from the tapped one, so the administrator's
    // variant must be in storage too. For the student and the teacher the plain admin record is
    // stored.
    store([teacher, { ...admin, ...(chosen.UserLoginID === 101 ? chosen : {}) }, student]);
    await page.ChangeAccount(chosen);
    regRequest().flush({});
    expect(
      readAccounts()
        ?.filter((a) => a.IsDefault)
        .map((a) => a.LoginID),
    ).toEqual([chosen.LoginID]);
    expect(localStorage.getItem('UserToken')).toBe(chosen.access_token);
    expect(appReload.reload).toHaveBeenCalledTimes(1);
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('tells a login id stored as text and one given as a number apart by value only', async () => {
    store([teacher, admin, student]);
    // Taps 501 as a number while '501' is stored as text; the student must still become the only
    // default.
    await page.ChangeAccount({ ...student, UserLoginID: 501 });
    regRequest().flush({});
    expect(readAccounts()?.map((a) => a.IsDefault)).toEqual([false, false, true]);
  });

  // No stored id equals 101, so every flag in the list just read turns false and no default is
  // found. The switch returns before writing, which is why the teacher is still the default in
  // storage.
  it('leaves everything as it was when the tapped account is no longer stored', async () => {
    store([teacher]);
    await page.ChangeAccount(admin);
    expect(readAccounts()).toEqual([teacher]);
    expect(localStorage.getItem('UserToken')).toBe('tok-t');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(appReload.reload).not.toHaveBeenCalled();
  });
});
