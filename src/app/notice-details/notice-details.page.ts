import { Component, Input, OnInit, inject } from '@angular/core';
import { GlobalService } from '../Provider/global.service';
import { textOf } from '../Provider/records';
import { InfoOverlay } from '../school-info-shared/info-overlay';
import { attachmentLink, dayOf } from '../school-info-shared/school-info';

/** One notice as the back end lists it. */
export interface NoticeRow {
  NoticeDate?: unknown;
  NoticeHeading?: unknown;
  Notice?: unknown;
  /** File name in the notice folder; empty when the notice has no file. */
  FilePath?: unknown;
}

@Component({
  selector: 'app-notice-details',
  templateUrl: './notice-details.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class NoticeDetailsPage extends InfoOverlay implements OnInit {
  @Input() Notice: NoticeRow = {};
  private readonly folder = inject(GlobalService).NoticePath;
  protected view = { heading: '', day: '', text: '', link: null as string | null };

  ngOnInit(): void {
    const notice = this.Notice ?? {};
    this.view = {
      heading: textOf(notice.NoticeHeading),
      day: dayOf(notice.NoticeDate),
      text: textOf(notice.Notice),
      link: attachmentLink(this.folder, notice.FilePath),
    };
  }

  CloseNoticeDetailsModal(): void {
    this.close();
  }

  DownloadFile(fileName: unknown): void {
    this.openAttachment(attachmentLink(this.folder, fileName));
  }
}
