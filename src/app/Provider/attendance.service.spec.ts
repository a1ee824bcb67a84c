/*
 * Fixes the requests expected of AttendanceService: the order of the query keys, the encoding of
 * JSON parameters and the parts of the saved form. Each test subscribes, takes the pending
 * requests from HttpTestingController and answers them with flush. Afterwards verify() fails the
 * test if a request was sent that nothing took.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AttendanceService } from './attendance.service';

const account = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };

describe('AttendanceService', () => {
  let http: HttpTestingController;
  let service: AttendanceService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AttendanceService);
  });
  afterEach(() => http.verify());

  it('asks for the register with its keys in order, a missing session and day going as null', () => {
    // The second call covers missing values: a null session and day are sent as the text "null",
    // while a class or section of 0 goes as 0 and is not treated as missing.
    service.GetStudentForDailyAttendance(account, '8', '5', '1', '05-Jan-2027').subscribe();
    service.GetStudentForDailyAttendance(account, null, 0, 0, null).subscribe();
    // The predicate accepts everything, so first and second depend on the order in which the calls
    // were subscribed.
    const [first, second] = http.match(() => true);
    expect(first.request.method).toBe('POST');
    expect(first.request.url).toBe(
      '/api/mAttendance/GetStudentForDailyAttendance?BranchID=1&SessionID=8&ClassID=5&SectionID=1&AttendanceDate=05-Jan-2027',
    );
    expect(first.request.headers.get('Content-Type')).toBe('application/json');
    // A POST whose values all stand in the address; the body is an empty object.
    expect(first.request.body).toEqual({});
    expect(second.request.url).toBe(
      '/api/mAttendance/GetStudentForDailyAttendance?BranchID=1&SessionID=null&ClassID=0&SectionID=0&AttendanceDate=null',
    );
    first.flush({});
    second.flush({});
  });

  it('sends the report record as the JSON text of strAtt', () => {
    // SessionID is null inside the JSON text, so it must arrive as a JSON null and not as a quoted
    // word.
    const strAtt = '{"BranchID":1,"SessionID":null,"FromDate":"05-Jan-2027"}';
    service.GetConsolidatedDailyStudentAttendance(strAtt).subscribe();
    const req = http.expectOne(() => true);
    const [path, qs] = req.request.url.split('?');
    expect(path).toBe('/api/mAttendance/mGetConsolidatedDailyStudentAttendance');
    // Allows just unreserved characters and percent signs, so braces, quotes, colons and commas
    // have to be encoded. A bare "&" or "=" inside the value would fail too.
    expect(qs).toMatch(/^strAtt=[A-Za-z0-9\-._~%]+$/);
    expect(decodeURIComponent(qs.slice('strAtt='.length))).toBe(strAtt);
    req.flush({});
  });

  // The names do not follow the content: objList carries the single object and ObjAttendance the
  // array. Exchanging them would still give a valid form, so names, values and order are compared
  // together.
  it('saves the register as the two text parts objList and ObjAttendance, in this order', () => {
    let answer: unknown;
    service
      .SaveStudentForDailyAttendance('{"a":1}', '[{"StudentID":1}]')
      .subscribe((a) => (answer = a));
    const req = http.expectOne('/api/mAttendance/SaveStudentForDailyAttendance');
    const form = req.request.body as FormData;
    expect([...form.entries()]).toEqual([
      ['objList', '{"a":1}'],
      ['ObjAttendance', '[{"StudentID":1}]'],
    ]);
    req.flush({ webResponse: { Status: true, Message: 'ok' } });
    // The answer reaches the subscriber unchanged, with its webResponse wrapper still in place.
    expect(answer).toEqual({ webResponse: { Status: true, Message: 'ok' } });
  });

  it('looks up through the shared lookup operation, and asks for a person\u2019s months by BranchID and StudentID', () => {
    // The parameter is itself JSON text and is encoded as one value, apart from the StaffID of the
    // account that follows it in the address.
    service
      .GetLookupsList('TecherClassSection', '{"StaffID":21,"SessionID":"8"}', account)
      .subscribe();
    // The account's StaffID is sent under the name StudentID, so 1001 must appear as
    // StudentID=1001.
    service.GetStudentAttendance({ BranchID: 1, StaffID: 1001 }).subscribe();
    const [lookup, months] = http.match(() => true);
    expect(lookup.request.url).toBe(
      '/api/mLookup/GetLookupsList?LookupName=TecherClassSection&parameter=' +
        '%7B%22StaffID%22%3A21%2C%22SessionID%22%3A%228%22%7D&BranchID=1&StaffID=21&UserTypeID=4',
    );
    expect(months.request.url).toBe(
      '/api/mStudentAttendance/mGetStudentAttendance?BranchID=1&StudentID=1001',
    );
    lookup.flush({});
    months.flush({});
  });
});
