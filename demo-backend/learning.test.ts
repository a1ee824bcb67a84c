/*
 * Walks a demo backend's learning operations: online tests, e-learning material, tutorials, live
 * classes with their meetings, and lesson plans. Filters and records are sent as objects whose
 * member order is checked, so the builders fix that order and tests override values in place.
 * Several tests are chains in which an id, password or code from one answer is the input of the
 * next request, and their steps cannot be swapped. As a rule of thumb, a wrong shape or a foreign
 * id gives 400, while a well-formed request that is not allowed gives 200 with Status false.
 */
import { describe, expect, it } from 'vitest';
import { demoServer, type Who, without } from './test-support';

const server = demoServer();
const { query: call } = server;
/** The accounts as the learning operations' filters carry them. */
const USERS = {
  admin: { BranchID: 1, StaffID: 1, UserLoginID: 101, UserTypeID: 2 },
  teacher: { BranchID: 1, StaffID: 21, UserLoginID: 201, UserTypeID: 4 },
  student: { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5 },
};

/**
 * The order BranchID, WorkSheetID, WSTestID, UserLoginID, StaffID is required; a filter starting
 * with WorkSheetID is refused below. For the history, WSTestID is passed as 0 and the answer
 * covers several attempts.
 */
const attemptKeys = (who: Who, WorkSheetID: number, WSTestID: number) => {
  const { BranchID, UserLoginID, StaffID } = USERS[who];
  return { BranchID, WorkSheetID, WSTestID, UserLoginID, StaffID };
};
/**
 * ROP1 sits apart from ROP2 because that is the order this save expects. The ?? operator turns an
 * absent answer into null but would keep an explicit false. ROP1, ROP2, RFOP1 and RFOP2 are read
 * from the argument; other keys in it are ignored.
 */
const nextSave = (WSQuestionID: number, WSTestID: number, answer: Record<string, unknown>) => ({
  BranchID: 1,
  WorkSheetID: 11,
  WSTestID,
  WSQuestionID,
  ROP1: answer['ROP1'] ?? null,
  AttemptTime: '9:30',
  CreatedBy: 501,
  QStatus: 'A',
  ROP2: answer['ROP2'] ?? null,
  ROP3: null,
  ROP4: null,
  RFOP1: answer['RFOP1'] ?? null,
  RFOP2: answer['RFOP2'] ?? null,
  RFOP3: null,
  RFOP4: null,
  UserLoginID: 501,
  StaffID: 1001,
});

