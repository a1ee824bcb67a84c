/*
 * Exercises the demo back end's sign-in, public, profile and password operations over injected
 * HTTP requests. Each test gets its own server and seed data, so a password changed in one is back
 * to its seeded value in the next. Most tests first sign in for an access token, then pass it to
 * an API call and check the answer. Some refusals come as an HTTP error and others as status 200
 * with a negative field in the JSON, so the tests check whichever applies.
 */
import { describe, expect, it } from 'vitest';
import { demoServer } from './test-support';

const server = demoServer();
/**
 * A function rather than a value, because the server behind it is replaced before each test.
 */
const state = () => server.state();

/**
 * The caller's headers are spread last so that a case can override a default, as the one that
 * blanks no-auth does.
 */
const tokenRequest = (body: string, headers: Record<string, string> = {}) =>
  server.app.inject({
    method: 'POST',
    url: '/api/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'no-auth': 'True', ...headers },
    payload: body,
  });

/**
 * The fields keep the order username, password, grant_type, which matters because a body with its
 * keys out of order is refused. The HTTP status is not checked here, so refused credentials also
 * come back as parsed JSON.
 */
const signIn = async (username: string, password: string) =>
  (
    await tokenRequest(
      new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
    )
  ).json();

/**
 * Without a token, or with an empty one, the authorization header is left out altogether.
 */
const post = (url: string, token?: string) =>
  server.app.inject({
    method: 'POST',
    url: '/api/' + url,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: 'Bearer ' + token } : {}),
    },
    payload: '{}',
  });

describe('token', () => {
  it.each([
    ['admin', 'admin123', { UserTypeID: 2, StaffID: 1, UserLoginId: 101, FirstName: 'Asha Menon' }],
    ['teacher', 'teacher123', { UserTypeID: 4, StaffID: 21, UserLoginId: 201 }],
    ['student', 'student123', { UserTypeID: 5, StaffID: 1001, UserLoginId: 501 }],
  ])(
    'signs %s in with a bearer token and the identity as JSON text',
    async (username, password, expected) => {
      const answer = await signIn(username, password);
      expect(answer.expires_in).toBeGreaterThan(0);
      // LoginToken is JSON text inside the JSON answer, so it needs a second parse.
      const identity = JSON.parse(answer.LoginToken);
      expect(identity).toMatchObject({
        LoginStatus: 'OK',
        BranchID: 1,
        KELVBranchCode: 'DEMO01',
        LogoPath: 'logo.png',
        BranchName: 'Green Valley Public School',
        ...expected,
      });
      expect(Object.keys(identity)).toEqual(expect.arrayContaining(['AppVersion', 'CreatedOn']));
      // The menu is asked for with the ids the identity just gave, which shows that identity and
      // token work together.
      const menu = await post(
        `mMenu/mGetLeftMenu?BranchID=1&UserTypeID=${identity.UserTypeID}&UserLoginID=${identity.UserLoginId}`,
        answer.access_token,
      );
      expect(menu.json().Status).toBe(true);
    },
  );

  it('keeps a password with & + = intact through the form encoding', async () => {
    // Changes only this test's server. The form encoding sends the value as a%26b%2Bc%3Dd+e; left
    // raw, the & would end the field early and the + would be read as a space.
    state().userByLoginId(201)!.Password = 'a&b+c=d e';
    expect(JSON.parse((await signIn('teacher', 'a&b+c=d e')).LoginToken).LoginStatus).toBe('OK');
  });

  it.each([
    ['teacher', 'wrong'],
    ['nobody', 'teacher123'],
    ['', ''],
  ])('refuses %j / %j in the identity, without a usable token', async (username, password) => {
    const answer = await signIn(username, password);
    expect(JSON.parse(answer.LoginToken).LoginStatus).not.toBe('OK');
    // Whatever access_token the refusal holds, even none, must lead to a 401.
    expect((await post('mUser/CheckInActiveUser', answer.access_token)).statusCode).toBe(401);
  });

  it.each([
    [
      'without No-Auth',
      'username=teacher&password=teacher123&grant_type=password',
      { 'no-auth': '' },
      'invalid_request',
    ],
    [
      'with keys out of order',
      'password=teacher123&username=teacher&grant_type=password',
      {},
      'invalid_request',
    ],
    [
      'with another grant',
      'username=teacher&password=teacher123&grant_type=client_credentials',
      {},
      'unsupported_grant_type',
    ],
  ])(
    'answers a token request %s with HTTP 400 and an OAuth error',
    async (_case, body, headers, error) => {
      const res = await tokenRequest(body, headers);
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toBe(error);
    },
  );
});

