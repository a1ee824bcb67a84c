/*
 * Drives the homework screens in a browser as a teacher and as a student, and checks both what the
 * screens show and what the back end received. A journey signs in, goes in through the dashboard
 * menu, works through the forms, then reads the recorded requests and the addresses in `opened`.
 * The tests count on seeded data: homework 1, "Fractions", for class 5 and section 1, with one
 * hand-in already made by another student. Checks that don't wait, such as those on recorded
 * requests, come after an awaited change on screen that shows the tap was handled.
 */
import { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import {
  choose,
  dayText,
  lastParts,
  openFromDashboardMenu,
  pickDay,
  pickFiles,
  settled,
} from './journeys';

/**
 * Read once when the module loads, so the day picked and the text expected for it are worked out
 * from the same month.
 */
const today = new Date();
/** Day `day` of this month, the month the date picker opens on. */
const dayOfMonth = (day: number) => new Date(today.getFullYear(), today.getMonth(), day);
/**
 * Goes through the same `dayOfMonth` as the picking helper, so the expected text can't drift from
 * the picked day.
 */
const dayOfMonthText = (day: number) => dayText(dayOfMonth(day));
/**
 * Keep `day` within 1 to 28: `Date` rolls a day the month doesn't have into the next month, so 31
 * in a month of 30 days would become the 1st of the following one.
 */
const pickDayOfMonth = (page: Page, field: Locator, day: number) =>
  pickDay(page, field, dayOfMonth(day));

/** Picks a PDF file of this size through the file chooser that a tap on `field` opens. */
const pickFile = (page: Page, field: Locator, name: string, size: number) =>
  pickFiles(page, field, { name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 66) });

/** The message flash showing `text`. */
const flash = (page: Page, text: string) =>
  page.locator('ion-loading .loading-content').filter({ hasText: text });

/**
 * Compared with an array in `toHaveText`, this checks the number and order of the messages as well
 * as their words, so an extra or missing message fails the test.
 */
const redLines = (screen: Locator) => screen.locator('.error-line');

