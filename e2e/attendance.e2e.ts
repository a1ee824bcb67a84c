/*
 * Follows attendance through its screens: a teacher marks a class-section, an administrator finds
 * one by class and section, a report adds up a day, and a student opens a month. startAt signs in,
 * waits for the dashboard and then follows a path, so the tests reach a screen from within the
 * running app. The checks compare what is shown with the requests the demo back end recorded or
 * with its seeded data. Days are reckoned from the current date, so the expected ones are computed
 * and not written out.
 */
import { Locator, Page } from '@playwright/test';
import { Backend, DEMO_USERS, test, expect, signIn } from './fixtures';
import type { RecordedRequest } from '../demo-backend/server';
import { choose, dayText, followPath, onDashboard, pickDay as pickDate, queryOf } from './journeys';

/**
 * The Date constructor carries an out-of-range day into the neighbouring month, so the first of a
 * month with n = -1 gives the last day of the month before. Counting calendar days also avoids the
 * error of adding 24 hours across a clock change.
 */
const daysFrom = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * Starts signed in as the demo account: start-up opens the dashboard; from there the app
 * follows a path as it does a link the back end names.
 */
async function startAt(
  page: Page,
  backend: Backend,
  open: (path?: string) => Promise<void>,
  who: keyof typeof DEMO_USERS,
  path: string,
): Promise<void> {
  // Signing in has to come before the app starts, and the dashboard has to be up before a path is
  // followed.
  await signIn(page, backend, who);
  await open('/HomePage');
  await onDashboard(page);
  await followPath(page, path);
}

/** Picks a day of the month the day picker shows first (today's); the picker closes on it. */
const pickDay = (page: Page, opener: Locator, day: Date) =>
  pickDate(page, opener, day, { confirm: false });

const part = (r: RecordedRequest, name: string) => r.parts?.find((p) => p.name === name)?.value;

test('a teacher searches a class-section, marks a student, saves and sees the message and the mark', async ({
  page,
  open,
  backend,
}) => {
  const today = new Date();
  const photoFolder = '/files/ProfileDocument/Common/StudentPhoto/';
  const photoRequests: string[] = [];
  // The listener is added before the app opens, so no picture request is missed. Comparing the
  // path alone leaves host and query out of it.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(photoFolder)) photoRequests.push(r.url());
  });
  await startAt(page, backend, open, 'teacher', '/StudentDailyAttendancePage');
  const screen = page.locator('app-student-daily-attendance');
  await expect(screen.locator('ion-title')).toHaveText('Student Daily Attendance');
  await expect(screen.locator('ion-select')).toHaveCount(1);

  const [lookup] = await backend.requests('mLookup/GetLookupsList');
  expect(queryOf(lookup)).toEqual({
    LookupName: 'TecherClassSection',
    parameter: '{"StaffID":21,"SessionID":"8"}',
    BranchID: '1',
    StaffID: '21',
    UserTypeID: '4',
  });

  await choose(page, screen.locator('.class-section-picker ion-select'), 'Class 5 - A');
  await pickDay(page, screen.locator('.day-picker'), today);
  await expect(screen.locator('.day-text')).toHaveText(dayText(today));
  await screen.locator('ion-button.search').click();

  const cards = screen.locator('.student-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.first().locator('.student-name')).toHaveText('Meera Shah(GR1001)');
  await expect(cards.first().locator('.roll-no')).toHaveText('Roll No: 1');
  // a student without a picture shows the app's own, and no picture is asked for by its folder
  await expect(cards.nth(4).locator('.student-name')).toHaveText('Isha Verma(GR1005)');
  await expect(cards.nth(4).locator('.student-photo')).toHaveAttribute(
    'src',
    'assets/img/user.png',
  );
  // The fifth student has no picture, which leaves four to load. The bound is open upwards because
  // a picture may be requested more than once, and the filter below rules out a request for the
  // bare folder.
  await expect.poll(() => photoRequests.length).toBeGreaterThanOrEqual(4);
  expect(photoRequests.filter((url) => new URL(url).pathname === photoFolder)).toEqual([]);
  await expect(screen.locator('table.totals td')).toHaveText(['0', '0', '0', '0', '0', '0']);
  const [search] = await backend.requests('mAttendance/GetStudentForDailyAttendance');
  expect(search.rawQuery).toBe(
    `BranchID=1&SessionID=8&ClassID=5&SectionID=1&AttendanceDate=${dayText(today)}`,
  );

  // Meera absent, Arjun on leave ("I" is the third column)
  await cards.nth(0).getByRole('radio', { name: 'A' }).click();
  await cards.nth(1).getByRole('radio', { name: 'I' }).click();
  // The totals count saved marks, not choices on the screen, so two clicked radios leave them at
  // zero until the save and a new search.
  await expect(screen.locator('table.totals td')).toHaveText(['0', '0', '0', '0', '0', '0']);
  await screen.locator('ion-button.save').click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Attendance saved successfully.');
  await alert.getByRole('button', { name: 'OK' }).click();

  const [save] = await backend.requests('mAttendance/SaveStudentForDailyAttendance');
  expect(save.parts?.map((p) => p.name)).toEqual(['objList', 'ObjAttendance']);
  // Compared as text, so key order and value types count: BranchID is the number 1, while ClassID
  // is the string "5". In the student rows ClassID is a number.
  expect(part(save, 'objList')).toBe(
    `{"BranchID":1,"SessionID":"8","UserLoginID":201,"ClassID":"5","SectionID":"1","AttendanceDate":"${dayText(today)}"}`,
  );
  const rows = JSON.parse(part(save, 'ObjAttendance')!);
  // Unmarked students are sent too, with an empty status: five rows for two marks.
  expect(rows.map((r: { CurrentStatus: string }) => r.CurrentStatus)).toEqual([
    'A',
    'I',
    '',
    '',
    '',
  ]);
  expect(rows[0]).toMatchObject({
    StudentID: 1001,
    StudentPhotoPath: 'S1001.png',
    ClassID: 5,
    SectionID: 1,
  });

  // a new search shows the saved marks and counts them
  await screen.locator('ion-button.search').click();
  await expect(screen.locator('table.totals td')).toHaveText(['0', '1', '1', '0', '0', '0']);
  await expect(cards.nth(0).getByRole('radio', { name: 'A' })).toBeChecked();

  // Reset empties the screen and keeps the class-sections to pick from
  await screen.locator('ion-button.reset').click();
  await expect(cards).toHaveCount(0);
  await expect(screen.locator('ion-button.save')).toHaveCount(0);
  await expect(screen.locator('.day-text')).toHaveText('');
});

