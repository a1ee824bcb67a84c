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

export function archiveRows(answer: unknown): ArchiveRow[] {
  const list = (answer as { QuestionAnswerList?: unknown } | null)?.QuestionAnswerList;
  if (!Array.isArray(list)) return [];
  return list
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) => ({ ...row, expanded: false }));
}
