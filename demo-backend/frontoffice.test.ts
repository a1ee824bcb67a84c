/*
 * Exercises the leave, appointment and enquiry operations of a demo backend through real requests,
 * checking status codes and JSON answers. Builders assemble a record from shared key blocks, a
 * save helper sends it as multipart text, and the list helpers read back what was stored. Key
 * order is part of the contract: JSON.stringify keeps insertion order, and the tests expect a
 * record with moved keys to be refused. Two kinds of refusal recur: a malformed or foreign request
 * gets status 400, while a well-formed enquiry that breaks a rule gets 200 with Status false.
 */
import { describe, expect, it } from 'vitest';
import { demoServer, USERS, type Who, without } from './test-support';

const server = demoServer();

/**
 * Hands back the raw response, not the parsed body, so a caller can check either the status code
 * or the JSON.
 */
const list = (who: Who, path: string, params: Record<string, unknown>) =>
  server.query(who, 'mLeave/' + path, params);
/**
 * The default comes from the same user, so a plain call asks for the caller's own rows. Passing
 * another id keeps the caller's sign-in but names somebody else, which the refusal test relies on.
 */
const leaves = (who: Who, staffId = USERS[who].StaffID) =>
  list(who, 'mGetStudentLeave', { BranchID: 1, StudentID: staffId });
const appointments = (who: Who) =>
  list(who, 'mGetStudentAppointment', { BranchID: 1, StudentID: USERS[who].StaffID });
/**
 * The session travels as text. Both '0' and '8' are accepted in the tests below, while the word
 * 'null' is refused.
 */
const enquiries = (who: Who, session = '0') => {
  const { StaffID, UserTypeID, UserLoginID } = USERS[who];
  return list(who, 'mGetStudentEnquiry', {
    BranchID: 1,
    StudentID: StaffID,
    UserTypeID,
    UserLoginID,
    SessionID: session,
  });
};

/** A multipart POST with text parts in the given order. */
const save = (who: Who, action: string, parts: [string, string][]) =>
  server.multipart(who, 'mLeave/' + action, parts);

/**
 * These keys sit between the leading dates and the appointment or tail keys in the three record
 * kinds. Moving a key here changes the serialized order of all of them, and changing LeaveID to 3
 * is a tested refusal.
 */
const fixedHead = {
  LeaveID: 0,
  LiveClassID: 0,
  MeetingNo: '',
  MeetingPassWord: '',
  JoinUrl: '',
  Description: '',
  LiveClassTypeID: 0,
  ClassSectionID: '',
  ClassID: 0,
  SectionID: 0,
  StaffID: 0,
};
/**
 * StartTime has to be a two-digit clock time: '09:07' passes, '9:07' is refused. The other values
 * are sent as fixed fillers.
 */
const fixedTail = {
  LiveClassHeading: '',
  ResourcePath: '',
  IsActive: true,
  IsShared: false,
  StartTime: '09:07',
  StartDate: '',
  StartDateTime: '',
  Duration: 0,
  Password: '',
};
/**
 * CreatedBy takes the login id but StudentID takes the staff id, for staff as well as students.
 * SessionID is the number 0 here, and the text '8' in its place is refused.
 */
const sender = (who: Who) => ({
  CreatedBy: USERS[who].UserLoginID,
  SessionID: 0,
  BranchID: 1,
  StudentID: USERS[who].StaffID,
});
/**
 * Spreading extra last has two effects. A key that already exists, such as LeaveID, gets the new
 * value but keeps its place; a new key, such as Reason, is appended after StudentID, which is
 * where typed fields belong.
 */
const leaveRecord = (who: Who, extra: Record<string, unknown> = {}) => ({
  FromDate: '12-Feb-2027',
  ToDate: '13-Feb-2027',
  ...fixedHead,
  ...fixedTail,
  ...sender(who),
  ...extra,
});
/**
 * Differs from a leave by two appointment keys between head and tail. The leave dates must still
 * be present, but empty: filling FromDate is one of the refused cases.
 */
