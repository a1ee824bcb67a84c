/*
 * Runs the home screen operations against a demo server: menu, banners, thought, questions,
 * notifications and the one-time code for the web portal. Requests go through post, which signs in
 * as a given login id, so a test can send one account's token with another account's id. The
 * notification and portal tests chain calls, feeding an id or code from one answer into the next
 * request. Contract breaches are expected as HTTP 400, while asking for another account's data
 * gets a normal answer that is empty or has a false Status.
 */
import { describe, expect, it } from 'vitest';
import { demoServer } from './test-support';

const server = demoServer();

/**
 * Sends the parameters with the token of login id `as`, 201 unless a test names another, and
 * parses the answer as JSON whatever its status.
 */
async function post(path: string, params: Record<string, unknown>, as = 201) {
  const res = await server.query(as, path, params);
  return { status: res.statusCode, body: res.json() };
}

/**
 * The order of these keys is part of the request: the same keys in another order are refused, as a
 * test below shows.
 */
const archive = (QuestionTypeID: number, TypeAction: string, QuestionDate: string) =>
  post('mCommunication/mGetAllQuestionAnswer', {
    objModel: {
      BranchID: 1,
      StudentID: 21,
      UserTypeID: 4,
      QuestionTypeID,
      TypeAction,
      QuestionDate,
    },
  });

describe('dashboard menu', () => {
  it.each([
    [101, 2],
    [201, 4],
    [501, 5],
  ])(
    'answers the menu groups of user %i (type %i), naming screens and special words',
    async (id, type) => {
      // The login id is sent in the query and also chooses the token, so both name the same
      // account.
      const { body } = await post(
        'mMenu/mGetDashBoartMenu',
        { BranchID: '1', UserTypeID: String(type), UserLoginID: String(id) },
        id,
      );
      expect(body.Status).toBe(true);
      // Flattens the groups into one list of addresses, so the check does not depend on which
      // group holds an entry.
      const urls = body.DashBoardDetails.flatMap((g: any) => g.ChildList.map((i: any) => i.Url));
      // Passes with further entries and in any order; only a missing one fails.
      expect(urls).toEqual(
        expect.arrayContaining([
          'leavelist',
          'appointmentlist',
          'enquiry',
          'PayFeeOnline',
          'Website',
          'WebLogin',
        ]),
      );
      for (const group of body.DashBoardDetails)
        expect(group).toEqual(
          expect.objectContaining({ Title: expect.any(String), Color: expect.any(String) }),
        );
    },
  );

  it('refuses the menu of another account than the token\u2019s', async () => {
    // The query is consistent in itself, type 2 with login id 101 as in the table above; only the
    // token, that of 201, does not fit.
    const { body } = await post(
      'mMenu/mGetDashBoartMenu',
      { BranchID: '1', UserTypeID: '2', UserLoginID: '101' },
      201,
    );
    expect(body.Status).toBe(false);
  });
});

describe('banners, thought and question of the day', () => {
  it('answers the branch\u2019s banners and thought', async () => {
    const ads = await post('mAds/mGetAdsSlider', { strdata: { BranchID: 1 } });
    expect(ads.body.AdsSliderList.length).toBeGreaterThan(1);
    // toEqual also fails on additional fields, so a BranchID left in the row would show up here.
    expect(ads.body.AdsSliderList[0]).toEqual({ ImagePath: expect.stringMatching(/\.(png|jpg)$/) });
    const thought = await post('mCommunication/mGetAllThought', { objModel: { BranchID: 1 } });
    expect(thought.body.ThoughtList[0]).toEqual({
      Message: expect.stringContaining('<p>'),
      FilePath: 'thought-sunrise.png',
    });
    const otherBranch = await post('mAds/mGetAdsSlider', { strdata: { BranchID: 2 } });
    expect(otherBranch.body.AdsSliderList).toEqual([]);
  });

  it('answers one question of each kind, the latest', async () => {
    const { body } = await post('mCommunication/mGetQuestionAnswer', {
      objModel: { BranchID: 1, StudentID: 21, UserTypeID: 4 },
    });
    // Checks only the listed fields; the answer may hold others.
    expect(body.QuestionAnswer).toMatchObject({
      GKQuestionDate: '2027-01-02T00:00:00',
      VocabularyQuestionDate: '2027-01-02T00:00:00',
      PuzzleHeading: 'Count the triangles',
      PuzzleFilePath: 'question-triangles.png',
      PuzzleQuestionAns: '8',
    });
  });

  // The three records fail in different ways: a misnamed key, text that is not JSON, and the right
  // keys in the wrong order.
  it.each([
    ['mAds/mGetAdsSlider', { strdata: { Branch: 1 } }],
    ['mCommunication/mGetAllThought', { objModel: 'not json' }],
    [
      'mCommunication/mGetQuestionAnswer',
      { objModel: { StudentID: 21, BranchID: 1, UserTypeID: 4 } },
    ],
  ])('refuses %s with a record of other keys', async (path, params) => {
    const { status, body } = await post(path, params);
    expect(status).toBe(400);
    expect(body.Message).toBeTruthy();
  });
});

