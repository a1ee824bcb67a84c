import { Component, OnInit, inject } from '@angular/core';
import { OneTap } from '../Provider/one-tap';
import { SafeResourceUrl } from '@angular/platform-browser';
import { InAppBrowserService } from '../device/browser';
import { VideoFrames } from '../Provider/embed-link';
import { isWebAddress } from '../Provider/links';
import { rowsOf, textOf } from '../Provider/records';
import { InfoScreen } from '../school-info-shared/info-screen';

/** One video as the back end lists it. */
export interface VideoRow {
  URL?: unknown;
  Title?: unknown;
  Description?: unknown;
}

export interface VideoView {
  /** The player's address; null for a link that is no plain watch link of the video service. */
  frame: SafeResourceUrl | null;
  /** The link as entered, offered for opening outside the app when it has no player here. */
  link: string | null;
  title: string;
  description: string;
}

@Component({
  selector: 'app-video-galary',
  templateUrl: './video-galary.page.html',
  styleUrls: ['../school-info-shared/info.scss', './video-galary.page.scss'],
  standalone: false,
})
export class VideoGalaryPage extends InfoScreen implements OnInit {
  private readonly frames = inject(VideoFrames);
  private readonly browser = inject(InAppBrowserService);
  /** One opening per tap, for each address. */
  private readonly opening = new OneTap();
  protected VideoGalaryList: VideoView[] = [];

  ngOnInit(): void {
    const account = this.activeAccount();
    if (!account) return;
    void this.load(
      () => this.schoolInfo.mGetAllVideoGalary(JSON.stringify({ BranchID: account.BranchID })),
      (answer) =>
        (this.VideoGalaryList = rowsOf<VideoRow>(answer?.VideoGalaryList).map((row) =>
          this.videoView(row),
        )),
    );
  }

  private videoView(row: VideoRow): VideoView {
    const frame = this.frames.frame(row.URL, ['youtube']);
    return {
      frame,
      link: frame === null && isWebAddress(row.URL) ? row.URL : null,
      title: textOf(row.Title),
      description: textOf(row.Description),
    };
  }

  protected openLink(link: string): void {
    void this.opening.run(link, () => this.browser.openSystem(link));
  }

  back(): void {
    this.goBack();
  }
}
