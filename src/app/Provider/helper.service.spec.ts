/*
 * Runs HelperService with HTTP answered by the testing backend, while navigation and the message
 * box are replaced by fakes that write to one shared list, `steps`. That list shows the order of
 * effects across both. The other services are the real ones. With no overlay in the document,
 * `Overlays.closeAll` goes on synchronously, so the steps can be checked straight after a call or
 * a flushed answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular';
import { HelperService } from './helper.service';
import { GlobalService } from './global.service';
import { MessageBox } from '../device/message-box';
import { AccountRecord } from './account';

const account: AccountRecord = { UserLoginID: 201, IsDefault: true };

describe('HelperService', () => {
  let helper: HelperService;
  let global: GlobalService;
  let http: HttpTestingController;
  const steps: string[] = [];

  beforeEach(() => {
    localStorage.clear();
    // Emptied in place, since the fakes and the tests all refer to this one array.
    steps.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => steps.push('navigate ' + url) },
        },
        {
          provide: MessageBox,
          useValue: { show: (text: string) => steps.push('message ' + text) },
        },
      ],
    });
    helper = TestBed.inject(HelperService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, which also catches a request sent by a method
  // that should send none.
  afterEach(() => http.verify());

  describe('CheckInActiveUser', () => {
    it('tells a deactivated user so in the plain message box, then shows sign-in', () => {
      localStorage.setItem('UserDetails', JSON.stringify([account]));
      global.UserSession = account;
      // The request goes out on this call, and `flush` delivers the answer synchronously, so
      // nothing has to be awaited.
      helper.CheckInActiveUser();
      http
        .expectOne('/api/mUser/CheckInActiveUser')
        .flush({ webResponse: { Status: true, InActiveUser: true } });
      expect(steps).toEqual([
        'message This user id is deactivated.Please contact to school authority.',
        'navigate /',
      ]);
      // Deactivation shows the sign-in screen without going through `signOut`, so the active
      // account and the stored accounts both stay.
      expect(global.UserSession).toBe(account);
      expect(localStorage.getItem('UserDetails')).toBe(JSON.stringify([account]));
    });

    // Only `InActiveUser === true` triggers the message. The optional chaining turns a missing
    // `webResponse` or a null answer into undefined, which does not match.
    it.each([
      ['InActiveUser false', { webResponse: { InActiveUser: false } }],
      ['no webResponse', {}],
      ['an answer that is not an object', null],
    ])('does nothing on %s', (_case, answer) => {
      helper.CheckInActiveUser();
      http.expectOne('/api/mUser/CheckInActiveUser').flush(answer);
      expect(steps).toEqual([]);
    });

    // The subscription's error handler swallows the failure; without one, RxJS would report it as
    // an unhandled error.
    it('does nothing when the request fails', () => {
      helper.CheckInActiveUser();
      http
        .expectOne('/api/mUser/CheckInActiveUser')
        .flush('', { status: 500, statusText: 'Server Error' });
      expect(steps).toEqual([]);
    });
  });

  it('requireAccount answers the active account, or shows sign-in and answers null', () => {
    global.UserSession = account;
    expect(helper.requireAccount()).toBe(account);
    expect(steps).toEqual([]);
    global.UserSession = null;
    expect(helper.requireAccount()).toBeNull();
    // This path leads to '/login', whereas signing out and deactivation lead to '/'.
    expect(steps).toEqual(['navigate /login']);
  });

  it('signOut clears the whole local storage and the active account, then shows sign-in', () => {
    // The values do not matter: `signOut` clears the storage as a whole instead of removing keys
    // by name.
    for (const key of ['UserDetails', 'UserToken', 'SessionID', 'BranchDetails'])
      localStorage.setItem(key, 'x');
    global.UserSession = account;
    helper.signOut();
    expect(localStorage.length).toBe(0);
    expect(global.UserSession).toBeNull();
    expect(steps).toEqual(['navigate /']);
  });
});