test('an administrator picks a class, then one of its sections', async ({
  page,
  open,
  backend,
}) => {
  const today = new Date();
  await startAt(page, backend, open, 'admin', '/StudentDailyAttendancePage');
  const screen = page.locator('app-student-daily-attendance');
  await expect(screen.locator('.class-picker ion-select')).toHaveAttribute('label', 'Class');
  await expect(screen.locator('.section-picker ion-select')).toHaveAttribute('label', 'Section');
  await expect(screen.locator('.class-section-picker ion-select')).toHaveCount(0);

  await choose(page, screen.locator('.class-picker ion-select'), 'Class 5');
  // Opening the screen asks for the classes and picking one asks for its sections, which makes
  // two. The poll is needed because the second request may still be on its way after the choice.
  await expect.poll(async () => (await backend.requests('mLookup/GetLookupsList')).length).toBe(2);
  const [classes, sections] = await backend.requests('mLookup/GetLookupsList');
  expect(classes.rawQuery).toBe('LookupName=Class&parameter=&BranchID=1&StaffID=1&UserTypeID=2');
  expect(queryOf(sections).parameter).toBe('{"ItemId":5,"SessionID":"8"}');

  await choose(page, screen.locator('.section-picker ion-select'), 'B');
  await pickDay(page, screen.locator('.day-picker'), today);
  await screen.locator('ion-button.search').click();
  await expect(screen.locator('.student-name')).toHaveText([
    'Neha Joshi(GR1021)',
    'Kabir Mehta(GR1022)',
  ]);
  const [search] = await backend.requests('mAttendance/GetStudentForDailyAttendance');
  expect(queryOf(search)).toMatchObject({
    ClassID: '5',
    SectionID: '2',
    AttendanceDate: dayText(today),
  });

  // another class empties the section choice and loads that class's sections
  await choose(page, screen.locator('.class-picker ion-select'), 'Class 6');
  await expect.poll(async () => (await backend.requests('mLookup/GetLookupsList')).length).toBe(3);
  // The value 0 means that no section is chosen. The two students already listed stay: changing
  // the class does not clear an earlier search.
  await expect(screen.locator('.section-picker ion-select')).toHaveJSProperty('value', 0);
  await expect(screen.locator('.student-card')).toHaveCount(2);
});

