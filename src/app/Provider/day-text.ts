const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date or date-time of the back end, the one reading of dates every screen shares. A text
 * without a zone is read in the phone's time zone (date-only texts too, which `Date` alone
 * would read as UTC). Null when it is no date, or one outside the years 1 to 9999 that a day
 * text can show.
 */
export function readDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' && value.trim() !== '') {
    const day = DAY_ONLY.exec(value);
    date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(value);
  } else return null;
  const year = date.getFullYear();
  return isNaN(date.getTime()) || year < 1 || year > 9999 ? null : date;
}

const MONTHS = 'January February March April May June July August September October November December'.split(' ');
const WEEKDAYS = 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday'.split(' ');
const two = (n: number) => String(n).padStart(2, '0');

/** The fields of a date that a pattern names, in the phone's time zone, as US English writes them. */
const FIELDS: Record<string, (d: Date) => string> = {
  yyyy: (d) => String(d.getFullYear()).padStart(4, '0'),
  yy: (d) => two(d.getFullYear() % 100),
  MMMM: (d) => MONTHS[d.getMonth()],
  MMM: (d) => MONTHS[d.getMonth()].slice(0, 3),
  MM: (d) => two(d.getMonth() + 1),
  M: (d) => String(d.getMonth() + 1),
  dd: (d) => two(d.getDate()),
  d: (d) => String(d.getDate()),
  EEEE: (d) => WEEKDAYS[d.getDay()],
  EEE: (d) => WEEKDAYS[d.getDay()].slice(0, 3),
  HH: (d) => two(d.getHours()),
  H: (d) => String(d.getHours()),
  hh: (d) => two(d.getHours() % 12 || 12),
  h: (d) => String(d.getHours() % 12 || 12),
  mm: (d) => two(d.getMinutes()),
  ss: (d) => two(d.getSeconds()),
  a: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
};
const FIELD = new RegExp(Object.keys(FIELDS).join('|'), 'g');

/**
 * A date written in a pattern of the fields above ("dd-MMM-yyyy h:mm a" gives
 * "05-Jan-2027 9:30 PM"); every other character stays as it is.
 */
export function formatPattern(date: Date, pattern: string): string {
  return pattern.replace(FIELD, (field) => FIELDS[field](date));
}

/** A date in a pattern; the empty text for a date that cannot be shown. */
function shown(day: Date, pattern: string): string {
  return readDate(day) ? formatPattern(day, pattern) : '';
}

/** A day as the back end takes it: two-digit day, English three-letter month, year ("05-Jan-2027"). */
export function dayText(day: Date): string {
  return shown(day, 'dd-MMM-yyyy');
}

/** The local calendar date in the form a date picker holds ("2027-01-05"). */
export function isoDay(day: Date): string {
  return shown(day, 'yyyy-MM-dd');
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
  const date = readDate(value);
  return date ? formatPattern(date, pattern) : '';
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
