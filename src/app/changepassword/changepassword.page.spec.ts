/*
 * Runs the change-password page as a plain object, without its template, against a mocked back
 * end, navigation and message box. Before each test one account, a token and a session id are
 * stored and the page is initialised by hand. The tests fill the three fields, call the save, and
 * check the request, the message and whether the user is still signed in.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { GlobalService } from '../Provider/global.service';
import { MessageBox } from '../device/message-box';
import { ChangepasswordPage } from './changepassword.page';

const account = { BranchID: 1, UserTypeID: 4, UserLoginID: 201, IsDefault: true };
const PATH = '/api/mAccount/SaveChangePassword';

describe('ChangepasswordPage', () => {
  let page: ChangepasswordPage;
  let http: HttpTestingController;
  let global: GlobalService;
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  const messageBox = { show: vi.fn() };

  // The order is new password, confirmation, current password; Object.assign also reaches members
  // that are not public.
  const fill = (NewPassword: string, ConfirmPassword: string, Password: string) =>
    Object.assign(page, { NewPassword, ConfirmPassword, Password });

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('UserDetails', JSON.stringify([account]));
    localStorage.setItem('UserToken', 'tok');
    localStorage.setItem('SessionID', '8');
    // nav and messageBox are created once for the group, so their recorded calls would otherwise
    // carry over into the next test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: MessageBox, useValue: messageBox },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
    global.UserSession = account;
    // The injection context lets inject() work outside a component tree. Angular runs no lifecycle
    // hooks on an object made this way, hence the direct ngOnInit call.
    page = TestBed.runInInjectionContext(() => new ChangepasswordPage());
    page.ngOnInit();
  });
  afterEach(() => http.verify());

  it('sends nothing while a field is empty, and shows the error lines then', () => {
    fill('new', '', 'old');
    page.SaveChnagePassword();
    expect(page['submitted']).toBe(true);
    // The predicate matches whatever request is open, so this rules out a call to other paths as
    // well.
    http.expectNone(() => true);
    expect(messageBox.show).not.toHaveBeenCalled();
  });

  it('sends nothing when the confirmation differs', () => {
    // The two differ just in the case of one letter, which must count as a mismatch.
    fill('new', 'New', 'old');
    page.SaveChnagePassword();
    expect(messageBox.show).toHaveBeenCalledWith(
      'Confirm Password  & New Password does not match.',
    );
    http.expectNone(() => true);
  });

  it('sends the passwords as typed, blanks included, with the account keys and the repeated keys', () => {
    fill('n& w', 'n& w', ' old ');
    page.SaveChnagePassword();
    const req = http.expectOne((r) => r.url.startsWith(PATH));
    // Unencoded, the & in 'n& w' would end the parameter; it is sent as n%26%20w. Comparing the
    // whole URL also pins the order and the repetition of UserLoginID and NewPassword.
    expect(req.request.urlWithParams).toBe(
      PATH +
        '?BranchID=1&UserTypeID=4&UserLoginID=201&NewPassword=n%26%20w&Password=%20old%20&UserLoginID=201&NewPassword=n%26%20w',
    );
    expect(req.request.method).toBe('POST');
    req.flush({ webResponse: { Status: false } });
  });

  it('sends one request for a quick double tap, and takes a tap again once answered', () => {
    fill('new', 'new', 'old');
    page.SaveChnagePassword();
    page.SaveChnagePassword();
    http.expectOne((r) => r.url.startsWith(PATH)).flush({ webResponse: { Status: false } });
    // The first request has been answered, so this tap sends again; the two refusals account for
    // the two messages.
    page.SaveChnagePassword();
    http.expectOne((r) => r.url.startsWith(PATH)).flush({ webResponse: { Status: false } });
    expect(messageBox.show).toHaveBeenCalledTimes(2);
  });

  it('on success signs every account out and says so', () => {
    fill('new', 'new', 'old');
    page.SaveChnagePassword();
    http
      .expectOne((r) => r.url.startsWith(PATH))
      .flush({ webResponse: { Status: true, Message: 'Changed' } });
    // The stored accounts, the token and the session id from the setup are gone, not just the
    // active account.
    expect(localStorage.length).toBe(0);
    expect(global.UserSession).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    // The page shows its own text and not the 'Changed' from the answer.
    expect(messageBox.show).toHaveBeenCalledWith('Password changed successfully! ');
    expect(page['submitted']).toBe(false);
  });

  // A null message means that no box is shown. Status false is a refused password, whereas a
  // missing status, the text 'true' and a 500 count neither as success nor as refusal.
  it.each([
    [
      'a refused current password',
      200,
      { webResponse: { Status: false, Message: 'x' } },
      'Current Password incorrect.',
    ],
    ['an answer without a status', 200, { Message: 'odd' }, null],
    ['an answer whose status is not a boolean', 200, { webResponse: { Status: 'true' } }, null],
    ['a server error', 500, { Message: 'boom' }, null],
  ])('after %s the user stays signed in, fields as typed', (_case, status, body, message) => {
    fill('new', 'new', 'old');
    page.SaveChnagePassword();
    http
      .expectOne((r) => r.url.startsWith(PATH))
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    if (message) expect(messageBox.show).toHaveBeenCalledWith(message);
    else expect(messageBox.show).not.toHaveBeenCalled();
    // Compares the stored text itself, so even a rewritten account entry would be noticed.
    expect(localStorage.getItem('UserDetails')).toBe(JSON.stringify([account]));
    expect(localStorage.getItem('UserToken')).toBe('tok');
    expect(global.UserSession).toBe(account);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect([page['NewPassword'], page['ConfirmPassword'], page['Password']]).toEqual([
      'new',
      'new',
      'old',
    ]);
  });

  it('goes back without sending anything', () => {
    page.back();
    expect(nav.back).toHaveBeenCalled();
    http.expectNone(() => true);
  });
});
