/*
 * Lists the tutorials of the signed-in account and opens one in the viewer overlay. On init the
 * page asks for the account, starts the user check, then loads and converts the rows into the
 * windowed list. Choosing a kind passes the untouched server row and that kind to the viewer,
 * which sends its own request for the documents.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { LearningRequests } from '../learning-shared/learning-requests';
import { accountFilter } from '../Provider/account-filter';
import { formatDay } from '../Provider/day-text';
import { rowsOf, textOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { RowWindow } from '../Provider/row-window';
import { LearningScreens } from '../learning-shared/learning-screens';
import { TutorialdetailsPage, tutorialTitle } from '../tutorialdetails/tutorialdetails.page';

/** The three kinds every tutorial offers, in their order. */
export const TUTORIAL_KINDS = [
  { kind: 'DOCUMENT', text: 'Document' },
  { kind: 'CONTENT', text: 'Content' },
  { kind: 'VIDEO', text: 'Video' },
] as const;

interface TutorialRow {
  /**
   * The row as received; the viewer needs fields that the list does not show.
   */
  tutorial: Record<string, unknown>;
  heading: string;
  created: string;
  /**
   * Starts false for each loaded row, so a fresh load shows the list collapsed.
   */
  expanded: boolean;
}

@Component({
  selector: 'app-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrls: ['./tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage implements OnInit, OnDestroy {
  private learning = inject(LearningRequests);
  private screens = inject(LearningScreens);
  protected readonly taps = new OneTap();
  protected readonly list = new RowWindow<TutorialRow>();
  protected readonly kinds = TUTORIAL_KINDS;

  ngOnDestroy(): void {
    // Overlays are opened through this service rather than the template, so leaving the page has
    // to close them explicitly.
    this.screens.closeAll();
  }

  ngOnInit(): void {
    const account = this.screens.account();
    // With no account, neither the user check nor the list request is started.
    if (!account) return;
    this.screens.checkUser();
    void this.screens.load(
      () => this.learning.mGetTutorial(accountFilter(account)),
      (answer) =>
        this.list.set(
          rowsOf<Record<string, unknown>>(answer?.TutorialList).map((tutorial) => ({
            tutorial,
            heading: textOf(tutorial['TutorialHeading']),
            created: formatDay(tutorial['CreatedOn'], 'dd-MMM-yyyy'),
            expanded: false,
          })),
        ),
      { sendWhenUp: true },
    );
  }

  openKind(row: TutorialRow, DocumentType: string): void {
    // One key serves all rows and kinds, so taps on different kinds are not told apart as separate
    // actions.
    void this.taps.run('open', () =>
      this.screens.open(TutorialdetailsPage, tutorialTitle(row.heading, row.created), {
        item: row.tutorial,
        DocumentType,
      }),
    );
  }
}