test('the consolidated report steps a day back and forward with its totals', async ({
  page,
  open,
  backend,
}) => {
  const today = new Date();
  await startAt(page, backend, open, 'teacher', '/ConsolidatedDailyAttendancePage');
  const screen = page.locator('app-consolidated-daily-attendance');
  await expect(screen.locator('ion-title')).toHaveText('Consolidated Daily Attendance');
  await expect(screen.locator('.class-section-name')).toHaveText(['Class 5- A', 'Class 6- A']);
  await expect(screen.locator('.day-text')).toHaveText(dayText(today));
  await expect(screen.locator('.total-students')).toHaveText('Total Students: 8');

  const sentDays = async () =>
    (await backend.requests('mAttendance/mGetConsolidatedDailyStudentAttendance')).map(
      (r) => JSON.parse(queryOf(r).strAtt).FromDate,
    );
  const [first] = await backend.requests('mAttendance/mGetConsolidatedDailyStudentAttendance');
  expect(queryOf(first).strAtt).toBe(
    `{"BranchID":1,"SessionID":"8","StaffID":21,"UserTypeID":4,"FromDate":"${dayText(today)}"}`,
  );

  // step back to the last school day before today, whose marks are seeded
  let back = 0;
  // Goes back at least one day and carries on while it lands on a Saturday (6) or Sunday (0). From
  // a Monday it passes Sunday and Saturday and stops on Friday with back = 3. Waiting for the day
  // text after a click keeps the clicks from outrunning the screen.
  do {
    await screen.locator('ion-button.previous-day').click();
    back++;
    await expect(screen.locator('.day-text')).toHaveText(dayText(daysFrom(today, -back)));
  } while ([0, 6].includes(daysFrom(today, -back).getDay()));
  // With back = 3 the expected offsets are 0, -1, -2, -3: the request on opening, then one per
  // step, weekend days included.
  await expect
    .poll(sentDays)
    .toEqual(
      [0, ...Array.from({ length: back }, (_, i) => -i - 1)].map((n) =>
        dayText(daysFrom(today, n)),
      ),
    );

  // the day totals are the sums over the cards
  const counts = async (label: string) =>
    (await screen.locator('.class-section-card p', { hasText: label }).allTextContents()).map((t) =>
      Number(t.split(':')[1]),
    );
  // Reading the card texts does not wait, and the cards of the new day may come late, so the sum
  // is polled until it is above zero. A line such as 'Students Present: 4' counts as 4, the part
  // after the colon.
  await expect
    .poll(async () => (await counts('Students Present:')).reduce((a, b) => a + b, 0))
    .toBeGreaterThan(0);
  const present = (await counts('Students Present:')).reduce((a, b) => a + b, 0);
  const absent = (await counts('Students Absent:')).reduce((a, b) => a + b, 0);
  await expect(screen.locator('.total-present')).toHaveText(`Total Present: ${present}`);
  await expect(screen.locator('.total-absent')).toHaveText(`Total Absent: ${absent}`);

  // One day forward from three back is offset 1 - 3 = -2. The requests then number back + 2: the
  // opening one, the steps back and this one.
  await screen.locator('ion-button.next-day').click();
  await expect(screen.locator('.day-text')).toHaveText(dayText(daysFrom(today, 1 - back)));
  await expect.poll(async () => (await sentDays()).at(-1)).toBe(dayText(daysFrom(today, 1 - back)));
  expect(await sentDays()).toHaveLength(back + 2);
});

test('a student opens a month of their attendance', async ({ page, open, backend }) => {
  await startAt(page, backend, open, 'student', '/StudentAttendancePage');
  const screen = page.locator('app-student-attendance');
  await expect(screen.locator('ion-title')).toHaveText('Attendance');

  // the title may show before the request has reached the back end
  const path = 'mStudentAttendance/mGetStudentAttendance';
  await expect.poll(async () => (await backend.requests(path)).length).toBe(1);
  const [request] = await backend.requests(path);
  expect(request.rawQuery).toBe('BranchID=1&StudentID=1001');
  const names = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  // The expected months come from the seeded marks. A key beginning with '1001|2025-06' loses its
  // five-character prefix and gives '2025-06'; the Set keeps one of each, sorting as text puts
  // them in time order, and month 06 picks names[5], June.
  const months = backend.state.data['attendance'].book as Record<string, string>;
  const expected = [
    ...new Set(
      Object.keys(months)
        .filter((k) => k.startsWith('1001|'))
        .map((k) => k.slice(5, 12)),
    ),
  ]
    .sort()
    .map((m) => names[Number(m.slice(5, 7)) - 1]);
  await expect(screen.locator('.month-row')).toHaveText(expected);

  await screen.locator('.month-row').last().click();
  const modal = page.locator('app-student-attendance-details');
  await expect(modal.locator('ion-title')).toHaveText(expected.at(-1)!);
  await expect(modal.locator('.month-heading')).toHaveText(expected.at(-1)!);
  await expect(modal.locator('th')).toHaveText(['Day', 'Date', 'Attendnce']);
  const first = modal.locator('tr.day-row').first().locator('td');
  // The exact day depends on the seeded data, so only the form is checked: a weekday, a date of
  // two, two and four digits, and a mark P, A or I.
  await expect(first.nth(0)).toHaveText(/^(Monday|Tuesday|Wednesday|Thursday|Friday)$/);
  await expect(first.nth(1)).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
  await expect(first.nth(2)).toHaveText(/^[PAI]$/);

  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  // The count is still one after a month was opened and closed, so the details are shown without
  // asking this path again.
  expect(await backend.requests('mStudentAttendance/mGetStudentAttendance')).toHaveLength(1);
});
