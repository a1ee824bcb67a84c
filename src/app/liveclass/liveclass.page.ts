import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { LearningRequests } from '../learning-shared/learning-requests';
import { GlobalService } from '../Provider/global.service';
import { VideoFrames } from '../Provider/embed-link';
import { rowsOf } from '../Provider/records';
import { OneTap } from '../Provider/one-tap';
import { RowWindow } from '../Provider/row-window';
import { LearningScreens } from '../learning-shared/learning-screens';
import {
  LiveClassCard,
  joinRecord,
  liveClassCard,
  liveClassFilter,
} from '../learning-shared/live-class';
import { AddliveclassPage } from '../addliveclass/addliveclass.page';

@Component({
  selector: 'app-liveclass',
  templateUrl: './liveclass.page.html',
  styleUrls: ['./liveclass.page.scss'],
  standalone: false,
})
export class LiveclassPage implements OnInit, OnDestroy {
  private learning = inject(LearningRequests);
  private global = inject(GlobalService);
  private frames = inject(VideoFrames);
  private screens = inject(LearningScreens);
  protected readonly taps = new OneTap();
  protected readonly list = new RowWindow<LiveClassCard<SafeResourceUrl>>();
  /** The moment the screen was made: a meeting can be joined until its end, measured from it. */
  private readonly openedAt = new Date();
  /** Staff and administrators add and edit live classes; the student side does not. */
  protected canEdit = false;
  private gone = false;

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.screens.closeAll();
  }

  load(): void {
    const account = this.screens.account();
    if (!account || this.gone) return;
    this.canEdit = account.UserTypeID !== 5;
    this.screens.checkUser();
    const filter = liveClassFilter(account, this.global.copySessionId());
    void this.screens.load(
      () => this.learning.mGetLiveClass(filter),
      (answer) =>
        this.list.set(
          rowsOf<Record<string, unknown>>(answer?.LiveClassList).map((entry) =>
            liveClassCard(
              entry,
              this.frames.frame(entry['ResourcePath'], ['youtube', 'second']),
              this.openedAt,
            ),
          ),
        ),
    );
  }

  /** Opens the form empty. */
  AddLiveClassModal(): void {
    void this.taps.run('form', () => this.openForm());
  }

  /** Opens the form on a live class, as it was listed. */
  Edit(card: LiveClassCard<SafeResourceUrl>): void {
    void this.taps.run('form', () => this.openForm(card.entry));
  }

  /** The form over the list; whenever it closes, saved or not, the list loads again. */
  private async openForm(item?: Record<string, unknown>): Promise<void> {
    const form = await this.screens.open(AddliveclassPage, 'Add Live Class', item && { item });
    void form.onDidDismiss().then(() => this.load());
  }

  /** Asks for a one-time code and opens the meeting web app with it. */
  joinMeeting(card: LiveClassCard<SafeResourceUrl>): void {
    const account = this.screens.account();
    if (!account) return;
    void this.taps.run('join', () => {
      const request = this.learning.CreateMeetingCode(
        joinRecord(account, card.entry['LiveClassID']),
      );
      request.subscribe({
        next: (answer) => {
          const code = answer?.MeetingDetails?.MPGCode;
          if (answer?.webResponse?.Status !== true || typeof code !== 'string' || code === '')
            return;
          this.screens.openSystem(
            this.global.WebZoomUrl + 'auth?MPGCode=' + encodeURIComponent(code),
          );
        },
        error: () => undefined,
      });
      return request;
    });
  }

  OpenLink(link: string): void {
    this.screens.openLink(link);
  }
}