test.describe('homework', () => {
  // journeys through several screens, some with a second user
  test.describe.configure({ timeout: 60_000 });

  test('a teacher sets homework with a file and sees it at the head of the list', async ({
    page,
    backend,
    open,
    opened,
    browser,
  }) => {
    await signIn(page, backend, 'teacher');
    await open('/');
    await openFromDashboardMenu(page, 'Homework');
    const list = page.locator('app-assignment-list');
    await expect(list.locator('ion-title')).toHaveText('Assignment');
    await expect(list.locator('ion-item.homework')).toHaveCount(2);
    await expect(list.locator('ion-item.homework').nth(1)).toContainText(
      '28-Dec-2026FractionsClass 5-A',
    );
    // every row shows the homework picture, and the picture is there to be shown
    const pictures = list.locator('ion-item.homework img');
    // `all()` doesn't wait for matches. Without this awaited count the loop below could run over
    // an empty list and pass with nothing checked.
    await expect(pictures).toHaveCount(2);
    for (const picture of await pictures.all())
      await expect(picture).toHaveAttribute('src', 'assets/icon/homework.png');
    // The polled value is false while the picture loads and 0 if it failed to load, so only a
    // decoded picture 64 pixels wide ends the poll.
    await expect
      .poll(() =>
        pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBe(64);
    // The raw query is compared as one string, which fixes the order of the parameters as well as
    // their values.
    const [load] = await backend.requests('mAssignment/mGetTeacherHomeWorkAdmin');
    expect(load.rawQuery).toBe('BranchID=1&SessionID=8&StaffID=21&UserTypeID=4');
    await settled(page);

    await page.getByRole('button', { name: 'Add assignment' }).click();
    const form = page.locator('app-assignment');
    await expect(page.getByRole('dialog', { name: 'Add Assignment' })).toBeVisible();
    await expect(form.locator('ion-title')).toHaveText('Add Assignment');
    await settled(page);
    await form.locator('ion-button.save').click();
    await expect(redLines(form)).toHaveText([
      'please select class',
      'please select section',
      'please select assignment type',
      'please select assignment date',
      'please select submission date',
      'please select title',
      'please select description',
    ]);
    // This reads the record at once, without waiting, so it has to follow the red lines: they show
    // that the tap on save was handled and stopped by validation.
    expect(await backend.requests('mAssignment/mSaveTeacherHomeWork')).toHaveLength(0);

    // Class, section and subject are chosen in this order because the later lists depend on the
    // earlier choices: the editing test shows sections asked for by class, and subjects by class
    // and section.
    await choose(page, form.locator('.class ion-select'), 'Class 5');
    await choose(page, form.locator('.section ion-select'), 'A');
    await choose(page, form.locator('.subject ion-select'), 'English');
    await choose(page, form.locator('.type ion-select'), 'Project');
    // Days 10 and 12 exist in every month and keep submission after assignment whenever the test
    // runs.
    await pickDayOfMonth(page, form.locator('ion-item.assignment-date'), 10);
    await pickDayOfMonth(page, form.locator('ion-item.submission-date'), 12);
    await expect(form.locator('ion-item.assignment-date')).toContainText(dayOfMonthText(10));
    await form.locator('ion-item.title input').fill('Poem & song');
    await form.locator('ion-item.description textarea').fill('Learn the poem (page 12).');
    // The 300 bytes are matched against the downloaded length further down, and the space in the
    // name shows up there as %20.
    await pickFile(page, form.locator('ion-item.file'), 'poem sheet.pdf', 300);
    await expect(form.locator('ion-item.file')).toContainText('poem sheet.pdf');
    // The messages must go as the fields are filled, before save is tapped a second time.
    await expect(redLines(form)).toHaveCount(0);
    await form.locator('ion-button.save').click();

    await expect(flash(page, 'Assignment saved successfully.')).toHaveCount(1);
    await expect(form).toHaveCount(0);
    const sent = await lastParts(backend, 'mAssignment/mSaveTeacherHomeWork', 'objstr');
    // A plain field has no `filename`; `?? null` gives it a value that the expected pairs can
    // spell out.
    expect(sent.parts.map((p) => [p.name, p.filename ?? null])).toEqual([
      ['objstr', null],
      ['FileUpload', 'poem sheet.pdf'],
    ]);
    // `Object.keys` keeps the order of the record, so this pins both the set of fields and their
    // sequence; the values are checked next.
    expect(Object.keys(sent.record)).toEqual([
      'HomeWorkID',
      'BranchID',
      'SessionID',
      'CreatedBy',
      'StaffID',
      'UserTypeID',
      'ClassID',
      'SectionID',
      'CourseID',
      'HomeWorkTitle',
      'Description',
      'AssignmentDate',
      'SubmissionDate',
      'AssignmentTypeID',
      'IsActive',
    ]);
    // HomeWorkID 0 goes with a new homework, where the editing test sends 1. Types count in this
    // match: SessionID is the string '8' while the ids are numbers.
    expect(sent.record).toMatchObject({
      HomeWorkID: 0,
      SessionID: '8',
      CreatedBy: 201,
      StaffID: 21,
      ClassID: 5,
      SectionID: 1,
      CourseID: 52,
      HomeWorkTitle: 'Poem & song',
      AssignmentTypeID: 2,
      IsActive: true,
    });

    // the list was the path on show: it loads again, with the new homework first
    await expect(list.locator('ion-item.homework')).toHaveCount(3);
    // Date, title and class have no separator in the row's text, so the expected string joins them
    // the same way.
    await expect(list.locator('ion-item.homework').first()).toContainText(
      `${dayOfMonthText(10)}Poem & songClass 5-A`,
    );
    // One request from opening the list and one after the save. The awaited third row above makes
    // sure the second has been made.
    expect(await backend.requests('mAssignment/mGetTeacherHomeWorkAdmin')).toHaveLength(2);
    await expect(page).toHaveURL(/\/AssignmentListPage$/);

    await settled(page);
    await list.locator('ion-item.homework').first().click();
    const details = page.locator('app-assignment-details');
    await expect(details.locator('ion-title')).toHaveText('Poem & song');
    await expect(details.locator('.description')).toHaveText('Learn the poem \n(page 12).');
    await expect(details).toContainText('Assignment Type:Project');
    await details.getByRole('button', { name: 'Download assignment' }).click();
    const address = opened.at(-1)!.url;
    expect(address).toMatch(/\/files\/ASSIGNMENT\/STAFFASSIGNMENT\/H1_poem%20sheet\.pdf$/);
    // The opened address is a path, so it is joined to the back end's own address. Reading back
    // 300 bytes shows the upload was stored whole.
    expect((await (await page.request.get(backend.url + address)).body()).length).toBe(300);

    // the class's student finds the new homework at the head of their list
    const student = await browser.newPage();
    // `browser.newPage()` has a context of its own, so this sign-in leaves the teacher's storage
    // and cookies alone. Both users share one `backend`, which is how the student gets the new
    // homework. The page isn't the `page` fixture, so the test closes it itself.
    await signIn(student, backend, 'student');
    await student.goto(backend.url + '/');
    await openFromDashboardMenu(student, 'My Homework');
    await expect(student.locator('app-student-assignment ion-item.homework').first()).toHaveText(
      `${dayOfMonthText(10)} (Poem & song)`,
    );
    await student.close();
  });

  // Covers the values loaded into the form, the lookups behind its dependent lists, a double tap
  // on save, and a save without a new file.
  test('editing a homework fills the form with its values and saves onto it', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await open('/');
    await openFromDashboardMenu(page, 'Homework');
    const list = page.locator('app-assignment-list');
    await settled(page);
    await list.locator('ion-item.homework', { hasText: 'Fractions' }).click();
    const details = page.locator('app-assignment-details');
    await expect(details.locator('.description a')).toHaveAttribute(
      'href',
      'https://example.org/fractions?part=2&level=5.',
    );
    // The description's link becomes an element, yet <A4> has to stay readable text. Parsed as a
    // tag, it would vanish from the text content.
    await expect(details.locator('.description')).toContainText('Bring the answers on <A4> paper');
    await details.getByRole('button', { name: 'Edit' }).click();
    const form = page.locator('app-assignment');
    await settled(page);
    // The select holds its value as a property, and it must be the number 5, not the string.
    // Section and subject are checked by their shown text, which needs their lists to be loaded.
    await expect(form.locator('.class ion-select')).toHaveJSProperty('value', 5);
    await expect(form.locator('.section ion-item')).toContainText('A');
    await expect(form.locator('.subject ion-item')).toContainText('Mathematics');
    await expect(form.locator('ion-item.title input')).toHaveValue('Fractions');
    // `query` is a list of name and value pairs; this keeps the first two values of a request and
    // drops the names. Other lookups may be present, in any order.
    const lookups = (await backend.requests('mLookup/GetLookupsList')).map((r) =>
      r.query.slice(0, 2).map(([, v]) => v),
    );
    expect(lookups).toContainEqual([
      'HomeWorkSectionTeacherAccess',
      '{"ItemId":5,"SessionID":"8"}',
    ]);
    // ItemId is the class and ItemId1 the section. The JSON is compared as text, so its key order
    // matters too.
    expect(lookups).toContainEqual([
      'AdminHomeworkSubject',
      '{"ItemId":5,"ItemId1":1,"SessionID":"8"}',
    ]);

    await form.locator('ion-item.title input').fill('Fractions, part 2');
    // The double click taps save twice, and the count of one save below requires that the second
    // tap sends nothing.
    await form.locator('ion-button.save').dblclick();
    await expect(flash(page, 'Assignment updated successfully.')).toHaveCount(1);
    await expect(form).toHaveCount(0);
    const saves = await backend.requests('mAssignment/mSaveTeacherHomeWork');
    expect(saves).toHaveLength(1);
    const sent = await lastParts(backend, 'mAssignment/mSaveTeacherHomeWork', 'objstr');
    // With no file picked the part is still sent, as the text 'null' and without a filename.
    expect(sent.parts[1]).toEqual({ name: 'FileUpload', value: 'null' });
    // HomeWorkID 1 ties the save to the existing homework. The date wasn't touched in the form, so
    // it must come back as 28 December with no shift of day.
    expect(sent.record).toMatchObject({
      HomeWorkID: 1,
      CourseID: 51,
      AssignmentDate: '2026-12-28T00:00:00',
      HomeWorkTitle: 'Fractions, part 2',
    });
    // the details stay as they were, over the list that loaded again
    await expect(details.locator('ion-title')).toHaveText('Fractions');
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(list.locator('ion-item.homework', { hasText: 'Fractions, part 2' })).toHaveCount(
      1,
    );
  });

  // Covers the refused attempts, the size limit on both sides, the exact record sent, and the
  // hand-in showing up in the view already open.
  test('a student opens homework, downloads its file and hands in a file with a comment', async ({
    page,
    backend,
    open,
    alerts,
    opened,
  }) => {
    await signIn(page, backend, 'student');
    await open('/');
    await openFromDashboardMenu(page, 'My Homework');
    const list = page.locator('app-student-assignment');
    await expect(list.locator('ion-item.homework')).toHaveText(['28-Dec-2026 (Fractions)']);
    await settled(page);
    await list.locator('ion-item.homework').click();

    const view = page.locator('app-student-assignment-view');
    await expect(page.getByRole('dialog', { name: 'Assignment' })).toBeVisible();
    await expect(view).toContainText('Class:Class 5');
    await expect(view).toContainText('Submission Date:04-Jan-2027');
    // This student starts with no hand-in, so neither the mark nor the table is there; the row
    // checked after the submission is therefore the new one.
    await expect(view.locator('.handed-in')).toHaveCount(0);
    await expect(view.locator('.hand-ins')).toHaveCount(0);
    await settled(page);
    await view.getByRole('button', { name: 'Download assignment' }).click();
    expect(opened.at(-1)?.url).toMatch(/\/files\/ASSIGNMENT\/STAFFASSIGNMENT\/sample\.pdf$/);

    await view.getByRole('button', { name: 'Submit Assignment' }).click();
    const form = page.locator('app-student-assignment-submit');
    await expect(form.locator('ion-title')).toHaveText('Submit Assignment');
    await form.locator('ion-button.save').click();
    await expect(redLines(form)).toHaveText([
      'please enter  Comment',
      'please Browse  File',
      'Maximum allowed file size for upload is 4MB',
    ]);

    // One byte over the limit: 4 * 1024 * 1024 + 1 = 4194305 is refused. The comment is still
    // empty, and the alert comes all the same.
    await pickFile(page, form.locator('ion-item.file'), 'too big.pdf', 4 * 1024 * 1024 + 1);
    await form.locator('ion-button.save').click();
    // Polled because the alert arrives after the tap. The whole array is compared, so a second
    // alert would fail it.
    await expect.poll(() => alerts).toEqual(['Maximum allowed file size for upload is 4MB']);
    expect(await backend.requests('mAssignment/mSaveStudentHomeWork')).toHaveLength(0);

    // Exactly 4194304 bytes must pass, which makes the limit inclusive.
    await pickFile(page, form.locator('ion-item.file'), 'my answers.pdf', 4 * 1024 * 1024);
    await form.locator('ion-item.comment textarea').fill('Done, see page 2');
    await form.locator('ion-button.save').click();
    await expect(flash(page, 'Assignment submitted successfully.')).toHaveCount(1);
    await expect(form).toHaveCount(0);
    const sent = await lastParts(backend, 'mAssignment/mSaveStudentHomeWork', 'objstr');
    expect(sent.parts[1]).toMatchObject({
      name: 'FileUpload',
      filename: 'my answers.pdf',
      size: 4194304,
    });
    // Comparing the JSON text rejects extra fields, a changed order or a number sent as a string,
    // which `toMatchObject` would partly let through. SessionID is the number 0 here, unlike the
    // teacher's '8'.
    expect(JSON.stringify(sent.record)).toBe(
      JSON.stringify({
        HomeWorkID: 1,
        BranchID: 1,
        SessionID: 0,
        CreatedBy: 501,
        StudentID: 1001,
        UserTypeID: 5,
        ClassID: 5,
        SectionID: 1,
        CourseID: 51,
        StudentComment: 'Done, see page 2',
      }),
    );

    const row = view.locator('tr.hand-in');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Done, see page 2');
    await settled(page);
    await row.getByRole('button', { name: 'Download handed-in file' }).click();
    expect(opened.at(-1)?.url).toMatch(
      /\/files\/ASSIGNMENT\/STUDENTASSIGNMENT\/S2_my%20answers\.pdf$/,
    );
    // Fetching the file again shows that the largest allowed upload is stored without loss.
    const file = await page.request.get(backend.url + opened.at(-1)!.url);
    expect((await file.body()).length).toBe(4194304);
  });

  test('a teacher opens the hand-ins, the file and comments; the student sees the comment', async ({
    page,
    backend,
    open,
    opened,
    browser,
  }) => {
    await signIn(page, backend, 'teacher');
    await open('/');
    await openFromDashboardMenu(page, 'Homework');
    const list = page.locator('app-assignment-list');
    await settled(page);
    await list.locator('ion-item.homework', { hasText: 'Fractions' }).click();
    await page.locator('app-assignment-details').getByRole('button', { name: 'View' }).click();

    const students = page.locator('app-admin-student-assignment-list');
    await expect(students.locator('ion-title')).toHaveText('Student Assignment');
    // One pattern in the array means exactly one card, and `\s*` allows for the white space
    // between its parts.
    await expect(students.locator('ion-card.student')).toHaveText([
      /Arjun Patel\s*Class 5-A\s*View/,
    ]);
    // The first query value is the homework itself as JSON, so it is parsed before matching;
    // fields not listed here are free.
    const [asked] = await backend.requests('mAssignment/mGetSubmitedStudentHomeWork');
    expect(JSON.parse(asked.query[0][1])).toMatchObject({
      HomeWorkID: 1,
      HomeWorkTitle: 'Fractions',
    });
    await settled(page);
    // Scoped to this screen because the details screen opened before it has a "View" button too.
    await students.getByRole('button', { name: 'View' }).click();

    const files = page.locator('app-admin-student-assignment-file');
    await expect(files.locator('ion-card.hand-in')).toHaveCount(1);
    await expect(files.locator('ion-card.hand-in')).toContainText('Date30-Dec-2026');
    await expect(files.locator('.teacher-comment')).toHaveText('Good work.');
    await settled(page);
    await files.getByRole('button', { name: 'Download file' }).click();
    expect(opened.at(-1)?.url).toMatch(/\/files\/ASSIGNMENT\/STUDENTASSIGNMENT\/sample\.pdf$/);

    await files.getByRole('button', { name: 'Submit Comment' }).click();
    const form = page.locator('app-admin-student-assignment-comment');
    await form.locator('ion-button.save').click();
    await expect(redLines(form)).toHaveText(['please enter  Comment']);
    await form.locator('ion-item.comment textarea').fill('Neat, well done');
    await form.locator('ion-button.save').click();
    await expect(flash(page, 'Comment saved successfully.')).toHaveCount(1);
    await expect(form).toHaveCount(0);
    const sent = await lastParts(backend, 'mAssignment/mCommentTeacherHomeWork', 'obj');
    // The whole text is compared, so the field name has to stay spelled as it is here, and nothing
    // may be sent beside these two fields.
    expect(JSON.stringify(sent.record)).toBe(
      '{"HomeWorkID":1,"TearcherComment":"Neat, well done"}',
    );
    // The files screen was open under the form, and has to replace "Good work." without being
    // opened again.
    await expect(files.locator('.teacher-comment')).toHaveText('Neat, well done');

    // the student who handed in sees the comment on the same back end
    const other = await browser.newPage();
    // the seeded hand-in is Arjun's: the demo student signs in as him
    const user = backend.state.users.find((u) => u.UserLoginId === 501)!;
    // Login 501 otherwise belongs to student 1001, as the record in the hand-in test shows. The
    // change is made in the shared back end state before `signIn`, so the sign-in starts from
    // 1002.
    user.StaffID = 1002;
    await signIn(other, backend, 'student');
    await other.goto(backend.url + '/');
    await openFromDashboardMenu(other, 'My Homework');
    await other.locator('app-student-assignment ion-item.homework').click();
    const view = other.locator('app-student-assignment-view');
    await expect(view).toContainText('Tearcher Comment:Neat, well done');
    await expect(view.locator('.handed-in')).toHaveText('Submited Assignment');
    // The single row is the seeded hand-in: the teacher's comment was added to it and made no
    // second one.
    await expect(view.locator('tr.hand-in')).toHaveCount(1);
    await other.close();
  });
});