describe('online tests', () => {
  it('takes a new attempt from the id offered with the test to its review', async () => {
    const list = (
      await call('student', 'mLearning/mGetAllWorksheet', { filter: USERS.student })
    ).json();
    // The list already offers an attempt id with the test. That id has to be used in the
    // questions, the save and the submit, since an id that was not offered is refused.
    const quiz = list.WorksheetList.find((t: any) => t.WorkSheetID === 11);
    expect(quiz).toMatchObject({ WorkSheetTypeID: 3, Duration: 10, QuestionCount: 4 });
    expect(quiz.StartDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);

    const questions = (
      await call('student', 'mLearning/mGetWorksheetQuestion', {
        filter: attemptKeys('student', 11, quiz.WSTestID),
      })
    ).json();
    expect(questions.WQuestionList.map((q: any) => q.QuestionTypeID)).toEqual([1, 2, 3, 4]);
    // Before anything is saved, the questions have no stored row, shown by id 0, and AROP2 is
    // null.
    expect(
      questions.WQuestionList.every((q: any) => q.WSTestQuestionID === 0 && q.AROP2 === null),
    ).toBe(true);

    const saved = await call('student', 'mLearning/mSaveTestQuestion', {
      filter: nextSave(111, quiz.WSTestID, { ROP2: true }),
    });
    expect(saved.json().webResponse.Status).toBe(true);
    const { WorkSheetID, WSTestID, BranchID, UserLoginID, StaffID } = {
      ...attemptKeys('student', 11, quiz.WSTestID),
    };
    // The submit names the last question too, and places CreatedBy between it and the user's ids.
    const submit = {
      BranchID,
      WorkSheetID,
      WSTestID,
      WSQuestionID: 111,
      CreatedBy: 501,
      UserLoginID,
      StaffID,
    };
    expect(
      (await call('student', 'mLearning/mSaveTestSubmit', { filter: submit })).json().webResponse
        .Status,
    ).toBe(true);

    const history = (
      await call('student', 'mLearning/mGetWorksheetHistory', {
        filter: attemptKeys('student', 11, 0),
      })
    ).json();
    // The sample attempt 9001 keeps its status P, while the one just submitted reads C. Submitting
    // thus changes one attempt and leaves the other alone.
    expect(history.WQuestionList.map((a: any) => [a.WSTestID, a.TestStatus])).toEqual([
      [9001, 'P'],
      [quiz.WSTestID, 'C'],
    ]);
    const review = (
      await call('student', 'mLearning/mGetWorksheetQuestion', {
        filter: attemptKeys('student', 11, quiz.WSTestID),
      })
    ).json();
    // The same query as before now acts as a review: ROP2 is the saved choice, and AROP2, null at
    // the start, is filled in.
    expect(review.WQuestionList[0]).toMatchObject({ ROP2: true, AROP2: true, AttemptTime: '9:30' });
    expect(review.WQuestionList[0].WSTestQuestionID).toBeGreaterThan(0);
    // the next attempt gets an id of its own
    const again = (
      await call('student', 'mLearning/mGetAllWorksheet', { filter: USERS.student })
    ).json();
    // Completing an attempt must retire its id; offering it again would lead the next try into an
    // attempt that takes no more saves.
    expect(again.WorksheetList.find((t: any) => t.WorkSheetID === 11).WSTestID).not.toBe(
      quiz.WSTestID,
    );
  });

  it('takes a skip in its own member order and leaves out an absent clock', async () => {
    // A skip differs from an answer in order as well as content: CreatedBy precedes the four ROP
    // members, QStatus follows the RFOP ones, and AttemptTime is left out altogether instead of
    // being null.
    const skip = {
      BranchID: 1,
      WorkSheetID: 11,
      WSTestID: 9001,
      WSQuestionID: 112,
      CreatedBy: 501,
      ROP1: true,
      ROP2: null,
      ROP3: null,
      ROP4: null,
      RFOP1: null,
      RFOP2: null,
      RFOP3: null,
      RFOP4: null,
      QStatus: 'S',
      UserLoginID: 501,
      StaffID: 1001,
    };
    expect(
      (await call('student', 'mLearning/mSaveTestQuestion', { filter: skip })).statusCode,
    ).toBe(200);
    expect(
      (await call('student', 'mLearning/mSaveTestQuestion', { filter: without(skip, 'QStatus') }))
        .statusCode,
    ).toBe(400);
    // QStatus is set first, and the spread then rewrites its value without moving it. The members
    // are all there, so the refusal is due to their order.
    const reordered = { QStatus: 'S', ...skip };
    expect(
      (await call('student', 'mLearning/mSaveTestQuestion', { filter: reordered })).statusCode,
    ).toBe(400);
  });

  // The first row shows that an extra member is enough for a refusal, even when the rest of the
  // filter is right. The third names an attempt id that was not offered to the student.
  it.each([
    [
      'a filter with the token',
      { filter: { ...USERS.student, access_token: 't' } },
      'mGetAllWorksheet',
    ],
    ['another user', { filter: USERS.teacher }, 'mGetAllWorksheet'],
    ['another attempt', { filter: attemptKeys('student', 11, 12345) }, 'mGetWorksheetQuestion'],
    [
      'members out of order',
      { filter: { WorkSheetID: 11, BranchID: 1, WSTestID: 9001, UserLoginID: 501, StaffID: 1001 } },
      'mGetWorksheetHistory',
    ],
  ])('refuses %s', async (_case, params, action) => {
    expect((await call('student', 'mLearning/' + action, params)).statusCode).toBe(400);
  });

  it('refuses a save to a completed attempt', async () => {
    // The override replaces WorkSheetID where it stands, so the record keeps a valid order. The
    // refusal comes as Status false because the attempt is closed, not because the shape is wrong.
    const save = { ...nextSave(141, 9002, { ROP1: true }), WorkSheetID: 14 };
    expect(
      (await call('student', 'mLearning/mSaveTestQuestion', { filter: save })).json().webResponse,
    ).toMatchObject({ Status: false });
  });
});

