import { AccountRecord } from '../Provider/account';
import { dayText, formatDay, formatPattern } from '../Provider/day-text';
import { numberOf, plainOf, textOf } from '../Provider/records';
import { dayAndTime, endOf, startOf } from './worksheet';

/** One live class: a meeting on the meeting service (type 1) or a video (type 2). */
export interface LiveClassRecord {
  LiveClassID: unknown;
  MeetingNo: unknown;
  MeetingPassWord: unknown;
  JoinUrl: unknown;
  Description: unknown;
  LiveClassTypeID: unknown;
  ClassSectionID: string;
  ClassID: unknown;
  SectionID: unknown;
  StaffID: unknown;
  LiveClassHeading: unknown;
  ResourcePath: unknown;
  IsActive: unknown;
  IsShared: unknown;
  StartTime: string;
  StartDate: string;
  StartDateTime: string;
  Duration: unknown;
  Password: string;
  CreatedBy: unknown;
  SessionID: unknown;
  BranchID: unknown;
}

/** The time of day as the form holds it ("09:05"). */
export const clockOf = (at: Date) => formatPattern(at, 'HH:mm');

/** A new live class, its fields in the order the back end takes them. */
export function newLiveClass(now: Date): LiveClassRecord {
  return {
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
    LiveClassHeading: '',
    ResourcePath: '',
    IsActive: true,
    IsShared: false,
    StartTime: clockOf(now),
    StartDate: '',
    StartDateTime: '',
    Duration: 0,
    Password: '',
    CreatedBy: '',
    SessionID: 0,
    BranchID: 0,
  };
}

/** Empties the form after a saved new live class and on Reset; the day and the ticks stay. */
export function clearLiveClass(record: LiveClassRecord, now: Date): void {
  Object.assign(record, {
    LiveClassID: 0,
    LiveClassTypeID: 0,
    StaffID: 0,
    ClassID: 0,
    SectionID: 0,
    Duration: 0,
    ResourcePath: '',
    LiveClassHeading: '',
    Description: '',
    StartDateTime: '',
    MeetingNo: '',
    MeetingPassWord: '',
    JoinUrl: '',
    StartTime: clockOf(now),
  });
}

/**
 * Fills the form's own fields from a listed live class (the picker ids are set by the form).
 * The fields that the form's inputs show are read as they can be shown (`plainOf`).
 */
export function editLiveClass(record: LiveClassRecord, item: Record<string, unknown>): void {
  const start = startOf(item['StartDateTime']);
  const known = typeof item['StartDateTime'] === 'string' && item['StartDateTime'] !== '';
  Object.assign(record, {
    LiveClassID: item['LiveClassID'],
    ClassID: item['ClassID'],
    SectionID: item['SectionID'],
    StaffID: item['StaffID'],
    ResourcePath: plainOf(item['ResourcePath']),
    LiveClassHeading: plainOf(item['LiveClassHeading']),
    IsShared: item['IsShared'],
    IsActive: item['IsActive'],
    Duration: plainOf(item['Duration']),
    LiveClassTypeID: item['LiveClassTypeID'],
    MeetingNo: item['MeetingNo'],
    JoinUrl: item['JoinUrl'],
    MeetingPassWord: item['MeetingPassWord'],
    Description: plainOf(item['Description']),
    StartDate: known && !Number.isNaN(start.getTime()) ? dayText(start) : '',
    StartTime: known && !Number.isNaN(start.getTime()) ? clockOf(start) : '',
  });
}

/** A duration the save takes: a whole number of minutes above 0. */
export function isWholeDuration(value: unknown): boolean {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) && Number(text) > 0;
}

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;
const isNone = (value: unknown) => isEmpty(value) || value === 0 || value === '0';

/** The missing fields, each with the red line it shows ("" for none of its own). */
export function missingFields(record: LiveClassRecord): Record<string, boolean> {
  return {
    type: isNone(record.LiveClassTypeID),
    class: isNone(record.ClassID),
    section: isNone(record.SectionID),
    teacher: isNone(record.StaffID),
    date: isEmpty(record.StartDate),
    time: isEmpty(record.StartTime),
    duration: !isWholeDuration(record.Duration),
    heading: isEmpty(record.LiveClassHeading),
  };
}

/** True while the form cannot be saved. */
export function ValidityState(record: LiveClassRecord): boolean {
  return Object.values(missingFields(record)).some(Boolean);
}

/** The sender's ids, set on every save. */
export function stampLiveClass(
  record: LiveClassRecord,
  account: AccountRecord,
  sessionId: string | null,
): void {
  record.SessionID = sessionId;
  record.CreatedBy = account.UserLoginID;
  record.BranchID = account.BranchID;
}

/** A picked day ("2027-01-05", or a day text already) as day text. */
export function asDayText(value: string): string {
  if (/^\d{2}-[A-Z][a-z]{2}-\d{4}$/.test(value)) return value;
  return formatDay(value.slice(0, 10) + 'T00:00:00', 'dd-MMM-yyyy') || value;
}

/** The meeting service request for a meeting live class. */
export function meetingRequest(record: LiveClassRecord) {
  return {
    MeetingRequest: {
      topic: record.LiveClassHeading,
      duration: record.Duration,
      start_time: '',
      type: 2,
      password: '',
    },
    StartDate: record.StartDate,
    StartTime: record.StartTime,
    MeetingNo: record.MeetingNo,
  };
}

/** Takes a new meeting's number, password and join address; a record with a meeting keeps it. */
export function takeMeeting(record: LiveClassRecord, meeting: unknown): void {
  if (!isNone(record.MeetingNo)) return;
  const answer = (meeting ?? {}) as Record<string, unknown>;
  record.MeetingNo = answer['id'];
  record.MeetingPassWord = answer['password'];
  record.JoinUrl = answer['join_url'];
}

/** `filter` of the live class list (not the account filter). */
export function liveClassFilter(account: AccountRecord, storedSession: string | null): string {
  return JSON.stringify({
    StaffID: account.StaffID,
    BranchID: account.BranchID,
    SessionID: storedSession ?? 0,
    UserTypeID: account.UserTypeID,
  });
}

/** `ObjModel` of the join request. */
export function joinRecord(account: AccountRecord, liveClassId: unknown): string {
  return JSON.stringify({
    LiveClassID: liveClassId,
    BranchID: account.BranchID,
    UserLoginID: account.UserLoginID,
  });
}

/** What a live class card shows, worked out once per answer (`frame` comes from the caller). */
export interface LiveClassCard<Frame> {
  entry: Record<string, unknown>;
  heading: string;
  frame: Frame | null;
  link: string;
  description: string;
  start: string;
  duration: string;
  canJoin: boolean;
}

export function liveClassCard<Frame>(
  entry: Record<string, unknown>,
  frame: Frame | null,
  openedAt: Date,
): LiveClassCard<Frame> {
  const start = startOf(entry['StartDateTime']);
  const duration = entry['Duration'];
  const readable = duration == null || duration === '' || numberOf(duration) !== null;
  const end = endOf(start, duration);
  return {
    entry,
    heading: textOf(entry['LiveClassHeading']),
    frame,
    link: textOf(entry['ResourcePath']),
    description: textOf(entry['Description']),
    start: dayAndTime(start),
    duration: textOf(duration),
    canJoin: entry['LiveClassTypeID'] === 1 && readable && openedAt.getTime() < end.getTime(),
  };
}
