/*
 * Drives the leave, appointment and enquiry screens against the test's own demo back end and
 * checks both what the user sees and the exact form parts the app sends. A test signs in through
 * seeded storage, opens its list from the side menu, fills a form, saves, confirms the alert and
 * then reads the recorded requests back. Canned answers are queued on the back end and used up by
 * the next matching requests, so they must be queued after earlier loads have finished and before
 * the action that should meet them. The request log keeps growing during a test, which is why
 * counts and positions in it are cumulative.
 */
import { Locator, Page } from '@playwright/test';
import { Backend, DEMO_USERS, expect, signIn, test } from './fixtures';
import { openFromDashboardMenu, pickDay as pickDate, sentParts, settled } from './journeys';

/**
 * Indexed by `getMonth()`, which counts from 0: day 5 in January 2027 gives `05-Jan-2027`.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Read once when the module loads, so the day picked in `pickDay` and the text expected from
 * `dayText` share one month and year.
 */
const today = new Date();
/** Day `day` of the month the date picker opens on, as the back end takes it. */
const dayText = (day: number) =>
  `${String(day).padStart(2, '0')}-${MONTHS[today.getMonth()]}-${today.getFullYear()}`;
/**
 * A 24-hour time with two digits on both sides: `09:05` and `23:59` match, `9:05` and `24:00` do
 * not. It serves where the value depends on when the test runs.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The order of the keys matters here and in `fixedTail`: the tests compare whole records as JSON
 * text, so a moved key fails them just as a changed value does.
 */
const FIXED_HEAD = {
  LeaveID: 0,
  LiveClassID: 0,
  MeetingNo: '',
  MeetingPassWord: '',
  JoinUrl: '',
  Description: '',
  LiveClassTypeID: 0,
  ClassSectionID: '',
  ClassID: 0,
  SectionID: 0,
  StaffID: 0,
};
/**
 * Takes the start time as an argument because it is the one value in this block that changes from
 * run to run.
 */
const fixedTail = (StartTime: string) => ({
  LiveClassHeading: '',
  ResourcePath: '',
  IsActive: true,
  IsShared: false,
  StartTime,
  StartDate: '',
  StartDateTime: '',
  Duration: 0,
  Password: '',
});

/** Starts signed in as the demo account on the dashboard and opens a row of the side menu. */
async function startFromMenu(
  page: Page,
  backend: Backend,
  open: (path?: string) => Promise<void>,
  who: keyof typeof DEMO_USERS,
  title: string,
): Promise<void> {
  // Must come before the page is opened: the account is put into local storage by an init script,
  // which runs only when a page loads.
  await signIn(page, backend, who);
  await open('/');
  await openFromDashboardMenu(page, title);
}

/** Picks day `day` of the month the picker opens on, behind the given field, and confirms it. */
const pickDay = (page: Page, field: Locator, day: number) =>
  pickDate(page, field, new Date(today.getFullYear(), today.getMonth(), day));

/** Opens the leave form from the list shown and picks its first and last day of this month. */
async function newLeave(page: Page, from: number, to: number): Promise<Locator> {
  // Expects the list to be on screen with nothing over it. The form is left unsaved, so the caller
  // decides how Save is pressed. The returned locator is looked up anew at each use, so it also
  // finds a form opened later.
  await page.getByRole('button', { name: 'Add leave' }).click();
  const form = page.locator('app-leaveadd');
  await pickDay(page, form.locator('ion-item.from-date'), from);
  await pickDay(page, form.locator('ion-item.to-date'), to);
  return form;
}

/** Picks a time on the wheels behind the given field and confirms it. */
async function pickTime(page: Page, field: Locator, hour: string, minute: string): Promise<void> {
  await field.click();
  const columns = page.locator('ion-popover ion-picker-column');
  // `hasText` matches part of a text, so hour and minute need both digits: `05` finds one minute,
  // while `5` would also find 15 and 25, and the click fails on more than one match.
  await columns.nth(0).locator('ion-picker-column-option', { hasText: hour }).click();
  await columns.nth(1).locator('ion-picker-column-option', { hasText: minute }).click();
  // Choosing an option scrolls its wheel into place; the pause keeps Done from being pressed while
  // a wheel is still moving.
  await page.waitForTimeout(300);
  await page.locator('ion-popover').getByRole('button', { name: 'Done' }).click();
  // The next step would otherwise meet a popover that still covers the form.
  await expect(page.locator('ion-popover')).toBeHidden();
}

