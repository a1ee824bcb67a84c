/*
 * Walks through the school information screens as a student, teacher or admin, against a backend
 * fixture that records requests. A typical test signs in and opens a screen from its menu entry,
 * waits for the rows, compares the raw query strings sent, then opens an item in a modal. Files
 * and links are checked through `opened`, which collects the addresses the app asked to open. Rows
 * are awaited before absences are asserted, because a count of 0 would also pass on a list that
 * has not loaded.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { closeTop, openFromMenu, rawQueries, settled, signInAndOpen } from './journeys';
import { encodeQueryValue } from '../src/app/Provider/query-encoding';

const home = (page: Page) => page.locator('app-home');

/**
 * Locators are looked up again at each use, so this means whichever modal is present at that
 * moment. Text checks on it fail if two match, so a test closes one modal before opening the next.
 */
const modal = (page: Page) => page.locator('ion-modal');
/** The open modal, found by its name. */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('school information', () => {
  test('a parent reads a notice and opens its attachment', async ({ page, backend, opened }) => {
    await signInAndOpen(page, backend, 'student', 'Notice', '/');
    await expect(page).toHaveURL(/\/NoticeListPage$/);
    const rows = page.locator('app-notice-list .notice-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('04-Jan-2027');
    await expect(rows.first()).toContainText('Sports Day 2027');
    await settled(page);
    // The whole list is compared, so a second load of the notices would fail here as well as a
    // wrong parameter.
    expect(await rawQueries(backend, 'mNotice/mGetAllNotice')).toEqual(['BranchID=1']);

    await rows.first().click();
    await expect(dialog(page, 'Sports Day 2027')).toBeVisible();
    const details = modal(page);
    await expect(details.locator('.card-line .end')).toHaveText('Notice On 04-Jan-2027');
    await expect(details.locator('.body')).toContainText('house T-shirts');
    await details.getByRole('button', { name: 'Download attachment' }).click();
    // The spaces in the file name are expected as %20, so "Sports Day 2027.pdf" becomes
    // "Sports%20Day%202027.pdf".
    const address = `${backend.url}/files/AdministrationDocument/NOTICEBOARD/Sports%20Day%202027.pdf`;
    await expect.poll(() => opened).toEqual([{ url: address, target: '_blank' }]);
    // Fetches the address for real, which shows that it leads to a file the backend serves and not
    // just to a well-formed string.
    expect((await page.request.get(address)).status()).toBe(200);

    // the details stay open until closed; closing asks for nothing
    await expect(details.locator('.body')).toBeVisible();
    await closeTop(page);
    await rows.nth(2).click();
    // The angle brackets must appear as text. If the notice were parsed as markup, "<Please>"
    // would become an element and vanish from the text.
    await expect(modal(page).locator('.body')).toContainText('<Please> note');
    await expect(modal(page).locator('.download')).toHaveCount(0);
    // Still one request after two notices were opened, so the details come from the list already
    // loaded.
    expect(await rawQueries(backend, 'mNotice/mGetAllNotice')).toHaveLength(1);
  });

  test('circulars: the class line for staff only, and the attachment', async ({
    page,
    backend,
    opened,
  }) => {
    await signInAndOpen(page, backend, 'teacher', 'Circular', '/');
    const rows = page.locator('app-circular-list .circular-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first().locator('.class-name')).toHaveText('All Classes');
    await expect(rows.first().locator('.published')).toHaveText('Publish on 02-Jan-2027');
    await settled(page);
    // The expected value is built with the app's own `encodeQueryValue`, so this checks the JSON,
    // including its key order, rather than the encoding itself.
    expect(await rawQueries(backend, 'mCircular/mGetAllCircular')).toEqual([
      'strData=' + encodeQueryValue('{"BranchID":1,"StaffID":21,"UserTypeID":4}'),
    ]);
    await rows.first().click();
    await expect(modal(page).locator('.card-line .end')).toHaveText('Publish On 02-Jan-2027');
    await modal(page).getByRole('button', { name: 'Download attachment' }).click();
    await expect
      .poll(() => opened.map((o) => o.url))
      .toEqual([`${backend.url}/files/AdministrationDocument/CIRCULAR/term-2-fees.pdf`]);
  });

  test('a student sees circulars and activities without class lines', async ({ page, backend }) => {
    await signInAndOpen(page, backend, 'student', 'Circular', '/');
    await expect(page.locator('app-circular-list .circular-row')).toHaveCount(2);
    await expect(page.locator('app-circular-list .class-name')).toHaveCount(0);
    await settled(page);
    // The button is searched for inside this screen because Ionic can keep earlier pages in the
    // DOM, where another "Back" could match too.
    await page.locator('app-circular-list').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/HomePage$/);
    await home(page).locator('.menu-item', { hasText: 'Activities' }).click();
    const cards = page.locator('app-activity-list .activity');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('.label')).toHaveText('Science Fair(SCF)');
    await expect(cards.first().locator('.end')).toHaveText('From 20-Jan-2027 To 21-Jan-2027');
    await expect(page.locator('app-activity-list .class-name')).toHaveCount(0);
  });

  test('the documents, grouped by type, open their files', async ({ page, backend, opened }) => {
    await signInAndOpen(page, backend, 'student', 'Documents', '/');
    const groups = page.locator('app-documents .document-group');
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0).locator('th')).toHaveText([
      'Name of Document:',
      'Uploaded File:',
      'Description:',
    ]);
    await expect(groups.nth(1).locator('.document')).toHaveCount(3);
    // Three documents but two download controls: a document can be listed without one.
    await expect(groups.nth(1).locator('.download')).toHaveCount(2);
    await groups.nth(1).getByRole('button', { name: 'Download Plant life notes' }).click();
    await expect
      .poll(() => opened.map((o) => o.url))
      .toEqual([`${backend.url}/files/Communication/DOCUMENTSUPLOADING/plant-life.pdf`]);
  });

  test('the communication log of a teacher, left with the phone\u2019s back button', async ({
    page,
    backend,
    pressBack,
  }) => {
    await signInAndOpen(page, backend, 'teacher', 'Communication', '/');
    const card = page.locator('app-communication .communication');
    await expect(card).toHaveCount(1);
    await expect(card.locator('td')).toHaveText([
      '29-Dec-2026',
      'LETTER',
      'Letter of appreciation for the science exhibition.',
    ]);
    expect(await rawQueries(backend, 'mCommunication/mGetAllCommunication')).toEqual([
      'objModel=' + encodeQueryValue('{"BranchID":1,"PersonTypeID":2,"StaffID":21}'),
    ]);
    // the screen has no back control of its own
    await expect(page.locator('app-communication ion-button')).toHaveCount(0);
    await settled(page);
    // With no button on the screen, the phone's back action is what this test relies on to reach
    // the home page.
    await pressBack();
    await expect(page).toHaveURL(/\/HomePage$/);
  });

  test('the holidays of the chosen session, or of every session when none is chosen', async ({
    page,
    backend,
  }) => {
    await signInAndOpen(page, backend, 'student', 'Holidays', '/');
    const cards = page.locator('app-holiday-list .holiday');
    await expect(cards).toHaveCount(4);
    await expect(cards.first().locator('.band')).toHaveText('Republic Day ( National)');
    await expect(cards.first().locator('.days')).toHaveText('From 26-Jan-2027 To 26-Jan-2027');
    // Nothing in this test picks a session, so it covers the "none chosen" half of the title,
    // where the query carries SessionID=0.
    expect(await rawQueries(backend, 'mHoliday/mGetAllHoliday')).toEqual([
      'BranchID=1&SessionID=0&StaffID=1001&UserTypeID=5',
    ]);
  });

  test('an album\u2019s photos in a numbered carousel', async ({ page, backend }) => {
    await signInAndOpen(page, backend, 'student', 'Photos', '/');
    const cards = page.locator('app-album-list .album');
    await expect(cards.locator('.label')).toHaveText([
      '(3) Sports Day 2026',
      '(2) Science Fair',
      '(1) Annual Day',
    ]);
    // `naturalWidth` stays 0 until an image has loaded, so 320 proves that the picture arrived,
    // not merely that an `img` element exists.
    await expect(cards.first().locator('img')).toHaveJSProperty('naturalWidth', 320);
    await settled(page);
    await cards.first().click();
    const viewer = modal(page);
    await expect(viewer).toHaveClass(/modal-transparency/);
    await expect(dialog(page, 'Sports Day 2026')).toBeVisible();
    // The three numbered slides agree with the "(3)" in front of this album's title in the list.
    await expect(viewer.locator('.album-slide-number')).toHaveText(['1', '2', '3']);
    await expect(viewer.locator('.album-slide img').first()).toHaveJSProperty('naturalWidth', 320);
    await viewer.getByRole('button', { name: 'Photo 3' }).click();
    await expect(viewer.getByRole('button', { name: 'Photo 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await closeTop(page);
    expect(await backend.requests('mAlbum/GetAllAlbumTitlePhoto')).toHaveLength(1);
  });

  test('the videos play in the video service\u2019s embedded player', async ({ page, backend }) => {
    // Registered before the screen opens, so the iframes receive this stub page and the test does
    // not depend on the network.
    await page.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
    );
    await signInAndOpen(page, backend, 'student', 'Videos', '/');
    const cards = page.locator('app-video-galary .video');
    await expect(cards).toHaveCount(3);
    const options = '?loop=1&origin=1&rel=1&showinfo=1';
    await expect(cards.nth(0).locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/aqz-KE-bpKQ' + options,
    );
    // The second video carries a start time, which is expected after the shared options:
    // "...&showinfo=1&t=30".
    await expect(cards.nth(1).locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/ScMzIvxBSi4' + options + '&t=30',
    );
    await expect(cards.nth(0).locator('iframe')).toHaveAttribute('title', 'Annual Day highlights');
    // The third video gets no player at all; its card shows a message in place of the iframe.
    await expect(cards.nth(2).locator('iframe')).toHaveCount(0);
    await expect(cards.nth(2)).toContainText('This video cannot be played here.');
    expect(await rawQueries(backend, 'mVideoGalary/mGetAllVideoGalary')).toEqual([
      'strdata=' + encodeQueryValue('{"BranchID":1}'),
    ]);
  });

  test('a diary entry opens its screen and is marked read', async ({ page, backend }) => {
    await signInAndOpen(page, backend, 'student', 'School Diary', '/');
    const rows = page.locator('app-school-diary .diary-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('.diary-head')).toHaveText('Notice(04-Jan-2027)');
    await expect(rows.first()).toHaveClass(/unread/);
    // The third entry is already read at the start, which shows that the unread mark depends on
    // the entry and is not put on every row.
    await expect(rows.nth(2)).not.toHaveClass(/unread/);
    expect(await rawQueries(backend, 'mSMS/GetSchoolDiary')).toEqual([
      'BranchID=1&SessionID=0&UserLoginID=501&UserTypeID=5',
    ]);

    // an entry that names no screen is marked read, and the diary stays
    await rows.nth(3).click();
    await expect
      .poll(() => rawQueries(backend, 'mSMS/UpadteNotification'))
      .toEqual(['NotificationID=50904']);
    await expect(page).toHaveURL(/\/school-diary$/);

    await rows.first().click();
    await expect(page).toHaveURL(/\/NoticeListPage$/);
    await expect(page.locator('app-notice-list .notice-row')).toHaveCount(3);
    // The recorded requests accumulate, so the earlier 50904 is still first and the entry just
    // opened adds 50901 after it.
    await expect
      .poll(() => rawQueries(backend, 'mSMS/UpadteNotification'))
      .toEqual(['NotificationID=50904', 'NotificationID=50901']);
    await settled(page);

    await openFromMenu(page, 'School Diary');
    await expect(page).toHaveURL(/\/school-diary$/);
    // The same first row was unread at the start of the test, so the change comes from having
    // opened it.
    await expect(page.locator('app-school-diary .diary-row').first()).not.toHaveClass(/unread/);
  });

  test('the help desk calls its number and writes to its address', async ({
    page,
    backend,
    opened,
  }) => {
    await signInAndOpen(page, backend, 'student', 'Helpdesk', '/');
    await expect(page.locator('app-helpdesk .call-text')).toHaveText('Call Now: \u00a0 9800009999');
    await expect(page.locator('app-helpdesk .mail-text')).toHaveText(
      'Email: \u00a0 help@school.example',
    );
    await page.getByRole('button', { name: 'Call 9800009999' }).click();
    await page.getByRole('button', { name: 'Email help@school.example' }).click();
    // Both entries are compared in click order. They use the target '_system', whereas the notice
    // attachment is opened with '_blank'.
    await expect
      .poll(() => opened)
      .toEqual([
        { url: 'tel:9800009999', target: '_system' },
        { url: 'mailto:help@school.example', target: '_system' },
      ]);
  });

  test('the time table and a day\u2019s periods', async ({ page, backend }) => {
    await signInAndOpen(page, backend, 'student', 'Time Table', '/');
    const days = page.locator('app-time-table .week-day');
    await expect(days).toHaveText([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(await rawQueries(backend, 'mTimeTable/mGetTimeTable')).toEqual([
      'BranchID=1&StudentID=1001',
    ]);
    await settled(page);
    await days.first().click();
    const view = modal(page);
    await expect(dialog(page, 'Monday')).toBeVisible();
    await expect(view.locator('.period')).toHaveCount(3);
    await expect(view.locator('.period').nth(1).locator('.class-section')).toHaveText(
      'Class 5 - A',
    );
    await expect(view.locator('.period').nth(1).locator('.course')).toHaveText('English');
    await expect(view.locator('.period').nth(1).locator('.teacher')).toHaveText(
      "Anita Rose D'Souza",
    );
    await closeTop(page);
    await days.last().click();
    // The title is checked first to prove that the modal is open. Without it, the count of 0
    // periods below would also pass with no modal on the page.
    await expect(modal(page).locator('ion-title')).toHaveText('Saturday');
    await expect(modal(page).locator('.period')).toHaveCount(0);
    // Two days were viewed with one request, so the periods come from the time table loaded at the
    // start.
    expect(await backend.requests('mTimeTable/mGetTimeTable')).toHaveLength(1);
  });

  test('a list whose request fails closes its loader and stays usable', async ({
    page,
    backend,
  }) => {
    // The failure must be set up before signing in and opening the screen, or the first request
    // would already have been answered normally.
    await backend.script('mNotice/mGetAllNotice', 500, { Message: 'down' });
    await signInAndOpen(page, backend, 'student', 'Notice', '/');
    await expect(page).toHaveURL(/\/NoticeListPage$/);
    await settled(page);
    await expect(page.locator('app-notice-list .notice-row')).toHaveCount(0);
    // No rows could also mean an empty or unfinished list; this message is what tells a failed
    // load apart.
    await expect(page.locator('app-notice-list .load-failed')).toHaveText(
      'This list could not be loaded. Please try again later.',
    );
    // Playwright clicks only when the button can receive the event, so a loader left covering the
    // screen would make this step time out.
    await page.locator('app-notice-list').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/HomePage$/);
  });

  test('the screens that only show a title, from the side menu', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'admin');
    for (const [entry, path, title] of [
      ['Holiday', 'HolidayPage', 'Holiday'],
      ['Holiday Details', 'HolidayDetailsPage', 'HolidayDetails'],
      ['Activity Details', 'ActivityDetailsPage', 'ActivityDetails'],
    ]) {
      // Each round starts again from the home page, so no entry depends on the screen opened
      // before it.
      await open('/');
      await expect(page).toHaveURL(/\/HomePage$/);
      await openFromMenu(page, entry);
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      // The element name is derived from the menu entry: "Holiday Details" gives
      // "app-holiday-details". `replace` with a string changes the first space only, which is
      // enough while entries have at most two words.
      await expect(
        page.locator(`app-${entry.toLowerCase().replace(' ', '-')} ion-title`),
      ).toHaveText(title);
    }
  });

  test('a teacher\u2019s time table, and the screen that is still to come', async ({
    page,
    backend,
  }) => {
    await signInAndOpen(page, backend, 'teacher', 'Time Table', '/');
    await expect(page.locator('app-time-table .week-day')).toHaveCount(5);
    // For a teacher, the StudentID parameter carries 21, the number that the circular and
    // communication queries send as StaffID.
    expect(await rawQueries(backend, 'mTimeTable/mGetTimeTable')).toEqual([
      'BranchID=1&StudentID=21',
    ]);
    await settled(page);
    await openFromMenu(page, 'Time Table Details');
    await expect(page.locator('app-time-table-details')).toContainText('Comming Soon');
  });
});
