import { numberOf, textOf } from '../Provider/records';
import { OPTION_NUMBERS, QuestionRecord, answerKind, shownOptions } from './worksheet';

export type Mark = 'right' | 'wrong' | null;

/** Texts compare upper-cased, untrimmed; a missing text reads as the empty text. */
const sameText = (a: unknown, b: unknown) =>
  textOf(typeof a === 'string' ? a : '').toUpperCase() ===
  textOf(typeof b === 'string' ? b : '').toUpperCase();

const isAttempted = (q: QuestionRecord) => (numberOf(q.WSTestQuestionID) ?? 0) > 0;

/**
 * Whether an attempted question was answered right. Single answer (1, 3): a ticked option
 * that is a right one. Several answers (2): every option shown is ticked exactly when it is a
 * right one (a missing tick or key counts as not ticked, not right). Blanks (4): every blank
 * from 1 to 4 matches its key text.
 */
export function isCorrect(q: QuestionRecord): boolean {
  const type = q.QuestionTypeID;
  if (type === 1 || type === 3)
    return OPTION_NUMBERS.some((k) => q['ROP' + k] === true && q['AROP' + k] === true);
  if (type === 2) {
    const shown = shownOptions(q);
    return (
      shown.length > 0 && shown.every((k) => (q['ROP' + k] === true) === (q['AROP' + k] === true))
    );
  }
  if (type === 4) return OPTION_NUMBERS.every((k) => sameText(q['RFOP' + k], q['ARFOP' + k]));
  return false;
}

export interface ReviewCounts {
  attempts: number;
  correct: number;
  incorrect: number;
}

export function reviewCounts(questions: QuestionRecord[]): ReviewCounts {
  const attempted = questions.filter(isAttempted);
  const correct = attempted.filter(isCorrect).length;
  return { attempts: attempted.length, correct, incorrect: attempted.length - correct };
}

/** The mark after an option: ticked right, ticked wrong, or a right option left unticked. */
export function optionMark(tick: unknown, key: unknown): Mark {
  if (tick === true && key === true) return 'right';
  if (tick === true && key === false) return 'wrong';
  if (tick === false && key === true) return 'right';
  return null;
}

/** One option or blank of a reviewed question, worked out once. */
export interface ReviewLine {
  number: number;
  label: string;
  ticked: boolean;
  text: string;
  mark: Mark;
  /** The key text shown under a wrong blank, else null. */
  keyText: string | null;
}

export interface ReviewCard {
  title: string;
  marks: string;
  question: string;
  picture: string | null;
  kind: 'ticks' | 'blanks' | 'none';
  lines: ReviewLine[];
}

export function reviewCard(
  q: QuestionRecord,
  position: number,
  pictureOf: (name: unknown) => string | null,
): ReviewCard {
  const kind = answerKind(q);
  const lines =
    kind === 'none'
      ? []
      : shownOptions(q).map((k): ReviewLine => {
          if (kind === 'ticks')
            return {
              number: k,
              label: textOf(q['OP' + k]),
              ticked: q['ROP' + k] === true,
              text: '',
              mark: optionMark(q['ROP' + k], q['AROP' + k]),
              keyText: null,
            };
          const text = q['RFOP' + k];
          const key = q['ARFOP' + k];
          const present = (v: unknown) => typeof v === 'string';
          const wrong = present(key) && !sameText(text, key);
          return {
            number: k,
            label: '',
            ticked: false,
            text: textOf(text),
            mark: present(text) && sameText(text, key) ? 'right' : wrong ? 'wrong' : null,
            keyText: wrong ? textOf(key) : null,
          };
        });
  return {
    title: 'Question:' + (position + 1),
    marks: 'Marks. ' + textOf(q.QValue),
    question: textOf(q.Question),
    picture: q.QuestionPath == null ? null : pictureOf(q.QuestionPath),
    kind,
    lines,
  };
}
