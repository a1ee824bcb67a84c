/*
 * Asks a demo server for a school's lists as administrator, teacher or student and checks what
 * each of them gets back. Two outcomes are kept apart: parameters of the wrong shape end in 400,
 * while well-formed ids of another person or branch get an empty list under the usual member.
 * Tests that change data read the result back through the matching list operation, so the order of
 * their steps matters.
 */
import { describe, expect, it } from 'vitest';
import { demoServer, USERS, type Who } from './test-support';

const server = demoServer();
const { query: post } = server;
/**
 * The key order is part of the request: the circular operation refuses the same three keys with
 * StaffID first, so keep BranchID, StaffID, UserTypeID.
 */
const ids = (who: Who) => {
  const { StaffID, UserTypeID } = USERS[who];
  return { BranchID: 1, StaffID, UserTypeID };
};

// Each row gives the operation, its parameters, the member of the answer that holds the list, and
// the number of rows expected.
describe('notices, albums, videos and documents of the branch', () => {
  it.each([
    ['mNotice/mGetAllNotice', { BranchID: '1' }, 'NoticeDetails', 3],
    ['mAlbum/GetAllAlbumTitlePhoto', { BranchID: '1' }, 'PhotoDetails', 3],
    ['mVideoGalary/mGetAllVideoGalary', { strdata: { BranchID: 1 } }, 'VideoGalaryList', 3],
    [
      'mCommunication/mGetAllDocumentsUploading',
      { strDoc: { BranchID: 1 } },
      'DocumentUploadList',
      2,
    ],
  ])('%s answers the branch\u2019s rows to every user', async (path, params, member, count) => {
    // The same count is expected for three user types, which shows that these lists depend on the
    // branch and not on who asks.
    for (const who of ['admin', 'teacher', 'student'] as Who[]) {
      const res = await post(who, path, params);
      expect(res.statusCode).toBe(200);
      expect(res.json()[member]).toHaveLength(count);
      // Searching the serialised answer finds the key at any depth, for instance in the photos
      // nested inside an album.
      expect(JSON.stringify(res.json())).not.toContain('BranchID');
    }
  });

  // Takes the file names from the answers and fetches them, so the seed rows and the files on disk
  // have to change together.
  it('names files that the document server has', async () => {
    const notices = (await post('student', 'mNotice/mGetAllNotice', { BranchID: '1' })).json();
    const file = notices.NoticeDetails[0].FilePath;
    const res = await server.get(
      '/files/AdministrationDocument/NOTICEBOARD/' + encodeURIComponent(file),
    );
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/pdf');
    const albums = (
      await post('student', 'mAlbum/GetAllAlbumTitlePhoto', { BranchID: '1' })
    ).json();
    // An empty album list would pass here without a single fetch; the row count in the table above
    // is what rules that out.
    for (const album of albums.PhotoDetails)
      for (const photo of album.PhotoAlbulList) {
        const pic = await server.get(
          '/files/AdministrationDocument/PHOTOGALARY/' + photo.PhotoPath,
        );
        expect(pic.statusCode).toBe(200);
      }
  });

  // The member stays in the answer with an empty array, so a reader of the list needs no special
  // case.
  it('answers another branch with nothing', async () => {
    const res = await post('student', 'mNotice/mGetAllNotice', { BranchID: '2' });
    expect(res.json()).toEqual({ NoticeDetails: [] });
  });

  // In turn: an extra parameter, an extra key inside the record, text that does not parse as JSON,
  // and the record sent as strData where the operation expects strDoc.
  it.each([
    ['mNotice/mGetAllNotice', { BranchID: '1', SessionID: '8' }],
    ['mVideoGalary/mGetAllVideoGalary', { strdata: { BranchID: 1, StaffID: 1001 } }],
    ['mVideoGalary/mGetAllVideoGalary', { strdata: 'not json' }],
    ['mCommunication/mGetAllDocumentsUploading', { strData: { BranchID: 1 } }],
  ])('refuses %s with other parameters %j', async (path, params) => {
    expect((await post('student', path, params)).statusCode).toBe(400);
  });

  it('needs a bearer token', async () => {
    expect((await post(null, 'mNotice/mGetAllNotice', { BranchID: '1' })).statusCode).toBe(401);
  });
});

