/*
 * Checks the messaging side of the demo back end: contacts and conversations, groups, uploaded
 * files, history, templates and bulk text messages. Requests are built from a table of three
 * accounts, so a test that wants a mismatch overrides one member of an otherwise correct identity.
 * Several tests act as one account and then read as another, because a message or file has to show
 * up, or vanish, for both parties. Refusals come in three forms that should not be mixed up: 403
 * for a foreign identity or group, 400 for a malformed request, and Status false for a request
 * that is understood but declined.
 */
import { describe, expect, it } from 'vitest';
import { demoServer, type Who } from './test-support';

const server = demoServer();
const { query: post, multipart } = server;
/** The accounts in the member order the chat operations take. */
const USERS = {
  admin: { BranchID: 1, UserTypeID: 2, StaffID: 1, UserLoginID: 101 },
  teacher: { BranchID: 1, UserTypeID: 4, StaffID: 21, UserLoginID: 201 },
  student: { BranchID: 1, UserTypeID: 5, StaffID: 1001, UserLoginID: 501 },
};

/**
 * Returns the shared USERS entry itself, so spread it into a new object before changing a member.
 */
const identity = (who: Who) => USERS[who];
/**
 * The members are written out instead of spread because here UserLoginID precedes StaffID, the
 * reverse of USERS. CurrentIndex counts pages from 1.
 */
const page = (who: Who, CurrentIndex = 1, Name = '') => {
  const { BranchID, UserTypeID, UserLoginID, StaffID } = USERS[who];
  return post(who, 'mChat/GetOneByOne', {
    BranchID,
    UserTypeID,
    UserLoginID,
    StaffID,
    PageSize: 15,
    CurrentIndex,
    Name,
  });
};
/** The conversation key the app sends for a one-to-one conversation. */
const key = (who: Who, ToID: number, Message?: string) => ({
  FromID: USERS[who].UserLoginID,
  GroupID: 0,
  BranchID: 1,
  UserTypeID: USERS[who].UserTypeID,
  GroupTypeID: 1,
  ToID,
  ...(Message === undefined ? {} : { Message }),
});
/**
 * ToID is the other party's login id, not a staff or student id. Fetching a conversation also
 * marks it read for the caller, so calling this changes later unread counts.
 */
const chat = (who: Who, ToID: number) =>
  post(who, 'mChat/GetOneByOneChat', { strData: key(who, ToID) });
const texts = async (who: Who, ToID: number) =>
  (await chat(who, ToID)).json().GroupChatList.map((m: any) => m.Message);

