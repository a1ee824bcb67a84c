/*
 * Checks how a homework description becomes markup and how the homework operations become
 * requests. The URLify tables compare complete strings, so escaping, links and the inserted line
 * break are tested together. The service tests call an operation, pick its request from
 * HttpTestingController and compare the address or the form parts; verify() then fails on a
 * request that no expectation took.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AssignmentService, URLify } from './assignment.service';

describe('URLify', () => {
  it.each([
    ['', ''],
    ['plain text, no links', 'plain text, no links'],
    [
      'see http://a.example/x?y=1&z=2 now',
      'see <a href="http://a.example/x?y=1&amp;z=2" target="_blank">http://a.example/x?y=1&amp;z=2</a> now',
    ],
    ['https://a.example/', '<a href="https://a.example/" target="_blank">https://a.example/</a>'],
    [
      'ftp://files.example/f',
      '<a href="ftp://files.example/f" target="_blank">ftp://files.example/f</a>',
    ],
    ['HTTP://A.EXAMPLE and Https://b', 'HTTP://A.EXAMPLE and Https://b'],
    ['mailto:x@y.example javascript:alert(1)', 'mailto:x@y.example javascript:alert<br>(1)'],
    [
      'End: https://a.example/p.',
      'End: <a href="https://a.example/p." target="_blank">https://a.example/p.</a>',
    ],
    [
      'glued:xhttps://a.b;next',
      'glued:x<a href="https://a.b" target="_blank">https://a.b</a>;next',
    ],
    [
      'two http://a.b http://a.b',
      'two <a href="http://a.b" target="_blank">http://a.b</a> <a href="http://a.b" target="_blank">http://a.b</a>',
    ],
    ['a (b) (c) (d)', 'a <br>(b) (c) (d)'],
    ['(see http://a.b/(x))', '<br>(see <a href="http://a.b/" target="_blank">http://a.b/</a>(x))'],
    [
      '<b onclick="x()">bold</b> & \'q\'',
      '&lt;b onclick=&quot;x<br>()&quot;&gt;bold&lt;/b&gt; &amp; &#39;q&#39;',
    ],
    [
      'http://a.b/"><script>alert(1)</script>',
      '<a href="http://a.b/" target="_blank">http://a.b/</a>&quot;&gt;&lt;script&gt;alert<br>(1)&lt;/script&gt;',
    ],
    ['line one\nline   two', 'line one\nline   two'],
    ['schön http://a.b/ä', 'schön <a href="http://a.b/" target="_blank">http://a.b/</a>ä'],
  ])('%j', (text, markup) => {
    // In "a (b) (c) (d)" the first "(" is at 2, so the break goes in there and the later brackets
    // stay as they are.
    expect(URLify(text)).toBe(markup);
  });

  // Values that are not strings give empty markup instead of being converted, so 42 does not show
  // as "42".
  it.each([[null], [undefined], [42], [{}]])('gives nothing for %j', (value) => {
    expect(URLify(value)).toBe('');
  });
});

describe('AssignmentService', () => {
  let service: AssignmentService;
  let http: HttpTestingController;
  const account = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(AssignmentService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // Spreads the form into [name, value] pairs, which makes the order of the parts comparable as
  // well.
  const form = (body: unknown) => [...(body as FormData).entries()];

  it('lists the staff homework, with the text "null" when no session is stored', () => {
    // Nothing subscribes here, so the expectations hold only if the call itself sends the request.
    // The session id is passed with its quotes, which arrive as %22.
    service.GetTeacherHomeWork(account, '"8"', 21, 4);
    service.GetTeacherHomeWork(account, null, 21, 4);
    http.expectOne(
      '/api/mAssignment/mGetTeacherHomeWorkAdmin?BranchID=1&SessionID=%228%22&StaffID=21&UserTypeID=4',
    );
    http.expectOne(
      '/api/mAssignment/mGetTeacherHomeWorkAdmin?BranchID=1&SessionID=null&StaffID=21&UserTypeID=4',
    );
  });

  // An unencoded "&" or "#" would cut obj short, and a "+" could be read as a space, so the title
  // holds all of them.
  it('sends a whole homework record in obj, "&", "#", "+" and "=" included', () => {
    const obj = JSON.stringify({ HomeWorkID: 1, HomeWorkTitle: 'a&b#c+d=e' });
    service.mGetSubmitedStudentHomeWork(obj);
    // Matched by its start, so that a wrong encoding shows up as a readable difference in the
    // comparison below rather than as a request not found.
    const request = http.expectOne((r) =>
      r.url.startsWith('/api/mAssignment/mGetSubmitedStudentHomeWork?'),
    );
    expect(request.request.url).toBe(
      '/api/mAssignment/mGetSubmitedStudentHomeWork?obj=%7B%22HomeWorkID%22%3A1%2C%22HomeWorkTitle%22%3A%22a%26b%23c%2Bd%3De%22%7D',
    );
    // Decoding must give back the exact text, which rules out double encoding.
    expect(decodeURIComponent(request.request.url.split('obj=')[1])).toBe(obj);
  });

  it('saves a homework with its file, or with FileUpload as the text "null"', () => {
    const file = new File(['x'], 'plan.pdf');
    service.SaveTeacherHomeWork('{"a":1}', file);
    service.SaveTeacherHomeWork('{"a":2}', null);
    // match() returns the requests in the order they were sent, and both go to the same address,
    // so the position tells them apart.
    const [withFile, without] = http.match('/api/mAssignment/mSaveTeacherHomeWork');
    // A file part comes back as a File object; its name is compared, since that is what identifies
    // it here.
    expect(
      form(withFile.request.body).map(([k, v]) => [k, v instanceof File ? v.name : v]),
    ).toEqual([
      ['objstr', '{"a":1}'],
      ['FileUpload', 'plan.pdf'],
    ]);
    // The part is still present without a file, holding the four letters "null" rather than being
    // left out.
    expect(form(without.request.body)).toEqual([
      ['objstr', '{"a":2}'],
      ['FileUpload', 'null'],
    ]);
  });

  it('sends hand-ins, comments and the student operations in their forms', () => {
    const file = new File(['x'], 'answers.pdf');
    service.mSaveStudentHomeWork('{"h":1}', file);
    service.mCommentTeacherHomeWork('{"c":1}');
    service.GetStudentHomeWork(account);
    service.GetStudentHomeWorkFile('{"StaffID":1001,"HomeWorkID":1}');
    // The empty parameter must stay in the address as "parameter=", as the last expectation shows.
    service.GetLookupsList('AssignmentType', '', account);
    const handIn = http.expectOne('/api/mAssignment/mSaveStudentHomeWork');
    // Only the part names are compared.
    expect(form(handIn.request.body).map(([k]) => k)).toEqual(['objstr', 'FileUpload']);
    expect(form(http.expectOne('/api/mAssignment/mCommentTeacherHomeWork').request.body)).toEqual([
      ['obj', '{"c":1}'],
    ]);
    // The student's list takes StaffID from the account and sends no branch or session.
    http.expectOne('/api/mAssignment/mGetStudentHomeWork_Student?StaffID=21');
    http.expectOne(
      '/api/mAssignment/mGetStudentHomeWorkFile?obj=%7B%22StaffID%22%3A1001%2C%22HomeWorkID%22%3A1%7D',
    );
    http.expectOne(
      '/api/mLookup/GetLookupsList?LookupName=AssignmentType&parameter=&BranchID=1&StaffID=21&UserTypeID=4',
    );
  });
});
