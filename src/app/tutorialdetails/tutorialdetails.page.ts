import { Component, OnInit } from '@angular/core';
import { formatDay } from '../Provider/day-text';
import { textOf } from '../Provider/records';
import { MaterialDetails } from '../learning-shared/material-details';
import { viewOf } from '../learning-shared/material';

/** The viewer's title: the heading, a hyphen, a space and the day text ("Algebra basics- 01-Mar-2024"). */
export function tutorialTitle(heading: string, day: string): string {
  return `${heading}- ${day}`;
}

/** A tutorial's content of one kind: DOCUMENT, CONTENT or VIDEO. */
@Component({
  selector: 'app-tutorialdetails',
  templateUrl: '../learning-shared/material-details.html',
  standalone: false,
})
export class TutorialdetailsPage extends MaterialDetails implements OnInit {
  protected readonly grants = false;

  protected get folder(): string {
    return this.global.TutorialPath;
  }

  ngOnInit(): void {
    this.heading = textOf(this.item['TutorialHeading']);
    this.title = tutorialTitle(this.heading, formatDay(this.item['CreatedOn'], 'dd-MMM-yyyy'));
    this.view = viewOf(this.DocumentType);
    this.html = textOf(this.item['Description']);
    const account = this.screens.account();
    if (!account) return;
    const filter = JSON.stringify({
      TutorialID: this.item['TutorialID'],
      DocumentType: this.DocumentType,
    });
    void this.screens.load(
      () => this.learning.mGetTutorialDocument(filter),
      (answer) => {
        const entries = this.showEntries(answer, false);
        // documents and videos only: a text has no list
        this.empty = this.view !== 'text' && entries.length === 0;
      },
    );
  }
}
