/*
 * Answers the learning requests of the demo from the `learning` part of the state's data, which
 * handlers change in place, so saved answers and classes show up in later requests. A per-state
 * book beside it hands out ids and keeps meetings and one-time codes. A test runs from the list,
 * which offers an attempt id, through the question request or first save, which turns that id into
 * an attempt, to the submit, which closes it and reveals the key. A meeting class runs from the
 * meeting service, through saving the class, to a code that the web app accepts once.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { ContractError, operation, parseJson, webResponse } from '../contract';
import { htmlPage } from '../pages';
import { checkOwnIds, recordWithKeys, sameId, signedIn } from '../requests';
import type { DemoState, DemoUser } from '../state';
import { addLookups } from './mLookup';

/** Online tests, e-learning material, tutorials, live classes and the meeting service. */

interface Answer {
  /**
   * Numbered when the question is first saved and kept on later saves; questionRecords sends 0 for
   * a question without an answer.
   */
  WSTestQuestionID?: number;
  /**
   * ROP1 to ROP4 hold the ticks: true, false, or null when the save left one out.
   */
  ROP1?: unknown;
  ROP2?: unknown;
  ROP3?: unknown;
  ROP4?: unknown;
  /**
   * RFOP1 to RFOP4 hold the typed texts, null where nothing was entered.
   */
  RFOP1?: unknown;
  RFOP2?: unknown;
  RFOP3?: unknown;
  RFOP4?: unknown;
  AttemptTime?: unknown;
  /**
   * 'A' when saved by Next, 'S' when saved by Skip.
   */
  QStatus?: string;
}

/**
 * One user's run at one test. A user may have several for the same test, told apart by WSTestID.
 */
interface Attempt {
  WSTestID: number;
  WorkSheetID: number;
  UserLoginID: number;
  /**
   * 'P' accepts answers; 'C' is set by the submit, refuses further saves and opens the key.
   */
  TestStatus: 'P' | 'C';
  /**
   * Keyed by WSQuestionID as text, so saving a question again replaces its earlier answer.
   */
  answers: Record<string, Answer>;
}

/** What the demo keeps beside the seed: ids handed out, meetings and one-time codes. */
interface LearningBook {
  /**
   * The last id given out, shared by new attempts, answers and live classes; callers increment
   * before use, so the first one is 9101.
   */
  nextId: number;
  /** The attempt id offered with each test, by user and test ("501|11"). */
  offered: Map<string, number>;
  /**
   * Keyed by the meeting number as text, since requests may send it as a number or a string.
   */
  meetings: Map<string, { id: number; password: string; join_url: string; topic: unknown }>;
  /**
   * Keyed by the code itself. A used code stays in the map with its flag set, so a second visit is
   * refused.
   */
  codes: Map<string, { userLoginId: number; liveClassId: number; used: boolean }>;
}

/**
 * Weak keys tie each book to its state: separate states share no ids or codes, and a book can be
 * collected together with its state.
 */
const books = new WeakMap<DemoState, LearningBook>();
/**
 * Returns the live data, not a copy, so a push or assignment on it lasts as long as the state
 * does.
 */
const seed = (state: DemoState) => state.data['learning'];

/**
 * Returns the state's book, creating it on first use. Creation also numbers the answers the seed
 * came with, from 70001 up, apart from the ids counted from 9100. Keeping the book makes that
 * numbering happen once; a second pass would change ids already sent.
 */
function book(state: DemoState): LearningBook {
  let kept = books.get(state);
  if (!kept) {
    kept = { nextId: 9100, offered: new Map(), meetings: new Map(), codes: new Map() };
    let answerId = 70000;
    for (const attempt of seed(state).attempts as Attempt[])
      for (const answer of Object.values(attempt.answers)) answer.WSTestQuestionID = ++answerId;
    books.set(state, kept);
  }
  return kept;
}

