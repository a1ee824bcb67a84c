/*
 * Loads the diary of the active account once, when the page is created, and opens the screen a
 * chosen entry points to. Each answered row becomes a `DiaryView` that keeps its source row,
 * because opening an entry needs that row's `MobileUrl` and `NotificationID` again. The load hangs
 * on one subscription, which ends when the page is left or destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DashboardRequests } from '../Provider/dashboard-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { textOf } from '../Provider/records';
import { RowWindow } from '../Provider/row-window';
import {
  NotificationRow,
  isUnread,
  notificationDay,
  notificationRows,
  storedSessionValue,
} from '../notification/notification-row';

/** A diary entry as the diary shows it. */
export interface DiaryView {
  row: NotificationRow;
  head: string;
  message: string;
  unread: boolean;
}

export const diaryView = (row: NotificationRow): DiaryView => ({
  row,
  head: `${textOf(row.NotificationAlertType)}(${notificationDay(row.CreatedOn)})`,
  message: textOf(row.Message),
  unread: isUnread(row),
});

/** The screen a diary entry opens ("/" and its `MobileUrl`); null when it names none. */
export function diaryTarget(row: NotificationRow): string | null {
  // A `MobileUrl` of 'notice' gives '/notice'; an empty or non-text one gives null, and `GOTOPage`
  // then stays here but still marks the entry read.
  return typeof row.MobileUrl === 'string' && row.MobileUrl !== '' ? '/' + row.MobileUrl : null;
}

@Component({
  selector: 'app-school-diary',
  templateUrl: './school-diary.page.html',
  styleUrls: ['../school-info-shared/info.scss', './school-diary.page.scss'],
  standalone: false,
})
export class SchoolDiaryPage implements OnInit, OnDestroy {
  private readonly dashboard = inject(DashboardRequests);
  private readonly global = inject(GlobalService);
  private readonly helper = inject(HelperService);
  private readonly nav = inject(NavController);
  protected readonly NotificationList = new RowWindow<DiaryView>();
  protected readonly taps = new OneTap();
  private subscription?: Subscription;

  ngOnInit(): void {
    this.GetNotification();
  }

  GetNotification(): void {
    // Must come before the request, which reads the session back from the shared service; it is
    // stored even when no account is found.
    this.global.SessionID = storedSessionValue();
    const account = this.helper.requireAccount();
    if (!account) return;
    const { BranchID, UserLoginID, UserTypeID } = account;
    this.subscription = this.dashboard
      .GetSchoolDiary(BranchID, this.global.SessionID, UserLoginID, UserTypeID)
      .subscribe({
        next: (answer) => this.NotificationList.set(notificationRows(answer).map(diaryView)),
        // A failed load leaves the list as it was; without this handler RxJS would report the
        // failure as an unhandled error.
        error: () => undefined,
      });
  }

  /**
   * Opens the entry's screen as the new root, then marks the entry read (answer ignored).
   * Until that answer is in, a further tap on any entry does nothing.
   */
  GOTOPage(entry: DiaryView): void {
    void this.taps.run('open', () => {
      const target = diaryTarget(entry.row);
      if (target) void this.nav.navigateRoot(target);
      return this.dashboard.UpadteNotification(entry.row.NotificationID);
    });
  }

  back(): void {
    void this.nav.back();
  }

  ionViewWillLeave(): void {
    // Ionic can keep a left page alive in its stack, so waiting for `ngOnDestroy` alone could let
    // a late answer still arrive. Unsubscribing twice does no harm.
    this.subscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
