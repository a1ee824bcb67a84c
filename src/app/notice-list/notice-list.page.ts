/*
 * Lists the notices of the stored default account's branch and opens a tapped one in a modal. On
 * start the answer's rows become views with ready-made texts, held in a RowWindow; the inherited
 * InfoScreen supplies the account, the loading, the modal and the way back.
 */
import { Component, OnInit } from '@angular/core';
import { rowsOf, textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import { InfoScreen, LIST_LOADER_LIMIT_MS } from '../school-info-shared/info-screen';
import { dayOf } from '../school-info-shared/school-info';
import { NoticeDetailsPage, NoticeRow } from '../notice-details/notice-details.page';

/** A notice row as its list shows it. */
export interface NoticeView {
  row: NoticeRow;
  day: string;
  heading: string;
}

/**
 * Keeps the source row beside its texts, so the details can be handed the original object.
 */
export const noticeView = (row: NoticeRow): NoticeView => ({
  row,
  day: dayOf(row.NoticeDate),
  heading: textOf(row.NoticeHeading),
});

@Component({
  selector: 'app-notice-list',
  templateUrl: './notice-list.page.html',
  styleUrls: ['../school-info-shared/info.scss'],
  standalone: false,
})
export class NoticeListPage extends InfoScreen implements OnInit {
  protected override readonly sendWhenLoaderUp = true;
  protected readonly NoticeDetails = new RowWindow<NoticeView>();

  ngOnInit(): void {
    const account = this.storedAccount();
    // Returning before `load` means neither a loader nor a request without an account.
    if (!account) return;
    void this.load(
      () => this.schoolInfo.GetNotice(account),
      (answer) => this.NoticeDetails.set(rowsOf<NoticeRow>(answer?.NoticeDetails).map(noticeView)),
      LIST_LOADER_LIMIT_MS,
    );
  }

  /** Opens the notice itself (not a copy) in its details; nothing is done when they close. */
  OpenNoticeDetailsModal(notice: NoticeView): Promise<void> {
    // A notice with an empty heading still gives its modal a label.
    return this.openModal(NoticeDetailsPage, { Notice: notice.row }, notice.heading || 'Notice');
  }

  back(): void {
    this.goBack();
  }
}
