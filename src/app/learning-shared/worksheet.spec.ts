/*
 * Checks the timing rules of online tests and the exact request texts of an attempt. The timing
 * cases fix the current time at noon and move the start and duration around it, so nothing depends
 * on the real clock. The request cases compare whole JSON strings, which pins the order of the
 * members and which ones are left out.
 */
import { AccountRecord } from '../Provider/account';
import {
  TestRecord,
  attemptFilter,
  isAnswered,
  saveFilter,
  submitFilter,
  startOf,
  testTiming,
} from './worksheet';

const account = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5 } as AccountRecord;
/**
 * Months count from 0, so this is 10 January at noon, local time like the zoneless texts that at()
 * builds.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0);
const at = (hours: number, minutes = 0) =>
  `2027-01-10T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`;

describe('test timing rules', () => {
  // The default of 60 applies when the duration is left out; an explicit null is passed on as
  // null.
  const test = (WorkSheetTypeID: number, StartDateTime: unknown, Duration: unknown = 60) =>
    ({ WorkSheetTypeID, StartDateTime, Duration }) as TestRecord;

  // A scheduled start at 10:00 plus 60 minutes ends at 11:00, so at noon it is over. A start at
  // exactly 12:00 is neither before nor after now, so no button shows. Without a duration the end
  // equals the start: the time is over, yet starting again stays allowed, since that is refused
  // only for a duration above 0.
  it.each([
    // type, start, duration, attempts, start button, time over, start again
    ['scheduled, ahead', test(1, at(13)), 0, 'disabled', false, true],
    ['scheduled, in its window', test(1, at(11, 30)), 0, 'enabled', false, true],
    ['scheduled, in its window with an attempt', test(1, at(11, 30)), 1, 'none', false, true],
    ['scheduled, over', test(1, at(10)), 1, 'none', true, false],
    ['scheduled, exactly at its start', test(1, at(12)), 0, 'none', false, true],
    ['scheduled, no duration, from its start on', test(1, at(11), 0), 0, 'none', true, true],
    ['scheduled, null duration', test(1, at(11), null), 0, 'none', true, true],
    ['timed, with attempts', test(3, at(11, 30)), 3, 'enabled', false, true],
    ['timed, over', test(3, at(10)), 2, 'enabled', false, false],
    ['untimed, ahead', test(2, at(13)), 0, 'disabled', false, true],
    ['a null start: long past', test(1, null, 0), 0, 'none', true, true],
    ['a null start on a timed test', test(3, null), 0, 'enabled', false, false],
    ['a start that is no date', test(1, 'soon'), 0, 'none', false, true],
    ['no start at all', test(3, undefined), 0, 'none', false, true],
  ])('%s', (_case, record, attempts, start, timeOver, startAgain) => {
    expect(testTiming(record, NOW, attempts)).toMatchObject({ start, timeOver, startAgain });
  });

  it('shows the start (scheduled tests) and the duration (scheduled and timed tests)', () => {
    const scheduled = { WorkSheetTypeID: 1, StartDateTime: '2020-04-28T16:07:00', Duration: 30 };
    expect(testTiming(scheduled, NOW, 0)).toMatchObject({
      startText: '28-Apr-2020 4:07 PM',
      durationText: '30',
    });
    expect(testTiming({ ...scheduled, WorkSheetTypeID: 3 }, NOW, 0)).toMatchObject({
      startText: null,
      durationText: '30',
    });
    expect(testTiming({ ...scheduled, WorkSheetTypeID: 2 }, NOW, 0)).toMatchObject({
      startText: null,
      durationText: null,
    });
  });

  it('reads a start without a zone as local time', () => {
    // A zone shift would change the hour; 9 must come back in whatever zone the test runs.
    expect(startOf('2027-01-10T09:05:00').getHours()).toBe(9);
    expect(Number.isNaN(startOf(42).getTime())).toBe(true);
  });
});

describe('attempt requests', () => {
  // ROP3, ROP4, RFOP3 and RFOP4 are absent on purpose, to show that they drop out of the JSON
  // while null and the empty text stay.
  const q = {
    WorkSheetID: 11,
    WSTestID: 9001,
    WSQuestionID: 111,
    ROP1: true,
    ROP2: false,
    RFOP1: null,
    RFOP2: '',
  };

  it('the history and question filter', () => {
    expect(attemptFilter(account, { WorkSheetID: 11, WSTestID: 9001, Other: 1 })).toBe(
      '{"BranchID":1,"WorkSheetID":11,"WSTestID":9001,"UserLoginID":501,"StaffID":1001}',
    );
  });

  it("Next's order, leaving out what is absent", () => {
    // AttemptTime stands right after ROP1 here, but Skip places it before the ticks.
    expect(saveFilter(account, q, 'A', '7:5')).toBe(
      '{"BranchID":1,"WorkSheetID":11,"WSTestID":9001,"WSQuestionID":111,"ROP1":true,' +
        '"AttemptTime":"7:5","CreatedBy":501,"QStatus":"A","ROP2":false,"RFOP1":null,' +
        '"RFOP2":"","UserLoginID":501,"StaffID":1001}',
    );
  });

  it("Skip's order; an untimed test sends no clock", () => {
    expect(saveFilter(account, q, 'S', undefined)).toBe(
      '{"BranchID":1,"WorkSheetID":11,"WSTestID":9001,"WSQuestionID":111,"CreatedBy":501,' +
        '"ROP1":true,"ROP2":false,"RFOP1":null,"RFOP2":"","QStatus":"S","UserLoginID":501,' +
        '"StaffID":1001}',
    );
  });

  it('the submit', () => {
    expect(submitFilter(account, q)).toBe(
      '{"BranchID":1,"WorkSheetID":11,"WSTestID":9001,"WSQuestionID":111,"CreatedBy":501,' +
        '"UserLoginID":501,"StaffID":1001}',
    );
  });

  it.each([
    [{}, false],
    [{ ROP1: false, ROP2: null }, false],
    [{ ROP3: true }, true],
    [{ RFOP4: '' }, true],
    [{ RFOP1: null, QuestionTypeID: 9 }, false],
  ])('%j counts as answered: %s', (question, answered) => {
    // The empty text in RFOP4 counts as an answer, whereas false and null do not; the question
    // type plays no part.
    expect(isAnswered(question)).toBe(answered);
  });
});