describe('public operations, no token needed', () => {
  it('answers the branch of a known code and refuses an unknown one', async () => {
    const found = (await post('mPublic/mGetBranchDetails?KELVBranchCode=DEMO01')).json();
    expect(found.webResponse.Status).toBe(true);
    expect(found.BranchDetails).toMatchObject({ BranchID: 1, LogoPath: 'logo.png' });
    // The lower-case demo01 shows that the code is matched by case. A refusal is still HTTP 200,
    // with Status false.
    for (const code of ['demo01', 'NOPE', '']) {
      const missing = await post('mPublic/mGetBranchDetails?KELVBranchCode=' + code);
      expect(missing.statusCode).toBe(200);
      expect(missing.json().webResponse.Status).toBe(false);
    }
  });

  it('lists the public messages for an empty filter, and refuses a filter that is not JSON', async () => {
    // The filter %7B%7D decodes to {}, an empty JSON object.
    const answer = (await post('mPublic/mGetStudentMessage?filter=%7B%7D')).json();
    expect(answer.StudentMessageList.length).toBeGreaterThan(0);
    expect(answer.StudentMessageList[0].StudentMessage).toEqual(expect.any(String));
    expect((await post('mPublic/mGetStudentMessage?filter=nope')).statusCode).toBe(400);
  });
});

describe('profile', () => {
  it('answers the profile with the help-desk contacts, for a valid token only', async () => {
    const { access_token } = await signIn('teacher', 'teacher123');
    const url = 'mUser/mGetUserDetails?BranchID=1&UserTypeID=4&StaffID=21&UserLoginID=201';
    expect((await post(url)).statusCode).toBe(401);
    const profile = (await post(url, access_token)).json().UserDetails;
    expect(profile).toMatchObject({
      Name: 'Ravi Kumar',
      Designation: 'Class Teacher',
      ImagePath: 'teacher.png',
      IsPG: false,
    });
    expect(profile.HelpDeskMobile).toBe('9800009999');
    // the school's web site is a page of this server, at an absolute address
    expect(profile.HelpDeskWebsite).toMatch(/^http:\/\/[^/]+\/school-site\/$/);
    // Only the path is requested, because the request is injected into the server and needs no
    // host.
    const site = await server.get(new URL(profile.HelpDeskWebsite).pathname);
    expect(site.statusCode).toBe(200);
    expect(site.body).toContain('Green Valley Public School');
    const admin = (
      await post(
        'mUser/mGetUserDetails?BranchID=1&UserTypeID=2&StaffID=1&UserLoginID=101',
        access_token,
      )
    ).json();
    expect(admin.UserDetails.IsSMSPackage).toBe(false);
  });
});

describe('change password', () => {
  // UserLoginID and NewPassword go twice with equal values, which the server accepts. Encoding
  // turns n3w&pass into n3w%26pass, so the & does not split the query.
  const change = (token: string, current: string, next: string, loginId = 201) => {
    const q = `BranchID=1&UserTypeID=4&UserLoginID=${loginId}&NewPassword=${encodeURIComponent(next)}&Password=${encodeURIComponent(current)}`;
    return post(
      `mAccount/SaveChangePassword?${q}&UserLoginID=${loginId}&NewPassword=${encodeURIComponent(next)}`,
      token,
    );
  };

  it('refuses a wrong current password and changes it for the right one', async () => {
    const { access_token } = await signIn('teacher', 'teacher123');
    // The refused attempt must leave the password as it was, or the next call with teacher123
    // would fail.
    expect((await change(access_token, 'wrong', 'n3w&pass')).json().webResponse.Status).toBe(false);
    expect((await change(access_token, 'teacher123', 'n3w&pass')).json().webResponse.Status).toBe(
      true,
    );
    expect(JSON.parse((await signIn('teacher', 'teacher123')).LoginToken).LoginStatus).not.toBe(
      'OK',
    );
    expect(JSON.parse((await signIn('teacher', 'n3w&pass')).LoginToken).LoginStatus).toBe('OK');
  });

  it('refuses another account than the token\u2019s, and repeated values that differ', async () => {
    const { access_token } = await signIn('teacher', 'teacher123');
    // 101 is the administrator's login id and admin123 its right password, so the 400 comes from
    // the account, not from a wrong password.
    expect((await change(access_token, 'admin123', 'x', 101)).statusCode).toBe(400);
    const q =
      'BranchID=1&UserTypeID=4&UserLoginID=201&NewPassword=a&Password=teacher123&UserLoginID=201&NewPassword=b';
    expect((await post('mAccount/SaveChangePassword?' + q, access_token)).statusCode).toBe(400);
    // Neither refused request may have touched the stored password.
    expect(state().userByLoginId(201)!.Password).toBe('teacher123');
  });
});
