/*
 * Registers the operations that list and save leaves, appointments and enquiries, all working on
 * the arrays in state.data['frontoffice']. A save first runs checkRecord over the posted objModel,
 * then compares the sender ids with the signed-in user, then checks the dates or texts, and
 * touches an array only after that. A list checks the identity in the query, filters the rows and
 * answers them by falling id. Malformed requests throw ContractError, while refusals of a
 * well-formed enquiry or reply come back as a webResponse with false.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ContractError, operation, parseJson, webResponse } from '../contract';
import { checkOwnIds, sameId, signedIn } from '../requests';
import type { DemoState, DemoUser } from '../state';

/** Keys the front-office records carry with fixed values: from LeaveID to StaffID ... */
const FIXED_HEAD: Record<string, unknown> = {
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
 * Matches 00:00 to 23:59 with two-digit hours, so 9:05 fails. Without a g flag the pattern keeps
 * no position between calls, which is why the checks can share it.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

/** ... and from LiveClassHeading to Password; StartTime is the clock time the form opened. */
const FIXED_TAIL: Record<string, unknown> = {
  LiveClassHeading: '',
  ResourcePath: '',
  IsActive: true,
  IsShared: false,
  StartTime: CLOCK,
  StartDate: '',
  StartDateTime: '',
  Duration: 0,
  Password: '',
};
/**
 * SessionID must be 0 in a record; the other three are compared with the signed-in user by each
 * save handler.
 */
const SENDER = ['CreatedBy', 'SessionID', 'BranchID', 'StudentID'];
/** Text fields that a leave or appointment record carries only once typed in, in any order. */
const TYPED = ['Reason', 'SubmitedBy', 'ContactNo'];

/**
 * The order is part of the rule, since checkRecord compares the joined names: 2 dates, 11 head
 * keys, 9 tail keys and 4 sender keys make 26. A key added to FIXED_HEAD or FIXED_TAIL changes
 * what all three saves accept.
 */
const LEAVE_KEYS = [
  'FromDate',
  'ToDate',
  ...Object.keys(FIXED_HEAD),
  ...Object.keys(FIXED_TAIL),
  ...SENDER,
];
/**
 * The two appointment keys stand between the fixed halves, giving 28 names; a record with them
 * anywhere else is refused.
 */
const APPOINTMENT_KEYS = [
  'FromDate',
  'ToDate',
  ...Object.keys(FIXED_HEAD),
  'AppointmentDate',
  'AppointmentTime',
  ...Object.keys(FIXED_TAIL),
  ...SENDER,
];
const ENQUIRY_KEYS = ['Reply', 'EnquiryID', 'Enquiry', ...APPOINTMENT_KEYS];

/**
 * The position in this list gives the month number, so the order must stay that of the calendar.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** `05-Jan-2027` as `2027-01-05`, or null when it is no such day text. */
function isoDay(dayText: unknown): string | null {
  // Tests the shape only: a value that is not text, or a one-digit day such as 5-Jan-2027, leaves
  // match null.
  const match =
    typeof dayText === 'string' ? /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(dayText) : null;
  // indexOf answers -1 for an unknown name, so adding 1 makes 0 the mark for no month: Jan gives
  // 1, Foo gives 0.
  const month = match ? MONTHS.indexOf(match[2]) + 1 : 0;
  if (!match || month === 0 || Number(match[1]) < 1 || Number(match[1]) > 31) return null;
  return `${match[3]}-${String(month).padStart(2, '0')}-${match[1]}`;
}

/** Local date-time text without a zone, as the seed rows carry it. */
function localDateTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1. All parts are read in the server's own time zone.
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The members a list or a save may name its sender by: all must be the signed-in user's. */
const OWN = ['BranchID', 'StudentID', 'UserLoginID', 'CreatedBy', 'UserTypeID'];
const checkIdentity = (user: DemoUser, values: Record<string, unknown>) =>
  checkOwnIds(user, values, OWN, true);

/**
 * Checks a record's keys (order included) and its fixed values; answers the typed text
 * fields it carries.
 */
function checkRecord(record: unknown, keys: string[], typed: string[]): Record<string, any> {
  // typeof answers 'object' for null and for arrays as well, so both need their own test before
  // Object.keys is used.
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new ContractError('objModel is not a JSON object');
  }
  const sent = Object.keys(record);
  // Whatever follows the required names: a leave sent with 28 keys has 2 extras. Each must be
  // listed in typed, so for an enquiry, which passes an empty list, a single extra key refuses the
  // record.
  const extra = sent.slice(keys.length);
  if (
    sent.slice(0, keys.length).join(',') !== keys.join(',') ||
    extra.some((k) => !typed.includes(k))
  ) {
    throw new ContractError(
      `Expected objModel keys [${keys.join(',')}] then any of [${typed.join(',')}], got [${sent.join(',')}]`,
    );
  }
  const values = record as Record<string, any>;
  // StartTime is the one entry that holds a pattern. The others are compared with ===, so the text
  // '0' does not pass for 0, nor 1 for true.
  for (const [key, value] of Object.entries({ ...FIXED_HEAD, ...FIXED_TAIL })) {
    const ok = value instanceof RegExp ? value.test(values[key]) : values[key] === value;
    if (!ok) throw new ContractError(`objModel.${key} has an unexpected value`);
  }
  if (values['SessionID'] !== 0) throw new ContractError('objModel.SessionID must be 0');
  // Only extras that were sent are tested; the handlers put an empty string in place of absent
  // ones.
  for (const key of extra)
    if (typeof values[key] !== 'string') throw new ContractError(`objModel.${key} is not text`);
  return values;
}