describe('question archive', () => {
  // The search starts on the day before the sent one and goes forward for N, back for P, to the
  // first day with a question. From 31 December both start at 30 December, which has none, so N
  // answers 31 December and P answers 29 December. The last two rows are both 2 January on the
  // phone, although one still reads 1 January in UTC, so both must answer 1 January.
  it.each([
    // the phone sends the day after the one it shows
    ['N', '2027-01-02T00:00:00.000Z', '2027-01-01T00:00:00'],
    ['N', '2026-12-31T00:00:00.000Z', '2026-12-31T00:00:00'], // 30 Dec has no GK question: the next day that has
    ['P', '2026-12-31T00:00:00.000Z', '2026-12-29T00:00:00'],
    ['P', '2026-12-29T00:00:00.000Z', '2026-12-28T00:00:00'],
    // local midnight of 2 January at UTC+05:30 and at UTC-05:00
    ['N', '2027-01-01T18:30:00.000Z', '2027-01-01T00:00:00'],
    ['N', '2027-01-02T05:00:00.000Z', '2027-01-01T00:00:00'],
  ])('%s from %s answers the questions of %s', async (action, sent, shown) => {
    const { body } = await archive(1, action, sent);
    expect(body.QuestionAnswerList.length).toBeGreaterThan(0);
    expect(body.QuestionAnswerList.every((r: any) => r.QuestionDate === shown)).toBe(true);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(body.QuestionAnswerList[0])).toEqual([
      'Heading',
      'Question',
      'FilePath',
      'Answer',
      'QuestionDate',
    ]);
  });

  it('answers an empty list past either end', async () => {
    // N from 4 January starts at 3 January, after the last question.
    expect((await archive(1, 'N', '2027-01-04T00:00:00.000Z')).body.QuestionAnswerList).toEqual([]);
    // P from 28 December starts at 27 December, before the first question.
    expect((await archive(1, 'P', '2026-12-28T00:00:00.000Z')).body.QuestionAnswerList).toEqual([]);
    // A question type without questions also gets an empty list, not a refusal.
    expect((await archive(7, 'N', '2027-01-01T00:00:00.000Z')).body.QuestionAnswerList).toEqual([]);
  });

  it('refuses keys out of order, another direction and a date that is none', async () => {
    // Written out in full because archive always sends the keys in the accepted order.
    const reordered = await post('mCommunication/mGetAllQuestionAnswer', {
      objModel: {
        QuestionTypeID: 1,
        BranchID: 1,
        StudentID: 21,
        UserTypeID: 4,
        TypeAction: 'N',
        QuestionDate: '2027-01-01T00:00:00.000Z',
      },
    });
    expect(reordered.status).toBe(400);
    expect((await archive(1, 'X', '2027-01-01T00:00:00.000Z')).status).toBe(400);
    expect((await archive(1, 'N', 'soon')).status).toBe(400);
  });
});

