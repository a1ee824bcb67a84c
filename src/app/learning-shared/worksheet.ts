import { AccountRecord } from '../Provider/account';
import { formatDay } from '../Provider/day-text';
import { numberOf, textOf } from '../Provider/records';

/** One online test as the back end publishes it (`WorksheetList`). */
export interface TestRecord {
  WorkSheetID?: unknown;
  WSTestID?: unknown;
  WorkSheetTitle?: unknown;
  WorkSheetType?: unknown;
  WorkSheetTypeID?: unknown;
  PublishDate?: unknown;
  IsNewTest?: unknown;
  TutorialHeading?: unknown;
  Instruction?: unknown;
  QuestionCount?: unknown;
  StartDateTime?: unknown;
  Duration?: unknown;
  TestStatus?: unknown;
  [field: string]: unknown;
}

/** Scheduled tests (1) and timed tests (3) run against the clock; every other type is untimed. */
export const isScheduled = (test: TestRecord) => test.WorkSheetTypeID === 1;
export const isClocked = (test: TestRecord) =>
  test.WorkSheetTypeID === 1 || test.WorkSheetTypeID === 3;

/** Day text, a blank and the 12-hour clock time ("28-Apr-2020 4:07 PM"). */
export const dayAndTime = (at: Date) =>
  Number.isNaN(at.getTime()) ? '' : formatDay(at, 'dd-MMM-yyyy h:mm a');

/**
 * A start as local time. A null start counts as long past; a text that is no date, or no
 * value at all, gives an invalid date, with which every comparison is false.
 */
export function startOf(value: unknown): Date {
  if (value === null) return new Date(0);
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return new Date(NaN);
  return new Date(value.length === 10 ? value + 'T00:00:00' : value);
}

/** The start plus `Duration` minutes (numeric text read as its number, anything else as 0). */
export function endOf(start: Date, duration: unknown): Date {
  return new Date(start.getTime() + (numberOf(duration) ?? 0) * 60000);
}

/** What the test details show of the timing rules, worked out once when they open. */
export interface TestTiming {
  /** "Test Start Date & Time:" (scheduled tests only), else null. */
  startText: string | null;
  /** "Duration:" (scheduled and timed tests), else null. */
  durationText: string | null;
  /** The start button: hidden, shown disabled or shown enabled. */
  start: 'none' | 'disabled' | 'enabled';
  timeOver: boolean;
  /** Whether a pending attempt may be taken up again. */
  startAgain: boolean;
}

export function testTiming(test: TestRecord, now: Date, attempts: number): TestTiming {
  const start = startOf(test.StartDateTime);
  const end = endOf(start, test.Duration);
  const scheduled = isScheduled(test);
  const ended = now.getTime() >= end.getTime();
  const hidden = scheduled && (ended || attempts > 0);
  let button: TestTiming['start'] = 'none';
  if (!hidden && now.getTime() > start.getTime()) button = 'enabled';
  else if (!hidden && now.getTime() < start.getTime()) button = 'disabled';
  return {
    startText: scheduled ? dayAndTime(start) : null,
    durationText: isClocked(test) ? textOf(test.Duration) : null,
    start: button,
    timeOver: scheduled && ended,
    startAgain: !(ended && (numberOf(test.Duration) ?? 0) > 0),
  };
}

/** One question of an attempt with the student's answer and the key (`WQuestionList`). */
export interface QuestionRecord {
  WSTestQuestionID?: unknown;
  WorkSheetID?: unknown;
  WSTestID?: unknown;
  WSQuestionID?: unknown;
  QuestionTypeID?: unknown;
  Question?: unknown;
  QuestionPath?: unknown;
  Options?: unknown;
  QValue?: unknown;
  AttemptTime?: unknown;
  [field: string]: unknown;
}

export const OPTION_NUMBERS = [1, 2, 3, 4] as const;

/** The option or blank numbers a question shows (`Options` at least k). */
export function shownOptions(question: QuestionRecord): number[] {
  const count = numberOf(question.Options) ?? 0;
  return OPTION_NUMBERS.filter((k) => count >= k);
}

/** Ticks for types 1 to 3, text blanks for type 4, nothing for any other type. */
export function answerKind(question: QuestionRecord): 'ticks' | 'blanks' | 'none' {
  const type = question.QuestionTypeID;
  if (type === 1 || type === 2 || type === 3) return 'ticks';
  return type === 4 ? 'blanks' : 'none';
}

/** Answered: a tick that is true, or a blank holding a text (the empty text counts). */
export function isAnswered(question: QuestionRecord): boolean {
  return OPTION_NUMBERS.some(
    (k) => question['ROP' + k] === true || typeof question['RFOP' + k] === 'string',
  );
}

/** The identity members of the attempt requests, from the active account. */
const who = (account: AccountRecord) => ({
  BranchID: account.BranchID,
  UserLoginID: account.UserLoginID,
  StaffID: account.StaffID,
});

/** `filter` of the history and question requests. */
export function attemptFilter(account: AccountRecord, attempt: TestRecord): string {
  const { BranchID, UserLoginID, StaffID } = who(account);
  const { WorkSheetID, WSTestID } = attempt;
  return JSON.stringify({ BranchID, WorkSheetID, WSTestID, UserLoginID, StaffID });
}

const ticks = (q: QuestionRecord) => ({
  ROP1: q['ROP1'],
  ROP2: q['ROP2'],
  ROP3: q['ROP3'],
  ROP4: q['ROP4'],
});
const blanks = (q: QuestionRecord) => ({
  RFOP1: q['RFOP1'],
  RFOP2: q['RFOP2'],
  RFOP3: q['RFOP3'],
  RFOP4: q['RFOP4'],
});

/**
 * `filter` of a save: Next ("A") and Skip ("S") list the members in their own orders. An
 * absent value (the clock text of an untimed test, a tick never sent) is left out.
 */
export function saveFilter(
  account: AccountRecord,
  q: QuestionRecord,
  status: 'A' | 'S',
  AttemptTime: string | undefined,
): string {
  const { BranchID, UserLoginID, StaffID } = who(account);
  const { WorkSheetID, WSTestID, WSQuestionID } = q;
  const CreatedBy = UserLoginID;
  const { ROP1, ROP2, ROP3, ROP4 } = ticks(q);
  if (status === 'A')
    return JSON.stringify({
      BranchID,
      WorkSheetID,
      WSTestID,
      WSQuestionID,
      ROP1,
      AttemptTime,
      CreatedBy,
      QStatus: 'A',
      ROP2,
      ROP3,
      ROP4,
      ...blanks(q),
      UserLoginID,
      StaffID,
    });
  return JSON.stringify({
    BranchID,
    WorkSheetID,
    WSTestID,
    WSQuestionID,
    CreatedBy,
    AttemptTime,
    ...ticks(q),
    ...blanks(q),
    QStatus: 'S',
    UserLoginID,
    StaffID,
  });
}

/** `filter` of the submit: the ids of the question on screen. */
export function submitFilter(account: AccountRecord, q: QuestionRecord): string {
  const { BranchID, UserLoginID, StaffID } = who(account);
  const { WorkSheetID, WSTestID, WSQuestionID } = q;
  return JSON.stringify({
    BranchID,
    WorkSheetID,
    WSTestID,
    WSQuestionID,
    CreatedBy: UserLoginID,
    UserLoginID,
    StaffID,
  });
}
