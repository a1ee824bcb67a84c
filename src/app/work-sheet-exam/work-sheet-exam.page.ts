import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountRecord } from '../Provider/account';
import { LearningRequests } from '../learning-shared/learning-requests';
import { GlobalService } from '../Provider/global.service';
import { documentAddress } from '../Provider/links';
import { numberOf, rowsOf, textOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { ScreenLoader, failed } from '../Provider/screen-loader';
import { LearningScreens } from '../learning-shared/learning-screens';
import { ExamClock, resumedSeconds } from '../learning-shared/exam-clock';
import {
  QuestionRecord,
  TestRecord,
  answerKind,
  attemptFilter,
  isAnswered,
  isClocked,
  saveFilter,
  shownOptions,
  submitFilter,
} from '../learning-shared/worksheet';

export const ANSWER_FIRST = 'please answer this question then next otherwise skip';

/** What the card of the question on screen shows, worked out when it comes up. */
interface QuestionView {
  title: string;
  text: string;
  picture: string | null;
  kind: 'ticks' | 'blanks' | 'none';
  options: { k: number; label: string }[];
}

/** A save whose answer did not reach the back end, kept to be sent again. */
interface UnsavedAnswer {
  question: QuestionRecord;
  number: number;
  status: 'A' | 'S';
}

@Component({
  selector: 'app-work-sheet-exam',
  templateUrl: './work-sheet-exam.page.html',
  styleUrls: ['./work-sheet-exam.page.scss'],
  standalone: false,
})
export class WorkSheetExamPage implements OnInit, OnDestroy {
  private learning = inject(LearningRequests);
  private global = inject(GlobalService);
  private screens = inject(LearningScreens);
  private readonly loader = new ScreenLoader();
  protected readonly taps = new OneTap();

  /** The test (a new attempt) or the pending attempt. */
  @Input() item: TestRecord = {};
  /** The overlay this screen is shown in; set when the overlay shows it. */
  modal?: HTMLIonModalElement;

  private account: AccountRecord | null = null;
  protected questions: QuestionRecord[] = [];
  protected loaded = false;
  protected position = 0;
  protected current: QuestionRecord | null = null;
  protected view: QuestionView | null = null;
  /** Scheduled and timed tests run against the clock once their questions are in. */
  protected IsTime = false;
  protected readonly clock = new ExamClock(() => this.timeUp());
  protected message = '';
  protected unsaved: UnsavedAnswer[] = [];
  protected unsavedText = '';
  private submitted = false;
  private closed = false;

  get n(): number {
    return this.questions.length;
  }

  ngOnInit(): void {
    this.account = this.screens.account();
    const account = this.account;
    if (!account) return;
    void this.screens.load(
      () => this.learning.mGetWorksheetQuestion(attemptFilter(account, this.item)),
      (answer) => this.begin(rowsOf<QuestionRecord>(answer?.WQuestionList)),
    );
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.clock.stop();
  }

  /** The questions are in: go to the first one without a saved answer and start the clock. */
  private begin(questions: QuestionRecord[]): void {
    if (this.closed) return;
    this.questions = questions;
    this.loaded = true;
    if (!questions.length) return this.SetQuestion(0);
    const open = questions.findIndex((q) => numberOf(q.WSTestQuestionID) === 0);
    const position = open < 0 ? 0 : open;
    this.SetQuestion(position);
    if (isClocked(this.item)) {
      this.IsTime = true;
      const resumed = resumedSeconds(questions, position);
      this.startTimer(resumed ?? (numberOf(this.item.Duration) ?? 0) * 60);
    }
  }

  startTimer(seconds: number): void {
    this.clock.start(seconds);
  }

  SetQuestion(position: number): void {
    this.position = position;
    const q = position < this.n ? this.questions[position] : null;
    this.current = q;
    this.view = q && {
      title: 'Question:' + (position + 1),
      text: textOf(q.Question),
      picture:
        q.QuestionPath == null ? null : documentAddress(this.global.QuestionPath, q.QuestionPath),
      kind: answerKind(q),
      options: shownOptions(q).map((k) => ({ k, label: textOf(q['OP' + k]) })),
    };
  }

  /** A tap on option k: single-answer questions keep at most that one ticked. */
  CheckedOne(k: number): void {
    const q = this.current;
    if (!q) return;
    const on = q['ROP' + k] !== true;
    if (q.QuestionTypeID === 2) q['ROP' + k] = on;
    else for (let j = 1; j <= 4; j++) q['ROP' + j] = j === k ? on : false;
  }

  typed(k: number, text: unknown): void {
    if (this.current) this.current['RFOP' + k] = typeof text === 'string' ? text : '';
  }

  NextQuestion(): void {
    const q = this.current;
    if (!q || this.closed) return;
    this.message = '';
    if (!isAnswered(q)) {
      this.message = ANSWER_FIRST;
      return;
    }
    void this.taps.run('move', () => this.saveAndMove(q, 'A'));
  }

  SkipQuestion(): void {
    const q = this.current;
    if (!q || this.closed) return;
    this.message = '';
    void this.taps.run('move', () => this.saveAndMove(q, 'S'));
  }

  PreviousQuestion(): void {
    if (this.position > 0) this.SetQuestion(this.position - 1);
  }

  private saveAndMove(q: QuestionRecord, status: 'A' | 'S'): Promise<void> {
    const saved = this.save(q, status, this.position + 1);
    this.SetQuestion(this.position + 1);
    return saved;
  }

  /** Sends one answer under "Please wait..."; a failure is kept to be sent again. */
  private async save(q: QuestionRecord, status: 'A' | 'S', number: number): Promise<void> {
    const account = this.account;
    if (!account) return;
    const attemptTime = this.IsTime ? this.clock.lastText : undefined;
    const request = this.learning.mSaveTestQuestion(saveFilter(account, q, status, attemptTime));
    const ok = await this.waitFor(request, (answer) => answer?.webResponse?.Status === true);
    this.unsaved = this.unsaved.filter((u) => u.question !== q);
    if (!ok) this.unsaved = [...this.unsaved, { question: q, number, status }];
    this.unsavedText = this.unsaved.length
      ? 'Not saved: the answer to question ' +
        this.unsaved.map((u) => u.number).join(', ') +
        '. Check the connection and save again.'
      : '';
  }

  /** Sends the answers that failed again, each with what its question holds now. */
  SaveAgain(): void {
    void this.taps.run('move', async () => {
      for (const u of [...this.unsaved]) await this.save(u.question, u.status, u.number);
    });
  }

  /** Waits for an answer under "Please wait..."; true when `accepted` holds for it. */
  private async waitFor(request: Observable<any>, accepted: (answer: any) => boolean) {
    const answer = await this.loader.answer(request);
    return answer !== failed && accepted(answer);
  }

  /** The time is up: the answer on screen is saved first, then the attempt is submitted. */
  private timeUp(): void {
    if (this.submitted || this.closed) return;
    const q = this.current;
    if (q && isAnswered(q))
      void this.save(q, 'A', this.position + 1).then(() => this.mSaveTestSubmit());
    else this.mSaveTestSubmit();
  }

  /** Finish: submits the attempt with the ids of the last question shown and closes. */
  mSaveTestSubmit(): void {
    if (this.submitted || this.closed) return;
    this.submitted = true;
    this.clock.stop();
    const account = this.account;
    const q = this.questions[Math.min(this.position, this.n - 1)];
    // an attempt without questions has nothing to submit
    if (account && q)
      void this.waitFor(this.learning.mSaveTestSubmit(submitFilter(account, q)), () => true);
    this.closeModal();
  }

  closeModal(): void {
    this.closed = true;
    this.clock.stop();
    this.screens.close(this.modal);
  }
}