describe('notifications', () => {
  // The token and the UserLoginID of the query can be set apart, so that a test can ask with one
  // account's token for another's list.
  const list = (as: number, UserLoginID = String(as)) =>
    post(
      'mSMS/GetNotification',
      { BranchID: '1', SessionID: '8', UserLoginID, UserTypeID: '4' },
      as,
    );

  it('lists the token\u2019s own notifications, read and unread, and marks one read', async () => {
    const rows = (await list(201)).body.NotificationList;
    expect(rows.filter((r: any) => r.IsRead === false)).toHaveLength(3);
    expect(rows.filter((r: any) => r.IsRead === true)).toHaveLength(2);
    expect(Object.keys(rows[0])).toEqual([
      'NotificationID',
      'NotificationAlertType',
      'CreatedOn',
      'Message',
      'IsRead',
      'MobileUrl',
    ]);

    const marked = await post(
      'mSMS/UpadteNotification',
      { NotificationID: String(rows[0].NotificationID) },
      201,
    );
    expect(marked.body.webResponse.Status).toBe(true);
    // Reads the list again, since the answer to the marking does not show whether the row itself
    // changed.
    const after = (await list(201)).body.NotificationList;
    expect(after.find((r: any) => r.NotificationID === rows[0].NotificationID).IsRead).toBe(true);
  });

  it('gives nobody another account\u2019s notifications', async () => {
    expect((await list(201, '101')).body.NotificationList).toEqual([]);
    // Takes an id that really exists for 101, so the false Status below comes from the owner and
    // not from an unknown id.
    const other = (await list(101)).body.NotificationList[0];
    const marked = await post(
      'mSMS/UpadteNotification',
      { NotificationID: String(other.NotificationID) },
      201,
    );
    expect(marked.body.webResponse.Status).toBe(false);
    // Asks as the owner, who must still see the entry unread.
    expect((await list(101)).body.NotificationList[0].IsRead).toBe(false);
  });
});

describe('one-time code and web portal', () => {
  const portal = server.get;

  it('issues a code for the token\u2019s account that the portal takes once', async () => {
    const { body } = await post('mAccount/mCreateMPGCode', { BranchID: '1', UserLoginID: '201' });
    // The pattern asks for at least 8 URL-safe characters; the portal's codes are 12 random bytes,
    // which make 16 in base64url.
    expect(body).toEqual({
      MPGCode: expect.stringMatching(/^[\w-]{8,}$/),
      SoftwareVersion: 5,
      MainUrl: expect.stringMatching(/^http:\/\/.+\/portal\/$/),
    });
    // Keeps only the path of the absolute address, here /portal/, to which the page name is added.
    const path = new URL(body.MainUrl).pathname;

    const first = await portal(`${path}mobilelogin?MPGCode=${body.MPGCode}&LoginType=W`);
    expect(first.statusCode).toBe(200);
    expect(first.body).toContain('Signed in as Ravi Kumar');
    // The same address again: the first visit marked the code as used, so the portal now answers
    // 403.
    expect(
      (await portal(`${path}mobilelogin?MPGCode=${body.MPGCode}&LoginType=W`)).statusCode,
    ).toBe(403);
  });

  it('verifies a payment code, refuses unknown codes and log-in types', async () => {
    const { body } = await post(
      'mAccount/mCreateMPGCode',
      { BranchID: '1', UserLoginID: '501' },
      501,
    );
    // This page takes no LoginType and always shows the fee payment title.
    const verified = await portal(`/portal/Account/VerifyMGPCode?MPGCode=${body.MPGCode}`);
    expect(verified.statusCode).toBe(200);
    expect(verified.body).toContain('Online fee payment');
    expect((await portal('/portal/Account/VerifyMGPCode?MPGCode=nope')).statusCode).toBe(403);
    // Expects 400 and not 403, because the portal checks the log-in type before it looks at the
    // code.
    expect((await portal('/portal/mobilelogin?MPGCode=nope&LoginType=X')).statusCode).toBe(400);
  });

  it('issues no code for another account', async () => {
    const { body } = await post(
      'mAccount/mCreateMPGCode',
      { BranchID: '1', UserLoginID: '101' },
      201,
    );
    expect(body.MPGCode).toBe('');
  });
});
