import { formatDate } from '@angular/common';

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
  const list = (answer as { NotificationList?: unknown } | null)?.NotificationList;
  return Array.isArray(list) ? list.filter((row) => row !== null && typeof row === 'object') : [];
}

export const isUnread = (row: NotificationRow): boolean => row.IsRead === false;

export function unreadCount(answer: unknown): number {
  return notificationRows(answer).filter(isUnread).length;
}

/** `dd-MMM-yyyy` of a date-time text; empty when it is no date. */
export function notificationDay(createdOn: unknown): string {
  if (typeof createdOn !== 'string' || createdOn === '') return '';
  try {
    return formatDate(createdOn, 'dd-MMM-yyyy', 'en-US');
  } catch {
    return '';
  }
}

/** The academic session value the notification requests send: the stored id, or 0. */
export function storedSessionValue(): string {
  return localStorage.getItem('SessionID') ?? '0';
}
