/*
 * Shows a completed attempt for review. On opening it takes the question total from the attempt
 * passed in, then loads the questions for the signed-in account and turns that one list into both
 * the summary counts and the cards. Without an account it loads nothing, and the counts stay at
 * zero with no cards.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { LearningRequests } from '../learning-shared/learning-requests';
import { GlobalService } from '../Provider/global.service';
import { documentAddress } from '../Provider/links';
import { rowsOf, textOf } from '../Provider/records';
import { LearningScreens } from '../learning-shared/learning-screens';
import {
  ReviewCard,
  ReviewCounts,
  reviewCard,
  reviewCounts,
} from '../learning-shared/review-marks';
import { QuestionRecord, TestRecord, attemptFilter } from '../learning-shared/worksheet';

@Component({
  selector: 'app-work-sheet-preview',
  templateUrl: './work-sheet-preview.page.html',
  styleUrls: ['./work-sheet-preview.page.scss'],
  standalone: false,
})
export class WorkSheetPreviewPage implements OnInit {
  private learning = inject(LearningRequests);
  private global = inject(GlobalService);
  private screens = inject(LearningScreens);

  /** The completed attempt. */
  @Input() item: TestRecord = {};
  modal?: HTMLIonModalElement;

  protected questionCount = '';
  /** Zero until the questions are in (and when they never come). */
  protected counts: ReviewCounts = { attempts: 0, correct: 0, incorrect: 0 };
  /**
   * One card for each question, in the order of the answer.
   */
  protected cards: ReviewCard[] = [];

  ngOnInit(): void {
    // Set before the account check and the load, so the total shows even when no questions arrive.
    this.questionCount = textOf(this.item.QuestionCount);
    const account = this.screens.account();
    if (!account) return;
    void this.screens.load(
      () => this.learning.mGetWorksheetQuestion(attemptFilter(account, this.item)),
      (answer) => {
        const questions = rowsOf<QuestionRecord>(answer?.WQuestionList);
        this.counts = reviewCounts(questions);
        // The callback lets reviewCard turn a picture's file name into an address under the
        // question folder.
        this.cards = questions.map((q, i) =>
          reviewCard(q, i, (name) => documentAddress(this.global.QuestionPath, name)),
        );
      },
    );
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }
}
