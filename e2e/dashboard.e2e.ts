/*
 * Drives the dashboard and the screens reached from it against the test back end, checking both
 * what is shown and the exact queries sent. A typical test signs in, opens the dashboard, acts on
 * it and then reads `backend.requests` for what went out. Where a test needs other content, it
 * scripts an answer or edits `backend.state` before the request that reads it. Addresses the app
 * opens outside itself are collected in `opened` and message box texts in `alerts`, so tests poll
 * those lists because they fill some time after a tap.
 */
import { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { encodeQueryValue } from '../src/app/Provider/query-encoding';
import { openDashboard, pickDay, settled } from './journeys';

const home = (page: Page) => page.locator('app-home');
/**
 * `hasText` matches part of the text and ignores case, so a title passed here must fit one menu
 * item only; with two matches a click on the locator fails.
 */
const cell = (page: Page, title: string) => home(page).locator('.menu-item', { hasText: title });

/**
 * Builds the whole raw query for comparison as text. The order of the keys therefore counts: they
 * must be given in the order in which the app writes them into its JSON.
 */
const objModel = (json: object) => 'objModel=' + encodeQueryValue(JSON.stringify(json));

test.describe('dashboard', () => {
  test('shows the school\u2019s content and opens a menu item above itself', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);

    await expect(home(page).locator('ion-title')).toHaveText('Green Valley Public School');
    await expect(home(page).locator('app-banner-slider img')).toHaveCount(3);
    await expect(home(page).locator('.thought-text')).toContainText(
      'nobody can take it away from you',
    );
    await expect(home(page).locator('.thought-picture')).toHaveAttribute(
      'src',
      '/files/AdministrationDocument/THOUGHTDAY/thought-sunrise.png',
    );
    await expect(home(page).locator('.caption')).toContainText('OPEN WALLS');
    await expect(home(page).locator('.question-heading')).toHaveText([
      'Sports',
      'Word of the day',
      'Count the triangles',
    ]);
    // the groups of this screen's own seed come first; each subsystem's menus follow them
    const groups = (backend.state.menus('dashboard', 4) as { Title: string }[]).map((g) => g.Title);
    // This pins the first four groups by name. The check after it takes the full list from the
    // back end's state, so a menu added to that state by another subsystem does not break the
    // test.
    expect(groups.slice(0, 4)).toEqual(['Attendance', 'Front Office', 'Online', 'My Account']);
    await expect(home(page).locator('.group-title')).toHaveText(groups);
    // the teacher's account offers no online payment: its third of the row stays empty
    await expect(home(page).locator('.menu-group').nth(2).locator('.menu-cell')).toHaveText([
      '',
      'Website',
      'Web Login',
    ]);
    await expect(home(page).locator('.menu-group').first()).toHaveCSS(
      'background-color',
      'rgb(232, 241, 251)',
    );
    // every icon the menu names is there
    for (const icon of await home(page).locator('.menu-icon').all()) {
      // The width stays 0 until the picture has loaded and remains 0 when loading fails, so a
      // missing icon file ends in a timeout here.
      await expect
        .poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }

    // Comparing the whole list also proves that the menu was asked for once. The three checks
    // below look at the first request of their path only.
    expect((await backend.requests('mMenu/mGetDashBoartMenu')).map((r) => r.rawQuery)).toEqual([
      'BranchID=1&UserTypeID=4&UserLoginID=201',
    ]);
    // The banners take their filter under the key `strdata`, while the thought and the questions
    // use `objModel`, so the helper above does not fit here.
    expect((await backend.requests('mAds/mGetAdsSlider'))[0].rawQuery).toBe(
      'strdata=' + encodeQueryValue('{"BranchID":1}'),
    );
    expect((await backend.requests('mCommunication/mGetAllThought'))[0].rawQuery).toBe(
      objModel({ BranchID: 1 }),
    );
    expect((await backend.requests('mCommunication/mGetQuestionAnswer'))[0].rawQuery).toBe(
      objModel({ BranchID: 1, StudentID: 21, UserTypeID: 4 }),
    );

    await home(page).locator('.see-answer').first().click();
    // A list of one text also demands exactly one matching element, so the tap has opened the
    // answer of the first question and of no other.
    await expect(home(page).locator('.question-answer')).toHaveText(['Eleven']);

    await cell(page, 'Leave').click();
    await expect(page).toHaveURL(/\/leavelist$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/HomePage$/);
    // back on the dashboard: nothing reloaded, the shown answer still shown
    await expect(home(page).locator('.question-answer')).toHaveText(['Eleven']);
    // One request from the first opening is expected in all. A second one would mean that coming
    // back had built the dashboard anew or loaded it again.
    expect(await backend.requests('mMenu/mGetDashBoartMenu')).toHaveLength(1);
    expect(await backend.requests('mSMS/GetNotification')).toHaveLength(1);
  });

  test('"Refresh" loads the content again without recounting notifications', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await home(page).locator('.refresh-badge').click();
    // The loading overlay is awaited first, so that `settled` is not called before the reload has
    // begun and the counts below are not read too early.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await settled(page);
    for (const path of [
      'mMenu/mGetDashBoartMenu',
      'mAds/mGetAdsSlider',
      'mCommunication/mGetAllThought',
      'mCommunication/mGetQuestionAnswer',
    ]) {
      // Two requests for each path: one from opening the dashboard and one from the tap on
      // "Refresh". The notification count below must stay at the one from opening.
      expect(await backend.requests(path)).toHaveLength(2);
    }
    expect(await backend.requests('mSMS/GetNotification')).toHaveLength(1);
  });

  test('a refused menu signs the user out', async ({ page, backend, open }) => {
    // The refusal travels in the body, as `Status: false`, under a successful HTTP status. The app
    // has to read the answer itself to notice it.
    await backend.script('mMenu/mGetDashBoartMenu', 200, { Status: false });
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(page).toHaveURL(/\/$/);
    // The address opened above also ends in a slash, so the address check alone cannot tell a
    // sign-out from the start; the login element shows it.
    await expect(page.locator('app-login')).toBeAttached();
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('without an active account the dashboard opens sign-in and sends nothing', async ({
    page,
    backend,
    open,
  }) => {
    await open('/HomePage');
    await expect(page).toHaveURL(/\/login$/);
    // Read after the redirect has been seen, so the screen has had its chance to send. No `signIn`
    // comes before it, which leaves the app without an account.
    expect(await backend.requests('mMenu/mGetDashBoartMenu')).toHaveLength(0);
  });
});

