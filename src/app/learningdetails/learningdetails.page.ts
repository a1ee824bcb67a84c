import { Component, OnInit } from '@angular/core';
import { textOf } from '../Provider/records';
import { MaterialDetails } from '../learning-shared/material-details';
import { viewOf } from '../learning-shared/material';

/** A topic's material of one kind: PDF, BCONTENT, REFVIDEO, DOCUMENT, TCONTENT, VIDEO or WORKSHEET. */
@Component({
  selector: 'app-learningdetails',
  templateUrl: '../learning-shared/material-details.html',
  standalone: false,
})
export class LearningdetailsPage extends MaterialDetails implements OnInit {
  protected readonly grants = true;

  protected get folder(): string {
    return this.global.LearningPath;
  }

  ngOnInit(): void {
    this.title = textOf(this.item['Topic']);
    this.view = viewOf(this.DocumentType);
    this.heading = textOf(this.item['TutorialHeading']);
    this.html = textOf(this.item[this.DocumentType === 'BCONTENT' ? 'Content' : 'Description']);
    const account = this.screens.account();
    if (!account) return;
    const filter = JSON.stringify({
      TopicID: this.item['TopicID'],
      DocumentType: this.DocumentType,
    });
    void this.screens.load(
      () => this.learning.mGetTeachingDetails(filter),
      (answer) => this.showEntries(answer, true),
      { sendWhenUp: true },
    );
  }
}
