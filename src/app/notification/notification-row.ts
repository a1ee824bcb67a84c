import { formatDay } from '../Provider/day-text';
import { rowsOf, textOf } from '../Provider/records';
import { AccountRecord } from '../Provider/account';
import { DashboardRequests } from '../Provider/dashboard-requests';
import { GlobalService } from '../Provider/global.service';

/** One notification as the back end lists it. */
export interface NotificationRow {
  NotificationID?: string | number;
  NotificationAlertType?: string;
  CreatedOn?: string;
  Message?: string;
  /** false: unread; true or absent: read. */
  IsRead?: boolean;
  /** Route path, without its leading "/", of the screen the notification leads to. */
  MobileUrl?: string;
}

/** The rows of a notification answer; anything but a list counts as none. */
export function notificationRows(answer: unknown): NotificationRow[] {
  return rowsOf<NotificationRow>(
    (answer as { NotificationList?: unknown } | null)?.NotificationList,
  );
}

/** A notification as its row shows it, worked out once per answer. */
export interface NotificationView {
  key: number;
  row: NotificationRow;
  /** The kind of notification with its day: "Leave(31-Dec-2026)". */
  head: string;
  message: string;
  unread: boolean;
}

export function notificationViews(answer: unknown): NotificationView[] {
  return notificationRows(answer).map((row, key) => ({
    key,
    row,
    head: `${textOf(row.NotificationAlertType)}(${notificationDay(row.CreatedOn)})`,
    message: textOf(row.Message),
    unread: isUnread(row),
  }));
}

export const isUnread = (row: NotificationRow): boolean => row.IsRead === false;

export function unreadCount(answer: unknown): number {
  return notificationRows(answer).filter(isUnread).length;
}

/** `dd-MMM-yyyy` of a date-time text; empty when it is no date. */
export function notificationDay(createdOn: unknown): string {
  return typeof createdOn === 'string' ? formatDay(createdOn, 'dd-MMM-yyyy') : '';
}

/** The academic session value the notification requests send: the stored id, or 0. */
export function storedSessionValue(): string {
  return localStorage.getItem('SessionID') ?? '0';
}

/** Asks for the account's notifications of the stored session, copied into `SessionID` first. */
export function requestNotifications(
  dashboard: DashboardRequests,
  global: GlobalService,
  account: AccountRecord,
) {
  global.SessionID = storedSessionValue();
  const { BranchID, UserLoginID, UserTypeID } = account;
  return dashboard.GetAllNotification(BranchID, global.SessionID, UserLoginID, UserTypeID);
}
