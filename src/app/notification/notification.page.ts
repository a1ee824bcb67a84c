import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../Provider/auth.service';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import {
  NotificationRow,
  isUnread,
  notificationDay,
  notificationRows,
  requestNotifications,
} from './notification-row';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage implements OnInit, OnDestroy {
  private auth = inject(AuthService);
  private global = inject(GlobalService);
  private nav = inject(NavController);
  private helper = inject(HelperService);

  /** The modal this screen is shown in; absent when it was opened by its path. */
  @Input() modal?: HTMLIonModalElement;

  protected NotificationList: NotificationRow[] = [];
  private subscriptions = new Subscription();

  ngOnInit(): void {
    this.GetNotification();
  }

  GetNotification(): void {
    const account = this.helper.requireAccount();
    if (!account) return;
    this.subscriptions.add(
      requestNotifications(this.auth, this.global, account).subscribe({
        next: (answer) => (this.NotificationList = notificationRows(answer)),
        error: () => undefined,
      }),
    );
  }

  protected isUnread(row: NotificationRow): boolean {
    return isUnread(row);
  }

  protected day(createdOn: unknown): string {
    return notificationDay(createdOn);
  }

  CloseModal(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.nav.back();
  }

  /** Opens the notification's screen as the new root, closes the list and marks the row read. */
  GOTOPage(row: NotificationRow): void {
    if (typeof row.MobileUrl === 'string') void this.nav.navigateRoot('/' + row.MobileUrl);
    void this.modal?.dismiss();
    this.UpadteNotification(row);
  }

  UpadteNotification(row: NotificationRow): void {
    this.auth.UpadteNotification(row.NotificationID).subscribe({ error: () => undefined });
  }

  ionViewWillLeave(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
