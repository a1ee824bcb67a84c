import {
  handInRecord,
  homeworkDetails,
  homeworkSaveRecord,
  studentName,
  submissionView,
  teacherCommentRecord,
} from './homework-record';

const FOLDER = '/files/ASSIGNMENT/STAFFASSIGNMENT/';
const account = { BranchID: 1, StaffID: 21, UserLoginID: 201, UserTypeID: 4, Name: 'x' };

describe('homework details', () => {
  it('work out every text once, the description as links and the submission day', () => {
    const details = homeworkDetails(
      {
        HomeWorkTitle: 'Essay',
        ClassName: 'Class 5',
        SectionName: 'A',
        Description: 'Read http://a.b now',
        HomeworkPath: 'plan.pdf',
        AssignmentTypeName: 'Project',
        SubmissionDate: '2027-01-04T00:00:00',
        TearcherComment: 'Neat',
        StaffName: 'Ravi Kumar',
        StudentHomeworkID: 3,
      },
      FOLDER,
    );
    expect(details).toEqual({
      title: 'Essay',
      className: 'Class 5',
      sectionName: 'A',
      description: 'Read <a href="http://a.b" target="_blank">http://a.b</a> now',
      hasFile: true,
      file: FOLDER + 'plan.pdf',
      typeName: 'Project',
      submissionDay: '04-Jan-2027',
      teacherComment: 'Neat',
      staffName: 'Ravi Kumar',
      handedIn: true,
    });
  });

  it.each([
    [null, false, null],
    [undefined, false, null],
    ['', true, null],
    ['my plan.pdf', true, FOLDER + 'my%20plan.pdf'],
    ['a?b#c.pdf', true, FOLDER + 'a%3Fb%23c.pdf'],
    ['../../secret', true, FOLDER + '..%2F..%2Fsecret'],
  ])('for the file name %j show the button %s and open %s', (HomeworkPath, hasFile, file) => {
    expect(homeworkDetails({ HomeworkPath }, FOLDER)).toMatchObject({ hasFile, file });
  });

  it.each([[0], [null], ['x'], [-1]])('count no hand-in for StudentHomeworkID %j', (id) => {
    expect(homeworkDetails({ StudentHomeworkID: id }, FOLDER).handedIn).toBe(false);
  });

  it('keep working on a missing record and wrong-typed members', () => {
    expect(homeworkDetails(null, FOLDER)).toMatchObject({
      title: '',
      hasFile: false,
      submissionDay: '',
    });
    expect(homeworkDetails({ HomeWorkTitle: 7, SubmissionDate: 'soon' }, FOLDER)).toMatchObject({
      title: '7',
      submissionDay: '',
    });
  });
});

describe('hand-in rows', () => {
  it.each([
    [2, true, '/s/answers%201.pdf'],
    [0, false, null],
    ['5', true, '/s/answers%201.pdf'],
  ])('with StudentHomeworkID %j offer the file %s', (StudentHomeworkID, hasFile, file) => {
    const row = submissionView(
      { StudentHomeworkID, CreatedOn: '2026-12-30T10:15:00', StudentHomeworkPath: 'answers 1.pdf' },
      '/s/',
    );
    expect(row).toMatchObject({ day: '30-Dec-2026', hasFile, file });
  });
});

it.each([
  [{ FirstName: 'Kavya', MiddleName: 'R', LastName: 'Nair' }, 'Kavya R Nair'],
  [{ FirstName: 'Meera', MiddleName: '', LastName: 'Shah' }, 'Meera Shah'],
  [{ FirstName: 'Meera', MiddleName: null, LastName: 'Shah' }, 'Meera Shah'],
  [{ LastName: 'Shah' }, 'Shah'],
])('a student %j is named %j', (record, name) => {
  expect(studentName(record)).toBe(name);
});

describe('records sent', () => {
  const form = {
    HomeWorkID: 0,
    ClassID: 5,
    SectionID: 1,
    CourseID: 0,
    Title: ' ',
    Description: 'd',
    AssignmentDate: '2027-01-05T10:30:00',
    SubmissionDate: '2027-01-03T10:30:00',
    AssignmentTypeID: 2,
  };

  it('a new homework: members in order, the session as stored, no subject as 0', () => {
    expect(JSON.stringify(homeworkSaveRecord(form, account, '"8"'))).toBe(
      JSON.stringify({
        HomeWorkID: 0,
        BranchID: 1,
        SessionID: '"8"',
        CreatedBy: 201,
        StaffID: 21,
        UserTypeID: 4,
        ClassID: 5,
        SectionID: 1,
        CourseID: 0,
        HomeWorkTitle: ' ',
        Description: 'd',
        AssignmentDate: '2027-01-05T10:30:00',
        SubmissionDate: '2027-01-03T10:30:00',
        AssignmentTypeID: 2,
        IsActive: true,
      }),
    );
  });

  it('an edit keeps the homework id and sends a null session when none is stored', () => {
    const record = homeworkSaveRecord({ ...form, HomeWorkID: 9, CourseID: '51' }, account, null);
    expect(record).toMatchObject({
      HomeWorkID: 9,
      SessionID: null,
      CourseID: '51',
      CreatedBy: 201,
    });
  });

  it('a hand-in always sends session 0 and the homework ids as they came', () => {
    const item = { HomeWorkID: 1, ClassID: 5, SectionID: '1', CourseID: 0, HomeWorkTitle: 'x' };
    expect(
      JSON.stringify(handInRecord(item, { ...account, StaffID: 1001, UserTypeID: 5 }, '  ')),
    ).toBe(
      '{"HomeWorkID":1,"BranchID":1,"SessionID":0,"CreatedBy":201,"StudentID":1001,"UserTypeID":5,"ClassID":5,"SectionID":"1","CourseID":0,"StudentComment":"  "}',
    );
  });

  it("a teacher's comment names the hand-in, not the homework", () => {
    expect(teacherCommentRecord({ StudentHomeworkID: 7, HomeWorkID: 1 } as never, 'ok')).toEqual({
      HomeWorkID: 7,
      TearcherComment: 'ok',
    });
  });
});
