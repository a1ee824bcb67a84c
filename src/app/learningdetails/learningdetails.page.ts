import { Component, Input, OnInit, inject } from '@angular/core';
import { AuthService } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { VideoFrames } from '../Provider/embed-link';
import { rowsOf, textOf } from '../Provider/records';
import { LearningScreens } from '../learning-shared/learning-screens';
import { FileButton, VideoEntry } from '../learning-shared/material-card.component';
import { viewOf } from '../learning-shared/material';

@Component({
  selector: 'app-learningdetails',
  templateUrl: './learningdetails.page.html',
  standalone: false,
})
export class LearningdetailsPage implements OnInit {
  private auth = inject(AuthService);
  private global = inject(GlobalService);
  private frames = inject(VideoFrames);
  private screens = inject(LearningScreens);

  /** The topic whose material this is. */
  @Input() item: Record<string, unknown> = {};
  /** The kind of material: PDF, BCONTENT, REFVIDEO, DOCUMENT, TCONTENT, VIDEO or WORKSHEET. */
  @Input() DocumentType = '';
  modal?: HTMLIonModalElement;

  protected title = '';
  protected view: 'text' | 'files' | 'videos' = 'text';
  protected heading = '';
  protected html = '';
  protected files: FileButton[] = [];
  protected videos: VideoEntry[] = [];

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
      () => this.auth.mGetTeachingDetails(filter),
      (answer) => {
        const entries = rowsOf<Record<string, unknown>>(answer?.DocumentList);
        this.files = entries
          .filter((e) => e['ResourcePath'] != null)
          .map((e) => ({ name: textOf(e['ResourceName']), path: e['ResourcePath'] }));
        this.videos = entries.map((e) => ({
          name: textOf(e['ResourceName']),
          frame: this.frames.frame(e['ResourcePath'], ['second', 'youtube']),
        }));
      },
    );
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  DownloadFile(path: unknown): void {
    this.screens.openFile(this.global.LearningPath, path);
  }
}
