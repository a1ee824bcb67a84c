/*
 * Runs AuthService over the real request forms with a fake HTTP back end, and so pins down how
 * those forms behave as well. A table checks the address, headers and body of each operation. Two
 * further tests cover what a caller receives: an answer that came before it subscribed, and a
 * failure stripped of its query string.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AuthService } from './auth.service';
import { AccountRecord } from './account';

/**
 * The four ids differ, so a parameter filled from the wrong field shows up in the address.
 */
const account: AccountRecord = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };

describe('AuthService request forms', () => {
  let auth: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request uncaught, such as one sent twice.
  afterEach(() => http.verify());

  // The rows also fix the encoding: "reg:1/2" must arrive as "reg%3A1%2F2", and an empty parameter
  // must stay in the address as "parameter=" instead of being dropped.
  it.each([
    [
      'GetLeftMenu',
      () => auth.GetLeftMenu(account),
      'mMenu/mGetLeftMenu?BranchID=1&UserTypeID=4&UserLoginID=201',
    ],
    [
      'GetAppVersion',
      () => auth.GetAppVersion(account),
      'mAccount/GetAppVersion?BranchID=1&UserLoginID=201',
    ],
    [
      'UpdateRegID',
      () => auth.UpdateRegID(account, 'reg:1/2'),
      'mUser/UpdateRegID?BranchID=1&UserTypeID=4&UserLoginID=201&AppRegID=reg%3A1%2F2',
    ],
    ['CheckInActiveUser', () => auth.CheckInActiveUser(), 'mUser/CheckInActiveUser'],
    [
      'GetLookupsList with the empty parameter',
      () => auth.GetLookupsList('Session', '', account),
      'mLookup/GetLookupsList?LookupName=Session&parameter=&BranchID=1&StaffID=21&UserTypeID=4',
    ],
    [
      'GetLookupsList with a JSON parameter',
      () =>
        auth.GetLookupsList(
          'SectionName',
          JSON.stringify({ ItemId: '5', SessionID: '8' }),
          account,
        ),
      'mLookup/GetLookupsList?LookupName=SectionName&parameter=%7B%22ItemId%22%3A%225%22%2C%22SessionID%22%3A%228%22%7D' +
        '&BranchID=1&StaffID=21&UserTypeID=4',
    ],
  ])('%s is a query-string POST, sent without waiting for a subscriber', (_name, send, address) => {
    // The returned Observable is ignored on purpose: a plain HttpClient call would send nothing
    // until subscribed, and expectOne would then find no request.
    send();
    const req = http.expectOne('/api/' + address);
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toBe('/api/' + address);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({});
    req.flush({});
  });

  it('hands the parsed answer to a caller that subscribes after the answer came', () => {
    const result = auth.GetAppVersion(account);
    // The answer is delivered here, before anyone subscribes, so the form has to keep it for
    // later.
    http.expectOne(() => true).flush({ AppDetails: { AppVersion: '1.0.0' } });
    let answer: unknown;
    result.subscribe((a) => (answer = a));
    // No waiting is needed, because the kept answer must reach a late subscriber at once.
    expect(answer).toEqual({ AppDetails: { AppVersion: '1.0.0' } });
  });

  it('hands a failure on without the query string in its address or message', () => {
    let failure: HttpErrorResponse | undefined;
    // GetLeftMenu sends UserLoginID in its query string, which makes that name a marker for a leak
    // in the checks below.
    auth.GetLeftMenu(account).subscribe({ error: (e) => (failure = e) });
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure!.status).toBe(500);
    expect(failure!.url).toBe('/api/mMenu/mGetLeftMenu');
    // Angular builds the message from the full request URL, so cutting the url field alone would
    // not be enough.
    expect(failure!.message).not.toContain('UserLoginID');
  });
});
