/*
 * Drives the exam page through its methods and checks the requests it sends, the clock it shows
 * and how it closes. A test that calls open() starts with the questions answered and a card on
 * screen. From there saves() and submits() take the pending requests, and flushing an answer lets
 * the page go on. Exam time moves when a test advances the faked timers, while bed.steps collects
 * loader and closing steps in the order they happen.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LearningTestBed, textsOf } from '../testing/learning-test-bed';
import { ANSWER_FIRST, WorkSheetExamPage } from './work-sheet-exam.page';

const student = { BranchID: 1, StaffID: 1001, UserLoginID: 501, UserTypeID: 5 };
/**
 * Builds a question with no saved answer: WSTestQuestionID 0 is what the page looks for when it
 * picks the question to start at. The fields argument is spread last, so it overrides the
 * defaults.
 */
const question = (WSQuestionID: number, fields: Record<string, unknown> = {}) => ({
  WSTestQuestionID: 0,
  WorkSheetID: 11,
  WSTestID: 9001,
  WSQuestionID,
  QuestionTypeID: 1,
  Question: 'Question ' + WSQuestionID,
  QuestionPath: null,
  Options: 3,
  OP1: 'one',
  OP2: 'two',
  OP3: 'three',
  ROP1: null,
  ROP2: null,
  ROP3: null,
  ROP4: null,
  RFOP1: null,
  RFOP2: null,
  RFOP3: null,
  RFOP4: null,
  AttemptTime: null,
  ...fields,
});
/**
 * Duration is in minutes: the page multiplies it by 60, so 10 starts the clock at 600 seconds.
 */
const timed = { WorkSheetID: 11, WSTestID: 9001, WorkSheetTypeID: 3, Duration: 10 };

/**
 * position and message are protected on the page, so exam() casts through unknown to this shape to
 * read them.
 */
interface ExamView {
  NextQuestion(): void;
  SkipQuestion(): void;
  PreviousQuestion(): void;
  CheckedOne(k: number): void;
  typed(k: number, text: unknown): void;
  mSaveTestSubmit(): void;
  SaveAgain(): void;
  closeModal(): void;
  position: number;
  message: string;
}