describe('one-to-one conversations', () => {
  it('pages the contacts 15 at a time and narrows them by name', async () => {
    const first = (await page('admin')).json().GraupList;
    const second = (await page('admin', 2)).json().GraupList;
    expect(first).toHaveLength(15);
    expect(second).toHaveLength(4);
    // 15 and 4 rows with 19 distinct login ids prove that no contact appears on both pages.
    expect(new Set([...first, ...second].map((r: any) => r.UserLoginID)).size).toBe(19);
    // The capitals show that the name filter ignores case.
    expect((await page('admin', 1, 'RAVI')).json().GraupList).toEqual([
      { GroupName: 'Ravi Kumar', Count: 0, UserLoginID: 201, GroupID: 0, GroupTypeID: 1 },
    ]);
    // the student side talks only with staff
    const students = (await page('student')).json().GraupList;
    // The staff accounts used here have logins 101 and 201 and the student 501, so the test takes
    // ids below 500 as staff.
    expect(students.every((r: any) => r.UserLoginID < 500)).toBe(true);
  });

  it('shows a message sent by one account to the other, unread until opened', async () => {
    const sent = await post('student', 'mChat/SaveGroupChat', {
      strData: { ...key('student', 201, 'Done with the worksheet'), SessionID: '8' },
    });
    // The save answers with the conversation, the new message last.
    expect(sent.json().GroupChatList.at(-1)).toMatchObject({
      FromID: 501,
      Message: 'Done with the worksheet',
    });
    // Asks the server again on each call, since the count changes between the two checks.
    const unread = async () =>
      (await page('teacher', 1, 'Meera')).json().GraupList[0].Count as number;
    expect(await unread()).toBe(1);
    // This read is what opens the conversation and takes the count from 1 to 0; without it the
    // next check would still see 1.
    expect(await texts('teacher', 501)).toContain('Done with the worksheet');
    expect(await unread()).toBe(0);
  });

  it('refuses an empty message', async () => {
    // Two spaces count as empty, and the answer is a normal one with Status false instead of an
    // HTTP error.
    const sent = await post('student', 'mChat/SaveGroupChat', {
      strData: { ...key('student', 201, '  '), SessionID: 0 },
    });
    expect(sent.json().webResponse.Status).toBe(false);
  });

  // Each case sends through a function, so its request goes out when the test runs and not while
  // the table is being built. The teacher is the caller in all four, with a single part of the
  // identity belonging to someone else.
  it.each([
    [
      'another login id',
      () =>
        post('teacher', 'mChat/GetOneByOne', {
          BranchID: 1,
          UserTypeID: 4,
          UserLoginID: 101,
          StaffID: 21,
          PageSize: 15,
          CurrentIndex: 1,
          Name: '',
        }),
    ],
    [
      'another sender',
      () =>
        post('teacher', 'mChat/SaveGroupChat', {
          strData: { ...key('admin', 501, 'hi'), SessionID: 0 },
        }),
    ],
    [
      'another branch',
      () =>
        post('teacher', 'mChat/GetOneByOneChat', {
          strData: { ...key('teacher', 501), BranchID: 2 },
        }),
    ],
    [
      'another staff id',
      () => post('teacher', 'mChat/GetAllGroup', { ...identity('teacher'), StaffID: 1 }),
    ],
  ])('refuses a request that names %s', async (_case, send) => {
    expect((await send()).statusCode).toBe(403);
  });

  it('keeps group conversations to their members', async () => {
    // A group is addressed by GroupID with ToID 0, and GroupTypeID 3 replaces the 1 that key sets
    // for one-to-one conversations. The student is refused group 12 but may read group 11 below.
    const groupKey = { ...key('student', 0), GroupID: 12, GroupTypeID: 3 };
    expect((await post('student', 'mChat/GetOneByOneChat', { strData: groupKey })).statusCode).toBe(
      403,
    );
    const mine = { ...key('student', 0), GroupID: 11, GroupTypeID: 3 };
    const rows = (await post('student', 'mChat/GetOneByOneChat', { strData: mine })).json()
      .GroupChatList;
    // The first entry of a group conversation is a join entry, so readers of the list must expect
    // rows that are not ordinary messages.
    expect(rows[0]).toMatchObject({ type: 'join' });
  });
});

describe('group lists', () => {
  // The same path gives different lists by account: GetAllGroup shows the teacher All Staff and
  // Science Club, the student only Science Club.
  it.each([
    ['mChat/GetAllGroup', 'teacher', ['All Staff', 'Science Club']],
    ['mChat/GetClassWiseGroup', 'teacher', ['Class 5', 'Class 6']],
    ['mChat/GetClassSectionWiseGroup', 'student', ['Class 5 - A']],
    ['mChat/GetAllGroup', 'student', ['Science Club']],
  ] as [string, Who, string[]][])('%s lists the groups of the %s', async (path, who, names) => {
    const { BranchID, UserTypeID, StaffID, UserLoginID } = USERS[who];
    const res = await post(who, path, { BranchID, UserTypeID, StaffID, UserLoginID });
    expect(res.json().GraupList.map((g: any) => g.GroupName)).toEqual(names);
  });

  it('answers the legacy group chat of a group', async () => {
    const { BranchID, UserTypeID, UserLoginID } = USERS.teacher;
    // The legacy operation takes neither StaffID nor a group type, only the group's id and the
    // caller.
    const res = await post('teacher', 'mChat/GetGroupChat', {
      BranchID,
      UserTypeID,
      GroupID: 1,
      UserLoginID,
    });
    expect(res.json().GroupChatList.map((m: any) => m.Message)).toEqual([
      'Report cards are due on Friday.',
    ]);
  });
});