const appointmentRecord = (who: Who, extra: Record<string, unknown> = {}) => ({
  FromDate: '',
  ToDate: '',
  ...fixedHead,
  AppointmentDate: '03-Feb-2027',
  AppointmentTime: '14:30',
  ...fixedTail,
  ...sender(who),
  ...extra,
});
/**
 * The reply, id and question come first, ahead of the dates. There is no extra argument, because
 * this record kind takes no typed fields after the sender.
 */
const enquiryRecord = (who: Who, head: { Reply: string; EnquiryID: number; Enquiry: string }) => ({
  ...head,
  FromDate: '',
  ToDate: '',
  ...fixedHead,
  AppointmentDate: '',
  AppointmentTime: '09:07',
  ...fixedTail,
  ...sender(who),
});
/**
 * The part order matters: objModel first, then Attachment. An empty Attachment text stands for no
 * file, and the saved row then has an empty FilePath.
 */
const saveLeave = (who: Who, record: object) =>
  save(who, 'SaveLeave', [
    ['objModel', JSON.stringify(record)],
    ['Attachment', ''],
  ]);

describe('leave and appointment lists', () => {
  it('answer the rows of the signed-in person, newest first, with whole file addresses', async () => {
    const res = await leaves('student');
    expect(res.statusCode).toBe(200);
    const rows = res.json().LeaveList;
    // The status ids serve as a fingerprint of the row order: the approved leave, status 2, is the
    // oldest of the three and so comes last.
    expect(rows.map((r: any) => r.LeaveStatusID)).toEqual([1, 3, 2]);
    expect(rows[2]).toMatchObject({ FromDate: '2026-11-16T00:00:00', LeaveStatus: 'Approved' });
    // A stored file name comes out as a complete address, whereas a leave without a file keeps an
    // empty string and not a bare folder address.
    expect(rows[2].FilePath).toBe('http://localhost:80/files/FrontOffice/medical-certificate.pdf');
    expect(rows[0].FilePath).toBe('');
    expect((await leaves('teacher')).json().LeaveList).toHaveLength(1);
    expect((await appointments('admin')).json().AppointmentList).toEqual([
      expect.objectContaining({
        AppointmentDateTime: '2027-01-07T16:00:00',
        AppointmentStatusID: 1,
      }),
    ]);
  });

  it('refuses to list another person\u2019s requests', async () => {
    // 1001 is the student's id. Asking for it as the teacher is an error, not an empty list.
    expect((await leaves('teacher', 1001)).statusCode).toBe(400);
  });

  it('serves the sample attachment', async () => {
    const res = await server.get('/files/FrontOffice/medical-certificate.pdf');
    expect(res.statusCode).toBe(200);
    expect(res.body.startsWith('%PDF-')).toBe(true);
  });
});

