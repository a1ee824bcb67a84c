import { rowsOf, textOf } from '../Provider/records';
import { readDate } from '../Provider/day-text';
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
  /** The row's place in its answer. */
  key: number;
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

/**
 * A date or date-time text of the back end (read as every screen reads dates); null when it
 * is no date that can be shown.
 */
export const parseBackendDate = (value: unknown): Date | null =>
  typeof value === 'string' ? readDate(value) : null;

/** The rows of an answer, their fields read as text once, each with its answer folded away. */
export function archiveRows(answer: unknown): ArchiveRow[] {
  const list = (answer as { QuestionAnswerList?: unknown } | null)?.QuestionAnswerList;
  return rowsOf<Record<string, unknown>>(list).map((row, key) => ({
    ...row,
    key,
    Heading: textOf(row['Heading']),
    Question: textOf(row['Question']),
    FilePath: textOf(row['FilePath']),
    Answer: textOf(row['Answer']),
    QuestionDate: textOf(row['QuestionDate']),
    expanded: false,
  }));
}
