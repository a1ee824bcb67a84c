/*
 * Pins down how days are read, moved and written, working in the local time zone of the machine
 * that runs it. Expected dates are built from local parts, where months count from 0, so the tests
 * do not depend on one zone. Unreadable input must end as null or as the empty text, not as an
 * exception.
 */
import {
  addDays,
  dayText,
  formatDay,
  formatPattern,
  fromIsoDay,
  isoDay,
  monthName,
  readDate,
} from './day-text';

describe('day texts', () => {
  it('writes a day as dd-MMM-yyyy and as the picker\u2019s yyyy-MM-dd', () => {
    // Late evening is chosen because a detour through UTC would give 6 January in zones behind it.
    const day = new Date(2027, 0, 5, 23, 30);
    expect(dayText(day)).toBe('05-Jan-2027');
    expect(isoDay(day)).toBe('2027-01-05');
    expect(dayText(new Date(2026, 11, 31))).toBe('31-Dec-2026');
  });

  it('reads a picker value as that local day, keeping a given time of day', () => {
    expect(fromIsoDay('2027-03-09')).toEqual(new Date(2027, 2, 9));
    // The value's own 18:45 is ignored; the time 7:15:03 comes from the second argument.
    expect(fromIsoDay('2027-03-09T18:45:00', new Date(2000, 0, 1, 7, 15, 3))).toEqual(
      new Date(2027, 2, 9, 7, 15, 3),
    );
    // The array would turn into a matching text inside a regular expression, so it shows that the
    // type is checked first.
    for (const bad of [undefined, null, '', '09-Mar-2027', ['2027-03-09']])
      expect(fromIsoDay(bad)).toBeNull();
  });

  // The rows cross a year's end both ways and the end of February: 28 days in 2027, 29 in the leap
  // year 2028.
  it.each([
    [new Date(2027, 0, 1, 9, 30), -1, new Date(2026, 11, 31, 9, 30)],
    [new Date(2026, 11, 31, 9, 30), 1, new Date(2027, 0, 1, 9, 30)],
    [new Date(2027, 2, 1, 0, 5), -1, new Date(2027, 1, 28, 0, 5)],
    [new Date(2028, 2, 1, 12, 0), -1, new Date(2028, 1, 29, 12, 0)],
  ])('moves %s by %i day to %s, keeping its time of day', (from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
    // Had addDays changed its argument in place, both dates would now be equal.
    expect(from).not.toEqual(to);
  });

  it('formats a back-end date, and gives the empty text for one it cannot read', () => {
    expect(formatDay('2027-01-04T00:00:00', 'EEEE')).toBe('Monday');
    expect(formatDay('2027-01-04T00:00:00', 'dd-MM-yyyy')).toBe('04-01-2027');
    // Date alone reads a date-only text as UTC midnight, which would show 03-01-2027 west of
    // Greenwich.
    expect(formatDay('2027-01-04', 'dd-MM-yyyy')).toBe('04-01-2027');
    for (const bad of ['yesterday', '', null, undefined, 42])
      expect(formatDay(bad, 'EEEE')).toBe('');
  });
});

describe('date patterns', () => {
  // the hour on a 12-hour clock and the day half change at midnight and at noon
  it.each([
    [new Date(2027, 0, 5, 0, 7), 'dd-MMM-yyyy h:mm a', '05-Jan-2027 12:07 AM'],
    [new Date(2027, 0, 5, 12, 7), 'M/d/yy, h:mm a', '1/5/27, 12:07 PM'],
    [new Date(2027, 10, 25, 23, 59, 4), 'MMMM d, EEE hh:mm:ss', 'November 25, Thu 11:59:04'],
    [new Date(2027, 0, 5, 9, 5), 'HH:mm', '09:05'],
    [new Date(2027, 8, 9), 'MM-dd-yyyy EEEE', '09-09-2027 Thursday'],
    [new Date(812, 1, 3), 'yyyy/yy', '0812/12'],
  ])('writes %s in %j as %j', (date, pattern, text) => {
    // Hours 0 and 12 both leave 0 after % 12 and are written as 12, with AM and PM telling them
    // apart.
    expect(formatPattern(date, pattern)).toBe(text);
  });
});

describe('month names', () => {
  // "04" is not a key of the name table, and "toString" would be found as an inherited member
  // without the own-property check.
  it.each([
    [1, 'January'],
    [4, 'April'],
    ['4', 'April'],
    ['12', 'December'],
    [9, 'September'],
    ['04', ''],
    [0, ''],
    [13, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['toString', ''],
    [4.5, ''],
  ])('month %j is %j', (month, name) => {
    expect(monthName(month)).toBe(name);
  });
});

describe('dates of the back end', () => {
  it.each([
    ['2027-01-05', new Date(2027, 0, 5)],
    ['2027-01-05T10:30:00', new Date(2027, 0, 5, 10, 30)],
    ['9999-12-31', new Date(9999, 11, 31)],
  ])('reads %j in the phone\u2019s time zone', (text, date) => {
    expect(readDate(text)).toEqual(date);
  });

  // The second text is the last instant a Date can hold: valid, but its year is above 9999, so it
  // is refused as well.
  it.each([
    '275760-09-14',
    '+275760-09-13T00:00:00Z',
    '10000-01-01',
    'soon',
    '',
    '  ',
    12,
    null,
    {},
  ])('reads %j as no date, shown as empty text', (value) => {
    expect(readDate(value)).toBeNull();
    expect(formatDay(value, 'dd-MMM-yyyy')).toBe('');
  });

  it('shows a day that cannot be shown as empty text instead of failing', () => {
    expect(dayText(new Date(NaN))).toBe('');
    // 8.64e15 ms is the end of the Date range, so one more day gives an invalid date.
    expect(isoDay(addDays(new Date(8.64e15), 1))).toBe('');
  });
});
