import { AccountRecord } from '../Provider/account';
import { URLify } from '../Provider/assignment.service';
import { formatDay } from '../Provider/day-text';
import { documentAddress } from '../Provider/links';
import { numberOf, rowsOf, textOf } from '../Provider/records';

/** One homework as the back end hands it out; screens pass it on whole and never change it. */
export interface HomeworkRecord {
  HomeWorkID?: unknown;
  HomeWorkTitle?: unknown;
  Description?: unknown;
  AssignmentDate?: unknown;
  SubmissionDate?: unknown;
  ClassID?: unknown;
  ClassName?: unknown;
  SectionID?: unknown;
  SectionName?: unknown;
  CourseID?: unknown;
  AssignmentTypeID?: unknown;
  AssignmentTypeName?: unknown;
  HomeworkPath?: unknown;
  TearcherComment?: unknown;
  StaffName?: unknown;
  StudentHomeworkID?: unknown;
  [member: string]: unknown;
}

/** One hand-in of one student for one homework. */
export interface SubmissionFileRecord {
  StudentHomeworkID?: unknown;
  CreatedOn?: unknown;
  StudentComment?: unknown;
  StudentHomeworkPath?: unknown;
  TearcherComment?: unknown;
  [member: string]: unknown;
}

/** One student who handed in a homework. */
export interface SubmittingStudentRecord {
  FirstName?: unknown;
  MiddleName?: unknown;
  LastName?: unknown;
  ClassName?: unknown;
  SectionName?: unknown;
  StudentID?: unknown;
  HomeWorkID?: unknown;
  [member: string]: unknown;
}

/** The largest file a student may hand in: 4 MB. */
export const HAND_IN_LIMIT = 4 * 1024 * 1024;
export const HAND_IN_LIMIT_TEXT = 'Maximum allowed file size for upload is 4MB';

/** A date text of the back end as day text ("05-Jun-2020"); empty when it cannot be read. */
export const dayOf = (value: unknown): string => formatDay(value, 'dd-MMM-yyyy');

/** True for an id above 0. */
const above0 = (value: unknown): boolean => (numberOf(value) ?? 0) > 0;

/** What the details of one homework show, worked out once. */
export interface HomeworkDetails {
  title: string;
  className: string;
  sectionName: string;
  /** The description as display markup (links and line breaks). */
  description: string;
  /** Whether the homework names a teacher file (an empty name still counts). */
  hasFile: boolean;
  /** The teacher file's address; null when there is none to open. */
  file: string | null;
  typeName: string;
  submissionDay: string;
  teacherComment: string;
  staffName: string;
  handedIn: boolean;
}

export function homeworkDetails(item: HomeworkRecord | null | undefined, folder: string) {
  const record = item ?? {};
  const path = record.HomeworkPath;
  return {
    title: textOf(record.HomeWorkTitle),
    className: textOf(record.ClassName),
    sectionName: textOf(record.SectionName),
    description: URLify(record.Description),
    hasFile: path !== null && path !== undefined,
    file: documentAddress(folder, path),
    typeName: textOf(record.AssignmentTypeName),
    submissionDay: dayOf(record.SubmissionDate),
    teacherComment: textOf(record.TearcherComment),
    staffName: textOf(record.StaffName),
    handedIn: above0(record.StudentHomeworkID),
  } satisfies HomeworkDetails;
}

/** One hand-in as its row or card shows it. */
export interface SubmissionView {
  record: SubmissionFileRecord;
  day: string;
  comment: string;
  teacherComment: string;
  /** Whether the row offers its file. */
  hasFile: boolean;
  file: string | null;
}

export function submissionView(record: SubmissionFileRecord, folder: string): SubmissionView {
  const hasFile = above0(record.StudentHomeworkID);
  return {
    record,
    day: dayOf(record.CreatedOn),
    comment: textOf(record.StudentComment),
    teacherComment: textOf(record.TearcherComment),
    hasFile,
    file: hasFile ? documentAddress(folder, record.StudentHomeworkPath) : null,
  };
}

/** The hand-ins of an answer to `GetStudentHomeWorkFile`, as their lists show them. */
export function handInViews(answer: any, folder: string): SubmissionView[] {
  return rowsOf<SubmissionFileRecord>(answer?.StudentHomeWorkFileList).map((record) =>
    submissionView(record, folder),
  );
}

/** A student's name parts joined by single blanks; missing parts leave no gap. */
export function studentName(record: SubmittingStudentRecord): string {
  return [record.FirstName, record.MiddleName, record.LastName]
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');
}

/** The form's values that go into a homework save record. */
export interface HomeworkForm {
  HomeWorkID: unknown;
  ClassID: unknown;
  SectionID: unknown;
  CourseID: unknown;
  Title: string;
  Description: string;
  AssignmentDate: unknown;
  SubmissionDate: unknown;
  AssignmentTypeID: unknown;
}

/** The record `SaveTeacherHomeWork` sends, members in the back end's order. */
export function homeworkSaveRecord(
  form: HomeworkForm,
  account: AccountRecord,
  SessionID: string | null,
) {
  return {
    HomeWorkID: form.HomeWorkID,
    BranchID: account.BranchID,
    SessionID,
    CreatedBy: account.UserLoginID,
    StaffID: account.StaffID,
    UserTypeID: account.UserTypeID,
    ClassID: form.ClassID,
    SectionID: form.SectionID,
    CourseID: form.CourseID,
    HomeWorkTitle: form.Title,
    Description: form.Description,
    AssignmentDate: form.AssignmentDate,
    SubmissionDate: form.SubmissionDate,
    AssignmentTypeID: form.AssignmentTypeID,
    IsActive: true,
  };
}

/** The record a student's hand-in sends; the academic session always goes as 0. */
export function handInRecord(item: HomeworkRecord, account: AccountRecord, comment: string) {
  return {
    HomeWorkID: item.HomeWorkID,
    BranchID: account.BranchID,
    SessionID: 0,
    CreatedBy: account.UserLoginID,
    StudentID: account.StaffID,
    UserTypeID: account.UserTypeID,
    ClassID: item.ClassID,
    SectionID: item.SectionID,
    CourseID: item.CourseID,
    StudentComment: comment,
  };
}

/** A teacher's comment on one hand-in: `HomeWorkID` carries the hand-in's own id. */
export function teacherCommentRecord(file: SubmissionFileRecord, comment: string) {
  return { HomeWorkID: file.StudentHomeworkID, TearcherComment: comment };
}

/** What `GetStudentHomeWorkFile` asks for: one student's hand-ins for one homework. */
export const handInsQuery = (StaffID: unknown, HomeWorkID: unknown): string =>
  JSON.stringify({ StaffID, HomeWorkID });