/** Local date-time text without a zone, as the back end writes it. */
export function localDateTime(at: Date): string {
  // Months, days and clock parts get two digits, 7 becoming "07", because callers cut the text at
  // fixed positions.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Negative minutes give a past time: -1440 is this time yesterday, give or take a clock change.
 */
const minutesFromNow = (minutes: number) => localDateTime(new Date(Date.now() + minutes * 60000));
/** The members that name the sender must be the signed-in user's. */
const checkSender = (user: DemoUser, values: Record<string, unknown>) =>
  checkOwnIds(user, values, ['BranchID', 'StaffID', 'UserLoginID', 'CreatedBy', 'UserTypeID']);

/** The account filter: the account record without its token or password. */
function accountFilter(user: DemoUser, text: string | undefined): void {
  const filter = parseJson(text, 'filter');
  if (filter === null || typeof filter !== 'object' || Array.isArray(filter))
    throw new ContractError('filter is not a JSON object');
  // The mere presence of either member is refused, even with a null value.
  if ('access_token' in filter || 'Password' in filter)
    throw new ContractError('filter must not carry the token or a password');
  // Presence is tested here because checkSender is also handed records that carry only some of
  // these ids.
  for (const key of ['BranchID', 'StaffID', 'UserLoginID', 'UserTypeID'])
    if (!(key in filter)) throw new ContractError(`filter lacks ${key}`);
  checkSender(user, filter);
}

/**
 * Gives undefined for an unknown id; the callers turn that into a ContractError.
 */
const testOf = (state: DemoState, id: unknown) =>
  (seed(state).tests as any[]).find((t) => sameId(t.WorkSheetID, id));

/**
 * The array is new but the attempts in it are the stored objects, so changing one changes the seed
 * data.
 */
const attemptsOf = (state: DemoState, user: DemoUser) =>
  (seed(state).attempts as Attempt[]).filter((a) => a.UserLoginID === user.UserLoginId);

/** The attempt id a new attempt at the test gets. */
function offeredId(state: DemoState, user: DemoUser, test: any): number {
  const kept = book(state);
  // The id stays the same however often the list is fetched, until attemptFor uses it up. With a
  // fresh book, listing two tests offers 9101 and 9102, and listing them again offers the same
  // two.
  const key = `${user.UserLoginId}|${test.WorkSheetID}`;
  if (!kept.offered.has(key)) kept.offered.set(key, ++kept.nextId);
  return kept.offered.get(key)!;
}

/**
 * Builds the list entry of a test. Both times are worked out from the current clock on each call,
 * so they move along with it: the publish date is cut to its first 10 characters and set to
 * midnight, and the start is cut to 16 characters, so 09:07:42 becomes 09:07:00. Building the
 * entry also reserves an attempt id through offeredId.
 */
function testRecord(state: DemoState, user: DemoUser, test: any) {
  return {
    WorkSheetID: test.WorkSheetID,
    WSTestID: offeredId(state, user, test),
    WorkSheetTitle: test.WorkSheetTitle,
    WorkSheetType: test.WorkSheetType,
    WorkSheetTypeID: test.WorkSheetTypeID,
    PublishDate: minutesFromNow(-test.publishedDaysAgo * 1440).slice(0, 10) + 'T00:00:00',
    IsNewTest: test.IsNewTest,
    TutorialHeading: test.TutorialHeading,
    Instruction: test.Instruction,
    QuestionCount: test.questions.length,
    StartDateTime: minutesFromNow(test.startMinutesFromNow).slice(0, 16) + ':00',
    Duration: test.Duration,
  };
}

const TICKS = ['ROP1', 'ROP2', 'ROP3', 'ROP4'];
const BLANKS = ['RFOP1', 'RFOP2', 'RFOP3', 'RFOP4'];

/** The questions of an attempt with its answers; the key only once the attempt is completed. */
function questionRecords(test: any, attempt: Attempt) {
  // Until the submit, the AROP and ARFOP members are still sent but as null, so the record has the
  // same shape in both states.
  const completed = attempt.TestStatus === 'C';
  return test.questions.map((q: any) => {
    // Undefined for a question not yet saved; the fallbacks below then give id 0 and null for the
    // rest.
    const answer = attempt.answers[String(q.WSQuestionID)];
    const row: Record<string, unknown> = {
      WSTestQuestionID: answer?.WSTestQuestionID ?? 0,
      WorkSheetID: test.WorkSheetID,
      WSTestID: attempt.WSTestID,
      WSQuestionID: q.WSQuestionID,
      QuestionTypeID: q.QuestionTypeID,
      Question: q.Question,
      QuestionPath: q.QuestionPath,
      Options: q.Options,
      QValue: q.QValue,
      AttemptTime: answer?.AttemptTime ?? null,
    };
    // Copies the four numbered slots: the options, the user's ticks and texts, and the key. An
    // option the question lacks becomes null rather than a missing member.
    for (let k = 1; k <= 4; k++) {
      row['OP' + k] = q['OP' + k] ?? null;
      row['ROP' + k] = (answer as any)?.['ROP' + k] ?? null;
      row['RFOP' + k] = (answer as any)?.['RFOP' + k] ?? null;
      row['AROP' + k] = completed ? (q['AROP' + k] ?? null) : null;
      row['ARFOP' + k] = completed ? (q['ARFOP' + k] ?? null) : null;
    }
    return row;
  });
}

/** The user's attempt named by a request; a new one when it is the id offered with the test. */
function attemptFor(state: DemoState, user: DemoUser, WorkSheetID: unknown, WSTestID: unknown) {
  // Finds the attempt by both ids among the user's own, so another user's attempt id ends as
  // "Unknown attempt". If none matches but the id is the one on offer, the attempt is created.
  // Fetching questions, saving an answer and submitting all come through here, so whichever
  // arrives first starts the attempt.
  const test = testOf(state, WorkSheetID);
  if (!test) throw new ContractError('Unknown test');
  let attempt = attemptsOf(state, user).find(
    (a) => sameId(a.WSTestID, WSTestID) && sameId(a.WorkSheetID, WorkSheetID),
  );
  if (!attempt && sameId(offeredId(state, user, test), WSTestID)) {
    // The id may arrive as text and is stored as a number. The attempt starts in progress with no
    // answers, and appears in the history from then on.
    attempt = {
      WSTestID: Number(WSTestID),
      WorkSheetID: test.WorkSheetID,
      UserLoginID: user.UserLoginId,
      TestStatus: 'P',
      answers: {},
    };
    seed(state).attempts.push(attempt);
    // The offer is now taken. Were it left in the map, the next test list would offer the id of an
    // attempt that already exists, and the user could not start a second one.
    book(state).offered.delete(`${user.UserLoginId}|${test.WorkSheetID}`);
  }
  if (!attempt) throw new ContractError('Unknown attempt');
  return { test, attempt };
}

const ATTEMPT_KEYS = ['BranchID', 'WorkSheetID', 'WSTestID', 'UserLoginID', 'StaffID'];
/**
 * Order matters in this list and the next, as saveRecord compares member names in sequence: Next
 * sends ROP1 ahead of the clock and the other ticks after QStatus, while Skip sends the clock
 * first and the ticks together.
 */
const NEXT_KEYS = [
  'BranchID',
  'WorkSheetID',
  'WSTestID',
  'WSQuestionID',
  'ROP1',
  'AttemptTime',
  'CreatedBy',
  'QStatus',
  'ROP2',
  'ROP3',
  'ROP4',
  ...BLANKS,
  'UserLoginID',
  'StaffID',
];
const SKIP_KEYS = [
  'BranchID',
  'WorkSheetID',
  'WSTestID',
  'WSQuestionID',
  'CreatedBy',
  'AttemptTime',
  ...TICKS,
  ...BLANKS,
  'QStatus',
  'UserLoginID',
  'StaffID',
];
const SUBMIT_KEYS = [
  'BranchID',
  'WorkSheetID',
  'WSTestID',
  'WSQuestionID',
  'CreatedBy',
  'UserLoginID',
  'StaffID',
];

/** A save's members: the order of Next or Skip, where absent ticks and the clock may be left out. */
function saveRecord(text: string | undefined): Record<string, any> {
  const value = parseJson(text, 'filter');
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new ContractError('filter is not a JSON object');
  // QStatus picks the order to check against, so it has to be read before anything else is
  // compared.
  const order = value.QStatus === 'A' ? NEXT_KEYS : value.QStatus === 'S' ? SKIP_KEYS : null;
  if (!order) throw new ContractError('QStatus must be "A" or "S"');
  const optional = ['AttemptTime', ...TICKS];
  const sent = Object.keys(value);
  // Optional members are expected only if they were sent. A Next save without ROP3 and ROP4 passes
  // when the rest is in order, whereas a missing RFOP1, an extra member or two swapped ones make
  // the joined names differ.
  const expected = order.filter((k) => sent.includes(k) || !optional.includes(k));
  if (sent.join(',') !== expected.join(','))
    throw new ContractError(
      `Expected filter members [${order.join(',')}], got [${sent.join(',')}]`,
    );
  for (const k of TICKS)
    if (k in value && value[k] !== null && typeof value[k] !== 'boolean')
      throw new ContractError(`${k} is not a tick`);
  // The blanks are not optional, so an empty one must be sent as null or ''.
  for (const k of BLANKS)
    if (value[k] !== null && typeof value[k] !== 'string')
      throw new ContractError(`${k} is not text`);
  // Takes digits on both sides of a colon, such as "0:45". A clock that is left out passes, but
  // one sent as null does not.
  if ('AttemptTime' in value && !/^\d+:\d+$/.test(String(value.AttemptTime)))
    throw new ContractError('AttemptTime is not a clock reading');
  return value;
}

function registerTests(app: FastifyInstance): void {
  operation(app, 'mLearning/mGetAllWorksheet', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      accountFilter(user, query['filter']);
      // Only user type 5, the students, get tests; others receive an empty list rather than an
      // error.
      const tests = user.UserTypeID === 5 ? (seed(state).tests as any[]) : [];
      return { WorksheetList: tests.map((t) => testRecord(state, user, t)) };
    },
  });

  operation(app, 'mLearning/mGetWorksheetHistory', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const filter = recordWithKeys(query['filter'], 'filter', ATTEMPT_KEYS);
      checkSender(user, filter);
      const test = testOf(state, filter['WorkSheetID']);
      if (!test) throw new ContractError('Unknown test');
      // Lists attempts that exist, finished or in progress. An id that is merely on offer is not
      // among them.
      const WQuestionList = attemptsOf(state, user)
        .filter((a) => a.WorkSheetID === test.WorkSheetID)
        .map((a) => ({
          WorkSheetID: a.WorkSheetID,
          WSTestID: a.WSTestID,
          WorkSheetTitle: test.WorkSheetTitle,
          WorkSheetTypeID: test.WorkSheetTypeID,
          Duration: test.Duration,
          QuestionCount: test.questions.length,
          TestStatus: a.TestStatus,
        }));
      return { WQuestionList };
    },
  });

  operation(app, 'mLearning/mGetWorksheetQuestion', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const filter = recordWithKeys(query['filter'], 'filter', ATTEMPT_KEYS);
      checkSender(user, filter);
      // This read can write: asking with the offered id creates the attempt, and its questions
      // then come back unanswered.
      const { test, attempt } = attemptFor(state, user, filter['WorkSheetID'], filter['WSTestID']);
      return { WQuestionList: questionRecords(test, attempt) };
    },
  });

  operation(app, 'mLearning/mSaveTestQuestion', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const filter = saveRecord(query['filter']);
      checkSender(user, filter);
      const { test, attempt } = attemptFor(state, user, filter['WorkSheetID'], filter['WSTestID']);
      // Checked before anything is stored, so a late save cannot alter an attempt whose key is
      // already visible.
      if (attempt.TestStatus !== 'P') return webResponse(false, 'This test was submitted already.');
      if (!test.questions.some((q: any) => sameId(q.WSQuestionID, filter['WSQuestionID'])))
        throw new ContractError('The question is not in this test');
      const key = String(filter['WSQuestionID']);
      // Saving the same question again keeps its answer id; only a first save draws a new one from
      // the book.
      const answer: Answer = {
        WSTestQuestionID: attempt.answers[key]?.WSTestQuestionID ?? ++book(state).nextId,
        QStatus: filter['QStatus'],
        AttemptTime: filter['AttemptTime'] ?? null,
      };
      // The answer is rebuilt whole: a tick left out of this save becomes null and does not keep
      // its earlier value.
      for (const k of [...TICKS, ...BLANKS]) (answer as any)[k] = filter[k] ?? null;
      attempt.answers[key] = answer;
      return webResponse(true, 'Answer saved.');
    },
  });

  operation(app, 'mLearning/mSaveTestSubmit', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const filter = recordWithKeys(query['filter'], 'filter', SUBMIT_KEYS);
      checkSender(user, filter);
      const { attempt } = attemptFor(state, user, filter['WorkSheetID'], filter['WSTestID']);
      // From here on saves are refused and questionRecords includes the key. Submitting again
      // finds the same attempt and leaves it at 'C', and submitting the offered id directly
      // records a completed attempt without answers.
      attempt.TestStatus = 'C';
      return webResponse(true, 'Test submitted.');
    },
  });
}

