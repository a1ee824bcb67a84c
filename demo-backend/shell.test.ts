/*
 * Checks what the operations have in common: query decoding, bearer tokens, unknown addresses,
 * recording and scripted answers in test mode, and the serving of files. Requests are injected
 * into the server, and results are read from the answer, from the live state or from the list of
 * recorded requests. Tests that take the first recorded request count on that list being empty
 * when they start.
 */
import { describe, expect, it } from 'vitest';
import { operation, webResponse } from './contract';
import { demoServer, type Part } from './test-support';
import { encodeQueryValue } from '../src/app/Provider/query-encoding';

// a multipart operation of its own, so that the test mode checks do not hang on any real
// record's rules
const server = demoServer((app) =>
  operation(app, 'mProbe/Save', {
    parts: ['objModel', 'Attachment'],
    // Accepts whatever it is given, so a 400 from this operation comes from the check against
    // `parts` and not from the handler.
    handler: () => webResponse(true, 'Saved.'),
  }),
);
/**
 * Fetched at each use, so no test holds on to a state object from module load.
 */
const state = () => server.state();
const recorded = () => server.recorded();
/** A POST of the URL as it stands, by default with the teacher's token. */
const post = async (url: string, headers?: Record<string, string>) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...(headers ?? (await server.auth('teacher'))) },
    payload: '{}',
  });

describe('query values', () => {
  // Covers characters with a meaning in a query, marks that encodeURIComponent leaves alone,
  // non-ASCII text, JSON and an empty value. Sent unencoded, "a&b=c" would arrive as two pairs,
  // AppRegID=a and b=c.
  const values = [
    'a&b=c',
    '#1 + 1 = 2',
    '100% sure',
    "! ' ( ) * ~ . _ -",
    'Zoë Ünal – 学校',
    '{"ItemId":"5","Name":"A & B","Note":"50% + #2"}',
    '',
  ];

  it.each(values)('%j reaches the operation exactly as the app encodes it', async (value) => {
    const res = await post(
      `/api/mUser/UpdateRegID?BranchID=1&UserTypeID=4&UserLoginID=201&AppRegID=${encodeQueryValue(value)}`,
    );
    expect(res.statusCode).toBe(200);
    // The stored value shows what the operation decoded; the recorded pairs below show the same
    // for test mode, including their order.
    expect(state().userByLoginId(201)?.['AppRegID']).toBe(value);
    const [request] = await recorded();
    expect(request.query).toEqual([
      ['BranchID', '1'],
      ['UserTypeID', '4'],
      ['UserLoginID', '201'],
      ['AppRegID', value],
    ]);
  });

  // The last escape, %A, has one hex digit instead of two and cannot be decoded. Test mode records
  // an empty query for such a request instead of failing, so the operation still gets to answer
  // 400.
  it('refuses a broken percent escape with 400', async () => {
    const res = await post(
      '/api/mUser/UpdateRegID?BranchID=1&UserTypeID=4&UserLoginID=201&AppRegID=%E0%A4%A',
    );
    expect(res.statusCode).toBe(400);
    expect(res.json().Message).toMatch(/percent-encoded/);
  });
});

describe('shared operations', () => {
  // 201 is the login id behind the teacher's token, which `post` sends by default, so the token is
  // all that changes between the three calls below.
  it.each([
    '/api/mLookup/GetLookupsList?LookupName=Session&parameter=&BranchID=1&StaffID=21&UserTypeID=4',
    '/api/mMenu/mGetLeftMenu?BranchID=1&UserTypeID=4&UserLoginID=201',
    '/api/mAccount/GetAppVersion?BranchID=1&UserLoginID=201',
    '/api/mUser/UpdateRegID?BranchID=1&UserTypeID=4&UserLoginID=201&AppRegID=r',
    '/api/mUser/CheckInActiveUser',
  ])('%s needs a valid bearer token', async (url) => {
    // An empty object is not nullish, so `??` in `post` keeps it and the request goes out without
    // a token.
    expect((await post(url, {})).statusCode).toBe(401);
    expect((await post(url, { authorization: 'Bearer forged' })).statusCode).toBe(401);
    // The same address succeeds with a real token, which proves that the two 401 answers were not
    // caused by its parameters.
    expect((await post(url)).statusCode).toBe(200);
  });

  it('answers the version the back end expects and the lookup with its placeholder first', async () => {
    expect((await post('/api/mAccount/GetAppVersion?BranchID=1&UserLoginID=201')).json()).toEqual({
      AppDetails: { AppVersion: expect.any(String) },
    });
    const items = (
      await post(
        '/api/mLookup/GetLookupsList?LookupName=Session&parameter=&BranchID=1&StaffID=21&UserTypeID=4',
      )
    ).json().LookupItems;
    // ItemId 0 marks the placeholder, and more than one item means that at least one real row
    // follows it.
    expect(items[0]).toMatchObject({ ItemId: 0 });
    expect(items.length).toBeGreaterThan(1);
  });

  it('tells whether the token\u2019s user is deactivated', async () => {
    const check = async () =>
      (await post('/api/mUser/CheckInActiveUser')).json().webResponse.InActiveUser;
    expect(await check()).toBe(false);
    // Changes the live user between two calls with the same token. The token is still accepted
    // afterwards; deactivation shows in the flag of the answer, not as a 401.
    state().userByLoginId(201)!['InActive'] = true;
    expect(await check()).toBe(true);
    // The operation takes no parameters, so even one unknown pair is refused.
    expect((await post('/api/mUser/CheckInActiveUser?x=1')).statusCode).toBe(400);
  });

  it('answers 404 for an operation that does not exist', async () => {
    // Both prefixes have a catch-all route that names the path without its query string.
    for (const url of ['/api/mNothing/Here?a=1', '/meeting-api/zoomfeature/nothing']) {
      const res = await post(url);
      expect(res.statusCode).toBe(404);
      expect(res.json().Message).toBe('No operation at ' + url.split('?')[0]);
    }
  });
});