describe('SaveLeave and SaveAppointment', () => {
  it('store a valid request so that it heads the list as pending', async () => {
    const record = leaveRecord('teacher', { ContactNo: '98', Reason: 'Exam duty' });
    const res = await saveLeave('teacher', record);
    expect(res.json()).toEqual({
      webResponse: {
        Status: true,
        Message: 'Leave request saved successfully.',
        InActiveUser: false,
      },
    });
    // The day text is converted on the way in: '12-Feb-2027' is listed as '2027-02-12T00:00:00'.
    // Index 0 works because the newest row leads.
    expect((await leaves('teacher')).json().LeaveList[0]).toMatchObject({
      FromDate: '2027-02-12T00:00:00',
      ToDate: '2027-02-13T00:00:00',
      LeaveStatusID: 1,
      LeaveStatus: 'Pending',
      Reason: 'Exam duty',
      FilePath: '',
    });

    const appointment = appointmentRecord('student', { Reason: 'Fees' });
    const saved = await save('student', 'SaveAppointment', [
      ['objModel', JSON.stringify(appointment)],
      ['Attachment', ''],
    ]);
    expect(saved.json().webResponse.Status).toBe(true);
    // Day and clock time are sent as two fields and listed as one: '03-Feb-2027' and '14:30' give
    // '2027-02-03T14:30:00'.
    expect((await appointments('student')).json().AppointmentList[0]).toMatchObject({
      AppointmentDateTime: '2027-02-03T14:30:00',
      AppointmentStatus: 'Pending',
      Reason: 'Fees',
    });
  });

  it('accepts a record without any of the typed fields', async () => {
    expect((await saveLeave('student', leaveRecord('student'))).statusCode).toBe(200);
  });

  // The rows hold functions, so a record is built when its test runs. Apart from the named defect
  // each record follows the builder, which ties the refusal to that one cause.
  it.each([
    [
      'keys out of order',
      () => {
        // Object rest keeps the remaining keys in their order, so the result differs from a valid
        // record just by the swapped first two.
        const { ToDate, FromDate, ...rest } = leaveRecord('student');
        return { ToDate, FromDate, ...rest };
      },
    ],
    ['a missing key', () => without(leaveRecord('student'), 'Duration')],
    ['an unknown key', () => leaveRecord('student', { Remarks: 'x' })],
    [
      'a typed field before the sender',
      () => {
        const { CreatedBy, SessionID, BranchID, StudentID, ...rest } = leaveRecord('student');
        return { ...rest, Reason: 'x', CreatedBy, SessionID, BranchID, StudentID };
      },
    ],
    ['a fixed value changed', () => leaveRecord('student', { LeaveID: 3 })],
    ['a session id', () => leaveRecord('student', { SessionID: '8' })],
    ['a date that is no day text', () => leaveRecord('student', { FromDate: '2027-02-12' })],
    ['an empty date', () => leaveRecord('student', { ToDate: '' })],
    ['another user as sender', () => leaveRecord('student', { CreatedBy: 201 })],
    ['a start time that is no clock time', () => leaveRecord('student', { StartTime: '9:07' })],
  ])('refuse a leave record with %s', async (_case, record) => {
    // Counting before and after shows that a refused record leaves no row behind, which the status
    // code alone would not prove.
    const before = (await leaves('student')).json().LeaveList.length;
    const res = await saveLeave('student', record());
    expect(res.statusCode).toBe(400);
    // On a 400 the Message sits at the top level of the body; accepted saves wrap theirs in
    // webResponse.
    expect(res.json().Message).toEqual(expect.any(String));
    expect((await leaves('student')).json().LeaveList).toHaveLength(before);
  });

  it('refuses parts in another order, or objModel that is not JSON', async () => {
    const text = JSON.stringify(leaveRecord('student'));
    expect(
      (
        await save('student', 'SaveLeave', [
          ['Attachment', ''],
          ['objModel', text],
        ])
      ).statusCode,
    ).toBe(400);
    expect(
      (
        await save('student', 'SaveLeave', [
          ['objModel', '{'],
          ['Attachment', ''],
        ])
      ).statusCode,
    ).toBe(400);
  });

  it('refuses an appointment without a day or with a leave\u2019s dates', async () => {
    // These overrides replace existing keys and so keep their positions. The refusal therefore
    // comes from the values, not from the order.
    for (const extra of [
      { AppointmentDate: '' },
      { AppointmentTime: '25:00' },
      { FromDate: '12-Feb-2027' },
    ]) {
      const record = appointmentRecord('student', extra);
      const res = await save('student', 'SaveAppointment', [
        ['objModel', JSON.stringify(record)],
        ['Attachment', ''],
      ]);
      expect(res.statusCode).toBe(400);
    }
  });
});

