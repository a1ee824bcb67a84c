import { Component, Input, OnInit, inject } from '@angular/core';
import { AuthService } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { VideoFrames } from '../Provider/embed-link';
import { formatDay } from '../Provider/day-text';
import { rowsOf, textOf } from '../Provider/records';
import { LearningScreens } from '../learning-shared/learning-screens';
import { FileButton, VideoEntry } from '../learning-shared/material-card.component';
import { viewOf } from '../learning-shared/material';

@Component({
  selector: 'app-tutorialdetails',
  templateUrl: './tutorialdetails.page.html',
  standalone: false,
})
export class TutorialdetailsPage implements OnInit {
  private auth = inject(AuthService);
  private global = inject(GlobalService);
  private frames = inject(VideoFrames);
  private screens = inject(LearningScreens);

  /** The tutorial whose content this is. */
  @Input() item: Record<string, unknown> = {};
  /** DOCUMENT, CONTENT or VIDEO. */
  @Input() DocumentType = '';
  modal?: HTMLIonModalElement;

  protected title = '';
  protected view: 'text' | 'files' | 'videos' = 'text';
  protected heading = '';
  protected html = '';
  protected files: FileButton[] = [];
  protected videos: VideoEntry[] = [];
  /** "no record found": an empty list is in (documents and videos only). */
  protected empty = false;

  ngOnInit(): void {
    this.heading = textOf(this.item['TutorialHeading']);
    this.title = `${this.heading} - ${formatDay(this.item['CreatedOn'], 'dd-MMM-yyyy')}`;
    this.view = viewOf(this.DocumentType);
    this.html = textOf(this.item['Description']);
    const account = this.screens.account();
    if (!account) return;
    const filter = JSON.stringify({
      TutorialID: this.item['TutorialID'],
      DocumentType: this.DocumentType,
    });
    void this.screens.load(
      () => this.auth.mGetTutorialDocument(filter),
      (answer) => {
        const entries = rowsOf<Record<string, unknown>>(answer?.DocumentList);
        this.empty = this.view !== 'text' && entries.length === 0;
        this.files = entries
          .filter((e) => e['ResourcePath'] != null)
          .map((e) => ({ name: textOf(e['ResourceName']), path: e['ResourcePath'] }));
        this.videos = entries.map((e) => ({
          name: null,
          frame: this.frames.frame(e['ResourcePath'], ['second', 'youtube']),
        }));
      },
    );
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  DownloadFile(path: unknown): void {
    this.screens.openFile(this.global.TutorialPath, path);
  }
}