/** The whole address of a row's attached file on this server's document folder. */
function withFilePath<T extends { FileName?: string }>(request: FastifyRequest, row: T) {
  // Taking FileName out builds a new object, so the answer carries only the address and the stored
  // row stays as it was.
  const { FileName, ...rest } = row;
  const FilePath = FileName
    ? `${request.protocol}://${request.headers.host}/files/FrontOffice/${FileName}`
    : '';
  return { ...rest, FilePath };
}

/** The rows of the person the (already checked) query names. */
const ownRows = (rows: any[], query: Record<string, string>) =>
  rows.filter(
    (r) => sameId(r.BranchID, query['BranchID']) && sameId(r.StudentID, query['StudentID']),
  );
/**
 * sort works in place, so the rows are copied first; ids 3, 9, 5 come out as 9, 5, 3.
 */
const newestFirst = <T>(rows: T[], id: (row: T) => number) =>
  [...rows].sort((a, b) => id(b) - id(a));
/**
 * The leading 0 keeps Math.max from answering -Infinity for an empty list, so the first id is 1;
 * ids 2 and 7 give 8.
 */
const nextId = (rows: Record<string, any>[], key: string) =>
  Math.max(0, ...rows.map((r) => Number(r[key]))) + 1;

export function registerLeave(app: FastifyInstance): void {
  const frontOffice = (state: DemoState) => state.data['frontoffice'];

  operation(app, 'mLeave/mGetStudentLeave', {
    query: ['BranchID', 'StudentID'],
    handler: ({ query, state, userLoginId, request }) => {
      checkIdentity(signedIn(state, userLoginId), query);
      const rows = ownRows(frontOffice(state).leaves, query);
      return {
        LeaveList: newestFirst(rows, (r: any) => r.LeaveID).map((r) => withFilePath(request, r)),
      };
    },
  });

  operation(app, 'mLeave/mGetStudentAppointment', {
    query: ['BranchID', 'StudentID'],
    handler: ({ query, state, userLoginId, request }) => {
      checkIdentity(signedIn(state, userLoginId), query);
      const rows = ownRows(frontOffice(state).appointments, query);
      return {
        AppointmentList: newestFirst(rows, (r: any) => r.AppointmentID).map((r) =>
          withFilePath(request, r),
        ),
      };
    },
  });

  // A student sees the enquiries they put; everyone else sees all of the branch, to reply.
  operation(app, 'mLeave/mGetStudentEnquiry', {
    query: ['BranchID', 'StudentID', 'UserTypeID', 'UserLoginID', 'SessionID'],
    handler: ({ query, state, userLoginId }) => {
      // SessionID is no id of the user, so it is split off before the identity check and only has
      // to be digits.
      const { SessionID, ...identity } = query;
      checkIdentity(signedIn(state, userLoginId), identity);
      if (!/^\d+$/.test(SessionID)) throw new ContractError('SessionID is not a session id');
      const data = frontOffice(state);
      // Query values are text, so the row ids are turned into text to compare. UserTypeID decides
      // how much is shown, which is why the identity check has to come before this filter.
      const rows = data.enquiries.filter(
        (r: any) =>
          String(r.BranchID) === query['BranchID'] &&
          (query['UserTypeID'] !== '5' || String(r.StudentID) === query['StudentID']),
      );
      // An enquiry whose student is not in data.students is still listed, with empty names.
      const EnquiryList = newestFirst(rows, (r: any) => r.EnquiryID).map((r: any) => ({
        EnquiryID: r.EnquiryID,
        CreatedOn: r.CreatedOn,
        ...(data.students[r.StudentID] ?? { FirstName: '', ClassName: '', SectionName: '' }),
        Enquiry: r.Enquiry,
        Reply: r.Reply,
      }));
      return { EnquiryList };
    },
  });

  operation(app, 'mLeave/SaveLeave', {
    parts: ['objModel', 'Attachment'],
    handler: ({ parts, state, userLoginId }) => {
      const record = checkRecord(parseJson(parts['objModel'], 'objModel'), LEAVE_KEYS, TYPED);
      const user = signedIn(state, userLoginId);
      checkIdentity(user, {
        CreatedBy: record['CreatedBy'],
        BranchID: record['BranchID'],
        StudentID: record['StudentID'],
      });
      const from = isoDay(record['FromDate']);
      const to = isoDay(record['ToDate']);
      if (!from || !to)
        throw new ContractError('FromDate and ToDate must be day texts like 05-Jan-2027');
      const leaves = frontOffice(state).leaves;
      // Branch and student are taken from the account, not from the record; a student's own id is
      // held in StaffID. The days are stored at midnight, so 05-Jan-2027 becomes
      // 2027-01-05T00:00:00.
      leaves.push({
        LeaveID: nextId(leaves, 'LeaveID'),
        BranchID: user.BranchID,
        StudentID: user.StaffID,
        FromDate: from + 'T00:00:00',
        ToDate: to + 'T00:00:00',
        LeaveStatusID: 1,
        LeaveStatus: 'Pending',
        Reason: record['Reason'] ?? '',
        SubmitedBy: record['SubmitedBy'] ?? '',
        ContactNo: record['ContactNo'] ?? '',
      });
      return webResponse(true, 'Leave request saved successfully.');
    },
  });

  operation(app, 'mLeave/SaveAppointment', {
    parts: ['objModel', 'Attachment'],
    handler: ({ parts, state, userLoginId }) => {
      const record = checkRecord(parseJson(parts['objModel'], 'objModel'), APPOINTMENT_KEYS, TYPED);
      const user = signedIn(state, userLoginId);
      checkIdentity(user, {
        CreatedBy: record['CreatedBy'],
        BranchID: record['BranchID'],
        StudentID: record['StudentID'],
      });
      // The key list makes both dates present, but an appointment has a single day of its own, so
      // they must be empty strings.
      if (record['FromDate'] !== '' || record['ToDate'] !== '')
        throw new ContractError('FromDate and ToDate must be empty');
      const day = isoDay(record['AppointmentDate']);
      if (!day || !CLOCK.test(record['AppointmentTime'])) {
        throw new ContractError('AppointmentDate must be a day text and AppointmentTime HH:mm');
      }
      const appointments = frontOffice(state).appointments;
      // 05-Jan-2027 with 14:30 is stored as 2027-01-05T14:30:00.
      appointments.push({
        AppointmentID: nextId(appointments, 'AppointmentID'),
        BranchID: user.BranchID,
        StudentID: user.StaffID,
        AppointmentDateTime: `${day}T${record['AppointmentTime']}:00`,
        AppointmentStatusID: 1,
        AppointmentStatus: 'Pending',
        Reason: record['Reason'] ?? '',
        SubmitedBy: record['SubmitedBy'] ?? '',
        ContactNo: record['ContactNo'] ?? '',
      });
      return webResponse(true, 'Appointment request saved successfully.');
    },
  });

  // EnquiryID 0 puts a new question; any other id replies to that enquiry.
  operation(app, 'mLeave/SaveEnquiry', {
    parts: ['objModel'],
    handler: ({ parts, state, userLoginId }) => {
      const record = checkRecord(parseJson(parts['objModel'], 'objModel'), ENQUIRY_KEYS, []);
      const user = signedIn(state, userLoginId);
      checkIdentity(user, {
        CreatedBy: record['CreatedBy'],
        BranchID: record['BranchID'],
        StudentID: record['StudentID'],
      });
      if (record['AppointmentDate'] !== '' || !CLOCK.test(record['AppointmentTime'])) {
        throw new ContractError('AppointmentDate must be empty and AppointmentTime HH:mm');
      }
      if (typeof record['Reply'] !== 'string' || typeof record['Enquiry'] !== 'string') {
        throw new ContractError('Reply and Enquiry must be text');
      }
      const enquiries = frontOffice(state).enquiries;
      // The comparison is strict: an EnquiryID sent as the text '0' is taken for a reply, not for
      // a new question.
      if (record['EnquiryID'] === 0) {
        if (user.UserTypeID !== 5) return webResponse(false, 'Only students can put an enquiry.');
        if (record['Enquiry'] === '') return webResponse(false, 'Please enter the enquiry.');
        enquiries.push({
          EnquiryID: nextId(enquiries, 'EnquiryID'),
          BranchID: user.BranchID,
          StudentID: user.StaffID,
          CreatedOn: localDateTime(new Date()),
          Enquiry: record['Enquiry'],
          Reply: '',
        });
        return webResponse(true, 'Enquiry saved successfully.');
      }
      // Only the user's own branch is searched. This comes before the role test, so a student
      // naming an unknown id reads that it was not found.
      const enquiry = enquiries.find(
        (e: any) => e.EnquiryID === record['EnquiryID'] && e.BranchID === user.BranchID,
      );
      if (!enquiry) return webResponse(false, 'Enquiry not found.');
      if (user.UserTypeID === 5) return webResponse(false, 'Only staff can reply to an enquiry.');
      if (record['Reply'] === '') return webResponse(false, 'Please enter the reply.');
      // find answers the stored object itself, so this changes the state, and a second reply
      // replaces the first.
      enquiry.Reply = record['Reply'];
      return webResponse(true, 'Reply saved successfully.');
    },
  });
}
