/*
 * Shows the topics of one chapter and opens the material viewer for a chosen entry. On init it
 * takes the title from the chapter, asks for its topics with the account's ids, and turns each
 * answered topic into a row with its material groups worked out once. Choosing an entry hands the
 * whole topic and the entry's kind to the viewer.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { LearningRequests } from '../learning-shared/learning-requests';
import { rowsOf, textOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { LearningScreens } from '../learning-shared/learning-screens';
import { MaterialEntry, MaterialGroup, topicMaterial } from '../learning-shared/material';
import { LearningdetailsPage } from '../learningdetails/learningdetails.page';

/** A topic with the material it offers, open or closed on this screen. */
interface TopicRow {
  /**
   * Kept as answered, because the viewer receives this record as its item.
   */
  topic: Record<string, unknown>;
  name: string;
  groups: MaterialGroup[];
  expanded: boolean;
}

@Component({
  selector: 'app-learning-topic',
  templateUrl: './learning-topic.page.html',
  styleUrls: ['./learning-topic.page.scss'],
  standalone: false,
})
export class LearningTopicPage implements OnInit {
  private learning = inject(LearningRequests);
  private screens = inject(LearningScreens);
  protected readonly taps = new OneTap();

  /** The chapter whose topics these are. */
  @Input() item: Record<string, unknown> = {};
  modal?: HTMLIonModalElement;

  protected title = '';
  protected topics: TopicRow[] = [];

  ngOnInit(): void {
    // Inputs are set by the time ngOnInit runs, but not yet in the constructor. The title comes
    // before the account check, so it shows even without an account.
    this.title = textOf(this.item['ChapterHeading']);
    const account = this.screens.account();
    // Without an account no request is sent and the list stays empty.
    if (!account) return;
    const filter = JSON.stringify({
      ChapterID: this.item['ChapterID'],
      StaffID: account.StaffID,
      BranchID: account.BranchID,
    });
    void this.screens.load(
      () => this.learning.mGetTeachingTopic(filter),
      (answer) =>
        (this.topics = rowsOf<Record<string, unknown>>(answer?.TopicList).map((topic) => ({
          topic,
          name: textOf(topic['Topic']),
          groups: topicMaterial(topic),
          expanded: false,
        }))),
      { sendWhenUp: true },
    );
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  openMaterial(row: TopicRow, entry: MaterialEntry): void {
    void this.taps.run('open', () =>
      this.screens.open(LearningdetailsPage, row.name, {
        item: row.topic,
        DocumentType: entry.kind,
      }),
    );
  }
}
