/*
 * Drives the sign-in page as a plain object, without its template, against a mocked HTTP backend
 * and mocked navigation, modal, message and reload services. A test builds the page, calls a
 * button's method and answers the requests in chain order: token, profile, then registration. Each
 * of these is sent only once the one before it has been answered, so the flushes cannot be
 * swapped. The mocks are shared by the whole suite, which is why their calls and the local storage
 * are cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule, MenuController, ModalController, NavController } from '@ionic/angular';
import { AppReload } from '../Provider/app-reload';
import { GlobalService } from '../Provider/global.service';
import { DEVICE_PROVIDERS } from '../device/device.module';
import { BadgeService } from '../device/badge';
import { MessageBox } from '../device/message-box';
import { Router } from '@angular/router';
import { SESSIONS_FAILED } from '../session/session.page';
import { LoginPage, SESSIONS_NOT_LOADED_TEXT } from './login.page';

/**
 * A token answer that the page accepts. The identity is a JSON string inside the answer, hence the
 * inner stringify. The page treats type 5 as a student and opens the session picker for other
 * types.
 */
const accepted = (UserTypeID: number) => ({
  access_token: 'tok',
  expires_in: 5,
  LoginToken: JSON.stringify({
    LoginStatus: 'OK',
    UserTypeID,
    StaffID: 21,
    BranchID: 1,
    UserLoginId: 201,
  }),
});