test.describe('special words', () => {
  test('"Website" and "WebLogin" open the school\u2019s site and the portal with a one-time code', async ({
    page,
    backend,
    open,
    opened,
  }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);

    await cell(page, 'Website').click();
    await expect.poll(() => opened.length).toBe(1);
    expect(opened[0]).toEqual({ url: backend.url + '/school-site/', target: '_blank' });
    // Fetched through `page.request`, outside the page itself, to check that the collected address
    // really answers with the school's site.
    const site = await page.request.get(opened[0].url);
    expect(site.status()).toBe(200);
    expect(await site.text()).toContain('Green Valley Public School');

    await cell(page, 'Web Login').click();
    await expect.poll(() => opened.length).toBe(2);
    const [codeRequest] = await backend.requests('mAccount/mCreateMPGCode');
    expect(codeRequest.rawQuery).toBe('BranchID=1&UserLoginID=201');
    const url = new URL(opened[1].url);
    // The address is compared without its query because the code in it is not known beforehand.
    // The query is checked apart, by the names and order of its keys and by `LoginType`.
    expect(url.origin + url.pathname).toBe(backend.url + '/portal/mobilelogin');
    expect([...url.searchParams.keys()]).toEqual(['MPGCode', 'LoginType']);
    expect(url.searchParams.get('LoginType')).toBe('W');

    // the portal takes the code once
    const portal = await page.request.get(opened[1].url);
    expect(portal.status()).toBe(200);
    expect(await portal.text()).toContain('Signed in as Ravi Kumar');
    // The same address a second time: the code was used up by the request above, so the portal now
    // refuses it with 403.
    expect((await page.request.get(opened[1].url)).status()).toBe(403);
  });

  test('"PayFeeOnline" shows for an account with online payment and opens the portal by its version', async ({
    page,
    backend,
    open,
    opened,
  }) => {
    await signIn(page, backend, 'student');
    await openDashboard(page, open);

    await cell(page, 'Pay Fee Online').click();
    await expect.poll(() => opened.length).toBe(1);
    // The doubled backslashes leave `\?` in the pattern, a literal question mark, and `[\w-]+`
    // accepts whatever code was made. The closing `$` makes sure that nothing follows
    // `LoginType=P`.
    expect(opened[0].url).toMatch(
      new RegExp('^' + backend.url + '/portal/mobilelogin\\?MPGCode=[\\w-]+&LoginType=P$'),
    );

    // Changed while the page stays open, so the second tap has to work with a fresh answer. With
    // version 4 the path becomes `/portal/Account/VerifyMGPCode` and `LoginType` is dropped.
    backend.state.data['dashboard'].portal.SoftwareVersion = 4;
    await cell(page, 'Pay Fee Online').click();
    await expect.poll(() => opened.length).toBe(2);
    expect(opened[1].url).toMatch(
      new RegExp('^' + backend.url + '/portal/Account/VerifyMGPCode\\?MPGCode=[\\w-]+$'),
    );
    expect(await (await page.request.get(opened[1].url)).text()).toContain(
      'Code verified for Meera Shah',
    );
  });

  test('a portal answer without a web address opens nothing', async ({
    page,
    backend,
    open,
    opened,
  }) => {
    await backend.script('mAccount/mCreateMPGCode', 200, {
      MPGCode: 'abc',
      SoftwareVersion: 5,
      MainUrl: '',
    });
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await cell(page, 'Web Login').click();
    await expect
      .poll(async () => (await backend.requests('mAccount/mCreateMPGCode')).length)
      .toBe(1);
    // That something does not happen cannot be polled for. Once the request is recorded, this
    // fixed pause gives the page time to open an address before the list is checked.
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    await expect(page).toHaveURL(/\/HomePage$/);
  });
});

