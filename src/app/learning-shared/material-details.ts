import { Directive, Input, inject } from '@angular/core';
import { LearningRequests } from './learning-requests';
import { GlobalService } from '../Provider/global.service';
import { VideoFrames } from '../Provider/embed-link';
import { rowsOf, textOf } from '../Provider/records';
import { LearningScreens } from './learning-screens';
import { FileButton, VideoEntry } from './material-card.component';

/**
 * A modal showing one kind of material of a record (a text, its files or its videos), as the
 * topic and tutorial screens open it. Screens extending it use the template
 * `material-details.html`.
 */
@Directive()
export abstract class MaterialDetails {
  protected learning = inject(LearningRequests);
  protected global = inject(GlobalService);
  protected screens = inject(LearningScreens);
  private frames = inject(VideoFrames);

  /** The record whose material this is. */
  @Input() item: Record<string, unknown> = {};
  @Input() DocumentType = '';
  modal?: HTMLIonModalElement;

  protected title = '';
  protected view: 'text' | 'files' | 'videos' = 'text';
  protected heading = '';
  protected html = '';
  protected files: FileButton[] = [];
  protected videos: VideoEntry[] = [];
  /** "no record found": an empty list is in. */
  protected empty = false;
  /** Whether the text shows its sharing lines. */
  protected abstract readonly grants: boolean;
  /** The document folder of the files. */
  protected abstract readonly folder: string;

  /** Shows the files and videos of an answer; `named` videos carry their names. */
  protected showEntries(answer: any, named: boolean): Record<string, unknown>[] {
    const entries = rowsOf<Record<string, unknown>>(answer?.DocumentList);
    this.files = entries
      .filter((e) => e['ResourcePath'] != null)
      .map((e) => ({ name: textOf(e['ResourceName']), path: e['ResourcePath'] }));
    this.videos = entries.map((e) => ({
      name: named ? textOf(e['ResourceName']) : null,
      frame: this.frames.frame(e['ResourcePath'], ['second', 'youtube']),
    }));
    return entries;
  }

  closeModal(): void {
    this.screens.close(this.modal);
  }

  DownloadFile(path: unknown): void {
    this.screens.openFile(this.folder, path);
  }
}