describe('e-learning and tutorials', () => {
  it('serves books, topics with their counts, and material by kind', async () => {
    const books = (
      await call('student', 'mLearning/mGetTeachingLearning', { filter: USERS.student })
    ).json();
    expect(books.TeachingLearningList[0].ChapterList[0]).toEqual({
      ChapterID: 101,
      ChapterHeading: 'Chapter 1: Plants',
    });
    const topics = (
      await call('student', 'mLearning/mGetTeachingTopic', {
        filter: { ChapterID: 101, StaffID: 1001, BranchID: 1 },
      })
    ).json();
    // The counts have to match the material behind them: VIDEO is 2, and the query for that kind
    // below returns two entries.
    expect(topics.TopicList[0]).toMatchObject({
      Topic: 'Photosynthesis',
      PDF: 1,
      REFVIDEO: 1,
      DOCUMENT: 1,
      VIDEO: 2,
      WORKSHEET: 1,
    });
    const videos = (
      await call('student', 'mLearning/mGetTeachingDetails', {
        filter: { TopicID: 1001, DocumentType: 'VIDEO' },
      })
    ).json();
    // Entries are returned by the kind they are filed under; the second is included even though
    // its link is not a video.
    expect(videos.DocumentList.map((d: any) => d.ResourceName)).toEqual([
      'Class recording',
      'A link that is not a video',
    ]);
    const text = (
      await call('student', 'mLearning/mGetTeachingDetails', {
        filter: { TopicID: 1001, DocumentType: 'TCONTENT' },
      })
    ).json();
    // A known kind without material gives an empty list, whereas the unknown kind X is refused
    // with 400.
    expect(text.DocumentList).toEqual([]);
    expect(
      (
        await call('student', 'mLearning/mGetTeachingDetails', {
          filter: { TopicID: 1001, DocumentType: 'X' },
        })
      ).statusCode,
    ).toBe(400);
  });

  it('serves tutorials and their documents; the sample files are there', async () => {
    const list = (
      await call('student', 'mLearning/mGetTutorial', { filter: USERS.student })
    ).json();
    expect(list.TutorialList[0]).toMatchObject({
      TutorialID: 301,
      TutorialHeading: 'Fractions made easy',
    });
    const docs = (
      await call('student', 'mLearning/mGetTutorialDocument', {
        filter: { TutorialID: 301, DocumentType: 'DOCUMENT' },
      })
    ).json();
    // ResourcePath is a bare file name. The client has to put the folder in front, as the first
    // address below does for tutorials.
    expect(docs.DocumentList).toEqual([
      { ResourceName: 'Fractions guide', ResourcePath: 'fractions-guide.pdf' },
    ]);
    for (const url of [
      '/files/AdministrationDocument/TUTORIAL/fractions-guide.pdf',
      '/files/AdministrationDocument/ELEARNING/photosynthesis%20worksheet.pdf',
      '/files/AdministrationDocument/QUESTIONBANK/leaf.png',
      '/files/LessonPlan/LESSONPLANUPLOADING/lp-science-5a.pdf',
    ])
      expect((await server.get(url)).statusCode).toBe(200);
  });
});