describe('LoginPage', () => {
  let http: HttpTestingController;
  // Has to resolve, because the student's reload waits for the navigation to finish.
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  // The dismissal never settles, so the picker counts as open for the whole test and nothing that
  // follows its closing runs. A test that needs it closed overrides one call.
  const modalCtrl = {
    create: vi.fn(() =>
      Promise.resolve({ present: vi.fn(), onDidDismiss: () => new Promise(() => undefined) }),
    ),
  };
  const messageBox = { show: vi.fn() };
  const appReload = { reload: vi.fn() };

  // The page's fields call inject, so it can only be constructed inside an injection context.
  // Nothing runs the lifecycle for a plain object, so the init hook is called by hand, and the
  // message request it sends is answered here to keep the final check for open requests quiet.
  const build = () => {
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
    http
      .expectOne((r) => r.url.startsWith('/api/mPublic/mGetStudentMessage'))
      .flush({ StudentMessageList: null });
    return page;
  };
  const branchRequest = () =>
    http.expectOne((r) => r.url.startsWith('/api/mPublic/mGetBranchDetails'));

  beforeEach(() => {
    localStorage.clear();
    // Forgets the recorded calls but keeps the implementations given above.
    vi.clearAllMocks();
    // Angular uses the last provider of a token, so the mocks stand after the device providers to
    // win over them.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        ...DEVICE_PROVIDERS,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: { enable: vi.fn() } },
        { provide: ModalController, useValue: modalCtrl },
        { provide: MessageBox, useValue: messageBox },
        { provide: AppReload, useValue: appReload },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('raises the icon badge by 2 each time the screen is built', () => {
    const badge = TestBed.inject(BadgeService);
    // The service is one instance for both builds: 10 + 2 + 2 gives 14.
    badge.count = 10;
    build();
    build();
    expect(badge.count).toBe(14);
  });

  it('Next: nothing is sent for an empty code; a failed request keeps the warning; a garbled answer is refused', () => {
    const page = build();
    page.Next();
    http.expectNone((r) => r.url.includes('mGetBranchDetails'));
    // The flag is set before the code is checked, so an empty code raises the warning without a
    // request.
    expect(page['nextPressed']).toBe(true);

    // The ampersand and the space must be encoded, or the query would end the code after the A.
    page['KELVBranchCode'] = 'A&B 1';
    page.Next();
    const failed = branchRequest();
    expect(failed.request.urlWithParams).toBe(
      '/api/mPublic/mGetBranchDetails?KELVBranchCode=A%26B%201',
    );
    failed.flush({}, { status: 500, statusText: 'Error' });
    // Only an answer clears the flag; the error path leaves it standing and shows no message.
    expect(page['nextPressed']).toBe(true);
    expect(messageBox.show).not.toHaveBeenCalled();

    // The failed request must have freed the button's guard, otherwise this tap would send
    // nothing.
    page.Next();
    // The status is good but there are no details, which counts as an unknown code: the branch
    // keeps its id 0 and nothing is stored.
    branchRequest().flush({ webResponse: { Status: true }, BranchDetails: null });
    expect(messageBox.show).toHaveBeenCalledWith('branch code does not exist');
    expect(page['credentialsStage']).toBe(false);
    expect(localStorage.getItem('BranchDetails')).toBeNull();
  });

  it.each([
    ['logo.png', '/files/Common/Logo/logo.png'],
    ['', 'assets/img/logo.png'],
    [null, 'assets/img/logo.png'],
  ])('shows a branch logo named %j as %s, never the bare folder', (LogoPath, shown) => {
    const page = build();
    page['branch'] = { BranchID: 1, LogoPath } as never;
    expect(page['logoUrl']).toBe(shown);
  });

  it('a failed profile request stores the token but no account, and stays', () => {
    const page = build();
    Object.assign(page, { UserID: 'teacher', Password: 'pw' });
    page.SignIn();
    http.expectOne('/api/token').flush(accepted(4));
    // The token is stored before the profile is requested, so it stays when that request fails,
    // while the account, the navigation and the picker all depend on the profile.
    expect(TestBed.inject(GlobalService).GetUserToken()).toBe('tok');
    http
      .expectOne((r) => r.url.startsWith('/api/mUser/mGetUserDetails'))
      .flush({}, { status: 500, statusText: 'Error' });
    expect(localStorage.getItem('UserDetails')).toBeNull();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it.each([
    ['a staff member gets the session picker and no reload', 4, true],
    ['a student gets a reload and no picker', 5, false],
  ])('%s', async (_case, type, picker) => {
    const page = build();
    Object.assign(page, { UserID: 'someone', Password: 'pw' });
    page.SignIn();
    http.expectOne('/api/token').flush(accepted(type));
    http
      .expectOne((r) => r.url.startsWith('/api/mUser/mGetUserDetails'))
      .flush({ UserDetails: { Name: 'N' } });
    http.expectOne((r) => r.url.startsWith('/api/mUser/UpdateRegID')).flush({});
    // Gives the callback behind the resolved navigation its turn; the student's reload is called
    // there.
    await Promise.resolve();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/HomePage');
    expect(modalCtrl.create).toHaveBeenCalledTimes(picker ? 1 : 0);
    if (picker) {
      // the picker stays until a session is chosen: no backdrop tap, Escape or back button
      expect(modalCtrl.create).toHaveBeenCalledWith(
        expect.objectContaining({
          backdropDismiss: false,
          htmlAttributes: { 'aria-label': 'Session' },
        }),
      );
    }
    expect(appReload.reload).toHaveBeenCalledTimes(picker ? 0 : 1);
    // The stored list must hold exactly one account, under the name that was typed in.
    expect(JSON.parse(localStorage.getItem('UserDetails')!)).toMatchObject([
      { LoginID: 'someone', IsDefault: true },
    ]);
  });

  it('a quick double tap on Sign in sends one token request and one profile request', async () => {
    const page = build();
    Object.assign(page, { UserID: 'someone', Password: 'pw' });
    const first = page.SignIn();
    void page.SignIn();
    http.expectOne('/api/token').flush(accepted(4));
    // The token is answered by now, so this third tap falls into the profile request, which the
    // same guard must still cover.
    void page.SignIn();
    http
      .expectOne((r) => r.url.startsWith('/api/mUser/mGetUserDetails'))
      .flush({ UserDetails: { Name: 'N' } });
    http.expectOne((r) => r.url.startsWith('/api/mUser/UpdateRegID')).flush({});
    await first;
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
  });

  it('a session picker that could not list sessions undoes the sign-in, and sign-in says why', async () => {
    // Applies to the next picker only: it closes at once with the role that reports a failed
    // session list.
    modalCtrl.create.mockResolvedValueOnce({
      present: vi.fn(),
      onDidDismiss: () => Promise.resolve({ role: SESSIONS_FAILED }),
    });
    const page = build();
    Object.assign(page, { UserID: 'someone', Password: 'pw' });
    void page.SignIn();
    http.expectOne('/api/token').flush(accepted(4));
    http
      .expectOne((r) => r.url.startsWith('/api/mUser/mGetUserDetails'))
      .flush({ UserDetails: { Name: 'N' } });
    http.expectOne((r) => r.url.startsWith('/api/mUser/UpdateRegID')).flush({});
    // the picker's chain runs over several turns, which a busy machine stretches past a second
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // The first navigation went to the home page and the second belongs to the sign-out, so the
    // account written in between must be gone again.
    expect(localStorage.length).toBe(0);
    expect(TestBed.inject(GlobalService).UserSession).toBeNull();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/', {
      state: { notice: SESSIONS_NOT_LOADED_TEXT },
    });

    // the sign-in screen built by that navigation shows the notice
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: { notice: SESSIONS_NOT_LOADED_TEXT } },
    } as never);
    // The page reads the notice while its fields are initialised, so the navigation has to be
    // mocked before the page is built.
    expect(build()['notice']).toBe(SESSIONS_NOT_LOADED_TEXT);
  });
});