describe('test mode', () => {
  const save = (parts: Part[]) => server.multipart('teacher', 'mProbe/Save', parts);

  it('records multipart parts: text with its value, files with name and size', async () => {
    const res = await save([
      ['objModel', '{"LeaveID":0}'],
      ['Attachment', { filename: 'note.pdf', data: '%PDF-1.4' }],
    ]);
    expect(res.statusCode).toBe(200);
    const [request] = await recorded();
    // For a file, the name and size are recorded but not the content; "%PDF-1.4" is 8 bytes long.
    expect(request.parts).toEqual([
      { name: 'objModel', value: '{"LeaveID":0}' },
      { name: 'Attachment', filename: 'note.pdf', size: 8 },
    ]);
  });

  // With `times` 1 the first save uses up the script and the second reaches the handler, hence
  // Status false and then true. Parts are read before the script is looked up, so both requests
  // are recorded with their parts.
  it('answers as scripted, as many times as asked, and still records what was sent', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/script',
      payload: {
        path: 'mProbe/Save',
        status: 200,
        body: { webResponse: { Status: false, Message: 'Refused' } },
        times: 1,
      },
    });
    const body: Part[] = [
      ['objModel', '{}'],
      ['Attachment', ''],
    ];
    expect((await save(body)).json()).toEqual({
      webResponse: { Status: false, Message: 'Refused' },
    });
    expect((await save(body)).json().webResponse.Status).toBe(true);
    const requests = await recorded();
    expect(requests.map((r) => r.parts)).toEqual([
      [
        { name: 'objModel', value: '{}' },
        { name: 'Attachment', value: '' },
      ],
      [
        { name: 'objModel', value: '{}' },
        { name: 'Attachment', value: '' },
      ],
    ]);
  });

  // Both names are right and only their order differs, so the order of `parts` is itself a rule of
  // the operation.
  it('refuses parts in another order with 400', async () => {
    const res = await save([
      ['Attachment', ''],
      ['objModel', '{}'],
    ]);
    expect(res.statusCode).toBe(400);
    expect(res.json().Message).toBe(
      'Expected parts [objModel,Attachment], got [Attachment,objModel]',
    );
  });
});

describe('document server', () => {
  // The chat file is the one address here under /api/: it has its own static route, which has to
  // win over the catch-all 404 for that prefix.
  it.each([
    ['/api/AdministrationDocument/CHATFILE/sample.pdf', 'application/pdf'],
    ['/files/Common/Logo/logo.png', 'image/png'],
    ['/files/ProfileDocument/Common/StudentPhoto/teacher.png', 'image/png'],
    ['/files/Communication/DOCUMENTSUPLOADING/sample.pdf', 'application/pdf'],
    ['/files/AdministrationDocument/ELEARNING/sample.pdf', 'application/pdf'],
    ['/files/AdministrationDocument/TUTORIAL/sample.pdf', 'application/pdf'],
    ['/files/AdministrationDocument/QUESTIONBANK/sample.png', 'image/png'],
    ['/files/AdministrationDocument/NOTICEBOARD/sample.pdf', 'application/pdf'],
    ['/files/AdministrationDocument/CIRCULAR/sample.pdf', 'application/pdf'],
    ['/files/ASSIGNMENT/STAFFASSIGNMENT/sample.pdf', 'application/pdf'],
    ['/files/ASSIGNMENT/STUDENTASSIGNMENT/sample.pdf', 'application/pdf'],
    ['/files/AdministrationDocument/PHOTOGALARY/sample.png', 'image/png'],
    ['/files/Common/ADS/sample.png', 'image/png'],
    ['/files/LessonPlan/LESSONPLANUPLOADING/sample.pdf', 'application/pdf'],
    ['/files/AdministrationDocument/THOUGHTDAY/sample.png', 'image/png'],
    ['/files/AdministrationDocument/QUESTIONANSWER/sample.png', 'image/png'],
  ])('serves %s', async (url, type) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    // Checks the first four bytes as well as the content type, so a wrong file under the right
    // name fails. Decoding as latin1 keeps one character per byte, which the PNG's 0x89 needs.
    const magic = type === 'image/png' ? '\x89PNG' : '%PDF';
    expect(res.rawPayload.subarray(0, 4).toString('latin1')).toBe(magic);
  });

  it('serves nothing outside its folders and the outside pages as pages', async () => {
    // Names a source file one level above the served folder, which must not be reachable through
    // the prefix.
    expect((await server.get('/files/../state.ts')).statusCode).toBe(404);
    expect((await server.get('/files/nothing.png')).statusCode).toBe(404);
    // The outside pages answer whatever follows their prefix, query included.
    for (const url of ['/store/', '/meeting/auth?MPGCode=abc']) {
      const res = await server.get(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
    }
  });
});
