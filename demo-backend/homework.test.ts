/*
 * Follows homework through a demo backend: lookups for the form, staff saves, student hand-ins,
 * teacher comments and the served files. Helpers fill in the signed-in person's ids, and record
 * builders supply a valid body that a test bends in one place. Tests do not build on each other:
 * the edit test counts two homeworks although the test before it adds a third. Within a test the
 * order does matter, since ids and file names from one answer feed the next call. Malformed or
 * foreign requests get 400, and broken rules get Status false.
 */
import { describe, expect, it } from 'vitest';
import { demoServer, USERS, type Who } from './test-support';

const server = demoServer();
/**
 * Taken off the object once, so these are called without server as their receiver.
 */
const { query, multipart } = server;

/**
 * Adds the caller's own ids to the lookup, so a test varies just the name and the parameter.
 */
const lookup = (who: Who, LookupName: string, parameter: unknown) => {
  const { StaffID, UserTypeID } = USERS[who];
  return server.lookup(who, LookupName, parameter, { BranchID: 1, StaffID, UserTypeID });
};
/**
 * Drops the first lookup entry before reading the ids, so expected lists hold real choices. A
 * lookup that came back without a leading entry would lose its first real item here.
 */
const ids = (res: { json(): any }) =>
  res
    .json()
    .LookupItems.slice(1)
    .map((i: any) => i.ItemId);

/**
 * SessionID is the JSON text of a string, with its quotation marks included, unlike the bare '8'
 * inside the saved records.
 */
const teacherList = (who: Who = 'teacher') => {
  const { StaffID, UserTypeID } = USERS[who];
  return query(who, 'mAssignment/mGetTeacherHomeWorkAdmin', {
    BranchID: 1,
    SessionID: '"8"',
    StaffID,
    UserTypeID,
  });
};
const studentList = () =>
  query('student', 'mAssignment/mGetStudentHomeWork_Student', { StaffID: 1001 });
/**
 * The ids travel as one JSON text under obj. The caller and StaffID are separate arguments so that
 * a test can ask for somebody else's hand-ins.
 */
const handIns = (who: Who, StaffID: number, HomeWorkID: number) =>
  query(who, 'mAssignment/mGetStudentHomeWorkFile', {
    obj: JSON.stringify({ StaffID, HomeWorkID }),
  });

/**
 * A valid new homework by the teacher; HomeWorkID 0 means create. Overrides of existing keys keep
 * their position, so the key order stays acceptable. The submission date lies before the
 * assignment date, and the save test expects that to be accepted.
 */
function saveRecord(extra: Record<string, unknown> = {}) {
  return {
    HomeWorkID: 0,
    BranchID: 1,
    SessionID: '8',
    CreatedBy: 201,
    StaffID: 21,
    UserTypeID: 4,
    ClassID: 5,
    SectionID: 1,
    CourseID: 52,
    HomeWorkTitle: 'Essay & poem',
    Description: 'Write about #winter (see https://example.org).',
    AssignmentDate: '2027-01-05T10:30:00',
    SubmissionDate: '2027-01-03',
    AssignmentTypeID: 1,
    IsActive: true,
    ...extra,
  };
}
/**
 * SessionID must be the number 0 here, where a staff save carries '8'. The comment of two blanks
 * is deliberate data: it has to come back untrimmed.
 */
const handInRecord = (extra: Record<string, unknown> = {}) => ({
  HomeWorkID: 1,
  BranchID: 1,
  SessionID: 0,
  CreatedBy: 501,
  StudentID: 1001,
  UserTypeID: 5,
  ClassID: 5,
  SectionID: 1,
  CourseID: 51,
  StudentComment: '  ',
  ...extra,
});
/**
 * Byte 65 is the letter A, so a file of ten bytes is served back as ten A's and can be compared as
 * text.
 */
const file = (filename: string, size = 10) => ({ filename, data: Buffer.alloc(size, 65) });