/**
 * Kinds that may be asked for by topic. BCONTENT and TCONTENT are accepted here although the topic
 * list sends no count for them.
 */
const MATERIAL_KINDS = [
  'PDF',
  'BCONTENT',
  'REFVIDEO',
  'DOCUMENT',
  'TCONTENT',
  'VIDEO',
  'WORKSHEET',
];
const TUTORIAL_KINDS = ['DOCUMENT', 'CONTENT', 'VIDEO'];

function registerMaterial(app: FastifyInstance): void {
  operation(app, 'mLearning/mGetTeachingLearning', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      accountFilter(signedIn(state, userLoginId), query['filter']);
      return { TeachingLearningList: seed(state).books };
    },
  });

  operation(app, 'mLearning/mGetTeachingTopic', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      const filter = recordWithKeys(query['filter'], 'filter', [
        'ChapterID',
        'StaffID',
        'BranchID',
      ]);
      checkSender(signedIn(state, userLoginId), filter);
      const documents = seed(state).documents as any[];
      // Counts by exact kind, so a topic with two PDF rows and no video reports PDF 2 and VIDEO 0.
      const count = (topic: any, kind: string) =>
        documents.filter((d) => d.TopicID === topic.TopicID && d.DocumentType === kind).length;
      const TopicList = (seed(state).topics as any[])
        .filter((t) => sameId(t.ChapterID, filter['ChapterID']))
        .map((t) => ({
          TopicID: t.TopicID,
          Topic: t.Topic,
          TutorialHeading: t.TutorialHeading,
          Content: t.Content,
          Description: t.Description,
          PDF: count(t, 'PDF'),
          REFVIDEO: count(t, 'REFVIDEO'),
          DOCUMENT: count(t, 'DOCUMENT'),
          VIDEO: count(t, 'VIDEO'),
          WORKSHEET: count(t, 'WORKSHEET'),
        }));
      return { TopicList };
    },
  });

  operation(app, 'mLearning/mGetTeachingDetails', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      // The user is not needed further, as this filter names no sender to compare.
      signedIn(state, userLoginId);
      const filter = recordWithKeys(query['filter'], 'filter', ['TopicID', 'DocumentType']);
      if (!MATERIAL_KINDS.includes(filter['DocumentType']))
        throw new ContractError('Unknown DocumentType');
      // An accepted kind with no rows gives an empty list. Only name and path are passed on; other
      // fields of a row stay behind.
      const DocumentList = (seed(state).documents as any[])
        .filter(
          (d) => sameId(d.TopicID, filter['TopicID']) && d.DocumentType === filter['DocumentType'],
        )
        .map(({ ResourceName, ResourcePath }) => ({ ResourceName, ResourcePath }));
      return { DocumentList };
    },
  });

  operation(app, 'mLearning/mGetTutorial', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      accountFilter(signedIn(state, userLoginId), query['filter']);
      // Swaps the stored age for a date, so the demo data never grows old: 3 days ago becomes
      // -4320 minutes from now. The stored tutorial itself is not changed.
      const TutorialList = (seed(state).tutorials as any[]).map(({ createdDaysAgo, ...t }) => ({
        ...t,
        CreatedOn: minutesFromNow(-createdDaysAgo * 1440),
      }));
      return { TutorialList };
    },
  });

  operation(app, 'mLearning/mGetTutorialDocument', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      signedIn(state, userLoginId);
      const filter = recordWithKeys(query['filter'], 'filter', ['TutorialID', 'DocumentType']);
      if (!TUTORIAL_KINDS.includes(filter['DocumentType']))
        throw new ContractError('Unknown DocumentType');
      const DocumentList = (seed(state).tutorialDocuments as any[])
        .filter(
          (d) =>
            sameId(d.TutorialID, filter['TutorialID']) && d.DocumentType === filter['DocumentType'],
        )
        .map(({ ResourceName, ResourcePath }) => ({ ResourceName, ResourcePath }));
      return { DocumentList };
    },
  });
}

