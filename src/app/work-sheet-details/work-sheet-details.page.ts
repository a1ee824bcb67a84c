import { Component, Input, OnInit, inject } from '@angular/core';
import { LearningRequests } from '../learning-shared/learning-requests';
import { rowsOf, textOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { LearningScreens } from '../learning-shared/learning-screens';
import { TestRecord, TestTiming, attemptFilter, testTiming } from '../learning-shared/worksheet';
import { WorkSheetExamPage } from '../work-sheet-exam/work-sheet-exam.page';
import { WorkSheetPreviewPage } from '../work-sheet-preview/work-sheet-preview.page';

export const EXAM_TITLE = "Exam Started (please don't refresh and back)";

/** One attempt of the history as shown. */
interface AttemptRow {
  attempt: TestRecord;
  title: string;
  status: 'P' | 'C' | null;
}

@Component({
  selector: 'app-work-sheet-details',
  templateUrl: './work-sheet-details.page.html',
  styleUrls: ['./work-sheet-details.page.scss'],
  standalone: false,
})
export class WorkSheetDetailsPage implements OnInit {
  private learning = inject(LearningRequests);
  private screens = inject(LearningScreens);
  protected readonly taps = new OneTap();

  /** The test whose details these are. */
  @Input() item: TestRecord = {};
  modal?: HTMLIonModalElement;

  /** The phone's time when the details opened; the rules do not follow the clock afterwards. */
  private now = new Date();
  protected timing!: TestTiming;
  protected attempts: AttemptRow[] = [];
  protected title = '';
  protected heading = '';
  protected instruction = '';
  protected questionCount = '';

  ngOnInit(): void {
    this.now = new Date();
    this.title = textOf(this.item.WorkSheetTitle);
    this.heading = textOf(this.item.TutorialHeading);
    this.instruction = textOf(this.item.Instruction);
    this.questionCount = textOf(this.item.QuestionCount);
    this.timing = testTiming(this.item, this.now, 0);
    const account = this.screens.account();
    if (!account) return;
    void this.screens.load(
      () => this.learning.mGetWorksheetHistory(attemptFilter(account, this.item)),
      (answer) => {
        this.attempts = rowsOf<TestRecord>(answer?.WQuestionList).map((attempt) => ({
          attempt,
          title: textOf(attempt.WorkSheetTitle),
          status:
            attempt.TestStatus === 'P' || attempt.TestStatus === 'C' ? attempt.TestStatus : null,
        }));
        this.timing = testTiming(this.item, this.now, this.attempts.length);
      },
    );
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  /** Start New Test: the details close and the exam opens on the test. */
  GetQuestionModal(): void {
    void this.taps.run('open', () => this.openExam(this.item));
  }

  /** Start Again: the details close and the exam opens on the pending attempt. */
  GetQuestionAgain(attempt: TestRecord): void {
    void this.taps.run('open', () => this.openExam(attempt));
  }

  /** Preview: the review opens over the details. */
  GetQuestionPreview(attempt: TestRecord): void {
    void this.taps.run('open', () =>
      this.screens.open(WorkSheetPreviewPage, 'Exam Preview', { item: attempt }),
    );
  }

  private async openExam(item: TestRecord): Promise<void> {
    await this.modal?.dismiss();
    await this.screens.open(WorkSheetExamPage, EXAM_TITLE, { item });
  }
}