describe('homework lookups', () => {
  it('chain class, section and subject for the teacher’s own classes', async () => {
    // The teacher is offered classes 5 and 6, while the administrator also gets 4. Class 4 is
    // reused below as one the teacher may not save to.
    expect(ids(await lookup('teacher', 'HomeWorkClassTeacherAccess', { SessionID: '8' }))).toEqual([
      5, 6,
    ]);
    expect(ids(await lookup('admin', 'HomeWorkClassTeacherAccess', { SessionID: null }))).toEqual([
      4, 5, 6,
    ]);
    expect(
      ids(await lookup('teacher', 'HomeWorkSectionTeacherAccess', { ItemId: 5, SessionID: '8' })),
    ).toEqual([1]);
    expect(
      ids(await lookup('admin', 'HomeWorkSectionTeacherAccess', { ItemId: 5, SessionID: '8' })),
    ).toEqual([1, 2]);
    // Subjects depend on class and section together. Section 2 of class 5 offers 51 and 54;
    // subject 54 is later refused for section 1.
    const subjects = await lookup('teacher', 'AdminHomeworkSubject', {
      ItemId: 5,
      ItemId1: 2,
      SessionID: '8',
    });
    expect(ids(subjects)).toEqual([51, 54]);
    expect(ids(await lookup('teacher', 'AssignmentType', ''))).toEqual([1, 2, 3]);
  });

  // The parameter is checked for key order, completeness and type: swapped keys, a missing
  // ItemId1, a numeric session, and an object where an empty text is expected.
  it.each([
    ['HomeWorkSectionTeacherAccess', { SessionID: '8', ItemId: 5 }],
    ['AdminHomeworkSubject', { ItemId: 5, SessionID: '8' }],
    ['HomeWorkClassTeacherAccess', { SessionID: 8 }],
    ['AssignmentType', {}],
  ])('refuse %s with the parameter %j', async (name, parameter) => {
    expect((await lookup('teacher', name, parameter)).statusCode).toBe(400);
  });
});