/** The fields of a saved live class, in the order the form sends them. */
export const LIVE_CLASS_KEYS = [
  'LiveClassID',
  'MeetingNo',
  'MeetingPassWord',
  'JoinUrl',
  'Description',
  'LiveClassTypeID',
  'ClassSectionID',
  'ClassID',
  'SectionID',
  'StaffID',
  'LiveClassHeading',
  'ResourcePath',
  'IsActive',
  'IsShared',
  'StartTime',
  'StartDate',
  'StartDateTime',
  'Duration',
  'Password',
  'CreatedBy',
  'SessionID',
  'BranchID',
];

/**
 * The position gives the month number, so the order must stay; the short names must match the day
 * text exactly, capitals included.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day text and a clock time as a local date-time text; null when either cannot be read. */
function startOf(day: unknown, time: unknown): string | null {
  // Reads a day such as 05-Mar followed by a four-digit year, and a 24-hour clock from 00:00 to
  // 23:59. With 09:30 the result ends in -03-05T09:30:00: "Mar" is at index 2, so 2 + 1 is padded
  // to "03".
  const d = typeof day === 'string' ? /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(day) : null;
  const t = typeof time === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time) : null;
  const month = d ? MONTHS.indexOf(d[2]) : -1;
  if (!d || !t || month < 0) return null;
  return `${d[3]}-${String(month + 1).padStart(2, '0')}-${d[1]}T${t[1]}:${t[2]}:00`;
}

