import { formatDate } from '@angular/common';

/** A day as the back end takes it: two-digit day, English three-letter month, year ("05-Jan-2027"). */
export function dayText(day: Date): string {
  return formatDate(day, 'dd-MMM-yyyy', 'en-US');
}

/** The local calendar date in the form a date picker holds ("2027-01-05"). */
export function isoDay(day: Date): string {
  return formatDate(day, 'yyyy-MM-dd', 'en-US');
}

/**
 * The local calendar day of a picker value ("2027-01-05" or "2027-01-05T10:30:00"), at the
 * time of day of `timeOf` (midnight when not given); null when it holds no such date.
 */
export function fromIsoDay(value: unknown, timeOf?: Date): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (timeOf)
    day.setHours(
      timeOf.getHours(),
      timeOf.getMinutes(),
      timeOf.getSeconds(),
      timeOf.getMilliseconds(),
    );
  return day;
}

/** The same time of day on the calendar day `days` later (earlier when negative), in local time. */
export function addDays(day: Date, days: number): Date {
  const moved = new Date(day.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** A date text from the back end in the given pattern; the empty text when it cannot be read. */
export function formatDay(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  try {
    return formatDate(value, pattern, 'en-US');
  } catch {
    return '';
  }
}

const MONTH_NAMES: Record<string, string> = {
  '1': 'January',
  '2': 'February',
  '3': 'March',
  '4': 'April',
  '5': 'May',
  '6': 'June',
  '7': 'July',
  '8': 'August',
  '9': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

/** The month's English name for its number 1 to 12, given as a number or its digits; else "". */
export function monthName(month: unknown): string {
  if (typeof month !== 'number' && typeof month !== 'string') return '';
  return Object.hasOwn(MONTH_NAMES, String(month)) ? MONTH_NAMES[String(month)] : '';
}
