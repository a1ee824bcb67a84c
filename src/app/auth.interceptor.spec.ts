/*
 * Sends requests through the real HttpClient with AuthInterceptor registered and checks the
 * Authorization header and the handling of a 401. The first tests vary the stored token and the
 * URL and read the header back through authorization. The nested group puts accounts into
 * localStorage, sets the active session, answers a request with an error, and then looks at the
 * stored list, the session and the navigation. The mocked navigateRoot stands in for the screen
 * change.
 */
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './Provider/auth.service';
import { SignInRequests } from './Provider/sign-in-requests';
import { GlobalService } from './Provider/global.service';
import { AccountRecord, readAccounts } from './Provider/account';

const teacher: AccountRecord = {
  UserLoginID: 201,
  BranchID: 1,
  UserTypeID: 4,
  IsDefault: true,
  access_token: 't1',
};
/**
 * Not marked as default, which lets a test show that the remaining account is left unchanged when
 * the other one is removed.
 */
const student: AccountRecord = {
  UserLoginID: 501,
  BranchID: 1,
  UserTypeID: 5,
  IsDefault: false,
  access_token: 't2',
};

describe('AuthInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let auth: AuthService;
  let global: GlobalService;
  let navigateRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The account list is kept in localStorage, so one left by an earlier test would change what a
    // 401 does.
    localStorage.clear();
    navigateRoot = vi.fn().mockResolvedValue(true);
    // Class interceptors run only with withInterceptorsFromDi, and provideHttpClientTesting has to
    // follow provideHttpClient to replace its backend.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    auth = TestBed.inject(AuthService);
    global = TestBed.inject(GlobalService);
  });
  afterEach(() => http.verify());

  // Returns 'none' for a missing header, which keeps it apart from a header with an empty token,
  // and answers the request so that it completes.
  const authorization = (url: string) => {
    const req = http.expectOne(url);
    const header = req.request.headers.has('Authorization')
      ? req.request.headers.get('Authorization')
      : 'none';
    req.flush({});
    return header;
  };

  // The columns are the case, the stored token, the call, its URL and the expected header. An
  // empty token still gives 'Bearer ', while no stored token gives no header. In the last row
  // /api/../files/a.png resolves to /files/a.png, which lies outside the API path, so the token is
  // withheld.
  it.each([
    [
      'a back-end request',
      'tok',
      () => client.post('/api/mMenu/mGetLeftMenu', {}),
      '/api/mMenu/mGetLeftMenu',
      'Bearer tok',
    ],
    [
      'a meeting request',
      'tok',
      () => client.post('/meeting-api/zoomfeature/meetings', {}),
      '/meeting-api/zoomfeature/meetings',
      'Bearer tok',
    ],
    [
      'the empty token',
      '',
      () => client.post('/api/mUser/CheckInActiveUser', {}),
      '/api/mUser/CheckInActiveUser',
      'Bearer ',
    ],
    [
      'no token stored',
      null,
      () => client.post('/api/mUser/CheckInActiveUser', {}),
      '/api/mUser/CheckInActiveUser',
      'none',
    ],
    [
      'another host',
      'tok',
      () => client.post('https://elsewhere.example/api/x', {}),
      'https://elsewhere.example/api/x',
      'none',
    ],
    [
      'a path beside the API root',
      'tok',
      () => client.get('/files/Common/Logo/logo.png'),
      '/files/Common/Logo/logo.png',
      'none',
    ],
    [
      'a path that climbs out of the API root',
      'tok',
      () => client.get('/api/../files/a.png'),
      '/api/../files/a.png',
      'none',
    ],
  ])('%s: Authorization %#', (_case, token, send, url, expected) => {
    // For null nothing is stored, which differs from storing the empty text.
    if (token !== null) global.SetUserToken(token);
    send().subscribe();
    expect(authorization(url)).toBe(expected);
  });

  it('sends the token request with No-Auth and without a token, even while one is stored', () => {
    global.SetUserToken('old');
    TestBed.inject(SignInRequests).Login('teacher', 'teacher123');
    const req = http.expectOne('/api/token');
    expect(req.request.headers.get('No-Auth')).toBe('True');
    expect(req.request.headers.has('Authorization')).toBe(false);
    // A No-Auth request is passed on before the error handling is attached, so a refused sign-in
    // does not end a session or navigate.
    req.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('reads the token afresh for every request', () => {
    global.SetUserToken('first');
    auth.CheckInActiveUser();
    expect(authorization('/api/mUser/CheckInActiveUser')).toBe('Bearer first');
    global.SetUserToken('second');
    auth.CheckInActiveUser();
    expect(authorization('/api/mUser/CheckInActiveUser')).toBe('Bearer second');
  });

  describe('a 401 answer', () => {
    // Expects a single open request, so the test with two parallel requests uses match instead.
    const answer401 = () =>
      http
        .expectOne('/api/mMenu/mGetLeftMenu')
        .flush({}, { status: 401, statusText: 'Unauthorized' });

    // Hands back an object because failed is set later, when the answer arrives; a returned
    // boolean would stay false.
    function send(): { failed: boolean } {
      const outcome = { failed: false };
      client
        .post('/api/mMenu/mGetLeftMenu', {})
        .subscribe({ error: (e) => (outcome.failed = e.status === 401) });
      return outcome;
    }

    it('with no stored list is only handed back', () => {
      global.SetUserToken('tok');
      global.UserSession = teacher;
      // A token is stored, so the 401 does reach endSession, which returns at the missing list
      // before it touches the session.
      const outcome = send();
      answer401();
      expect(outcome.failed).toBe(true);
      expect(navigateRoot).not.toHaveBeenCalled();
      expect(global.UserSession).toBe(teacher);
    });

    it('removes the only account, ends the session and shows sign-in; the token stays', () => {
      localStorage.setItem('UserDetails', JSON.stringify([teacher]));
      global.SetUserToken('tok');
      global.UserSession = teacher;
      const outcome = send();
      answer401();
      expect(outcome.failed).toBe(true);
      // The list is written back empty, not removed: readAccounts gives [] here and not null.
      expect(readAccounts()).toEqual([]);
      expect(global.UserSession).toBeNull();
      expect(navigateRoot).toHaveBeenCalledWith('/');
      expect(global.GetUserToken()).toBe('tok');
    });

    it('of two accounts leaves the other, with no entry marked default', () => {
      localStorage.setItem('UserDetails', JSON.stringify([student, teacher]));
      global.SetUserToken('tok');
      // The active id is the text '201' and the stored one the number 201; sameId must treat them
      // as equal for the teacher to be removed.
      global.UserSession = { ...teacher, UserLoginID: '201' };
      send();
      answer401();
      expect(readAccounts()).toEqual([student]);
      expect(navigateRoot).toHaveBeenCalledWith('/');
    });

    it('twice at once removes the account once and shows sign-in again', () => {
      localStorage.setItem('UserDetails', JSON.stringify([student, teacher]));
      global.SetUserToken('tok');
      global.UserSession = teacher;
      const first = send();
      const second = send();
      const [a, b] = http.match('/api/mMenu/mGetLeftMenu');
      a.flush({}, { status: 401, statusText: 'Unauthorized' });
      b.flush({}, { status: 401, statusText: 'Unauthorized' });
      // The first 401 removes the teacher and sets the session to null. The second finds a list
      // but no active account, so it removes nothing and still navigates, which makes two calls.
      expect([first.failed, second.failed]).toEqual([true, true]);
      expect(readAccounts()).toEqual([student]);
      expect(navigateRoot).toHaveBeenCalledTimes(2);
    });

    it('to a request sent without a token is only handed back', () => {
      localStorage.setItem('UserDetails', JSON.stringify([teacher]));
      global.UserSession = teacher;
      // No token is stored, so the request goes out without the error handling and its 401 leaves
      // the accounts alone.
      const outcome = send();
      answer401();
      expect(outcome.failed).toBe(true);
      expect(readAccounts()).toEqual([teacher]);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('other failures are handed back without any of this', () => {
      localStorage.setItem('UserDetails', JSON.stringify([teacher]));
      global.SetUserToken('tok');
      global.UserSession = teacher;
      let status = 0;
      // Keeps the status to show that the 403 reaches the caller unchanged.
      client.post('/api/mMenu/mGetLeftMenu', {}).subscribe({ error: (e) => (status = e.status) });
      http.expectOne('/api/mMenu/mGetLeftMenu').flush({}, { status: 403, statusText: 'Forbidden' });
      expect(status).toBe(403);
      expect(global.UserSession).toBe(teacher);
      expect(navigateRoot).not.toHaveBeenCalled();
    });
  });
});