/**
 * The message alert on top: its sub-header and message; then confirms it, once the list
 * behind it has loaded again (the framework mixes up which overlay is the last one when two
 * close at the same moment).
 */
async function confirmAlert(page: Page): Promise<{ subHeader: string; message: string }> {
  const alert = page.locator('ion-alert').last();
  // Has to come before the sub-header is looked for: `count()` does not wait, so on an alert not
  // yet drawn it would give 0 and report an empty sub-header.
  await expect(alert).toBeVisible();
  await settled(page);
  const subHeader = (await alert.locator('.alert-sub-title').count())
    ? ((await alert.locator('.alert-sub-title').textContent()) ?? '')
    : '';
  const message = (await alert.locator('.alert-message').textContent()) ?? '';
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until no alert at all is left, so this helper suits a single open alert; a second one
  // beneath it would make the wait time out.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return { subHeader, message };
}

const errorLines = (form: Locator) => form.locator('.error-line');

/** The saves sent so far: each one's parts, and its objModel read back. */
const saves = (backend: Backend, path: string) => sentParts(backend, path, 'objModel');

test.describe('leave requests', () => {
  test('a request refused by the red lines, then saved, heads the list', async ({
    page,
    backend,
    open,
  }) => {
    await startFromMenu(page, backend, open, 'student', 'Requests');
    const list = page.locator('app-leavelist');
    await expect(list.locator('ion-title')).toHaveText('Leave');
    await expect(list.locator('ion-card')).toHaveCount(3);
    const [load] = await backend.requests('mLeave/mGetStudentLeave');
    // The list is asked for by the student's own number, 1001, not by the login number 501 that
    // later appears as `CreatedBy`.
    expect(load.rawQuery).toBe('BranchID=1&StudentID=1001');
    await settled(page);

    await page.getByRole('button', { name: 'Add leave' }).click();
    const form = page.locator('app-leaveadd');
    await expect(form.locator('ion-title')).toHaveText('Add Leave');
    await expect(form).toContainText('Name: Meera Shah');
    await expect(form).toContainText('Class-Section: Class 5 - A');

    await form.getByRole('button', { name: 'Save' }).click();
    // An array given to `toHaveText` fixes the number of lines and their order as well as their
    // words, so an extra line fails too.
    await expect(errorLines(form)).toHaveText([
      'please select from date',
      'please select to date',
      'please select Reason',
      'please select Submited By',
      'please select Contact No',
    ]);
    await pickDay(page, form.locator('ion-item.from-date'), 15);
    await expect(form.locator('ion-item.from-date')).toContainText(dayText(15));
    // The line for the first date goes as soon as a day is picked, without another press on Save:
    // five lines become four.
    await expect(errorLines(form)).toHaveCount(4);
    // Shows that the form itself held the save back; nothing reached the server to be refused
    // there.
    expect(await backend.requests('mLeave/SaveLeave')).toHaveLength(0);

    await pickDay(page, form.locator('ion-item.to-date'), 17);
    // The second input is the contact number. The first, the submitter's name, stays empty on
    // purpose: its red line does not stop the save, and the record below has no `SubmitedBy` key
    // at all.
    await form.locator('ion-input').nth(1).locator('input').fill('9800001001');
    await form.locator('ion-textarea textarea').fill('Dentist appointment');
    await form.getByRole('button', { name: 'Save' }).click();

    expect(await confirmAlert(page)).toEqual({
      subHeader: '',
      message: 'Leave request saved successfully.',
    });
    await expect(form).toHaveCount(0);
    const [sent] = await saves(backend, 'mLeave/SaveLeave');
    // Checks that exactly two parts go out in this order, and that `objModel` is plain compact
    // JSON, since writing the parsed record again gives the same text.
    expect(sent.parts).toEqual([
      { name: 'objModel', value: JSON.stringify(sent.record) },
      { name: 'Attachment', value: '' },
    ]);
    // Compared as text because `toEqual` would accept the keys in another order. The start time is
    // copied from the sent record, so this comparison cannot fail on it.
    expect(JSON.stringify(sent.record)).toBe(
      JSON.stringify({
        FromDate: dayText(15),
        ToDate: dayText(17),
        ...FIXED_HEAD,
        ...fixedTail(sent.record.StartTime),
        CreatedBy: 501,
        SessionID: 0,
        BranchID: 1,
        StudentID: 1001,
        ContactNo: '9800001001',
        Reason: 'Dentist appointment',
      }),
    );
    // The real check of the start time, which the comparison above took over as it came.
    expect(sent.record.StartTime).toMatch(CLOCK);

    await expect(list.locator('ion-card')).toHaveCount(4);
    await expect(list.locator('ion-card').first()).toContainText(
      `From Date: ${dayText(15)}\u00a0To Date: ${dayText(17)}(Pending)Dentist appointment`,
    );
    await expect(list.locator('ion-card').first().locator('.status')).toHaveCSS(
      'color',
      // a darker orange, readable on the card
      'rgb(168, 84, 0)',
    );
  });

  test('a double tap on Save files one request', async ({ page, backend, open }) => {
    // Holds the save for 600 ms so that the second tap lands while the first request is still
    // under way; with an instant answer the form might be gone before it.
    await page.route('**/api/mLeave/SaveLeave', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await startFromMenu(page, backend, open, 'teacher', 'Leave');
    await settled(page);
    // The same day for both ends is accepted as a leave of one day. No text is typed, so the dates
    // alone are enough to save.
    const form = await newLeave(page, 20, 20);
    await form.getByRole('button', { name: 'Save' }).dblclick();
    await confirmAlert(page);
    await expect(form).toHaveCount(0);
    const sent = await saves(backend, 'mLeave/SaveLeave');
    // Counted only after the alert and the form have gone, when a second request from the double
    // tap would already have been logged.
    expect(sent).toHaveLength(1);
    // nothing typed: no text field in the record
    expect(Object.keys(sent[0].record).slice(-1)).toEqual(['StudentID']);
  });

  test('a save answered after its form was closed leaves a newer form open', async ({
    page,
    backend,
    open,
  }) => {
    // The promise runs its callback at once, so `release` is set before anything uses it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/mLeave/SaveLeave', async (route) => {
      // The save stays unanswered until the test calls `release()`, which lets it close one form
      // and open another in between.
      await held;
      await route.continue();
    });
    await startFromMenu(page, backend, open, 'teacher', 'Leave');
    await settled(page);
    const form = await newLeave(page, 20, 21);
    await form.getByRole('button', { name: 'Save' }).click();
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(form).toHaveCount(0);
    // Closing the form loads the list again; that has to finish before the next form is opened.
    await settled(page);

    await page.getByRole('button', { name: 'Add leave' }).click();
    // `form` now finds the second form. The text goes in before the held answer is let through, so
    // a late close or reset would be seen as a missing form or a lost text.
    await form.locator('ion-textarea textarea').fill('Still typing');
    release();
    // The late answer still reports its success, though the form that sent it is gone; only the
    // closing must not hit the newer form.
    expect((await confirmAlert(page)).message).toBe('Leave request saved successfully.');
    await expect(form).toBeVisible();
    await expect(form.locator('ion-textarea textarea')).toHaveValue('Still typing');
  });

  test('closing the form reloads the list; a refused save keeps the form open', async ({
    page,
    backend,
    open,
  }) => {
    await startFromMenu(page, backend, open, 'admin', 'Front Office');
    await settled(page);
    expect(await backend.requests('mLeave/mGetStudentLeave')).toHaveLength(1);

    await page.getByRole('button', { name: 'Add leave' }).click();
    await page.locator('app-leaveadd').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('app-leaveadd')).toHaveCount(0);
    // One load on entry and one after the close make two, although nothing was saved.
    await expect
      .poll(async () => (await backend.requests('mLeave/mGetStudentLeave')).length)
      .toBe(2);
    await settled(page);

    // The refusal comes with HTTP status 200 and is told only by `Status: false`. It is queued for
    // one request, so the second save below gets the back end's normal answer.
    await backend.script('mLeave/SaveLeave', 200, {
      webResponse: { Status: false, Message: 'Refused' },
    });
    const form = await newLeave(page, 10, 9);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await backend.requests('mLeave/SaveLeave')).length).toBe(1);
    // The two checks that follow describe the state before the answer as well and would pass at
    // once; the pause gives the app time to handle the refusal first.
    await page.waitForTimeout(500);
    await expect(form).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await form.getByRole('button', { name: 'Save' }).click();
    await confirmAlert(page);
    const sent = await saves(backend, 'mLeave/SaveLeave');
    // a To Date before the From Date goes as picked, and the same days go again
    expect(sent.map((s) => [s.record.FromDate, s.record.ToDate])).toEqual([
      [dayText(10), dayText(9)],
      [dayText(10), dayText(9)],
    ]);
    // An admin has no student number of the kind seen above: login 101 goes as `CreatedBy` and 1
    // as `StudentID`.
    expect(sent[1].record).toMatchObject({ CreatedBy: 101, BranchID: 1, StudentID: 1 });
  });

  test('an attached file opens at its own address; a list that fails closes its overlay', async ({
    page,
    backend,
    open,
    opened,
  }) => {
    await startFromMenu(page, backend, open, 'student', 'Requests');
    const cards = page.locator('app-leavelist ion-card');
    await expect(cards).toHaveCount(3);
    await settled(page);
    // A tap on the card itself must open nothing. Together with the button on the third card,
    // exactly one opened window is expected below.
    await cards.nth(0).click();
    await cards.nth(2).getByRole('button', { name: 'Open the attached file' }).click();
    expect(opened).toEqual([
      { url: backend.url + '/files/FrontOffice/medical-certificate.pdf', target: '_blank' },
    ]);

    // Queued after the first load has settled, so the failure meets the reload that closing the
    // form sets off.
    await backend.script('mLeave/mGetStudentLeave', 500, {});
    await page.getByRole('button', { name: 'Add leave' }).click();
    await page.locator('app-leaveadd').getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(async () => (await backend.requests('mLeave/mGetStudentLeave')).length)
      .toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // A failed reload leaves the three rows already loaded in place instead of emptying the list.
    await expect(cards).toHaveCount(3);
  });
});