test.describe('notifications', () => {
  const bell = (page: Page) => home(page).locator('.bell');
  const modal = (page: Page) => page.locator('ion-modal app-notification');
  // The parameter hides the `modal` function above, so callers pass the located overlay:
  // `rows(modal(page))`.
  const rows = (modal: Locator) => modal.locator('.notification-row');

  test('the bell counts the unread ones; a tapped one opens its screen and is marked read', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    // The 3 agrees with the flags checked further down: of the five rows, the first three are
    // unread and the last two are read.
    await expect(bell(page).locator('.notification-count')).toHaveText('3');
    await expect(bell(page).locator('.notification-count')).toHaveCSS('color', 'rgb(197, 0, 15)');
    expect((await backend.requests('mSMS/GetNotification'))[0].rawQuery).toBe(
      'BranchID=1&SessionID=8&UserLoginID=201&UserTypeID=4',
    );

    await bell(page).click();
    await expect(modal(page).locator('ion-title')).toHaveText('Notification');
    await expect(rows(modal(page))).toHaveCount(5);
    await expect(rows(modal(page)).locator('.notification-head')).toHaveText([
      'Leave(31-Dec-2026)',
      'Appointment(30-Dec-2026)',
      'Enquiry(29-Dec-2026)',
      'Attendance(22-Dec-2026)',
      'Leave(18-Dec-2026)',
    ]);
    // `evaluateAll` reads once and does not wait. It relies on the count of five rows awaited
    // above; on an empty list it would return an empty array.
    expect(
      await rows(modal(page)).evaluateAll((items) =>
        items.map((i) => i.classList.contains('unread')),
      ),
    ).toEqual([true, true, true, false, false]);

    // `nth` counts from 0, so this is the second row, the appointment, whose NotificationID is
    // 20102.
    await rows(modal(page)).nth(1).click();
    await expect(page).toHaveURL(/\/appointmentlist$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The request that marks the row read may arrive after the screen has changed, so it is polled
    // for. The state is read only after that, when the back end has the request.
    await expect
      .poll(async () => (await backend.requests('mSMS/UpadteNotification')).map((r) => r.rawQuery))
      .toEqual(['NotificationID=20102']);
    expect(
      backend.state.data['notifications'].rows.find((r: any) => r.NotificationID === 20102).IsRead,
    ).toBe(true);
  });

  test('the back arrow closes the list and sends nothing', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await bell(page).click();
    await expect(rows(modal(page))).toHaveCount(5);
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/HomePage$/);
    // Opening the list marks nothing by itself: the count is still 3 after closing, and no update
    // was sent.
    await expect(bell(page).locator('.notification-count')).toHaveText('3');
    expect(await backend.requests('mSMS/UpadteNotification')).toHaveLength(0);
  });

  test('a row naming no screen leaves the dashboard in place, still closing and marking it', async ({
    page,
    backend,
    open,
  }) => {
    // Edited before sign-in, so that the dashboard's own load already brings the changed row.
    backend.state.data['notifications'].rows.find(
      (r: any) => r.NotificationID === 20101,
    ).MobileUrl = 'NoSuchPage';
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await bell(page).click();
    await rows(modal(page)).first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/HomePage$/);
    await expect
      .poll(async () => (await backend.requests('mSMS/UpadteNotification')).length)
      .toBe(1);
  });
});

