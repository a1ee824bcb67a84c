import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DashboardRequests } from '../Provider/dashboard-requests';
import { GlobalService } from '../Provider/global.service';
import { HelperService } from '../Provider/helper.service';
import { OneTap } from '../Provider/one-tap';
import { RowWindow } from '../Provider/row-window';
import {
  NotificationRow,
  NotificationView,
  notificationViews,
  requestNotifications,
} from './notification-row';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
  // long lists: the rows are checked when this screen's own state changes, not at every
  // event of the page (a scroll, a framework element starting up)
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage implements OnInit, OnDestroy {
  private dashboard = inject(DashboardRequests);
  private global = inject(GlobalService);
  private nav = inject(NavController);
  private helper = inject(HelperService);
  private changes = inject(ChangeDetectorRef);

  /** The modal this screen is shown in; absent when it was opened by its path. */
  @Input() modal?: HTMLIonModalElement;

  /** The notifications of the last answer, shown a slice at a time. */
  protected readonly list = new RowWindow<NotificationView>();
  /** One tapped row opens one screen. */
  protected readonly taps = new OneTap();
  private subscriptions = new Subscription();

  ngOnInit(): void {
    this.GetNotification();
  }

  GetNotification(): void {
    const account = this.helper.requireAccount();
    if (!account) return;
    this.subscriptions.add(
      requestNotifications(this.dashboard, this.global, account).subscribe({
        next: (answer) => {
          this.list.set(notificationViews(answer));
          this.changes.markForCheck();
        },
        error: () => undefined,
      }),
    );
  }

  CloseModal(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.nav.back();
  }

  /** Opens the notification's screen as the new root, closes the list and marks the row read. */
  GOTOPage(row: NotificationRow): Promise<void> {
    return this.taps.run('open', () => {
      const opened =
        typeof row.MobileUrl === 'string' ? this.nav.navigateRoot('/' + row.MobileUrl) : null;
      const closed = this.modal?.dismiss();
      this.UpadteNotification(row);
      return Promise.all([opened, closed]);
    });
  }

  UpadteNotification(row: NotificationRow): void {
    this.dashboard.UpadteNotification(row.NotificationID).subscribe({ error: () => undefined });
  }

  ionViewWillLeave(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
