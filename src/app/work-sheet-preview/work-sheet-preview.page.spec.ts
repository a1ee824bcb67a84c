/*
 * Checks the review of a completed attempt: the load it sends, the summary counted from the
 * returned questions, and the cards with their marks, picture and icons. The page is created
 * before each test and sends its load at once, so each test has to take that request and answer
 * it, or verify() fails.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { WorkSheetPreviewPage } from './work-sheet-preview.page';

const student = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5 };
/**
 * QuestionCount is 5 although three questions are returned, which shows that the total comes from
 * the attempt and not from the length of the list.
 */
const attempt = { WorkSheetID: 14, WSTestID: 9002, QuestionCount: 5 };
/**
 * The first answer matches its key, the second has 'x' where 'y' is expected, and the third was
 * never saved (WSTestQuestionID 0). That gives 2 attempts, 1 correct and 1 incorrect, with the
 * third in none of these counts.
 */
const questions = [
  {
    WSTestQuestionID: 1,
    QuestionTypeID: 1,
    Options: 2,
    OP1: 'a',
    OP2: 'b',
    ROP1: true,
    AROP1: true,
    QValue: 2,
    QuestionPath: 'leaf 1.png',
  },
  {
    WSTestQuestionID: 2,
    QuestionTypeID: 4,
    Options: 1,
    RFOP1: 'x',
    ARFOP1: 'y',
    QValue: 1,
    QuestionPath: null,
  },
  { WSTestQuestionID: 0, QuestionTypeID: 1, Options: 2, QValue: 1 },
];

describe('WorkSheetPreviewPage', () => {
  let bed: LearningTestBed;
  let fixture: ComponentFixture<WorkSheetPreviewPage>;

  beforeEach(async () => {
    bed = new LearningTestBed([WorkSheetPreviewPage]);
    bed.signIn(student);
    fixture = await bed.create(WorkSheetPreviewPage, { item: attempt });
  });
  afterEach(() => bed.http.verify());

  it('counts the attempt on the phone and shows each question with its marks', async () => {
    const load = bed.expect('mLearning/mGetWorksheetQuestion');
    expect(LearningTestBed.json(load.request.urlWithParams)).toEqual({
      BranchID: 1,
      WorkSheetID: 14,
      WSTestID: 9002,
      UserLoginID: 501,
      StaffID: 1001,
    });
    load.flush({ WQuestionList: questions });
    await bed.settle(fixture);
    expect(textsOf(fixture, '.summary p')).toEqual([
      'Total Number of Questions: 5',
      'Total Number of Attempts: 2',
      'Total Number of Correct: 1',
      'Total Number of incorrect : 1',
    ]);
    // The unattempted third question still shows its marks.
    expect(textsOf(fixture, '.marks')).toEqual(['Marks. 2', 'Marks. 1', 'Marks. 1']);
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    // The space in the file name has to be encoded as %20.
    expect(img.getAttribute('src')).toBe('/files/AdministrationDocument/QUESTIONBANK/leaf%201.png');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['200', '150']);
    expect(
      [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll(
          'ion-icon.right, ion-icon.wrong',
        ),
      ].map((i) => i.getAttribute('aria-label')),
    ).toEqual(['right', 'wrong', 'right']);
  });

  it('keeps the summary with zero counts when the load fails', async () => {
    bed
      .expect('mLearning/mGetWorksheetQuestion')
      .flush('down', { status: 500, statusText: 'Error' });
    await bed.settle(fixture);
    // Index 1 is the attempts line, which follows the total.
    expect(textsOf(fixture, '.summary p')[1]).toBe('Total Number of Attempts: 0');
    expect(textsOf(fixture, 'ion-card.question')).toEqual([]);
    expect(bed.steps.at(-1)).toBe('loader closed');
  });
});
