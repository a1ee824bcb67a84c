/*
 * Turns one notice into the view object that the shared details template draws; closing is left to
 * the base class. The view is built once, on init, so a notice set later does not change it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { GlobalService } from '../Provider/global.service';
import { textOf } from '../Provider/records';
import { InfoDetails } from '../school-info-shared/info-details';
import { attachmentLink, dayOf } from '../school-info-shared/school-info';

/** One notice as the back end lists it. */
export interface NoticeRow {
  /**
   * The fields are unknown because nothing has checked them, so each goes through a helper before
   * it reaches the view.
   */
  NoticeDate?: unknown;
  NoticeHeading?: unknown;
  Notice?: unknown;
  /** File name in the notice folder; empty when the notice has no file. */
  FilePath?: unknown;
}

@Component({
  selector: 'app-notice-details',
  templateUrl: '../school-info-shared/info-details.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class NoticeDetailsPage extends InfoDetails implements OnInit {
  @Input() Notice: NoticeRow = {};
  private readonly folder = inject(GlobalService).NoticePath;

  ngOnInit(): void {
    // The field's default covers only a missing input; this also covers an explicit null.
    const notice = this.Notice ?? {};
    this.view = {
      icon: 'assets/icon/notice.png',
      title: textOf(notice.NoticeHeading),
      dayLabel: 'Notice On',
      day: dayOf(notice.NoticeDate),
      text: textOf(notice.Notice),
      link: attachmentLink(this.folder, notice.FilePath),
    };
  }

  CloseNoticeDetailsModal(): void {
    this.close();
  }
}