test.describe('appointment requests', () => {
  test('only a missing date holds the save back; the time starts as the form opened', async ({
    page,
    backend,
    open,
  }) => {
    await startFromMenu(page, backend, open, 'teacher', 'Appointments');
    const list = page.locator('app-appointmentlist');
    await expect(list.locator('ion-title')).toHaveText('Appointment');
    await expect(list.locator('ion-card')).toHaveCount(1);
    await expect(list.locator('ion-card')).toContainText(
      'Appointment Date Time: 06-Jan-2027 11:00 AM(Rejected)',
    );
    await settled(page);

    await page.getByRole('button', { name: 'Add appointment' }).click();
    const form = page.locator('app-appointmentadd');
    await expect(form.locator('ion-title')).toHaveText('Add Appointment');
    await expect(form).toContainText('Class-Section: Class Teacher');
    // Read before another time is picked, because the record later has to carry this opening time
    // as `StartTime` while `AppointmentTime` holds the picked 09:05.
    const shownTime =
      (await form.locator('ion-item.appointment-time ion-note').textContent()) ?? '';
    expect(shownTime).toMatch(CLOCK);
    await form.getByRole('button', { name: 'Save' }).click();
    // There is no line for the time, as the field already holds one when the form opens.
    await expect(errorLines(form)).toHaveText([
      'please select appointment date',
      'please select Reason',
      'please select Submited By',
      'please select Contact No',
    ]);
    expect(await backend.requests('mLeave/SaveAppointment')).toHaveLength(0);

    await pickDay(page, form.locator('ion-item.appointment-date'), 21);
    await pickTime(page, form.locator('ion-item.appointment-time'), '09', '05');
    await expect(form.locator('ion-item.appointment-time ion-note')).toHaveText('09:05');
    // The contact number is left out here. Its red line does not hold the save back, and the
    // record has no `ContactNo` key.
    await form.locator('ion-input').first().locator('input').fill('Ravi Kumar');
    await form.locator('ion-textarea textarea').fill('Class 5 timetable');
    await form.getByRole('button', { name: 'Save' }).click();
    expect((await confirmAlert(page)).message).toBe('Appointment request saved successfully.');

    const [sent] = await saves(backend, 'mLeave/SaveAppointment');
    // The JSON value is replaced by a fixed word, so this checks the names, their order and the
    // empty attachment; the record is compared on its own below.
    expect(sent.parts.map((p) => [p.name, p.name === 'Attachment' ? p.value : 'json'])).toEqual([
      ['objModel', 'json'],
      ['Attachment', ''],
    ]);
    // The two appointment keys sit between the fixed blocks, and the leave dates are still sent,
    // as empty texts. `StudentID` is 21 for this teacher, whose login number is 201.
    expect(JSON.stringify(sent.record)).toBe(
      JSON.stringify({
        FromDate: '',
        ToDate: '',
        ...FIXED_HEAD,
        AppointmentDate: dayText(21),
        AppointmentTime: '09:05',
        ...fixedTail(shownTime),
        CreatedBy: 201,
        SessionID: 0,
        BranchID: 1,
        StudentID: 21,
        SubmitedBy: 'Ravi Kumar',
        Reason: 'Class 5 timetable',
      }),
    );
    await expect(list.locator('ion-card')).toHaveCount(2);
    await expect(list.locator('ion-card').first()).toContainText(
      `Appointment Date Time: ${dayText(21)}`,
    );
    await expect(list.locator('ion-card').first()).toContainText('(Pending)Class 5 timetable');
  });

  test('rows with another status or an address that is no web address', async ({
    page,
    backend,
    open,
    opened,
  }) => {
    // Must be queued before the app opens the list, since the first load uses it up.
    await backend.script('mLeave/mGetStudentAppointment', 200, {
      AppointmentList: [
        {
          AppointmentDateTime: '2027-01-09T14:30:00',
          AppointmentStatusID: 4,
          AppointmentStatus: 'Moved',
          Reason: 'A',
          FilePath: 'javascript:alert(1)',
        },
        {
          AppointmentDateTime: 'soon',
          AppointmentStatusID: 2,
          AppointmentStatus: 'Approved',
          Reason: 'B',
          FilePath: null,
        },
      ],
    });
    await startFromMenu(page, backend, open, 'student', 'Appointments');
    const cards = page.locator('app-appointmentlist ion-card');
    await expect(cards).toHaveCount(2);
    // The text runs together without gaps: `2:30 PM` is followed directly by the reason `A`. For
    // status 4 the word `Moved` is not shown.
    await expect(cards.nth(0)).toHaveText('Appointment Date Time: 09-Jan-2027 2:30 PMA');
    // `soon` cannot be read as a date, so its place stays empty, while status 2 shows its word in
    // brackets.
    await expect(cards.nth(1)).toHaveText('Appointment Date Time: (Approved)B');
    await settled(page);
    // A button is there because the row has a file path, but a press must open nothing as the path
    // is not a web address. The second row has no path and so no button.
    await cards.nth(0).getByRole('button', { name: 'Open the attached file' }).click();
    await expect(cards.nth(1).getByRole('button', { name: 'Open the attached file' })).toHaveCount(
      0,
    );
    // An empty list proves something only after a wait, because a call to `window.open` reaches it
    // with a short delay.
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
  });
});

