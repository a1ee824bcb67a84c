/*
 * Pins down the JSON that the leave, appointment and enquiry records become when sent: which keys,
 * in which order, with which value types. The tests follow the path of a form: build a record at a
 * fixed opening time, set or type its values, let `fillAccount` overwrite the account
 * placeholders, then inspect the serialised text or its parsed copy. The helpers that turn picker
 * values into day and time text are checked separately at the end.
 */
import {
  fillAccount,
  newAppointmentRecord,
  newEnquiryRecord,
  newLeaveRecord,
  pickedDay,
  pickedTime,
  typeIn,
} from './front-office-record';
import { AccountRecord } from '../Provider/account';

/**
 * Months count from 0, so this is 5 January, 09:07:30 local time. The single-digit hour and the
 * seconds show that the clock text is padded and cut to `09:07`.
 */
const openedAt = new Date(2027, 0, 5, 9, 7, 30);
const student: AccountRecord = { UserLoginID: 501, BranchID: 1, StaffID: 1001, UserTypeID: 5 };
/** What goes to the back end: the record's JSON text read back. */
const sent = (record: object) => JSON.parse(JSON.stringify(record));

/**
 * Written out again instead of imported, so a key moved or changed in the builder fails here.
 * Spreading keeps this order in the expected JSON.
 */
const FIXED_HEAD = {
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
const fixedTail = (StartTime: string) => ({
  LiveClassHeading: '',
  ResourcePath: '',
  IsActive: true,
  IsShared: false,
  StartTime,
  StartDate: '',
  StartDateTime: '',
  Duration: 0,
  Password: '',
});
/**
 * `StudentID` is the account's `StaffID` (1001), and `CreatedBy` its `UserLoginID` (501).
 * `SessionID` stays 0 because `fillAccount` does not touch it.
 */
const SENDER = { CreatedBy: 501, SessionID: 0, BranchID: 1, StudentID: 1001 };

describe('leave and appointment records', () => {
  it('sends the leave keys in order, with the fixed values and the sender of the account', () => {
    const record = newLeaveRecord(openedAt);
    record.FromDate = '05-Jan-2027';
    record.ToDate = '07-Jan-2027';
    fillAccount(record, student);
    // Compares JSON texts because `toEqual` ignores key order, which is part of what is sent.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        FromDate: '05-Jan-2027',
        ToDate: '07-Jan-2027',
        ...FIXED_HEAD,
        ...fixedTail('09:07'),
        ...SENDER,
      }),
    );
  });

  // The opening time lands in two keys: 14:30 becomes both `AppointmentTime` and `StartTime`.
  it('sends the appointment keys in order; its time starts as the time the form opened', () => {
    const record = newAppointmentRecord(new Date(2027, 0, 5, 14, 30));
    record.AppointmentDate = '06-Jan-2027';
    fillAccount(record, student);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        FromDate: '',
        ToDate: '',
        ...FIXED_HEAD,
        AppointmentDate: '06-Jan-2027',
        AppointmentTime: '14:30',
        ...fixedTail('14:30'),
        ...SENDER,
      }),
    );
  });

  // Columns: the case, the `typeIn` calls in order, and the entries expected after `StudentID`. In
  // the last case `Reason` is typed, then emptied: it stays ahead of `ContactNo` with an empty
  // text, since assigning to an existing key does not move it.
  it.each([
    ['never typed', [], []],
    ['typed', [['Reason', 'Fever']], [['Reason', 'Fever']]],
    [
      'typed in another order',
      [
        ['ContactNo', '98'],
        ['Reason', 'Fever'],
        ['SubmitedBy', 'Mother'],
      ],
      [
        ['ContactNo', '98'],
        ['Reason', 'Fever'],
        ['SubmitedBy', 'Mother'],
      ],
    ],
    [
      'typed, then erased',
      [
        ['Reason', 'Fever'],
        ['ContactNo', '98'],
        ['Reason', ''],
      ],
      [
        ['Reason', ''],
        ['ContactNo', '98'],
      ],
    ],
  ] as const)('puts the text fields after StudentID only once %s', (_case, typing, expected) => {
    for (const record of [newLeaveRecord(openedAt), newAppointmentRecord(openedAt)]) {
      for (const [key, text] of typing) typeIn(record, key, text);
      fillAccount(record, student);
      const entries = Object.entries(sent(record));
      // Drops everything up to and including `StudentID`; an untouched text field must leave no
      // key at all, so the first case expects an empty list.
      const afterStudent = entries.slice(entries.findIndex(([key]) => key === 'StudentID') + 1);
      expect(afterStudent).toEqual(expected);
    }
  });

  it('keeps the JSON types of the account values, and their places when they are missing', () => {
    const record = newLeaveRecord(openedAt);
    typeIn(record, 'Reason', 'x');
    // No `StaffID` here: `StudentID` must go as null, because JSON drops a key whose value is
    // undefined. The text '501' must not turn into a number.
    fillAccount(record, { UserLoginID: '501', BranchID: 1 });
    const keys = Object.keys(sent(record));
    expect(keys.slice(-5)).toEqual(['CreatedBy', 'SessionID', 'BranchID', 'StudentID', 'Reason']);
    expect(sent(record)).toMatchObject({ CreatedBy: '501', BranchID: 1, StudentID: null });
  });
});

