import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AuthService } from './auth.service';
import { AccountRecord } from './account';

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
  afterEach(() => http.verify());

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
    http.expectOne(() => true).flush({ AppDetails: { AppVersion: '1.0.0' } });
    let answer: unknown;
    result.subscribe((a) => (answer = a));
    expect(answer).toEqual({ AppDetails: { AppVersion: '1.0.0' } });
  });

  it('hands a failure on without the query string in its address or message', () => {
    let failure: HttpErrorResponse | undefined;
    auth.GetLeftMenu(account).subscribe({ error: (e) => (failure = e) });
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure!.status).toBe(500);
    expect(failure!.url).toBe('/api/mMenu/mGetLeftMenu');
    expect(failure!.message).not.toContain('UserLoginID');
  });

  it('sends the token request form-encoded with No-Auth, the branch code not included', () => {
    auth.Login('a&b c', 'p+w=d%');
    const req = http.expectOne('/api/token');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('username=a%26b+c&password=p%2Bw%3Dd%25&grant_type=password');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.get('No-Auth')).toBe('True');
    expect(new URLSearchParams(req.request.body).get('password')).toBe('p+w=d%');
    req.flush({ access_token: 't' });
  });

  it('sends the front office saves as form-data parts in order', () => {
    const file = new File(['%PDF'], 'note.pdf', { type: 'application/pdf' });
    auth.SaveLeave('{"a":1}', file);
    auth.SaveAppointment('{"b":2}', null);
    auth.SaveEnquiry('{"c":3}');

    const parts = (path: string) => {
      const req = http.expectOne('/api/' + path);
      expect(req.request.method).toBe('POST');
      const body = req.request.body as FormData;
      const list = [...body.entries()].map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, (value as File).name],
      );
      req.flush({ webResponse: { Status: true } });
      return list;
    };
    expect(parts('mLeave/SaveLeave')).toEqual([
      ['objModel', '{"a":1}'],
      ['Attachment', 'note.pdf'],
    ]);
    expect(parts('mLeave/SaveAppointment')).toEqual([
      ['objModel', '{"b":2}'],
      ['Attachment', ''],
    ]);
    expect(parts('mLeave/SaveEnquiry')).toEqual([['objModel', '{"c":3}']]);
  });
});