test.describe('question archive', () => {
  // At UTC+5:30 a local midnight falls on the UTC day before, at 18:30. Code that took the day
  // from the UTC text would be one day off, which the dates below would reveal.
  test.use({ timezoneId: 'Asia/Kolkata' });

  const archive = (page: Page) => page.locator('ion-modal app-question-answer');
  // Turns each archive request into a short text of direction and date, such as `P
  // 2027-01-01T18:30:00.000Z`. `query[0][1]` is the value of the first query pair, which holds the
  // filter as JSON.
  const sentDates = async (backend: {
    requests: (p: string) => Promise<{ query: [string, string][] }[]>;
  }) =>
    (await backend.requests('mCommunication/mGetAllQuestionAnswer')).map((r) => {
      const item = JSON.parse(r.query[0][1]);
      return `${item.TypeAction} ${item.QuestionDate}`;
    });

  test('steps through the days of one kind, east of UTC', async ({
    page,
    backend,
    open,
    alerts,
  }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await home(page).locator('.question-card').first().locator('.see-more').click();

    const day = archive(page).locator('.day-field');
    await expect(archive(page).locator('ion-title')).toHaveText('GK');
    await expect(day).toHaveText('02-Jan-2027');
    await expect(archive(page).locator('.archive-heading')).toHaveText(['Sports']);
    const [first] = await backend.requests('mCommunication/mGetAllQuestionAnswer');
    expect(Object.keys(JSON.parse(first.query[0][1]))).toEqual([
      'BranchID',
      'StudentID',
      'UserTypeID',
      'QuestionTypeID',
      'TypeAction',
      'QuestionDate',
    ]);

    const back = archive(page).getByRole('button', { name: 'Previous day' });
    const forward = archive(page).getByRole('button', { name: 'Next day' });
    await back.click();
    await expect(day).toHaveText('01-Jan-2027');
    await back.click();
    await expect(day).toHaveText('31-Dec-2026');
    await back.click();
    await expect(day).toHaveText('29-Dec-2026'); // no GK question on the 30th
    await expect(archive(page).locator('.archive-heading')).toHaveText(['Geography']);
    await forward.click();
    await expect(day).toHaveText('31-Dec-2026');
    // Each `P` carries the local midnight of the day then on screen: with 02-Jan shown, it sends 1
    // January 18:30 UTC and gets 01-Jan back. From 31-Dec the answer skips to the 29th, as the
    // 30th has no question.
    expect(await sentDates(backend)).toEqual([
      'N 2027-01-02T18:30:00.000Z', // local midnight of 3 January
      'P 2027-01-01T18:30:00.000Z',
      'P 2026-12-31T18:30:00.000Z',
      'P 2026-12-30T18:30:00.000Z',
      'N 2026-12-30T18:30:00.000Z',
    ]);

    await archive(page).locator('.see-answer').click();
    await expect(archive(page).locator('.archive-answer')).toHaveText('1950');

    // past the last day: the message box, and the rows stay
    await forward.click();
    await expect(day).toHaveText('01-Jan-2027');
    await forward.click();
    await expect(day).toHaveText('02-Jan-2027');
    await forward.click();
    await expect.poll(() => alerts).toEqual(['no record found']);
    await expect(day).toHaveText('02-Jan-2027');
    await expect(archive(page).locator('.archive-heading')).toHaveText(['Sports']);

    await archive(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/HomePage$/);
  });

  test('a day picked in the date field', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await home(page).locator('.question-card').nth(2).locator('.see-more').click();
    await expect(archive(page).locator('ion-title')).toHaveText('Puzzle/Math');
    await expect(archive(page).locator('.day-field')).toHaveText('02-Jan-2027');
    await expect(archive(page).locator('.archive-question')).toHaveText(
      'How many triangles can you see in the picture?',
    );
    await expect(archive(page).locator('.archive-picture img')).toHaveAttribute(
      'src',
      '/files/AdministrationDocument/QUESTIONANSWER/question-triangles.png',
    );

    // Months count from 0 in this constructor, so this is 1 January 2027.
    await pickDay(page, archive(page).locator('.day-field'), new Date(2027, 0, 1), {
      confirm: false,
    });
    await expect(archive(page).locator('.day-field')).toHaveText('01-Jan-2027');
    await expect(archive(page).locator('.archive-heading')).toHaveText(['Number puzzle']);
    const dates = (await backend.requests('mCommunication/mGetAllQuestionAnswer')).map(
      (r) => JSON.parse(r.query[0][1]).QuestionDate,
    );
    // The date sent is the local midnight of 2 January, the day after the one picked, just as the
    // first load of the archive sends 3 January and shows the 2nd.
    expect(dates.at(-1)).toBe('2027-01-01T18:30:00.000Z');
  });
});