describe('live classes', () => {
  // Builds a live class that needs no meeting. Duration is text, checked to be a whole number, and
  // StartDateTime is left empty for the backend to derive. Overrides keep their position, so the
  // record stays in the accepted order.
  const record = (fields: Record<string, unknown>) => ({
    LiveClassID: 0,
    MeetingNo: '',
    MeetingPassWord: '',
    JoinUrl: '',
    Description: '',
    LiveClassTypeID: 2,
    ClassSectionID: '',
    ClassID: 5,
    SectionID: 1,
    StaffID: 22,
    LiveClassHeading: 'New',
    ResourcePath: '',
    IsActive: true,
    IsShared: false,
    StartTime: '09:05',
    StartDate: '03-Feb-2027',
    StartDateTime: '',
    Duration: '30',
    Password: '',
    CreatedBy: 201,
    SessionID: '8',
    BranchID: 1,
    ...fields,
  });
  // An empty MeetingNo asks for a new meeting; a filled one asks for an existing meeting.
  const meeting = (MeetingNo = '') => ({
    MeetingRequest: { topic: 'New', duration: '30', start_time: '', type: 2, password: '' },
    StartDate: '03-Feb-2027',
    StartTime: '09:05',
    MeetingNo,
  });
  // Uses the app directly, since this address lies outside the operations that the query helper
  // covers. The default applies to undefined alone, so passing null really means no sign-in.
  const createMeeting = async (body: unknown, who: Who | null = 'teacher') =>
    server.app.inject({
      method: 'POST',
      url: '/meeting-api/zoomfeature/meetings',
      headers: await server.auth(who),
      payload: body as object,
    });

  it('creates a meeting, saves the live class with it, and lists it', async () => {
    const created = await createMeeting(meeting());
    expect(Object.keys(created.json())).toEqual(['id', 'password', 'join_url']);
    const { id, password, join_url } = created.json();
    // Asking again with the id, turned into text, returns the same meeting and password, which
    // shows a lookup and not a second creation.
    expect((await createMeeting(meeting(String(id)))).json()).toEqual({ id, password, join_url });
    // Type 1 ties the class to a meeting, so its number must come from the service first. An
    // invented number such as '999' is rejected further down.
    const saved = await call('teacher', 'mLearning/SaveLiveClass', {
      ObjModel: record({
        LiveClassTypeID: 1,
        MeetingNo: id,
        MeetingPassWord: password,
        JoinUrl: join_url,
      }),
    });
    expect(saved.json().webResponse).toMatchObject({
      Status: true,
      Message: 'Live class saved successfully.',
    });
    const list = (
      await call('teacher', 'mLearning/mGetLiveClass', {
        filter: { StaffID: 21, BranchID: 1, SessionID: '8', UserTypeID: 4 },
      })
    ).json();
    // The listed start is put together from StartDate and StartTime: '03-Feb-2027' and '09:05'
    // give '2027-02-03T09:05:00'. The class names teacher 22 but also shows up for 21, who created
    // it.
    expect(list.LiveClassList[0]).toMatchObject({
      LiveClassHeading: 'New',
      MeetingNo: id,
      StartDateTime: '2027-02-03T09:05:00',
    });
  });

  // The first row has a valid body, so the missing sign-in alone explains the 401. The casts stop
  // the names from widening to plain string.
  it.each([
    ['no token', meeting(), null, 401],
    ['another shape', { topic: 'x' }, 'teacher' as Who, 400],
    ['an unknown meeting', meeting('123'), 'teacher' as Who, 404],
  ])('the meeting service refuses %s', async (_case, body, who, status) => {
    expect((await createMeeting(body, who)).statusCode).toBe(status);
  });

  // The last column is null where the answer is a 400, because such a body has no webResponse to
  // inspect. The reordered case moves Duration to the front with an unchanged value.
  it.each([
    ['a student', 'student' as Who, record({ CreatedBy: 501 }), 200, false],
    [
      'a meeting that was never created',
      'teacher' as Who,
      record({ LiveClassTypeID: 1, MeetingNo: '999' }),
      200,
      false,
    ],
    [
      'a duration that is no whole number',
      'teacher' as Who,
      record({ Duration: '2.5' }),
      200,
      false,
    ],
    ['a record in another order', 'teacher' as Who, { Duration: '30', ...record({}) }, 400, null],
    ['another sender', 'teacher' as Who, record({ CreatedBy: 101 }), 400, null],
  ])('refuses a live class from %s', async (_case, who, model, status, accepted) => {
    const res = await call(who, 'mLearning/SaveLiveClass', { ObjModel: model });
    expect(res.statusCode).toBe(status);
    if (accepted !== null) expect(res.json().webResponse.Status).toBe(accepted);
  });

  it('joins a meeting once with a one-time code in the meeting web app', async () => {
    const answer = (
      await call('student', 'mLearning/CreateMeetingCode', {
        ObjModel: { LiveClassID: 501, BranchID: 1, UserLoginID: 501 },
      })
    ).json();
    expect(answer.webResponse.Status).toBe(true);
    // The code goes into a query string, so it is encoded in case it contains characters with a
    // meaning there.
    const url = '/meeting/auth?MPGCode=' + encodeURIComponent(answer.MeetingDetails.MPGCode);
    const page = await server.get(url);
    expect(page.body).toContain('<h1>Science: Plants (live)</h1>');
    expect(page.body).toContain('Joined as Meera Shah.');
    // Opening the same address a second time must fail: the first visit used up the code. That is
    // why the page is fetched once and its body checked twice.
    expect((await server.get(url)).body).toContain('not valid or was used already');
    // Class 502 gets no code although the request has the same shape, so the answer depends on the
    // class and not on the form.
    const video = (
      await call('student', 'mLearning/CreateMeetingCode', {
        ObjModel: { LiveClassID: 502, BranchID: 1, UserLoginID: 501 },
      })
    ).json();
    expect(video.webResponse.Status).toBe(false);
  });

  it('answers the teachers of a class and section', async () => {
    const res = await server.lookup(
      'teacher',
      'AllClassSubjectTeacher',
      { ItemId: 5, ItemId1: 1, SessionID: '8' },
      { BranchID: 1, StaffID: 21, UserTypeID: 4 },
    );
    // The leading 0 is the entry ahead of the real choices; teachers 21 and 22 follow it.
    expect(res.json().LookupItems.map((i: any) => i.ItemId)).toEqual([0, 21, 22]);
  });
});