describe('staff homework', () => {
  it('lists the teacher’s own homework, newest first, as whole records', async () => {
    const list = (await teacherList()).json().TeacherHomeWorkList;
    expect(list.map((h: any) => h.HomeWorkID)).toEqual([2, 1]);
    // Comparing the key array pins the order of the members as well as their names, which an
    // object comparison would ignore.
    expect(Object.keys(list[1])).toEqual([
      'HomeWorkID',
      'HomeWorkTitle',
      'Description',
      'AssignmentDate',
      'SubmissionDate',
      'ClassID',
      'ClassName',
      'SectionID',
      'SectionName',
      'CourseID',
      'AssignmentTypeID',
      'AssignmentTypeName',
      'HomeworkPath',
      'TearcherComment',
      'StaffName',
    ]);
    expect(list[1]).toMatchObject({
      ClassName: 'Class 5',
      SectionName: 'A',
      StaffName: 'Ravi Kumar',
    });
    // A student asking with their own ids gets an empty list, not an error; the 400 in the next
    // test is for naming somebody else's id.
    expect((await teacherList('student')).json().TeacherHomeWorkList).toEqual([]);
  });

  it('refuses a list for somebody else', async () => {
    const res = await query('teacher', 'mAssignment/mGetTeacherHomeWorkAdmin', {
      BranchID: 1,
      SessionID: 'null',
      StaffID: 1,
      UserTypeID: 4,
    });
    expect(res.statusCode).toBe(400);
  });

  it('saves a new homework with its file, lists it and serves the file', async () => {
    const res = await multipart('teacher', 'mAssignment/mSaveTeacherHomeWork', [
      ['objstr', JSON.stringify(saveRecord())],
      ['FileUpload', file('my notes?.pdf')],
    ]);
    expect(res.json()).toEqual({
      webResponse: { Status: true, Message: 'Assignment saved successfully.', InActiveUser: false },
    });
    const [saved] = (await teacherList()).json().TeacherHomeWorkList;
    // The time of day is dropped: '2027-01-05T10:30:00' is listed as midnight of that day. The
    // stored file name gains a prefix, so it must be read from the list and not assumed from the
    // upload.
    expect(saved).toMatchObject({
      HomeWorkID: 3,
      HomeWorkTitle: 'Essay & poem',
      AssignmentDate: '2027-01-05T00:00:00',
      SubmissionDate: '2027-01-03T00:00:00',
      CourseID: 52,
      AssignmentTypeName: 'Homework',
      HomeworkPath: 'H1_my notes?.pdf',
    });
    // Without encoding, the question mark in the file name would start a query string and cut the
    // path short.
    const served = await server.get(
      '/files/ASSIGNMENT/STAFFASSIGNMENT/' + encodeURIComponent(saved.HomeworkPath),
    );
    expect(served.statusCode).toBe(200);
    expect(served.body).toBe('A'.repeat(10));
    // Uploaded files are sent as downloads, and nosniff keeps a browser from guessing another
    // content type for them.
    expect(served.headers['content-disposition']).toMatch(/^attachment/);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('saves without a file (the text "null") and edits onto the same homework, keeping its file', async () => {
    // A nonzero HomeWorkID turns the save into an edit, and CourseID 0 is accepted as no
    // particular subject. The list stays at two rows, and the earlier file survives because the
    // upload part says 'null'.
    const edit = saveRecord({ HomeWorkID: 1, CourseID: 0, HomeWorkTitle: 'Fractions again' });
    const res = await multipart('teacher', 'mAssignment/mSaveTeacherHomeWork', [
      ['objstr', JSON.stringify(edit)],
      ['FileUpload', 'null'],
    ]);
    expect(res.json().webResponse.Status).toBe(true);
    const list = (await teacherList()).json().TeacherHomeWorkList;
    expect(list).toHaveLength(2);
    expect(list[1]).toMatchObject({
      HomeWorkTitle: 'Fractions again',
      CourseID: 0,
      HomeworkPath: 'sample.pdf',
    });
  });

  // In the first row BranchID is placed first and the later spread rewrites its value without
  // moving it, so the order alone is wrong. An empty upload part is not the same as 'null' and is
  // refused.
  it.each([
    ['members out of order', JSON.stringify({ BranchID: 1, ...saveRecord() }), 'null', 400],
    ['an empty title', JSON.stringify(saveRecord({ HomeWorkTitle: '' })), 'null', 400],
    [
      'a date that is no date',
      JSON.stringify(saveRecord({ AssignmentDate: '05-Jan-2027' })),
      'null',
      400,
    ],
    ['a file part that is no file', JSON.stringify(saveRecord()), '', 400],
    ['another teacher’s id', JSON.stringify(saveRecord({ StaffID: 1 })), 'null', 400],
  ])('refuses %s', async (_case, objstr, upload, status) => {
    const res = await multipart('teacher', 'mAssignment/mSaveTeacherHomeWork', [
      ['objstr', objstr],
      ['FileUpload', upload],
    ]);
    expect(res.statusCode).toBe(status);
  });

  // These ids are well formed, so the answer is a message for the user. The text is compared
  // exactly, which shows that the intended rule made the refusal.
  it.each([
    [
      'a class the teacher does not teach',
      { ClassID: 4 },
      'You do not teach this class and section.',
    ],
    [
      'a subject the section lacks',
      { CourseID: 54 },
      'This subject is not taught in the class and section.',
    ],
    ['a homework that is not there', { HomeWorkID: 99 }, 'Homework not found.'],
  ])('answers Status false for %s', async (_case, extra, Message) => {
    const res = await multipart('teacher', 'mAssignment/mSaveTeacherHomeWork', [
      ['objstr', JSON.stringify(saveRecord(extra))],
      ['FileUpload', 'null'],
    ]);
    expect(res.json().webResponse).toMatchObject({ Status: false, Message });
  });
});

describe('hand-ins and comments', () => {
  it('a student hands in; the teacher sees the student, the file and comments; the student sees the comment', async () => {
    const before = (await studentList()).json().StudentHomeWorkList;
    // StudentHomeworkID 0 marks a homework not yet handed in. After the save below it becomes 2,
    // the id of the hand-in.
    expect(before.map((h: any) => [h.HomeWorkID, h.StudentHomeworkID])).toEqual([[1, 0]]);

    // The file is exactly 4 * 1024 * 1024 = 4194304 bytes, the largest size accepted. The oversize
    // test adds one byte to hit the other side of the limit.
    const res = await multipart('student', 'mAssignment/mSaveStudentHomeWork', [
      ['objstr', JSON.stringify(handInRecord())],
      ['FileUpload', file('answers.pdf', 4 * 1024 * 1024)],
    ]);
    expect(res.json().webResponse).toMatchObject({ Status: true });
    const [mine] = (await handIns('student', 1001, 1)).json().StudentHomeWorkFileList;
    expect(mine).toMatchObject({
      StudentComment: '  ',
      StudentHomeworkPath: 'S2_answers.pdf',
      TearcherComment: '',
    });
    expect((await studentList()).json().StudentHomeWorkList[0].StudentHomeworkID).toBe(2);

    // Index 1 is homework 1, as the newest comes first. The whole listed record is sent back as
    // the request; a later test shows that its id alone is refused.
    const homework = (await teacherList()).json().TeacherHomeWorkList[1];
    const students = await query('teacher', 'mAssignment/mGetSubmitedStudentHomeWork', {
      obj: JSON.stringify(homework),
    });
    expect(students.json().StudentHomeWorkList).toEqual([
      {
        FirstName: 'Arjun',
        MiddleName: '',
        LastName: 'Patel',
        ClassName: 'Class 5',
        SectionName: 'A',
        StudentID: 1002,
        HomeWorkID: 1,
      },
      {
        FirstName: 'Meera',
        MiddleName: '',
        LastName: 'Shah',
        ClassName: 'Class 5',
        SectionName: 'A',
        StudentID: 1001,
        HomeWorkID: 1,
      },
    ]);
    const served = await server.get('/files/ASSIGNMENT/STUDENTASSIGNMENT/S2_answers.pdf');
    expect(served.rawPayload.length).toBe(4 * 1024 * 1024);

    // Despite its name, HomeWorkID carries the id of the hand-in here, 2, and not that of the
    // homework, 1. Sending the homework's id would address another hand-in.
    const comment = await multipart('teacher', 'mAssignment/mCommentTeacherHomeWork', [
      ['obj', JSON.stringify({ HomeWorkID: mine.StudentHomeworkID, TearcherComment: 'Well done' })],
    ]);
    expect(comment.json().webResponse).toMatchObject({
      Status: true,
      Message: 'Comment saved successfully.',
    });
    expect(
      (await handIns('student', 1001, 1)).json().StudentHomeWorkFileList[0].TearcherComment,
    ).toBe('Well done');
    expect((await studentList()).json().StudentHomeWorkList[0].TearcherComment).toBe('Well done');
  });

  it('refuses a file above 4 MB with the size message', async () => {
    const res = await multipart('student', 'mAssignment/mSaveStudentHomeWork', [
      ['objstr', JSON.stringify(handInRecord())],
      ['FileUpload', file('big.pdf', 4 * 1024 * 1024 + 1)],
    ]);
    // Too large a file is answered in the normal webResponse form, so the caller can show the
    // message like any other refusal.
    expect(res.json().webResponse).toMatchObject({
      Status: false,
      Message: 'Maximum allowed file size for upload is 4MB',
    });
  });

  // The ids must agree with the stored homework. Subject 52 is valid for this class and section,
  // as the staff save shows, but homework 1 belongs to subject 51.
  it.each([
    ['a session other than 0', handInRecord({ SessionID: '8' })],
    ['another student', handInRecord({ StudentID: 1002 })],
    ['ids that are not the homework’s', handInRecord({ CourseID: 52 })],
  ])('refuses a hand-in with %s', async (_case, record) => {
    const res = await multipart('student', 'mAssignment/mSaveStudentHomeWork', [
      ['objstr', JSON.stringify(record)],
      ['FileUpload', file('a.pdf')],
    ]);
    expect(res.statusCode).toBe(400);
  });

  it('keeps a student to their own hand-ins and staff to the lists of hand-ins', async () => {
    expect((await handIns('student', 1002, 1)).statusCode).toBe(400);
    // The same request that the student was refused works for the teacher, so the check depends on
    // the caller and not on the ids.
    expect((await handIns('teacher', 1002, 1)).json().StudentHomeWorkFileList).toHaveLength(1);
    const obj = JSON.stringify({ HomeWorkID: 1 });
    expect(
      (await query('teacher', 'mAssignment/mGetSubmitedStudentHomeWork', { obj })).statusCode,
    ).toBe(400);
    const comment = await multipart('student', 'mAssignment/mCommentTeacherHomeWork', [
      ['obj', JSON.stringify({ HomeWorkID: 1, TearcherComment: 'mine' })],
    ]);
    expect(comment.json().webResponse.Status).toBe(false);
  });
});

describe('homework folders', () => {
  // Separators and dots are percent-encoded so that they reach the file handler inside one path
  // segment instead of being resolved as part of the address beforehand.
  it.each([
    '/files/ASSIGNMENT/STAFFASSIGNMENT/..%2F..%2Fseed%2Fusers.json',
    '/files/ASSIGNMENT/STAFFASSIGNMENT/%2E%2E',
    '/files/ASSIGNMENT/STUDENTASSIGNMENT/..%5Cx',
    '/files/ASSIGNMENT/STUDENTASSIGNMENT/missing.pdf',
  ])('serve nothing outside the folder or not there: %s', async (url) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(404);
    // Guards against a 404 whose body still carries the contents of a file.
    expect(res.body).not.toContain('Password');
  });

  it('serve the sample files', async () => {
    const res = await server.get('/files/ASSIGNMENT/STAFFASSIGNMENT/sample.pdf');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
  });
});