describe('lists for the user', () => {
  // The titles are compared as a whole array, so their order counts too. The teacher gets the
  // student's two circulars and one more.
  it.each([
    ['student', ['Term 2 fee schedule', 'Winter uniform']],
    ['teacher', ['Term 2 fee schedule', 'Winter uniform', 'Staff meeting']],
  ] as [Who, string[]][])('gives the %s the circulars meant for them', async (who, titles) => {
    const res = await post(who, 'mCircular/mGetAllCircular', { strData: ids(who) });
    expect(res.json().CircularDetails.map((c: any) => c.Title)).toEqual(titles);
    // Compares names and order of the columns; adding or moving one in the answer breaks this.
    expect(Object.keys(res.json().CircularDetails[0])).toEqual([
      'PublishDate',
      'ClassName',
      'Title',
      'Description',
      'FilePath',
    ]);
  });

  it('gives the activities meant for the user type', async () => {
    const student = await post('student', 'mActivity/mGetAllActivity', { strData: ids('student') });
    expect(student.json().EventDetails).toHaveLength(2);
    const admin = await post('admin', 'mActivity/mGetAllActivity', { strData: ids('admin') });
    expect(admin.json().EventDetails).toHaveLength(3);
  });

  // The token belongs to the student, but the ids name someone else: StaffID 1002 in the first
  // request, and in the second the 21 that the teacher sends for their own week. Both get an empty
  // list instead of an error.
  it('answers nothing to a request that speaks for someone else', async () => {
    const other = { ...ids('student'), StaffID: 1002 };
    const res = await post('student', 'mCircular/mGetAllCircular', { strData: other });
    expect(res.json()).toEqual({ CircularDetails: [] });
    const table = await post('student', 'mTimeTable/mGetTimeTable', {
      BranchID: '1',
      StudentID: '21',
    });
    expect(table.json()).toEqual({ WeekList: [] });
  });

  // One key missing, the right keys in another order, and one key too many. The values are not at
  // fault here, which is why the answer is 400 and not an empty list.
  it.each([
    [{ BranchID: 1, StaffID: 1001 }],
    [{ StaffID: 1001, BranchID: 1, UserTypeID: 5 }],
    [{ BranchID: 1, StaffID: 1001, UserTypeID: 5, SessionID: 8 }],
  ])('refuses a circular request record %j', async (record) => {
    expect(
      (await post('student', 'mCircular/mGetAllCircular', { strData: record })).statusCode,
    ).toBe(400);
  });

  // The count depends on the person type asked for as well as on the user: the teacher gets 1
  // communication as type 2 and none as type 1.
  it.each([
    ['student', 1, 2],
    ['teacher', 2, 1],
    ['admin', 1, 1],
    ['teacher', 1, 0],
  ] as [Who, number, number][])(
    'gives the %s, asking as person type %s, %s communications',
    async (who, PersonTypeID, count) => {
      const { StaffID } = USERS[who];
      const res = await post(who, 'mCommunication/mGetAllCommunication', {
        objModel: { BranchID: 1, PersonTypeID, StaffID },
      });
      expect(res.json().CommunicationList).toHaveLength(count);
    },
  );

  it('gives each person their own week, and the student a day without periods', async () => {
    const res = await post('student', 'mTimeTable/mGetTimeTable', {
      BranchID: '1',
      StudentID: '1001',
    });
    const week = res.json().WeekList;
    // Saturday has to be listed although it has no periods, because the days come from the week
    // and not from the periods found.
    expect(week.map((d: any) => d.WeekDayName)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(week[0].PeriodList[1]).toEqual({
      PeriodName: 'Period 2',
      ClassName: 'Class 5',
      SectionName: 'A',
      CourseName: 'English',
      FirstName: 'Anita',
      MiddleName: 'Rose',
      LastName: "D'Souza",
    });
    // Index 5 is Saturday. Its PeriodList is an empty array, not a missing member.
    expect(week[5].PeriodList).toEqual([]);
    // StudentID carries the person id for every user type, so the teacher sends their own 21 under
    // that name. Five days come back where the student has six.
    const teacher = await post('teacher', 'mTimeTable/mGetTimeTable', {
      BranchID: '1',
      StudentID: '21',
    });
    expect(teacher.json().WeekList).toHaveLength(5);
  });
});

describe('holidays', () => {
  // Every value goes out as text, and the ids are the asking user's own, so the session is what
  // varies between calls.
  const holidays = (session: string, who: Who = 'student') =>
    post(who, 'mHoliday/mGetAllHoliday', {
      BranchID: '1',
      SessionID: session,
      StaffID: String(USERS[who].StaffID),
      UserTypeID: String(USERS[who].UserTypeID),
    });

  // Session 0 selects across sessions: its 4 rows are the 3 of session 8 plus the 1 of session 7.
  it.each([
    ['8', 3],
    ['7', 1],
    ['0', 4],
  ])('of session %s are %s', async (session, count) => {
    expect((await holidays(session)).json().HolidayList).toHaveLength(count);
  });

  // The quotes are part of the value sent, so it does not read as a number even though it contains
  // one.
  it('refuses a session that is no number', async () => {
    expect((await holidays('"8"')).statusCode).toBe(400);
  });

  it('are added by the administrator alone', async () => {
    const holiday = {
      SessionID: 8,
      HolidaysName: 'Founders Day',
      HolidayType: 'School',
      StartDate: '2027-02-10T00:00:00',
      EndDate: '2027-02-10T00:00:00',
      Description: '',
    };
    // The refusal is read from webResponse.Status in the body, not from the HTTP status. It is
    // tried before the administrator's save, with the same record, so the user is the one
    // difference.
    const refused = await post('teacher', 'mHoliday/SaveHoliday', { objHoliday: holiday });
    expect(refused.json().webResponse.Status).toBe(false);
    const saved = await post('admin', 'mHoliday/SaveHoliday', { objHoliday: holiday });
    expect(saved.json().webResponse).toMatchObject({ Status: true });
    const list = (await holidays('8')).json().HolidayList;
    // The new holiday must be the last row of its session; sorting the answer in another way would
    // break this lookup.
    expect(list.at(-1)).toMatchObject({ HolidaysName: 'Founders Day', HolidayType: 'School' });
    // A name made of a single space counts as no name, and even the administrator gets Status
    // false for it.
    const unnamed = await post('admin', 'mHoliday/SaveHoliday', {
      objHoliday: { HolidaysName: ' ' },
    });
    expect(unnamed.json().webResponse.Status).toBe(false);
  });
});

describe('school diary', () => {
  // The token stays that of `who` when another UserLoginID is passed, which lets a test ask for a
  // diary that is not the user's own.
  const diary = (who: Who, UserLoginID = String(USERS[who].UserLoginID)) =>
    post(who, 'mSMS/GetSchoolDiary', {
      BranchID: '1',
      SessionID: '0',
      UserLoginID,
      UserTypeID: String(USERS[who].UserTypeID),
    });

  it('lists the user\u2019s own entries as notification rows', async () => {
    const rows = (await diary('student')).json().NotificationList;
    expect(rows.map((r: any) => r.MobileUrl)).toEqual([
      'NoticeListPage',
      'CircularListPage',
      'TimeTablePage',
      '',
    ]);
    expect(Object.keys(rows[0])).toEqual([
      'NotificationID',
      'NotificationAlertType',
      'CreatedOn',
      'Message',
      'IsRead',
      'MobileUrl',
    ]);
    // 201 is the teacher's login id, so the student's token gets an empty list for it.
    expect((await diary('student', '201')).json()).toEqual({ NotificationList: [] });
  });

  // The teacher's attempt has to come first: once the student has marked the entry, IsRead is true
  // and a wrongly accepted attempt would go unnoticed. The first diary row is taken to be entry
  // 50901.
  it('marks an entry read through the notifications\u2019 own operation, for its owner only', async () => {
    await post('teacher', 'mSMS/UpadteNotification', { NotificationID: '50901' });
    expect((await diary('student')).json().NotificationList[0].IsRead).toBe(false);
    await post('student', 'mSMS/UpadteNotification', { NotificationID: '50901' });
    expect((await diary('student')).json().NotificationList[0].IsRead).toBe(true);
  });
});

describe('menus', () => {
  // Returns the menu as JSON text, so that an item can be found at whatever level it is nested.
  const urls = async (kind: 'mMenu/mGetLeftMenu' | 'mMenu/mGetDashBoartMenu', who: Who) => {
    const { UserLoginID, UserTypeID } = USERS[who];
    const res = await post(who, kind, {
      BranchID: '1',
      UserTypeID: String(UserTypeID),
      UserLoginID: String(UserLoginID),
    });
    return JSON.stringify(res.json());
  };

  it.each([
    [
      'student',
      ['NoticeListPage', 'school-diary', 'TimeTablePage', 'AlbumListPage', 'HelpdeskPage'],
    ],
    ['teacher', ['TimeTablePage', 'TimeTableDetailsPage', 'DocumentsPage', 'VideoGalaryPage']],
    ['admin', ['HolidayPage', 'HolidayDetailsPage', 'ActivityDetailsPage', 'CircularListPage']],
  ] as [Who, string[]][])('name the screens the %s uses', async (who, paths) => {
    const left = await urls('mMenu/mGetLeftMenu', who);
    // The closing quote makes this match a whole address: HolidayPage is not found in
    // HolidayDetailsPage. The listed paths are a minimum, and further menu items do not fail the
    // test.
    for (const path of paths) expect(left).toContain(`"Url":"${path}"`);
    expect(await urls('mMenu/mGetDashBoartMenu', who)).toContain('"Url":"NoticeListPage"');
  });
});