describe('plans', () => {
  it('answers class groups carrying their latest plan, with subjects and plans below', async () => {
    const res = await call('teacher', 'mLessonPlan/GetLessonPlan', {
      strPlan: { BranchID: 1, SessionID: '8', StaffID: 21 },
    });
    const [first, second] = res.json().LessonPlanList;
    // The group itself carries the name of its latest plan, so a client can show it without going
    // through the subjects.
    expect(first).toMatchObject({ ClassName: 'Class 5 - A', LPName: 'Adding fractions' });
    expect(first.CourseList.map((c: any) => c.CourseName)).toEqual(['Science', 'Mathematics']);
    // A group without plans has no LPName at all and an empty CourseList, so readers must allow
    // for the missing member.
    expect(second).toEqual({ ClassName: 'Class 6 - A', CourseList: [] });
  });

  // Each object is wrapped in its own array so that it arrives as a single argument. The rows
  // cover swapped members, a session sent as a number, and another person's StaffID.
  it.each([
    [{ BranchID: 1, StaffID: 21, SessionID: '8' }],
    [{ BranchID: 1, SessionID: 8, StaffID: 21 }],
    [{ BranchID: 1, SessionID: null, StaffID: 1 }],
  ])('refuses the request %j', async (strPlan) => {
    expect((await call('teacher', 'mLessonPlan/GetLessonPlan', { strPlan })).statusCode).toBe(400);
  });
});
