import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { LearningRequests } from '../learning-shared/learning-requests';
import { accountFilter } from '../Provider/account-filter';
import { rowsOf, textOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { LearningScreens } from '../learning-shared/learning-screens';
import { LearningTopicPage } from '../learning-topic/learning-topic.page';

/** A book with its chapters, open or closed on this screen. */
export interface BookRow {
  title: string;
  chapters: { chapter: Record<string, unknown>; heading: string }[];
  expanded: boolean;
}

export function bookRow(book: Record<string, unknown>): BookRow {
  return {
    title: textOf(book['BookTitle']),
    chapters: rowsOf<Record<string, unknown>>(book['ChapterList']).map((chapter) => ({
      chapter,
      heading: textOf(chapter['ChapterHeading']),
    })),
    expanded: false,
  };
}

@Component({
  selector: 'app-learning',
  templateUrl: './learning.page.html',
  styleUrls: ['./learning.page.scss'],
  standalone: false,
})
export class LearningPage implements OnInit, OnDestroy {
  private learning = inject(LearningRequests);
  private screens = inject(LearningScreens);
  protected readonly taps = new OneTap();
  protected books: BookRow[] = [];

  ngOnDestroy(): void {
    this.screens.closeAll();
  }

  ngOnInit(): void {
    const account = this.screens.account();
    if (!account) return;
    void this.screens.load(
      () => this.learning.mGetTeachingLearning(accountFilter(account)),
      (answer) =>
        (this.books = rowsOf<Record<string, unknown>>(answer?.TeachingLearningList).map(bookRow)),
      { sendWhenUp: true },
    );
  }

  /** Opens the topics of a chapter. */
  openChapter(chapter: { chapter: Record<string, unknown>; heading: string }): void {
    void this.taps.run('open', () =>
      this.screens.open(LearningTopicPage, chapter.heading, { item: chapter.chapter }),
    );
  }
}