describe('enquiries', () => {
  it('a student lists their own enquiries; staff list every enquiry of the branch', async () => {
    const own = (await enquiries('student', '8')).json().EnquiryList;
    // Enquiry 2 is missing here but present in the teacher's list below, so the filter depends on
    // who asks.
    expect(own.map((e: any) => e.EnquiryID)).toEqual([3, 1]);
    expect(own[1]).toEqual({
      EnquiryID: 1,
      CreatedOn: '2026-12-20T10:15:00',
      FirstName: 'Meera',
      ClassName: 'Class 5',
      SectionName: 'A',
      Enquiry: 'When does the winter break end?',
      Reply: 'School reopens on 04-Jan-2027.',
    });
    expect((await enquiries('teacher')).json().EnquiryList.map((e: any) => e.EnquiryID)).toEqual([
      3, 2, 1,
    ]);
  });

  it('refuses a session value that is not a number', async () => {
    expect((await enquiries('student', 'null')).statusCode).toBe(400);
  });

  it('a student asks, a teacher replies, and both see the reply', async () => {
    const ask = enquiryRecord('student', {
      Reply: '',
      EnquiryID: 0,
      Enquiry: 'Is the library open on Saturday?',
    });
    const asked = await save('student', 'SaveEnquiry', [['objModel', JSON.stringify(ask)]]);
    expect(asked.json().webResponse).toMatchObject({
      Status: true,
      Message: 'Enquiry saved successfully.',
    });
    // The sample data ends at enquiry 3, so the new one gets id 4. It leads the list because
    // newest comes first, and the reply below must name that same id.
    const created = (await enquiries('teacher')).json().EnquiryList[0];
    expect(created).toMatchObject({
      EnquiryID: 4,
      FirstName: 'Meera',
      Enquiry: ask.Enquiry,
      Reply: '',
    });

    // The same action stores questions and replies. EnquiryID 0 with a question creates a row; a
    // known id with a reply from staff updates it, and the message changes accordingly.
    const reply = enquiryRecord('teacher', {
      Reply: 'Yes, 9 to 12.',
      EnquiryID: 4,
      Enquiry: ask.Enquiry,
    });
    const replied = await save('teacher', 'SaveEnquiry', [['objModel', JSON.stringify(reply)]]);
    expect(replied.json().webResponse).toMatchObject({
      Status: true,
      Message: 'Reply saved successfully.',
    });
    expect((await enquiries('student')).json().EnquiryList[0]).toMatchObject({
      EnquiryID: 4,
      Reply: 'Yes, 9 to 12.',
    });
  });

  // These records have a valid shape, so they get past the 400 checks and fail on a rule instead.
  // The as const keeps 'student' and 'teacher' as literal types that fit Who.
  it.each([
    ['a student replying', 'student', { Reply: 'x', EnquiryID: 3, Enquiry: '' }],
    ['staff asking', 'teacher', { Reply: '', EnquiryID: 0, Enquiry: 'x' }],
    ['a reply to an unknown enquiry', 'teacher', { Reply: 'x', EnquiryID: 99, Enquiry: '' }],
    ['an empty reply', 'teacher', { Reply: '', EnquiryID: 3, Enquiry: '' }],
  ] as const)('answer Status false to %s', async (_case, who, head) => {
    const res = await save(who, 'SaveEnquiry', [
      ['objModel', JSON.stringify(enquiryRecord(who, head))],
    ]);
    expect(res.statusCode).toBe(200);
    expect(res.json().webResponse.Status).toBe(false);
  });

  // Enquiries are sent as a single part, so even the empty Attachment that a leave requires is
  // refused here.
  it('refuses an enquiry record with an Attachment part or with the leave\u2019s typed fields', async () => {
    const record = enquiryRecord('student', { Reply: '', EnquiryID: 0, Enquiry: 'x' });
    const withFile = await save('student', 'SaveEnquiry', [
      ['objModel', JSON.stringify(record)],
      ['Attachment', ''],
    ]);
    expect(withFile.statusCode).toBe(400);
    const typed = await save('student', 'SaveEnquiry', [
      ['objModel', JSON.stringify({ ...record, Reason: 'x' })],
    ]);
    expect(typed.statusCode).toBe(400);
  });
});