/** The live classes as the seed holds them, with their start worked out on first use. */
function liveClasses(state: DemoState): any[] {
  const list = seed(state).liveClasses as any[];
  // An entry that already has a start is skipped, which fixes the time at the first call and
  // leaves saved classes alone. Unlike the start of a test, it does not move on with the clock.
  // The array returned is the stored one, so callers can add to it or edit its entries.
  for (const entry of list) {
    if (entry.StartDateTime !== undefined) continue;
    entry.StartDateTime = minutesFromNow(entry.startMinutesFromNow).slice(0, 16) + ':00';
    delete entry.startMinutesFromNow;
  }
  return list;
}

function registerLiveClasses(app: FastifyInstance): void {
  operation(app, 'mLearning/mGetLiveClass', {
    query: ['filter'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const filter = recordWithKeys(query['filter'], 'filter', [
        'StaffID',
        'BranchID',
        'SessionID',
        'UserTypeID',
      ]);
      checkSender(user, filter);
      const student = user.UserTypeID === 5;
      // Students see active classes only. The entries are copied, so the reply does not share
      // objects with the stored list.
      const LiveClassList = liveClasses(state)
        .filter((c) => !student || c.IsActive === true)
        .map((c) => ({ ...c }));
      return { LiveClassList };
    },
  });

  operation(app, 'mLearning/CreateMeetingCode', {
    query: ['ObjModel'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      const join = recordWithKeys(query['ObjModel'], 'ObjModel', [
        'LiveClassID',
        'BranchID',
        'UserLoginID',
      ]);
      checkSender(user, join);
      const entry = liveClasses(state).find((c) => sameId(c.LiveClassID, join['LiveClassID']));
      // A code is issued only for a class of type 1 that has a meeting number; an unknown class
      // gets the same refusal.
      if (!entry || entry.LiveClassTypeID !== 1 || !entry.MeetingNo)
        return { ...webResponse(false, 'This live class has no meeting.'), MeetingDetails: null };
      // 12 random bytes make 16 characters, 19 with the suffix. The suffix holds characters with a
      // meaning of their own in a query string, where a bare '+' is read as a space, so the caller
      // must encode the code before putting it in the address.
      const MPGCode = randomBytes(12).toString('base64url') + '+/=';
      book(state).codes.set(MPGCode, {
        userLoginId: user.UserLoginId,
        liveClassId: entry.LiveClassID,
        used: false,
      });
      return { ...webResponse(true, ''), MeetingDetails: { MPGCode } };
    },
  });

  operation(app, 'mLearning/SaveLiveClass', {
    query: ['ObjModel'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      if (user.UserTypeID === 5) return webResponse(false, 'Students cannot add live classes.');
      const model = recordWithKeys(query['ObjModel'], 'ObjModel', LIVE_CLASS_KEYS);
      // StaffID is the chosen teacher, not the sender
      checkSender(user, { CreatedBy: model['CreatedBy'], BranchID: model['BranchID'] });
      // These members have to be sent, but as empty strings; the start is worked out below from
      // StartDate and StartTime instead.
      for (const [key, value] of Object.entries({
        ClassSectionID: '',
        StartDateTime: '',
        Password: '',
      }))
        if (model[key] !== value) throw new ContractError(`ObjModel.${key} must be empty`);
      if (model['LiveClassTypeID'] !== 1 && model['LiveClassTypeID'] !== 2)
        throw new ContractError('ObjModel.LiveClassTypeID must be 1 or 2');
      if (!/^\d+$/.test(String(model['Duration'])) || Number(model['Duration']) <= 0)
        return webResponse(false, 'Please give the duration in minutes.');
      const start = startOf(model['StartDate'], model['StartTime']);
      if (!start) throw new ContractError('StartDate and StartTime must be a day text and HH:mm');
      // A class of type 1 must name a meeting the service knows, either created in this state or
      // already held by a live class. Type 2 skips the check.
      if (model['LiveClassTypeID'] === 1 && !book(state).meetings.has(String(model['MeetingNo'])))
        if (!liveClasses(state).some((c) => c.MeetingNo && sameId(c.MeetingNo, model['MeetingNo'])))
          return webResponse(false, 'The meeting was not found on the meeting service.');
      // Leaves out LiveClassID, so an update cannot change the id of an entry. IsShared and
      // IsActive count as set only for a real true; a text "true" is stored as false.
      const saved = {
        LiveClassTypeID: model['LiveClassTypeID'],
        LiveClassHeading: model['LiveClassHeading'],
        ResourcePath: model['ResourcePath'],
        Description: model['Description'],
        StartDateTime: start,
        Duration: Number(model['Duration']),
        ClassID: model['ClassID'],
        SectionID: model['SectionID'],
        StaffID: model['StaffID'],
        IsShared: model['IsShared'] === true,
        IsActive: model['IsActive'] === true,
        MeetingNo: model['MeetingNo'],
        MeetingPassWord: model['MeetingPassWord'],
        JoinUrl: model['JoinUrl'],
      };
      const list = liveClasses(state);
      // LiveClassID 0 means a new class, which goes to the front of the list with the next id from
      // the book.
      if (sameId(model['LiveClassID'], 0)) {
        list.unshift({ LiveClassID: ++book(state).nextId, ...saved });
        return webResponse(true, 'Live class saved successfully.');
      }
      const entry = list.find((c) => sameId(c.LiveClassID, model['LiveClassID']));
      if (!entry) return webResponse(false, 'This live class no longer exists.');
      // Edits the stored entry in place, so it keeps its position and codes already issued for its
      // id still find it.
      Object.assign(entry, saved);
      return webResponse(true, 'Live class updated successfully.');
    },
  });

  // the meeting service's API: creates a meeting, or answers the one a number names
  app.post<{ Body: any }>('/meeting-api/zoomfeature/meetings', async (request, reply) => {
    // This route and the one below are registered directly on the app, not through `operation`, so
    // they read the state from the app itself, and demoState must be set there before requests
    // arrive.
    const state = (app as unknown as { demoState: DemoState }).demoState;
    if (state.userForToken(request.headers.authorization) === null)
      return reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    const body = request.body;
    const meeting = body?.MeetingRequest;
    // Member names are compared in order, for the body and for the MeetingRequest inside it. The
    // empty or missing body is caught first, since Object.keys would throw on null.
    const shape =
      body &&
      Object.keys(body).join(',') === 'MeetingRequest,StartDate,StartTime,MeetingNo' &&
      meeting &&
      Object.keys(meeting).join(',') === 'topic,duration,start_time,type,password' &&
      meeting.start_time === '' &&
      meeting.type === 2 &&
      meeting.password === '';
    if (!shape) return reply.code(400).send({ Message: 'Not a meeting request' });
    if (!startOf(body.StartDate, body.StartTime))
      return reply
        .code(400)
        .send({ Message: 'StartDate and StartTime must be a day text and HH:mm' });
    const meetings = book(state).meetings;
    // A number asks for an existing meeting, '' or null for a new one. The day and time are
    // checked in both cases. Meetings created here are tried before those of the live classes, and
    // the stored topic is left out of the reply.
    if (body.MeetingNo !== '' && body.MeetingNo !== null) {
      const known = meetings.get(String(body.MeetingNo));
      const seeded = liveClasses(state).find(
        (c) => c.MeetingNo && sameId(c.MeetingNo, body.MeetingNo),
      );
      if (known) return { id: known.id, password: known.password, join_url: known.join_url };
      if (seeded)
        return {
          id: Number(seeded.MeetingNo),
          password: seeded.MeetingPassWord,
          join_url: seeded.JoinUrl,
        };
      return reply.code(404).send({ Message: 'No such meeting' });
    }
    // The map's size serves as the counter: the first meeting is 85000000001, the next
    // 85000000002. This holds only while meetings are not removed, as a removal would lead to a
    // number being given twice.
    const id = 85000000000 + meetings.size + 1;
    const answer = {
      id,
      password: randomBytes(6).toString('hex'),
      join_url: `${request.protocol}://${request.host}/meeting/j/${id}`,
    };
    meetings.set(String(id), { ...answer, topic: meeting.topic });
    return answer;
  });

  // the meeting web app: signs the user into the live class with a one-time code
  app.get<{ Querystring: { MPGCode?: string } }>('/meeting/auth', async (request, reply) => {
    const state = (app as unknown as { demoState: DemoState }).demoState;
    // A missing code is looked up as '', which is never issued, and so gets the page for codes
    // that are not valid.
    const issued = book(state).codes.get(String(request.query.MPGCode ?? ''));
    const entry = issued && liveClasses(state).find((c) => c.LiveClassID === issued.liveClassId);
    // the web app answers every address with a page; an unknown code signs nobody in
    if (!issued || issued.used || !entry)
      return reply
        .type('text/html')
        .send(htmlPage('Live class', 'This code is not valid or was used already.'));
    // Set only after the checks, so a refused visit uses nothing up, and before the reply, so
    // reloading the page is refused.
    issued.used = true;
    const user = state.userByLoginId(issued.userLoginId);
    return reply
      .type('text/html')
      .send(
        htmlPage(String(entry.LiveClassHeading), `Joined as ${user?.['Name'] ?? user?.UserName}.`),
      );
  });
}

// Runs when the module is loaded, not in registerLearning, so importing the module is enough to
// add the lookup.
addLookups({
  // the teachers of a class and section, for the live class form (no placeholder of its own)
  AllClassSubjectTeacher: (parameter, state) => {
    // The names must come in exactly this order. ItemId is matched with the class and ItemId1 with
    // the section; SessionID is required but does not narrow the result.
    if (!parameter || Object.keys(parameter).join(',') !== 'ItemId,ItemId1,SessionID')
      throw new ContractError('AllClassSubjectTeacher takes ItemId, ItemId1 and SessionID');
    return (seed(state).teachers as any[])
      .filter((t) => sameId(t.ClassID, parameter.ItemId) && sameId(t.SectionID, parameter.ItemId1))
      .map(({ ItemId, ItemName }) => ({ ItemId, ItemName, ItemCode1: '' }));
  },
});

/**
 * Adds the routes of the three groups to the app; they share the book and the seed data of the
 * state.
 */
export function registerLearning(app: FastifyInstance): void {
  registerTests(app);
  registerMaterial(app);
  registerLiveClasses(app);
}
