/*
 * Checks the marking of reviewed worksheet questions, from the verdict on a whole question and the
 * totals down to the mark on each option or blank. Two builders make question records from plain
 * arrays, the student's answers first and the key second, so that a case reads as a pair of lists.
 */
import { isCorrect, optionMark, reviewCard, reviewCounts } from './review-marks';

/**
 * Array index 0 fills ROP1 and AROP1. An undefined element leaves its field out altogether, while
 * null is stored, so both forms of a missing tick can be tested.
 */
const ticks = (ROP: unknown[], AROP: unknown[], Options = 4, QuestionTypeID = 2) => {
  const q: Record<string, unknown> = { QuestionTypeID, Options, WSTestQuestionID: 1 };
  ROP.forEach((v, i) => v !== undefined && (q['ROP' + (i + 1)] = v));
  AROP.forEach((v, i) => v !== undefined && (q['AROP' + (i + 1)] = v));
  return q;
};
/**
 * Unlike the tick builder, this one stores undefined elements too; the field then exists without a
 * value.
 */
const blanks = (RFOP: unknown[], ARFOP: unknown[], Options = 2) => {
  const q: Record<string, unknown> = { QuestionTypeID: 4, Options, WSTestQuestionID: 1 };
  RFOP.forEach((v, i) => (q['RFOP' + (i + 1)] = v));
  ARFOP.forEach((v, i) => (q['ARFOP' + (i + 1)] = v));
  return q;
};

// With no option shown the answer is wrong, although a check of every option would pass on an
// empty list. Blanks ignore Options: with 2 options and a key "c" in the third blank, the missing
// text reads as empty and the question is wrong.
describe('which attempted questions are correct', () => {
  it.each([
    ['single answer, the right tick', ticks([false, true], [false, true], 2, 1), true],
    ['single answer, a wrong tick', ticks([true, false], [false, true], 2, 3), false],
    ['single answer, no tick', ticks([null, null], [false, true], 2, 1), false],
    [
      'several answers, exactly the right ticks',
      ticks([true, false, true, false], [true, false, true, false]),
      true,
    ],
    [
      'several answers, one right tick among wrong ones',
      ticks([true, true, false, false], [true, false, true, false]),
      false,
    ],
    [
      'several answers, a right option left out',
      ticks([true, false, false, false], [true, false, true, false]),
      false,
    ],
    [
      'several answers, unused slots do not count',
      ticks([true, false, null, null], [true, false, null, null], 2),
      true,
    ],
    [
      'several answers, a missing tick is no tick',
      ticks([true, undefined], [true, false], 2),
      true,
    ],
    ['several answers, no option shown', ticks([], [], 0), false],
    [
      'blanks, letter case aside',
      blanks(['Chlorophyll', 'OXYGEN'], ['chlorophyll', 'oxygen']),
      true,
    ],
    [
      'blanks, an extra blank',
      blanks(['chlorophyll ', 'oxygen'], ['chlorophyll', 'oxygen']),
      false,
    ],
    ['blanks 3 and 4 count too', { ...blanks(['a', 'b'], ['a', 'b']), ARFOP3: 'c' }, false],
    ['blanks missing on both sides', blanks([null, null], [null, undefined]), true],
    ['another type', { ...ticks([true], [true]), QuestionTypeID: 7 }, false],
  ])('%s', (_case, question, correct) => expect(isCorrect(question)).toBe(correct));

  it('counts only questions with a saved answer, whatever their status', () => {
    const right = ticks([true], [true], 1, 1);
    const skipped = { ...ticks([null], [true], 1, 1), QStatus: 'S' };
    // An id of 0 or null means no saved answer, so 2 of the 4 questions count.
    const unsaved = { ...right, WSTestQuestionID: 0 };
    expect(reviewCounts([right, skipped, unsaved, { ...right, WSTestQuestionID: null }])).toEqual({
      attempts: 2,
      correct: 1,
      incorrect: 1,
    });
    expect(reviewCounts([])).toEqual({ attempts: 0, correct: 0, incorrect: 0 });
  });
});

// A right option left unticked is marked right only when the tick is false; a null tick gives no
// mark.
describe('review marks', () => {
  it.each([
    [true, true, 'right'],
    [true, false, 'wrong'],
    [false, true, 'right'],
    [false, false, null],
    [null, true, null],
    [undefined, true, null],
    [true, null, null],
  ])('tick %s with key %s: %s', (tick, key, mark) => expect(optionMark(tick, key)).toBe(mark));

  it('show every option shown with its label and tick', () => {
    const q = {
      ...ticks([true, false, null], [true, true, false], 3, 2),
      OP1: 'A',
      OP2: 'B',
      OP3: 'C',
      QValue: 3,
      Question: 'Q?',
    };
    // Positions start at 0, so position 1 gives "Question:2".
    const card = reviewCard(q, 1, () => null);
    expect(card).toMatchObject({
      title: 'Question:2',
      marks: 'Marks. 3',
      question: 'Q?',
      kind: 'ticks',
      picture: null,
    });
    expect(card.lines.map((l) => [l.label, l.ticked, l.mark])).toEqual([
      ['A', true, 'right'],
      ['B', false, 'right'],
      ['C', false, null],
    ]);
  });

  it('show a wrong blank with its key, a missing one too', () => {
    const card = reviewCard(blanks(['oxygen', null], ['Oxygen', 'water']), 0, () => null);
    // "oxygen" matches "Oxygen" because case is ignored; the null text reads as empty, differs
    // from "water" and brings up the key.
    expect(card.lines.map((l) => [l.text, l.mark, l.keyText])).toEqual([
      ['oxygen', 'right', null],
      ['', 'wrong', 'water'],
    ]);
  });

  it('show the picture from the question folder, and nothing for other types', () => {
    const card = reviewCard(
      { QuestionTypeID: 8, Options: 4, QuestionPath: 'a b.png' },
      0,
      (n) => '/q/' + n,
    );
    // Type 8 yields no lines despite its 4 options, and the file name reaches the callback
    // unencoded.
    expect(card).toMatchObject({ picture: '/q/a b.png', kind: 'none', lines: [] });
  });
});
