/*
 * Follows a live class record through its life: created, filled from a listed entry, emptied,
 * validated and stamped for saving. It then checks the meeting request and what is taken from the
 * answer, and last the list filter and the card with its join rule. The functions change the
 * record they are given, so several tests reuse one record and their steps depend on order. Times
 * are passed in as dates, which keeps the results independent of the real clock.
 */
import { AccountRecord } from '../Provider/account';
import {
  ValidityState,
  clearLiveClass,
  editLiveClass,
  isWholeDuration,
  joinRecord,
  liveClassCard,
  liveClassFilter,
  meetingRequest,
  missingFields,
  newLiveClass,
  stampLiveClass,
  takeMeeting,
} from './live-class';

const teacher = { BranchID: 1, StaffID: 21, UserLoginID: 201, UserTypeID: 4 } as AccountRecord;
/**
 * Month 0 is January. The one-digit hour and minute show the zero padding of "09:05".
 */
const NOW = new Date(2027, 0, 10, 9, 5);

describe('the live class record', () => {
  it('starts with its fields in order and the time of day', () => {
    const record = newLiveClass(NOW);
    // `Object.keys` gives the order of insertion, so this fails when a field of `newLiveClass` is
    // moved, not just when one is added or lost.
    expect(Object.keys(record)).toEqual([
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
    ]);
    expect(record).toMatchObject({
      StartTime: '09:05',
      IsActive: true,
      IsShared: false,
      Duration: 0,
    });
  });

  it('is filled from a listed entry, its start as day text and HH:mm', () => {
    const record = newLiveClass(NOW);
    editLiveClass(record, {
      LiveClassID: 7,
      StartDateTime: '2027-02-03T16:30:00',
      MeetingNo: '85',
      Duration: 30,
      ClassID: 5,
    });
    expect(record).toMatchObject({
      LiveClassID: 7,
      StartDate: '03-Feb-2027',
      StartTime: '16:30',
      MeetingNo: '85',
    });
    // `editLiveClass` assigns its whole set of fields, so the keys left out here overwrite the
    // earlier values with what an absent entry gives; `LiveClassID` is no longer 7.
    editLiveClass(record, { StartDateTime: '' });
    expect([record.StartDate, record.StartTime]).toEqual(['', '']);
    // what the inputs show: an object reads as the empty text
    editLiveClass(record, { LiveClassHeading: { a: 1 }, Description: ['x'], Duration: {} });
    expect([record.LiveClassHeading, record.Description, record.Duration]).toEqual(['', '', '']);
  });

  it('empties to a new record, keeping the day and the ticks', () => {
    const record = newLiveClass(NOW);
    Object.assign(record, {
      LiveClassID: 7,
      MeetingNo: '85',
      StartDate: '03-Feb-2027',
      IsShared: true,
      Duration: 30,
    });
    // The later time becomes the new `StartTime`, while `StartDate` and `IsShared` are not among
    // the fields that are reset.
    clearLiveClass(record, new Date(2027, 0, 10, 14, 0));
    expect(record).toMatchObject({
      LiveClassID: 0,
      MeetingNo: '',
      Duration: 0,
      StartDate: '03-Feb-2027',
      IsShared: true,
      StartTime: '14:00',
    });
  });

  // The text is trimmed and must be digits alone, which rules out "2.5" and "-3"; "0" passes that
  // step and fails the check for more than 0.
  it.each([
    ['30', true],
    [45, true],
    ['0', false],
    [0, false],
    ['', false],
    [' ', false],
    ['2.5', false],
    ['-3', false],
    ['half an hour', false],
  ])('takes the duration %j: %s', (duration, ok) => expect(isWholeDuration(duration)).toBe(ok));

  it('is complete only with every required field, teacher and duration included', () => {
    // `StartTime` is already set by `newLiveClass`. The heading of two spaces counts as filled,
    // because the emptiness check does not trim.
    const record = Object.assign(newLiveClass(NOW), {
      LiveClassTypeID: 1,
      ClassID: 5,
      SectionID: 1,
      StaffID: 21,
      StartDate: '03-Feb-2027',
      Duration: '30',
      LiveClassHeading: '  ',
    });
    // The name reads the other way round: false means that nothing is missing and the record can
    // be saved.
    expect(ValidityState(record)).toBe(false);
    // The spread copies leave `record` complete for the next check. A `StaffID` of 0 counts as not
    // picked, just like an empty one.
    expect(
      Object.entries(missingFields({ ...record, StaffID: 0, Duration: '' })).filter(([, v]) => v),
    ).toEqual([
      ['teacher', true],
      ['duration', true],
    ]);
    expect(ValidityState({ ...record, StartTime: '' })).toBe(true);
  });

  it('carries the sender on save', () => {
    const record = newLiveClass(NOW);
    // A null session is stored as null here, whereas `liveClassFilter` sends 0 for it.
    stampLiveClass(record, teacher, null);
    expect(record).toMatchObject({ CreatedBy: 201, BranchID: 1, SessionID: null });
  });
});