describe('chat files', () => {
  // The conversation is always with login 201, whoever uploads. The four parts must keep this
  // order: message key, file, its caption, then the closing list.
  const upload = (who: Who, filename: string, data = 'PNGDATA') =>
    multipart(who, 'mChat/SaveGroupChatFile', [
      ['strData', JSON.stringify({ ...key(who, 201), SessionID: '8' })],
      ['AlbumPhoto0', { filename, data }],
      ['Caption0', 'My drawing'],
      ['strData1', '[]'],
    ]);

  it('keeps an uploaded file and serves it as an attachment under a safe name', async () => {
    // The name tries to climb out of the folder and contains a space, so both kinds of cleaning
    // are needed to pass the pattern below.
    expect((await upload('student', '../../etc/My Photo.PNG')).json().webResponse.Status).toBe(
      true,
    );
    const rows = (await chat('student', 201)).json().GroupChatList;
    const file = rows.at(-1).FileList[0];
    expect(file).toMatchObject({ FileType: 'PNG', Caption: 'My drawing' });
    // The stored name must start with a letter or digit and hold no slash, so it can be neither
    // hidden nor a path. Directories are dropped and the space becomes an underscore, while the
    // characters before My_Photo.PNG are left open.
    expect(file.FilePath).toMatch(/^[A-Za-z0-9][A-Za-z0-9._-]*My_Photo\.PNG$/);
    const got = await server.get('/api/AdministrationDocument/CHATFILE/' + file.FilePath);
    expect(got.statusCode).toBe(200);
    // The type must be found although the extension is in capitals.
    expect(got.headers['content-type']).toBe('image/png');
    expect(got.headers['content-disposition']).toMatch(/^attachment/);
    expect(got.body).toBe('PNGDATA');
    // the other party sees the same file
    expect((await chat('teacher', 501)).json().GroupChatList.at(-1).FileList).toEqual([file]);
  });

  it('serves the seeded sample and nothing outside the folder', async () => {
    const sample = await server.get('/api/AdministrationDocument/CHATFILE/sample.pdf');
    expect(sample.statusCode).toBe(200);
    expect(sample.headers['content-disposition']).toMatch(/^attachment/);
    // An encoded slash, a bare parent folder and a dot file all get the same 404 as none.pdf, a
    // plain name with no file behind it.
    for (const name of ['..%2Fseed%2Fusers.json', '..', '.hidden', 'none.pdf'])
      expect((await server.get('/api/AdministrationDocument/CHATFILE/' + name)).statusCode).toBe(
        404,
      );
  });

  it('refuses parts out of order', async () => {
    // The same four parts as in upload, but with the caption ahead of its file. The contract check
    // compares the part names in the order sent, so this alone gives 400.
    const res = await multipart('student', 'mChat/SaveGroupChatFile', [
      ['strData', JSON.stringify({ ...key('student', 201), SessionID: '8' })],
      ['Caption0', 'x'],
      ['AlbumPhoto0', { filename: 'a.png', data: 'x' }],
      ['strData1', '[]'],
    ]);
    expect(res.statusCode).toBe(400);
  });

  it('deletes only the caller\u2019s own messages', async () => {
    const del = (who: Who, MessageID: number) =>
      multipart(who, 'mChat/ChatDelete', [['strData', JSON.stringify({ MessageID })]]);
    // Message 1 is not the student's, so the delete is declined and the text has to remain in the
    // conversation.
    expect((await del('student', 1)).json().webResponse).toMatchObject({ Status: false });
    expect(await texts('student', 201)).toContain('Please bring your science notebook tomorrow.');
    expect((await del('student', 2)).json().webResponse).toMatchObject({ Status: true });
    // Read as the teacher, because a deleted message must disappear for the other party too, not
    // just for its sender.
    expect(await texts('teacher', 501)).not.toContain('Yes sir, I will.');
  });
});