describe('WorkSheetExamPage', () => {
  let bed: LearningTestBed;
  let fixture: ComponentFixture<WorkSheetExamPage>;
  const exam = () => fixture.componentInstance as unknown as ExamView;
  const texts = (selector: string) => textsOf(fixture, selector);
  // match() also removes what it returns from the pending requests, so a request is handed out
  // once. A later call sees just what was sent since, and verify() no longer counts the ones
  // taken.
  const saves = () => bed.http.match((r) => r.url.startsWith('/api/mLearning/mSaveTestQuestion'));
  const submits = () => bed.http.match((r) => r.url.startsWith('/api/mLearning/mSaveTestSubmit'));

  // Passing null for questions answers the load without a WQuestionList, which differs from an
  // empty list.
  async function open(item: Record<string, unknown>, questions: unknown[] | null) {
    fixture = await bed.create(WorkSheetExamPage, { item });
    // The modal has to be in place before the load is answered, because an exam with no time left
    // submits and closes as soon as its questions arrive.
    fixture.componentInstance.modal = {
      dismiss: async () => bed.steps.push('exam closed'),
    } as unknown as HTMLIonModalElement;
    const load = bed.expect('mLearning/mGetWorksheetQuestion');
    expect(LearningTestBed.json(load.request.urlWithParams)).toEqual({
      BranchID: 1,
      WorkSheetID: item['WorkSheetID'],
      WSTestID: item['WSTestID'],
      UserLoginID: 501,
      StaffID: 1001,
    });
    load.flush(questions === null ? {} : { WQuestionList: questions });
    await bed.settle(fixture);
  }

  beforeEach(() => {
    // setTimeout and promises stay real, so awaited work can finish while the exam clock stands
    // still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
    bed = new LearningTestBed([WorkSheetExamPage]);
    bed.signIn(student);
  });
  afterEach(() => {
    // Destroying the page stops its clock while clearInterval is still the faked one, so this
    // comes before useRealTimers. The optional call covers a test that failed before it created a
    // page.
    fixture?.destroy();
    // Fails the test if a request was left untaken, so a save or submit that a test did not expect
    // shows up here.
    bed.http.verify();
    vi.useRealTimers();
  });

  it('starts a new attempt at question 1 with the whole duration and counts down', async () => {
    await open(timed, [question(1), question(2)]);
    expect(bed.steps).toEqual(['loader "Please wait..."', 'loader closed']);
    // Seconds are not padded: 600 seconds read 10:0.
    expect([texts('ion-card-subtitle'), texts('.clock')]).toEqual([['Question:1'], ['10:0']]);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(texts('.clock')).toEqual(['9:59']);
    expect(texts('ion-checkbox')).toEqual(['one', 'two', 'three']);
  });

  // Walks one attempt from the first question to the submit. Each save is flushed before the next
  // move, because moves share the 'move' key of the page's OneTap.
  it('saves each answer as the student moves on, skips, goes back and finishes', async () => {
    await open(timed, [question(1), question(2), question(3, { QuestionTypeID: 4, Options: 2 })]);
    exam().NextQuestion();
    expect(exam().message).toBe(ANSWER_FIRST);
    expect(saves()).toEqual([]);

    // 600 - 175 leaves 425 seconds, which is 7 * 60 + 5, so the save below carries 7:5.
    vi.advanceTimersByTime(175_000);
    exam().CheckedOne(2);
    exam().NextQuestion();
    // The page moves on without waiting for the save: saveAndMove starts the request and then
    // shows the next question.
    expect(exam().position).toBe(1);
    await bed.settle(fixture);
    const [next] = saves();
    // Ticking option 2 on a single-answer question writes false to the other options, so they go
    // out as false instead of null.
    expect(LearningTestBed.json(next.request.urlWithParams)).toMatchObject({
      WSQuestionID: 1,
      ROP1: false,
      ROP2: true,
      ROP3: false,
      AttemptTime: '7:5',
      QStatus: 'A',
      CreatedBy: 501,
    });
    next.flush({ webResponse: { Status: true } });
    await bed.settle(fixture);
    expect(bed.steps.slice(-2)).toEqual(['loader "Please wait..."', 'loader closed']);

    exam().CheckedOne(1);
    exam().SkipQuestion();
    await bed.settle(fixture);
    const [skip] = saves();
    // Skipping does not discard the tick; the answer is sent as it stands, and just QStatus tells
    // it from an answered one.
    expect(LearningTestBed.json(skip.request.urlWithParams)).toMatchObject({
      WSQuestionID: 2,
      ROP1: true,
      QStatus: 'S',
    });
    skip.flush({ webResponse: { Status: true } });
    await bed.settle(fixture);

    // An empty string in one blank is enough for NextQuestion to accept the answer, although the
    // second blank is still null.
    exam().typed(1, '');
    exam().NextQuestion();
    await bed.settle(fixture);
    const [blank] = saves();
    expect(LearningTestBed.json(blank.request.urlWithParams)).toMatchObject({
      RFOP1: '',
      RFOP2: null,
    });
    blank.flush({ webResponse: { Status: true } });
    await bed.settle(fixture);
    // Position is now 3, one past the last index, so there is no current question and the
    // completion card takes its place.
    expect(texts('.completed')[0]).toContain(
      'All Questions Completed Click Finish to Completed Exam !!',
    );

    // Going back from the completion card lands on question 3, and moving on from there saves that
    // question a second time.
    exam().PreviousQuestion();
    fixture.detectChanges();
    expect(texts('.question-head')[0]).toContain('Question:3');
    exam().NextQuestion();
    await bed.settle(fixture);
    saves()[0].flush({ webResponse: { Status: true } });
    await bed.settle(fixture);

    exam().mSaveTestSubmit();
    await bed.settle(fixture);
    const [submit] = submits();
    // The submit needs the ids of a question, so position 3 is capped to index 2, which is
    // question 3.
    expect(LearningTestBed.json(submit.request.urlWithParams)).toEqual({
      BranchID: 1,
      WorkSheetID: 11,
      WSTestID: 9001,
      WSQuestionID: 3,
      CreatedBy: 501,
      UserLoginID: 501,
      StaffID: 1001,
    });
    // The overlay closes before the submit is answered, since the page does not wait for that
    // answer.
    expect(bed.steps).toContain('exam closed');
    submit.flush({ webResponse: { Status: true } });
    await bed.settle();
    // the clock stopped with the submit: its end sends nothing more
    vi.advanceTimersByTime(600_000);
    expect(submits()).toEqual([]);
  });

  it('keeps one tick on a single-answer question and any number on a multiple-answer one', async () => {
    await open(timed, [question(1), question(2, { QuestionTypeID: 2 })]);
    // Bracket access reaches the protected current question. An option that was never written
    // still reads null, which tells it from one that was cleared to false.
    const ticks = () => [1, 2, 3].map((k) => fixture.componentInstance['current']?.['ROP' + k]);
    exam().CheckedOne(1);
    exam().CheckedOne(3);
    expect(ticks()).toEqual([false, false, true]);
    // A second tap on the ticked option clears it, leaving no tick at all.
    exam().CheckedOne(3);
    expect(ticks()).toEqual([false, false, false]);
    exam().SkipQuestion();
    await bed.settle(fixture);
    saves()[0].flush({ webResponse: { Status: true } });
    exam().CheckedOne(1);
    exam().CheckedOne(3);
    // With QuestionTypeID 2 a tap changes its own option alone, so the untouched option 2 keeps
    // its null.
    expect(ticks()).toEqual([true, null, true]);
  });

  it('reports an answer that was not saved and sends it again', async () => {
    await open(timed, [question(1), question(2)]);
    exam().CheckedOne(1);
    exam().NextQuestion();
    await bed.settle(fixture);
    // A reply that arrives with Status false counts as not saved, just like the failed request
    // further down.
    saves()[0].flush({ webResponse: { Status: false, Message: 'no' } });
    await bed.settle(fixture);
    expect(texts('.unsaved p')).toEqual([
      'Not saved: the answer to question 1. Check the connection and save again.',
    ]);
    // The exam already shows question 2, but the unsaved entry holds the question object itself,
    // so question 1 is sent again with its tick.
    exam().SaveAgain();
    await bed.settle(fixture);
    const [again] = saves();
    expect(LearningTestBed.json(again.request.urlWithParams)).toMatchObject({
      WSQuestionID: 1,
      ROP1: true,
    });
    again.flush('down', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    // The old entry is removed before the new failure is added, so repeated failures of one
    // question do not pile up.
    expect(texts('.unsaved p')).toHaveLength(1);
    exam().SaveAgain();
    await bed.settle(fixture);
    saves()[0].flush({ webResponse: { Status: true } });
    await bed.settle(fixture);
    expect(texts('.unsaved')).toEqual([]);
  });

  it('when the time runs out, saves the answer on screen, then submits and closes', async () => {
    await open(timed, [question(1), question(2)]);
    exam().CheckedOne(2);
    vi.advanceTimersByTime(600_000);
    fixture.detectChanges();
    expect(texts('.expired')).toEqual(['Exam Time Finished !!']);
    await bed.settle(fixture);
    // The submit is chained to the end of the save, so none may go out while the save is still
    // pending.
    expect(submits()).toEqual([]);
    const [save] = saves();
    expect(LearningTestBed.json(save.request.urlWithParams)).toMatchObject({
      WSQuestionID: 1,
      ROP2: true,
      AttemptTime: '0:0',
    });
    save.flush({ webResponse: { Status: true } });
    await bed.settle(fixture);
    const [submit] = submits();
    // Running out of time does not move to the next question, so the submit carries the ids of
    // question 1.
    expect(LearningTestBed.json(submit.request.urlWithParams)).toMatchObject({ WSQuestionID: 1 });
    submit.flush({ webResponse: { Status: true } });
    expect(bed.steps).toContain('exam closed');
  });

  // A Duration of 0 ends the clock as soon as it starts. Nothing is ticked, so there is no save to
  // wait for.
  it('submits at once when the time runs out on an unanswered question', async () => {
    await open({ ...timed, WorkSheetTypeID: 1, Duration: 0 }, [question(1)]);
    expect(saves()).toEqual([]);
    submits()[0].flush({});
    expect(bed.steps).toContain('exam closed');
  });

  it('resumes a pending attempt at its first open question, from the last saved reading', async () => {
    const saved = { WSTestQuestionID: 70, ROP1: true };
    await open(timed, [
      question(1, { ...saved, AttemptTime: '9:30' }),
      question(2, { ...saved, AttemptTime: '7:40' }),
      question(3),
    ]);
    // Question 3 is the first with WSTestQuestionID 0. The clock goes on from 7:40, the reading
    // saved with question 2, and not from the older 9:30 or the full 10 minutes.
    expect([texts('ion-card-subtitle'), texts('.clock')]).toEqual([['Question:3'], ['7:40']]);
  });

  // With no open question findIndex gives -1, and the page falls back to position 0 but keeps the
  // saved 45 seconds.
  it('resumes a fully answered attempt at question 1 with the time it had left', async () => {
    await open(timed, [question(1, { WSTestQuestionID: 70, AttemptTime: '0:45' })]);
    expect([texts('ion-card-subtitle'), texts('.clock')]).toEqual([['Question:1'], ['0:45']]);
  });

  it('runs an untimed test without a clock; its saves carry no clock reading', async () => {
    await open({ ...timed, WorkSheetTypeID: 2 }, [question(1)]);
    expect(texts('.clock')).toEqual([]);
    exam().CheckedOne(1);
    exam().NextQuestion();
    await bed.settle(fixture);
    const [save] = saves();
    // The reading is left out of the request altogether instead of being sent empty.
    expect(LearningTestBed.json(save.request.urlWithParams)).not.toHaveProperty('AttemptTime');
    save.flush({ webResponse: { Status: true } });
    vi.advanceTimersByTime(3_600_000);
    fixture.detectChanges();
    expect(texts('.expired')).toEqual([]);
  });

  it.each([
    ['no questions', []],
    ['no list', null],
  ])(
    'with %s shows the completion card and closes on Finish without a submit',
    async (_case, list) => {
      await open(timed, list);
      expect(texts('.completed')[0]).toContain('All Questions Completed');
      expect(texts('.clock')).toEqual([]);
      // With no questions the index is min(0, -1) = -1, which finds no question, so the page skips
      // the submit and just closes.
      exam().mSaveTestSubmit();
      expect(submits()).toEqual([]);
      expect(bed.steps).toContain('exam closed');
    },
  );

  it('closes without saving or submitting, and its clock stops', async () => {
    await open(timed, [question(1)]);
    exam().CheckedOne(1);
    exam().closeModal();
    // The whole duration passes after closing; a clock still running would reach its end here.
    vi.advanceTimersByTime(600_000);
    await bed.settle();
    expect([saves(), submits()]).toEqual([[], []]);
    expect(bed.steps).toContain('exam closed');
  });

  it('closes the loader and stays usable when the questions fail to load', async () => {
    // open() always answers the load with success, so this test creates the page itself and fails
    // the request.
    fixture = await bed.create(WorkSheetExamPage, { item: timed });
    bed
      .expect('mLearning/mGetWorksheetQuestion')
      .flush('down', { status: 500, statusText: 'Error' });
    await bed.settle(fixture);
    expect(bed.steps).toEqual(['loader "Please wait..."', 'loader closed']);
  });
});