test.describe('enquiries', () => {
  test('a student asks, a teacher replies, and the student reads the reply', async ({
    page,
    backend,
    open,
    browser,
  }) => {
    await startFromMenu(page, backend, open, 'student', 'Enquiries');
    const list = page.locator('app-enquiry');
    await expect(list.locator('ion-card')).toHaveCount(2);
    const [load] = await backend.requests('mLeave/mGetStudentEnquiry');
    // `SessionID=0` belongs to a sign-in without a stored session, which is how `signIn` leaves a
    // student.
    expect(load.rawQuery).toBe(
      'BranchID=1&StudentID=1001&UserTypeID=5&UserLoginID=501&SessionID=0',
    );
    await expect(list.locator('ion-card').nth(1)).toHaveText(
      '20-Dec-2026 10:15 AMName: Meera Class-Section: Class 5-AEnquiry Question:' +
        'When does the winter break end?ReplySchool reopens on 04-Jan-2027.',
    );
    await expect(list.getByRole('button', { name: 'Reply' })).toHaveCount(0);
    await settled(page);

    await page.getByRole('button', { name: 'Add enquiry' }).click();
    const form = page.locator('app-enquiryadd');
    await expect(form.locator('ion-title')).toHaveText('Enquiry');
    await expect(form.locator('ion-textarea')).toHaveAttribute(
      'placeholder',
      'Enter Enquiry Question',
    );
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(errorLines(form)).toHaveText(['please enter enquiry']);
    expect(await backend.requests('mLeave/SaveEnquiry')).toHaveLength(0);
    await form.locator('ion-textarea textarea').fill('Is the library open on Saturday?');
    await form.getByRole('button', { name: 'Save' }).click();
    expect((await confirmAlert(page)).message).toBe('Enquiry saved successfully.');
    await expect(list.locator('ion-card')).toHaveCount(3);
    await expect(list.locator('ion-card').first()).toContainText(
      'Is the library open on Saturday?',
    );

    const [asked] = await saves(backend, 'mLeave/SaveEnquiry');
    expect(asked.parts.map((p) => p.name)).toEqual(['objModel']);
    // One value is used for both `AppointmentTime` and `StartTime` in the expected record, so the
    // comparison also proves that the two are equal.
    const time = asked.record.AppointmentTime;
    expect(time).toMatch(CLOCK);
    // `EnquiryID` 0 and an empty `Reply` mark a new question; the teacher's reply further down
    // sends the same keys with both filled.
    expect(JSON.stringify(asked.record)).toBe(
      JSON.stringify({
        Reply: '',
        EnquiryID: 0,
        Enquiry: 'Is the library open on Saturday?',
        FromDate: '',
        ToDate: '',
        ...FIXED_HEAD,
        AppointmentDate: '',
        AppointmentTime: time,
        ...fixedTail(time),
        CreatedBy: 501,
        SessionID: 0,
        BranchID: 1,
        StudentID: 1001,
      }),
    );

    // the class teacher, on another phone
    const teacherPage = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    // This page comes from a context made by hand, so it has its own storage and needs its own
    // sign-in. The `open` fixture is tied to the first page, hence the direct `goto` below.
    await signIn(teacherPage, backend, 'teacher');
    await teacherPage.goto(backend.url + '/');
    await openFromDashboardMenu(teacherPage, 'Enquiries');
    const staffList = teacherPage.locator('app-enquiry');
    await expect(staffList.locator('ion-card')).toHaveCount(4);
    // The log also holds the student's loads, so the teacher's is taken from the end.
    const teacherLoad = (await backend.requests('mLeave/mGetStudentEnquiry')).at(-1)!;
    // Here the session that `signIn` stored, 8, is sent, while the saved records carry `SessionID`
    // 0 for teacher and student alike.
    expect(teacherLoad.rawQuery).toBe(
      'BranchID=1&StudentID=21&UserTypeID=4&UserLoginID=201&SessionID=8',
    );
    await expect(teacherPage.getByRole('button', { name: 'Add enquiry' })).toHaveCount(0);
    await expect(staffList.getByRole('button', { name: 'Reply' })).toHaveCount(4);
    await settled(teacherPage);

    // an answered enquiry opens with its reply in the box
    await staffList.locator('ion-card').nth(3).getByRole('button', { name: 'Reply' }).click();
    const replyForm = teacherPage.locator('app-enquiryadd');
    await expect(replyForm.locator('ion-textarea textarea')).toHaveValue(
      'School reopens on 04-Jan-2027.',
    );
    await replyForm.getByRole('button', { name: 'Close' }).click();
    await expect(replyForm).toHaveCount(0);
    await settled(teacherPage);

    await staffList.locator('ion-card').first().getByRole('button', { name: 'Reply' }).click();
    await expect(replyForm.locator('ion-textarea')).toHaveAttribute('placeholder', 'Enter Reply');
    // The box was filled with another enquiry's reply a moment ago; nothing of it may remain when
    // an unanswered one is opened.
    await expect(replyForm.locator('ion-textarea textarea')).toHaveValue('');
    await replyForm.getByRole('button', { name: 'Save' }).click();
    // The red line has the same words for an empty reply as for an empty question.
    await expect(errorLines(replyForm)).toHaveText(['please enter enquiry']);
    await replyForm.locator('ion-textarea textarea').fill('Yes, from 9 to 12.');
    await replyForm.getByRole('button', { name: 'Save' }).click();
    expect((await confirmAlert(teacherPage)).message).toBe('Reply saved successfully.');
    // The second save in the log: the student's question was the first, and the empty reply was
    // never sent.
    const replied = (await saves(backend, 'mLeave/SaveEnquiry'))[1].record;
    // `EnquiryID` 4 ties the reply to the question just asked. `CreatedBy` and `StudentID` are the
    // teacher's own numbers, not those of the student who asked.
    expect(replied).toMatchObject({
      Reply: 'Yes, from 9 to 12.',
      EnquiryID: 4,
      Enquiry: 'Is the library open on Saturday?',
      CreatedBy: 201,
      SessionID: 0,
      StudentID: 21,
    });
    // Question and reply must have the same keys in the same order; comparing the key lists shows
    // this without repeating the record.
    expect(Object.keys(replied)).toEqual(Object.keys(asked.record));
    await expect(staffList.locator('ion-card').first()).toContainText(
      /Reply\s*Yes, from 9 to 12\.$/,
    );

    // the student's list loads again when a form closes
    await page.bringToFront();
    await page.getByRole('button', { name: 'Add enquiry' }).click();
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(list.locator('ion-card').first()).toContainText(/Reply\s*Yes, from 9 to 12\.$/);
    // The browser is shared between tests, so a context opened by hand is closed by hand.
    await teacherPage.context().close();
  });

  test('a reply that came as an object shows as empty, and the save sends the text typed', async ({
    page,
    backend,
    open,
  }) => {
    const row = {
      EnquiryID: 1,
      CreatedOn: '2026-12-20T10:15:00',
      FirstName: 'Meera',
      ClassName: 'Class 5',
      SectionName: 'A',
      Enquiry: 'When does the bus leave?',
      Reply: { Text: 'At four.' },
    };
    // Five answers are queued so that the reload after the save also gets this row, not the demo
    // data.
    await backend.script('mLeave/mGetStudentEnquiry', 200, { EnquiryList: [row] }, 5);
    await startFromMenu(page, backend, open, 'teacher', 'Enquiries');
    const list = page.locator('app-enquiry');
    await expect(list.locator('ion-card')).toHaveCount(1);
    // An object put into a text unchanged would read `[object Object]`.
    await expect(list.locator('ion-card')).not.toContainText('[object');
    await settled(page);

    await list.getByRole('button', { name: 'Reply' }).click();
    const form = page.locator('app-enquiryadd');
    const box = form.locator('ion-textarea textarea');
    await expect(box).toHaveValue('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(errorLines(form)).toHaveText(['please enter enquiry']);
    expect(await backend.requests('mLeave/SaveEnquiry')).toHaveLength(0);
    await box.fill('At four, from the gate.');
    await form.getByRole('button', { name: 'Save' }).click();
    await confirmAlert(page);
    const [saved] = await saves(backend, 'mLeave/SaveEnquiry');
    expect(saved.record).toMatchObject({
      Reply: 'At four, from the gate.',
      EnquiryID: 1,
      Enquiry: 'When does the bus leave?',
    });
    // Searches the raw text of the part, so the marker would be found in a key or a value at any
    // depth.
    expect(saved.parts.find((p) => p.name === 'objModel')?.value).not.toContain('$elm$');
  });
});

test.describe('a deactivated user opening a form', () => {
  // Makes one test per form. The form's name is part of the title because titles must differ
  // within a file.
  for (const [menuRow, addButton, form] of [
    ['Requests', 'Add leave', 'app-leaveadd'],
    ['Appointments', 'Add appointment', 'app-appointmentadd'],
    ['Enquiries', 'Add enquiry', 'app-enquiryadd'],
  ]) {
    test(`is told so and sent to sign-in (${form})`, async ({ page, backend, open, alerts }) => {
      await startFromMenu(page, backend, open, 'student', menuRow);
      await settled(page);
      // The app may have made this check on its way here, so the count is taken now and the test
      // later asks for exactly one more.
      const checks = (await backend.requests('mUser/CheckInActiveUser')).length;
      // Queued once the list has settled, so the answer goes to the check made on opening the form
      // and not to an earlier one.
      await backend.script('mUser/CheckInActiveUser', 200, { webResponse: { InActiveUser: true } });
      await page.getByRole('button', { name: addButton }).click();
      // The `alerts` fixture also confirms the box; an open `window.alert` would block the page
      // and the move to sign-in.
      await expect
        .poll(() => alerts)
        .toEqual(['This user id is deactivated.Please contact to school authority.']);
      await expect(page).toHaveURL(backend.url + '/');
      await expect(page.locator('app-login')).toBeVisible();
      await expect(page.locator(form)).toHaveCount(0);
      expect(await backend.requests('mUser/CheckInActiveUser')).toHaveLength(checks + 1);
      // The stored accounts survive: the user is sent to sign-in without the list being removed.
      expect(await page.evaluate(() => localStorage.getItem('UserDetails'))).not.toBeNull();
    });
  }
});