describe('the meeting request', () => {
  it('always asks for a scheduled meeting without password or start time', () => {
    const record = Object.assign(newLiveClass(NOW), {
      LiveClassHeading: 'Science',
      Duration: '30',
      StartDate: '03-Feb-2027',
      Password: 'x',
    });
    // Comparing the JSON text also fixes the order of the keys. The password "x" and the start
    // time are not copied into `MeetingRequest`; the time travels beside it as `StartTime`.
    expect(JSON.stringify(meetingRequest(record))).toBe(
      '{"MeetingRequest":{"topic":"Science","duration":"30","start_time":"","type":2,"password":""},' +
        '"StartDate":"03-Feb-2027","StartTime":"09:05","MeetingNo":""}',
    );
  });

  it('takes a new meeting, and leaves a record that has one as it is', () => {
    const record = newLiveClass(NOW);
    takeMeeting(record, { id: 85, password: 'p', join_url: 'https://m/j/85' });
    expect([record.MeetingNo, record.MeetingPassWord, record.JoinUrl]).toEqual([
      85,
      'p',
      'https://m/j/85',
    ]);
    // The first call found `MeetingNo` empty and took 85. This one returns early, so the password
    // and join address stay with their meeting too.
    takeMeeting(record, { id: 99, password: 'q', join_url: 'x' });
    expect(record.MeetingNo).toBe(85);
    const lacking = newLiveClass(NOW);
    // A null answer is read as an empty object, so the fields become undefined. That still counts
    // as having no meeting, and a later answer can fill them.
    takeMeeting(lacking, null);
    expect(lacking.MeetingNo).toBeUndefined();
  });
});

describe('the live class list', () => {
  // The base entry runs from 11:30 for 45 minutes, so it ends at 12:15, a quarter of an hour after
  // this opening time.
  const opened = new Date(2027, 0, 10, 12, 0);
  const entry = (fields: Record<string, unknown>) => ({
    LiveClassTypeID: 1,
    LiveClassHeading: 'Science',
    StartDateTime: '2027-01-10T11:30:00',
    Duration: 45,
    ...fields,
  });

  it('sends the person, branch, stored session (or 0) and user type', () => {
    expect(liveClassFilter(teacher, '8')).toBe(
      '{"StaffID":21,"BranchID":1,"SessionID":"8","UserTypeID":4}',
    );
    expect(liveClassFilter(teacher, null)).toBe(
      '{"StaffID":21,"BranchID":1,"SessionID":0,"UserTypeID":4}',
    );
    expect(joinRecord(teacher, 5)).toBe('{"LiveClassID":5,"BranchID":1,"UserLoginID":201}');
  });

  // Only the end is compared, so tomorrow's meeting can be joined already. The comparison is
  // strict: 30 minutes end at 12:00 sharp and give false, 31 end at 12:01 and give true.
  it.each([
    ['a meeting before its end', {}, true],
    ['a meeting that starts tomorrow', { StartDateTime: '2027-01-11T09:00:00' }, true],
    ['a meeting that has ended', { Duration: 30 }, false],
    ['a meeting ending just now', { Duration: '30' }, false],
    ['numeric text as duration', { Duration: '31' }, true],
    ['a video', { LiveClassTypeID: 2 }, false],
    ['a start that cannot be read', { StartDateTime: 'soon' }, false],
    ['a duration that is no number', { Duration: 'long' }, false],
  ])('%s: Start Meeting %s', (_case, fields, join) => {
    expect(liveClassCard(entry(fields), null, opened).canJoin).toBe(join);
  });

  // The card writes the hour as "9:05 AM", without the leading zero that the form's "09:05" has.
  it('shows the start in 12-hour time and the duration as received', () => {
    expect(
      liveClassCard(entry({ StartDateTime: '2027-01-10T09:05:00', Duration: '45' }), null, opened),
    ).toMatchObject({
      start: '10-Jan-2027 9:05 AM',
      duration: '45',
      heading: 'Science',
    });
  });
});
