/** The record the archive sends with every request, keys in the order the back end reads them. */
export interface ArchiveItem {
  BranchID: unknown;
  StudentID: unknown;
  UserTypeID: unknown;
  QuestionTypeID: unknown;
  /** "N" steps forward, "P" back. */
  TypeAction: 'N' | 'P';
  QuestionDate: unknown;
}

export interface ArchiveRow {
  Heading?: string;
  /** Markup from the back end. */
  Question?: string;
  FilePath?: string;
  Answer?: string;
  QuestionDate?: string;
  /** Whether the answer is shown; off when the row arrives. */
  expanded: boolean;
}

export const QUESTION_TYPES: Record<number, { title: string; icon: string }> = {
  1: { title: 'GK', icon: 'assets/icon/gk.svg' },
  2: { title: 'Vocabulary', icon: 'assets/icon/vocabulary.svg' },
  3: { title: 'Puzzle/Math', icon: 'assets/icon/puzzle.svg' },
};

export function archiveObjModel(item: ArchiveItem): string {
  const { BranchID, StudentID, UserTypeID, QuestionTypeID, TypeAction, QuestionDate } = item;
  return JSON.stringify({
    BranchID,
    StudentID,
    UserTypeID,
    QuestionTypeID,
    TypeAction,
    QuestionDate,
  });
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date or date-time text of the back end; one without a zone is read in the phone's time
 * zone (date-only texts too, which `Date` alone would read as UTC). Null when it is no date.
 */
export function parseBackendDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = DAY_ONLY.exec(value);
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(value);
  return isNaN(date.getTime()) ? null : date;
}

/** Moves a date by whole calendar days in the phone's time zone, keeping its local time of day. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The given calendar day (a "YYYY-MM-DD..." text) at the local time of day of `timeOf`. */
export function onDay(dayText: unknown, timeOf: Date): Date | null {
  const match = typeof dayText === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dayText) : null;
  if (!match) return null;
  const date = new Date(timeOf.getTime());
  date.setFullYear(+match[1], +match[2] - 1, +match[3]);
  return isNaN(date.getTime()) ? null : date;
}

/** The local calendar day of a date as "YYYY-MM-DD", the form the date picker takes. */
export function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function archiveRows(answer: unknown): ArchiveRow[] {
  const list = (answer as { QuestionAnswerList?: unknown } | null)?.QuestionAnswerList;
  if (!Array.isArray(list)) return [];
  return list
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) => ({ ...row, expanded: false }));
}