describe('enquiry record', () => {
  // The reply, id and question lead, ahead of the dates; the three optional text fields have no
  // place in an enquiry.
  const enquiryKeys = [
    'Reply',
    'EnquiryID',
    'Enquiry',
    'FromDate',
    'ToDate',
    ...Object.keys(FIXED_HEAD),
    'AppointmentDate',
    'AppointmentTime',
    ...Object.keys(fixedTail('')),
    'CreatedBy',
    'SessionID',
    'BranchID',
    'StudentID',
  ];

  it('asks: an empty reply, id 0 and the typed question', () => {
    const record = newEnquiryRecord(openedAt);
    record.Enquiry = 'When is the sports day?';
    fillAccount(record, student);
    expect(Object.keys(sent(record))).toEqual(enquiryKeys);
    expect(sent(record)).toEqual({
      Reply: '',
      EnquiryID: 0,
      Enquiry: 'When is the sports day?',
      FromDate: '',
      ToDate: '',
      ...FIXED_HEAD,
      AppointmentDate: '',
      AppointmentTime: '09:07',
      ...fixedTail('09:07'),
      ...SENDER,
    });
  });

  // Only a real text reply is carried over; null, a missing key and an object each start the reply
  // box empty.
  it.each([
    ['an answered enquiry', { Reply: 'Friday', EnquiryID: 7, Enquiry: 'Q?' }, 'Friday'],
    ['an unanswered enquiry', { Reply: null, EnquiryID: 7, Enquiry: 'Q?' }, ''],
    ['a row without a reply', { EnquiryID: 7, Enquiry: 'Q?' }, ''],
    ['a reply that is an object', { Reply: { text: 'x' }, EnquiryID: 7, Enquiry: 'Q?' }, ''],
  ])('replies to %s under its id, the question unchanged', (_case, row, reply) => {
    // `FirstName` stands for the extra fields of a row; the key check below proves it is not
    // copied into the record.
    const record = newEnquiryRecord(openedAt, { ...row, FirstName: 'Meera' });
    fillAccount(record, { UserLoginID: 201, BranchID: 1, StaffID: 21 });
    expect(Object.keys(sent(record))).toEqual(enquiryKeys);
    expect(sent(record)).toMatchObject({
      Reply: reply,
      EnquiryID: 7,
      Enquiry: 'Q?',
      CreatedBy: 201,
      SessionID: 0,
      StudentID: 21,
    });
  });
});

it('reads a question that is an object as the empty text, and keeps an absent one null', () => {
  expect(newEnquiryRecord(openedAt, { EnquiryID: 7, Enquiry: { q: 1 } }).Enquiry).toBe('');
  expect(newEnquiryRecord(openedAt, { EnquiryID: 7 }).Enquiry).toBeNull();
});

describe('picked values', () => {
  // A time part after the day is ignored, and text that is no day gives an empty text instead of
  // an error.
  it.each([
    ['2027-03-05', '05-Mar-2027'],
    ['2027-12-31T23:59:00', '31-Dec-2027'],
    ['', ''],
    [null, ''],
    ['not a day', ''],
  ])('the day %j goes as %j', (picked, text) => {
    expect(pickedDay(picked)).toBe(text);
  });

  // The digits are taken as written: with the offset `+05:30` the result is still 21:40, with no
  // shift to another time zone.
  it.each([
    ['09:05', '09:05'],
    ['2027-01-05T21:40:00', '21:40'],
    ['2027-01-05T21:40:00+05:30', '21:40'],
    ['', ''],
    [undefined, ''],
  ])('the time %j goes as %j', (picked, text) => {
    expect(pickedTime(picked)).toBe(text);
  });
});
