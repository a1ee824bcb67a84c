import { AccountRecord } from '../Provider/account';
import { dayText, formatPattern, fromIsoDay } from '../Provider/day-text';
import { plainOf, textOf } from '../Provider/records';

/**
 * The leave, appointment and enquiry forms each send one JSON record as `objModel`. The
 * back end reads them as one shape: the request's own fields, a run of keys with fixed
 * values, and the sender's account keys. Key order is part of what is sent, so every
 * record is built here, key by key.
 */

type AccountValue = AccountRecord[keyof AccountRecord] | null;

/** Keys the forms never change, up to `StaffID`. */
interface FixedHead {
  LeaveID: number;
  LiveClassID: number;
  MeetingNo: string;
  MeetingPassWord: string;
  JoinUrl: string;
  Description: string;
  LiveClassTypeID: number;
  ClassSectionID: string;
  ClassID: number;
  SectionID: number;
  StaffID: number;
}

/** Keys the forms never change, from `LiveClassHeading` to `Password`. */
interface FixedTail {
  LiveClassHeading: string;
  ResourcePath: string;
  IsActive: boolean;
  IsShared: boolean;
  StartTime: string;
  StartDate: string;
  StartDateTime: string;
  Duration: number;
  Password: string;
}

/** The sender's keys, filled in from the active account at save. */
interface AccountKeys {
  CreatedBy: AccountValue;
  SessionID: number;
  BranchID: AccountValue;
  StudentID: AccountValue;
}

/** Text fields that join the record only once the user has typed in them. */
export interface TypedKeys {
  Reason?: string;
  SubmitedBy?: string;
  ContactNo?: string;
}
export type TypedKey = keyof TypedKeys;

export type LeaveRecord = { FromDate: string; ToDate: string } & FixedHead &
  FixedTail &
  AccountKeys &
  TypedKeys;

export type AppointmentRecord = { FromDate: string; ToDate: string } & FixedHead & {
    AppointmentDate: string;
    AppointmentTime: string;
  } & FixedTail &
  AccountKeys &
  TypedKeys;

export type EnquiryRecord = { Reply: unknown; EnquiryID: unknown; Enquiry: unknown } & {
  FromDate: string;
  ToDate: string;
} & FixedHead & { AppointmentDate: string; AppointmentTime: string } & FixedTail &
  AccountKeys;

const fixedHead = (): FixedHead => ({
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
});

const fixedTail = (StartTime: string): FixedTail => ({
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

// Placeholders keep the account keys in their place until save fills them in.
const accountKeys = (): AccountKeys => ({
  CreatedBy: null,
  SessionID: 0,
  BranchID: null,
  StudentID: null,
});

/** The clock time as `HH:mm` on a 24-hour clock. */
export function clockTime(at: Date): string {
  return formatPattern(at, 'HH:mm');
}

/** A new leave request, as the form starts it when it opens at `openedAt`. */
export function newLeaveRecord(openedAt: Date): LeaveRecord {
  return {
    FromDate: '',
    ToDate: '',
    ...fixedHead(),
    ...fixedTail(clockTime(openedAt)),
    ...accountKeys(),
  };
}

/** A new appointment request; its time starts at the clock time the form opened. */
export function newAppointmentRecord(openedAt: Date): AppointmentRecord {
  const time = clockTime(openedAt);
  return {
    FromDate: '',
    ToDate: '',
    ...fixedHead(),
    AppointmentDate: '',
    AppointmentTime: time,
    ...fixedTail(time),
    ...accountKeys(),
  };
}

/** The enquiry row that a reply answers: the fields the form copies from it. */
export interface EnquiryRow {
  EnquiryID?: unknown;
  Reply?: unknown;
  Enquiry?: unknown;
  [key: string]: unknown;
}

/**
 * A new enquiry (no row), or the reply to the given row: its id, reply and question are
 * copied in. The reply goes into the reply box, so it is copied as the text the box shows:
 * an absent reply, or one that is no text, starts as empty text.
 */
export function newEnquiryRecord(openedAt: Date, row?: EnquiryRow | null): EnquiryRecord {
  const time = clockTime(openedAt);
  return {
    Reply: row ? textOf(row.Reply) : '',
    EnquiryID: row ? (row.EnquiryID ?? null) : 0,
    Enquiry: row ? (plainOf(row.Enquiry) ?? null) : '',
    FromDate: '',
    ToDate: '',
    ...fixedHead(),
    AppointmentDate: '',
    AppointmentTime: time,
    ...fixedTail(time),
    ...accountKeys(),
  };
}

/** Puts the sender's ids into the record, with the JSON types the account record has. */
export function fillAccount(record: AccountKeys, account: AccountRecord): void {
  record.CreatedBy = account.UserLoginID ?? null;
  record.BranchID = account.BranchID ?? null;
  record.StudentID = account.StaffID ?? null;
}

/**
 * Records what the user typed in a text field. A field joins the record (after the
 * account keys) the first time it is typed in and keeps its place, even when emptied.
 */
export function typeIn(record: TypedKeys, key: TypedKey, text: unknown): void {
  record[key] = typeof text === 'string' ? text : text == null ? '' : String(text);
}

/** A day as the date picker holds it, as day text (`05-Mar-2027`); empty when none is picked. */
export function pickedDay(picked: unknown): string {
  const day = fromIsoDay(picked);
  return day ? dayText(day) : '';
}

/** A picked time (`HH:mm`, or a date-time text with one) as `HH:mm`; empty when none. */
export function pickedTime(picked: unknown): string {
  const time = typeof picked === 'string' ? /(?:^|T)(\d{2}):(\d{2})/.exec(picked) : null;
  return time ? `${time[1]}:${time[2]}` : '';
}