describe('chat history', () => {
  // extra is spread last, so it can add a member or replace one of the account's own.
  const account = (who: Who, extra = {}) => ({ ...USERS[who], Name: 'x', ...extra });

  it('lists the account\u2019s messages with both names', async () => {
    const rows = (
      await post('student', 'mChat/GetChatHistory', { strData: account('student') })
    ).json().ChatHistoryList;
    expect(rows[0]).toMatchObject({ FromName: 'Ravi Kumar', ToName: 'Meera Shah' });
    expect(rows.some((r: any) => r.FileList.length === 1)).toBe(true);
  });

  it('refuses a filter that carries the token', async () => {
    // One additional member, access_token, is enough to have an otherwise accepted filter refused.
    const res = await post('student', 'mChat/GetChatHistory', {
      strData: account('student', { access_token: 'x' }),
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('message templates', () => {
  const list = async (who: Who) =>
    (
      await post(who, 'mSMS/mGetTemplate', { BranchID: 1, UserLoginID: USERS[who].UserLoginID })
    ).json().TemplateList;
  // A record without TemplateID adds a template; one that carries the members of a listed row
  // edits that row.
  const save = (who: Who, objTemplate: object) =>
    post(who, 'mSMS/SaveTemplate', {
      BranchID: 1,
      UserLoginID: USERS[who].UserLoginID,
      objTemplate,
    });

  it('adds and edits the caller\u2019s own templates', async () => {
    expect(
      (await save('admin', { Title: 'Rain', Template: 'School closed due to rain.' })).json()
        .webResponse.Status,
    ).toBe(true);
    const rows = await list('admin');
    expect(rows.map((t: any) => t.Title)).toEqual(['Holiday', 'Early closing', 'Rain']);
    // Spreading the listed row keeps everything but the text, which ties the save to the existing
    // template.
    const edited = { ...rows[0], Template: 'Closed on Monday.' };
    expect((await save('admin', edited)).json().webResponse.Status).toBe(true);
    // The edited template stays in first place and comes back exactly as sent.
    expect((await list('admin'))[0]).toEqual(edited);
    // Templates belong to one account, so the administrator's do not show up for the teacher.
    expect(await list('teacher')).toEqual([]);
  });

  // A title of one blank counts as empty, and Holiday is already the title of one of the
  // administrator's templates.
  it.each([
    ['an empty title', { Title: ' ', Template: 'x' }],
    ['a title in use', { Title: 'Holiday', Template: 'x' }],
    ['another account\u2019s template', { TemplateID: 99, Title: 'x', Template: 'y' }],
  ])('refuses %s with a message', async (_case, record) => {
    expect((await save('admin', record)).json().webResponse).toMatchObject({ Status: false });
  });
});

describe('emergency text messages', () => {
  const text = { Message: 'School closed today', MessageType: 'TEXT' };
  // The spreads place the message and the filters in the middle of the record, with
  // BranchContactNo last and chosen by account.
  const sendStudents = (who: Who, filters: object, message = text) =>
    post(who, 'mSMS/mSendSMSStudent', {
      UserLoginID: USERS[who].UserLoginID,
      PersonTypeID: 1,
      ...message,
      BranchID: 1,
      SessionID: '8',
      ...filters,
      BranchContactNo: who === 'admin' ? '9800000001' : '9800000021',
    });

  it('counts students, staff and group contacts by their filters', async () => {
    // A filter of 0 means no restriction: class 5 with section 1 gives 5 students, while all zeros
    // give 12.
    const students = (f: object) =>
      post('admin', 'mSMS/mGetStudentCount', { BranchID: 1, SessionID: '8', ...f }).then((r) =>
        r.json(),
      );
    expect(await students({ StudentID: 0, ClassID: 5, SectionID: 1 })).toEqual({ lstStudent: 5 });
    expect(await students({ StudentID: 0, ClassID: 0, SectionID: 0 })).toEqual({ lstStudent: 12 });
    // Only the department narrows this count, since the other three filters are 0.
    const staff = await post('admin', 'mSMS/mGetStaffCount', {
      BranchID: 1,
      DepartmentID: 1,
      DesignationID: 0,
      EmployeeCategoryID: 0,
      EmployeeTypeID: 0,
    });
    expect(staff.json()).toEqual({ StaffList: 3 });
    // GroupID 0 answers every contact group with its own count.
    const groups = await post('admin', 'mSMS/mGetGroupCount', { GroupID: 0, BranchID: 1 });
    expect(groups.json().GroupContactList).toEqual([
      { GroupID: 1, GroupName: 'Parents Committee', Count: 4 },
      { GroupID: 2, GroupName: 'Bus Route 7', Count: 3 },
      { GroupID: 3, GroupName: 'Sports Team', Count: 2 },
    ]);
  });

  it('records what was sent and answers how many it reached', async () => {
    // Class 5, section 2 holds two students, Neha Joshi and Kabir Mehta in the Student lookup
    // below, hence the 2 in the message.
    const res = await sendStudents('admin', { StudentID: 0, ClassID: 5, SectionID: 2 });
    expect(res.json().webResponse).toEqual({
      Status: true,
      Message: 'Message sent to 2 students.',
      InActiveUser: false,
    });
    // Only group 1 is ticked. Group 2 says false and group 3 has no IsSelect at all, and both are
    // left out, so 4 contacts are reached and not 4 + 3 + 2 = 9.
    const group = await post('admin', 'mSMS/mSendSMSGroup', {
      UserLoginID: 101,
      PersonTypeID: 3,
      ...text,
      BranchID: 1,
      GroupList: [{ GroupID: 1, IsSelect: true }, { GroupID: 2, IsSelect: false }, { GroupID: 3 }],
      BranchContactNo: '9800000001',
    });
    expect(group.json().webResponse.Message).toBe('Message sent to 4 group contacts.');
    // Looks straight into the server's state, as no request here reads the log back. It must hold
    // exactly the two sends above, in the order they were made.
    const sent = server.state().data.chat.sent;
    expect(sent.map((s: any) => [s.PersonTypeID, s.reached, s.Message])).toEqual([
      [1, 2, 'School closed today'],
      [3, 4, 'School closed today'],
    ]);
  });

  // The first case has a permitted sender with a blank text, the second a valid text from an
  // account that may not send it.
  it.each([
    ['an empty message', 'admin', { ...text, Message: ' ' }],
    ['a teacher', 'teacher', text],
  ] as [string, Who, typeof text][])('refuses %s', async (_case, who, message) => {
    const res = await sendStudents(who, { StudentID: 0, ClassID: 0, SectionID: 0 }, message);
    expect(res.json().webResponse.Status).toBe(false);
  });

  it('refuses a group send with no group ticked', async () => {
    // The group is listed but not ticked, which must count as choosing none.
    const res = await post('admin', 'mSMS/mSendSMSGroup', {
      UserLoginID: 101,
      PersonTypeID: 3,
      ...text,
      BranchID: 1,
      GroupList: [{ GroupID: 1, IsSelect: false }],
      BranchContactNo: '9800000001',
    });
    expect(res.json().webResponse).toMatchObject({
      Status: false,
      Message: 'Please select at least one group.',
    });
  });

  // The parameter is an object or empty text depending on the lookup, and the key spelling differs
  // as well: ItemId for Student, ItemID for Designation. Each answer starts with the placeholder.
  it.each([
    [
      'Student',
      { ItemId: 5, ItemId2: 2, SessionID: '8' },
      ['--Select--', 'Neha Joshi', 'Kabir Mehta'],
    ],
    ['Designation', { ItemID: 1 }, ['--Select--', 'Principal', 'Teacher', 'Clerk', 'Driver']],
    ['SMSGroup', '', ['--Select--', 'Parents Committee', 'Bus Route 7', 'Sports Team']],
    ['EmployeeType', '', ['--Select--', 'Permanent', 'Contract']],
  ])('answers the %s lookup', async (LookupName, parameter, names) => {
    const res = await server.lookup('admin', LookupName, parameter, {
      BranchID: 1,
      StaffID: 1,
      UserTypeID: 2,
    });
    expect(res.json().LookupItems.map((i: any) => i.ItemName)).toEqual(names);
  });
});