test('the placeholder screens, reached through menu items', async ({ page, backend, open }) => {
  // The key '4' is the teacher's UserTypeID, so the group reaches the account signed in below. It
  // is added before sign-in because the menu is loaded when the dashboard opens.
  backend.state.data['dashboard'].menus['4'].push({
    Title: 'More',
    Color: '#ffffff',
    ChildList: [
      { Title: 'Inbox', Icon: 'document.svg', Url: 'Inbox' },
      { Title: 'Folder', Icon: 'document.svg', Url: 'folder/MixedCase' },
      { Title: 'Branch', Icon: 'document.svg', Url: 'branch' },
    ],
  });
  await signIn(page, backend, 'teacher');
  await openDashboard(page, open);

  await cell(page, 'Inbox').click();
  await expect(page).toHaveURL(/\/folder\/Inbox$/);
  const folder = page.locator('app-folder');
  await expect(folder.locator('ion-header').first().locator('ion-title')).toHaveText('Inbox');
  await expect(folder.locator('ion-title[size="large"]')).toHaveText('Inbox');
  await expect(folder.locator('.folder-name')).toHaveText('Inbox');
  await expect(folder.getByRole('link', { name: 'UI Components' })).toHaveAttribute(
    'target',
    '_blank',
  );

  await page.goBack();
  await cell(page, 'Folder').click();
  // `last()` takes the newest folder page, should the one left before still be in the DOM. The
  // mixed capitals check that the name passes through the address unchanged.
  await expect(page.locator('app-folder .folder-name').last()).toHaveText('MixedCase');
  await page.goBack();
  await cell(page, 'Branch').click();
  await expect(page.locator('app-branch ion-title')).toHaveText('Branch');
  await expect(page.locator('app-branch ion-button')).toHaveCount(0);
});
