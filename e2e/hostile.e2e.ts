/*
 * Drives the app in a browser against the demo back end while something goes wrong, then checks
 * what the user sees, which requests were recorded and which addresses were opened. Each test sets
 * up its trouble just before the step that must meet it: scripted answers, held requests or seeded
 * storage. The journey helpers then sign in and move through the app. To show that something did
 * not happen twice, a test waits for the first effect, gives a second one a fixed time to turn up,
 * and counts again. Request counts run over the whole test, so they include what the dashboard
 * sent while it came up.
 */
import { Locator, Page } from '@playwright/test';
import { expect, seedStorage, signIn, test } from './fixtures';
import type { RecordedRequest } from '../demo-backend/server';
import {
  choose,
  countLoads,
  dashboardUp,
  openDashboard,
  enterBranch,
  enterCredentials,
  followPath,
  pickDay,
  queryOf,
  rawQueries,
  settled,
  signInAndOpen,
} from './journeys';

// The app under a hostile back end and hurried hands: links in server text, a corrupt stored
// token, double taps, a 401 under an overlay, wrong-typed answers, long lists, a session
// lookup that fails, and the content policy.

const home = (page: Page) => page.locator('app-home');

/** Uncaught errors of the page. */
function pageErrors(page: Page): string[] {
  // The caller gets the live array, which the listener keeps filling. Call this before the first
  // page opens and read the result at the end; errors thrown before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Overlays on screen (not those kept in the page, hidden, for later). */
const shownOverlays = (page: Page) =>
  page.locator(
    ':is(ion-modal, ion-popover, ion-alert, ion-loading, ion-action-sheet):not(.overlay-hidden)',
  );

/**
 * A missing header becomes null, so a test can tell "sent without a token" from any token text.
 */
const authorization = (r: RecordedRequest) => r.headers['authorization'] ?? null;

/**
 * Stops short of the "Sign in" button, so that each test can tap it once or twice as it needs. The
 * branch step must be on screen when this is called.
 */
async function signInWithForm(page: Page, user: string, password: string): Promise<void> {
  await enterBranch(page, 'DEMO01');
  await enterCredentials(page, user, password);
}

// The server text carries three kinds of link: a full web address, a path of the app and a mail
// address. Just the first may reach `opened`.
test('a link tapped in the thought opens a web address in the system browser and nothing else', async ({
  page,
  backend,
  open,
  opened,
}) => {
  await backend.script('mCommunication/mGetAllThought', 200, {
    ThoughtList: [
      {
        Message:
          'Read <a href="https://news.example/read?x=1">the story</a>, ' +
          '<a href="/leavelist">the leave list</a> or <a href="mailto:a@b.example">write</a>',
        FilePath: '',
      },
    ],
  });
  await signIn(page, backend, 'teacher');
  await openDashboard(page, open);
  const thought = home(page).locator('.thought-text');
  await thought.getByText('the story').click();
  // Polled because the opening may be recorded a little after the click returns.
  await expect
    .poll(() => opened)
    .toEqual([{ url: 'https://news.example/read?x=1', target: '_blank' }]);
  await thought.getByText('the leave list').click();
  await thought.getByText('write').click();
  // Nothing visible marks a tap that does nothing, so a wrong opening or a change of screen gets
  // 300 ms to show itself before the checks.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/HomePage$/);
  // Still the one entry from the first link: the app path and the mail address added none.
  expect(opened).toHaveLength(1);
});

test.describe('a stored token that cannot be sent as a header value', () => {
  // Header values can hold neither a line break nor characters above U+00FF, and the two letters
  // in the second token are U+0416 and U+4E2D. The third token is made of plain letters, so its
  // length alone is the trouble.
  for (const [name, token] of [
    ['a line break', 'abc\ndef'],
    ['letters outside Latin-1', 'tok\u0416\u4e2d'],
    ['100 kB', 'a'.repeat(100_000)],
  ]) {
    test(`(${name}) counts as no token: sign-in works and replaces it`, async ({
      page,
      backend,
      open,
    }) => {
      // Seeded before the app starts, so the bad token is already there for the very first
      // requests.
      await seedStorage(page, { UserToken: token });
      await open('/');
      await signInWithForm(page, 'teacher', 'teacher123');
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.locator('ion-modal app-session .session-row').first()).toBeVisible();

      // The first request to this path must go out with no Authorization header at all, rather
      // than fail on the bad value or send a part of it.
      const [message] = await backend.requests('mPublic/mGetStudentMessage');
      expect(authorization(message)).toBeNull();
      const stored = await page.evaluate(() => localStorage.getItem('UserToken'));
      expect(stored).not.toBe(token);
      // The lookup must carry exactly the token now in storage, which shows that the new token is
      // used as well as stored.
      const [lookup] = await backend.requests('mLookup/GetLookupsList');
      expect(authorization(lookup)).toBe('Bearer ' + stored);
    });
  }
});

test.describe('one tap, one action', () => {
  test('a double tap on the bell, "See More" or the account button opens one overlay each', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    // Each case holds the button to tap, the overlay it opens and the name of the button that
    // closes that overlay again, so the next case starts from a bare dashboard.
    const cases: [Locator, string, string][] = [
      [
        home(page).getByRole('button', { name: /notifications/i }),
        'ion-modal app-notification',
        'Back',
      ],
      [home(page).locator('.see-more').first(), 'ion-modal app-question-answer', 'Close'],
    ];
    for (const [button, overlay, close] of cases) {
      // Both clicks are sent back to back, so the second arrives before the overlay of the first
      // can cover the button.
      await button.dblclick();
      await expect(page.locator(overlay)).toBeVisible();
      // A second overlay might come up slightly later than the first. Counting without this pause
      // could pass too early.
      await page.waitForTimeout(400);
      await expect(page.locator(overlay)).toHaveCount(1);
      await page.locator(overlay).getByRole('button', { name: close }).click();
      await expect(page.locator(overlay)).toHaveCount(0);
    }
    // These totals catch a second load even if its overlay never showed: a doubled opening would
    // add one request to its path.
    expect(await backend.requests('mCommunication/mGetAllQuestionAnswer')).toHaveLength(1);
    expect(await backend.requests('mSMS/GetNotification')).toHaveLength(2);

    // Kept out of the loop because this popover is the last thing the test opens and is left
    // standing.
    await home(page).getByRole('button', { name: 'Accounts' }).dblclick();
    await expect(page.locator('ion-popover app-account-popoover')).toBeVisible();
    await page.waitForTimeout(400);
    await expect(page.locator('ion-popover app-account-popoover')).toHaveCount(1);
  });

  test('a double tap on the leave list\u2019s add button opens one form', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await followPath(page, '/leavelist');
    // A loading overlay would swallow the taps meant for the button, so it has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await page.getByRole('button', { name: 'Add leave' }).dblclick();
    await expect(page.locator('app-leaveadd')).toBeVisible();
    await page.waitForTimeout(400);
    await expect(page.locator('ion-modal app-leaveadd')).toHaveCount(1);
  });

  test('a double tap on Change Password\u2019s save sends one request and says one thing', async ({
    page,
    backend,
    open,
    alerts,
  }) => {
    // Holds the save for 500 ms before passing it on, so the second tap surely lands while the
    // first request is still under way. The answer itself still comes from the back end.
    await page.route('**/api/mAccount/SaveChangePassword*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await signIn(page, backend, 'teacher');
    await openDashboard(page, open);
    await followPath(page, '/changepassword');
    // Finds an input by its label as the screen spells it, three s's included. A corrected
    // spelling here would match nothing.
    const field = (label: string) =>
      page.locator('app-changepassword ion-input', { hasText: label }).locator('input');
    await field('New Passsword').fill('n3w pass');
    await field('Confirm Password').fill('n3w pass');
    // Has to be the password the demo teacher signs in with, since the request really reaches the
    // back end.
    await field('Current Passsword').fill('teacher123');
    await page
      .locator('app-changepassword')
      .getByRole('button', { name: 'Change Password' })
      .dblclick();
    // The blank at the end belongs to the message, and toEqual compares it too.
    await expect.poll(() => alerts).toEqual(['Password changed successfully! ']);
    // A second save would also be held for 500 ms, so by 800 ms its alert would have joined the
    // list.
    await page.waitForTimeout(800);
    expect(alerts).toEqual(['Password changed successfully! ']);
    expect(await backend.requests('mAccount/SaveChangePassword')).toHaveLength(1);
  });

  test('a double tap on "Sign in" with a slow token answer signs in once', async ({
    page,
    backend,
    open,
  }) => {
    // Keeps the sign-in waiting for its token for 600 ms, long enough for the second tap to fall
    // inside the wait.
    await page.route('**/api/token', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await open('/');
    await signInWithForm(page, 'teacher', 'teacher123');
    await page.getByRole('button', { name: 'Sign in' }).dblclick();
    await expect(page.locator('ion-modal app-session .session-row').first()).toBeVisible();
    await page.waitForTimeout(500);
    // One token, one read of the user's details and one session picker: the second tap must not
    // start any stage of the sign-in again.
    expect(await backend.requests('token')).toHaveLength(1);
    expect(await backend.requests('mUser/mGetUserDetails')).toHaveLength(1);
    await expect(page.locator('ion-modal app-session')).toHaveCount(1);
  });
});

test.describe('one tap, one opening', () => {
  // `menu` names the dashboard item to open, and the test below also uses it to see whether a
  // further step is needed to reach the button. `button` is a function because the page exists
  // only once a test runs.
  const cases: { name: string; menu: string; button: (page: Page) => Locator }[] = [
    {
      name: 'a notice\u2019s attachment',
      menu: 'Notice',
      button: (page) =>
        page.locator('ion-modal').getByRole('button', { name: 'Download attachment' }),
    },
    {
      name: 'a document of the documents screen',
      menu: 'Documents',
      button: (page) =>
        page.locator('app-documents').getByRole('button', { name: 'Download Plant life notes' }),
    },
  ];
  for (const c of cases) {
    test(`a double tap on ${c.name} opens it once`, async ({ page, backend, opened }) => {
      await signInAndOpen(page, backend, 'student', c.menu, '/');
      await settled(page);
      // A notice's attachment button sits in a modal, so its row has to be opened first. The
      // documents screen shows its buttons directly.
      if (c.menu === 'Notice') await page.locator('app-notice-list .notice-row').first().click();
      await c.button(page).dblclick();
      // This passes as soon as the first opening is recorded, which is why the count is taken
      // again 400 ms later.
      await expect.poll(() => opened.length).toBe(1);
      await page.waitForTimeout(400);
      expect(opened).toHaveLength(1);
      // a tap a moment later opens it again
      await page.waitForTimeout(1000);
      // The rule against double taps must wear off: 1.4 seconds after the first opening the same
      // button has to work again.
      await c.button(page).click();
      // The expected list repeats the first address, so the later tap must open the same file and
      // add exactly one entry.
      await expect.poll(() => opened.map((o) => o.url)).toEqual([opened[0].url, opened[0].url]);
    });
  }

  test('three quick taps on a diary entry while it is being marked read send one mark', async ({
    page,
    backend,
  }) => {
    // Holds every mark for 800 ms, so the three taps and the tap on another row all fall while the
    // first mark is unanswered.
    await page.route('**/api/mSMS/UpadteNotification*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await signInAndOpen(page, backend, 'student', 'School Diary', '/');
    const rows = page.locator('app-school-diary .diary-row');
    await expect(rows).toHaveCount(4);
    await settled(page);
    // the last entry names no screen: the diary stays under the taps
    await rows.nth(3).click({ clickCount: 3 });
    // A different entry, tapped while the mark is pending, must send nothing either: the wait
    // applies to the whole list and not just to the row that was tapped.
    await rows.nth(2).click();
    await expect
      .poll(async () => (await backend.requests('mSMS/UpadteNotification')).length)
      .toBe(1);
    // Longer than the 800 ms hold, so a mark sent by one of the extra taps would have reached the
    // back end by now.
    await page.waitForTimeout(1200);
    expect(await rawQueries(backend, 'mSMS/UpadteNotification')).toEqual(['NotificationID=50904']);
    // with the answer in, the next tap marks the next entry
    await rows.nth(2).click();
    // The second mark is held as well, so its arrival has to be polled for.
    await expect
      .poll(async () => (await backend.requests('mSMS/UpadteNotification')).length)
      .toBe(2);
  });

  test('a double tap on an account of the account list switches once', async ({
    page,
    backend,
    open,
  }) => {
    const student = await signIn(page, backend, 'student');
    const teacher = await signIn(page, backend, 'teacher');
    // Written after both sign-ins so that the stored list has both accounts. The student's copy
    // gets IsDefault false, which leaves the teacher as the account the app starts with.
    await seedStorage(page, {
      UserDetails: JSON.stringify([teacher, { ...student, IsDefault: false }]),
    });
    // Has to listen before the app is opened: that opening is load 1 and the reload after the
    // switch is load 2.
    const loads = countLoads(page);
    await openDashboard(page, open);
    await home(page).getByRole('button', { name: 'Accounts' }).click();
    await page.locator('ion-popover').getByText('Select Account').click();
    const row = page.locator('ion-modal app-account-list-model .account-row', {
      hasText: 'student',
    });
    await expect(row).toBeVisible();
    await row.dblclick();
    await expect.poll(() => loads.count).toBe(2);
    await dashboardUp(page);
    // UpdateRegID is also sent for other accounts, so only requests for login 501, the student,
    // are counted. Query values are text, hence the quotes.
    const switches = (await backend.requests('mUser/UpdateRegID')).filter(
      (r) => queryOf(r)['UserLoginID'] === '501',
    );
    expect(switches).toHaveLength(1);
  });
});

test.describe('the end of a session leaves no overlay over the sign-in screen', () => {
  // Each case names the request whose answer ends the session and the taps that open the overlay.
  // `body` is left out where the 401 status alone is enough.
  const cases: {
    name: string;
    path: string;
    status: number;
    body?: unknown;
    openIt: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a 401 while the notification list is open',
      path: 'mSMS/GetNotification',
      status: 401,
      openIt: (page) =>
        home(page)
          .getByRole('button', { name: /notifications/i })
          .click(),
    },
    {
      name: 'a 401 while the question archive is open',
      path: 'mCommunication/mGetAllQuestionAnswer',
      status: 401,
      openIt: (page) => home(page).locator('.see-more').first().click(),
    },
    {
      name: 'the deactivated answer while the account list is open',
      path: 'mUser/CheckInActiveUser',
      status: 200,
      body: { webResponse: { InActiveUser: true } },
      // The account list lies two taps deep, behind the popover. Here the status is 200, so it is
      // the flag in the body that ends the session.
      openIt: async (page) => {
        await home(page).getByRole('button', { name: 'Accounts' }).click();
        await page.locator('ion-popover').getByText('Select Account').click();
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, backend, open }) => {
      await signIn(page, backend, 'teacher');
      await openDashboard(page, open);
      // Scripted only once the dashboard is up; set earlier, the answer could be used by the
      // dashboard's own requests and end the session before any overlay was open.
      await backend.script(c.path, c.status, c.body ?? {});
      await c.openIt(page);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('app-login')).toBeVisible();
      // Overlays that stay in the page but are hidden do not count, as they cover nothing.
      await expect(shownOverlays(page)).toHaveCount(0);
      // the sign-in screen takes taps: nothing covers it
      await page.getByLabel('Branch Code').fill('DEMO01');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByLabel('User Name')).toBeVisible();
    });
  }
});

test('answers of the wrong type leave working screens', async ({ page, backend, open }) => {
  // Attached before sign-in so that an error on any of the screens below is caught.
  const errors = pageErrors(page);
  // Mixes good items with a null and with a code that is a number where the others have text.
  await backend.script('mLookup/GetLookupsList', 200, {
    LookupItems: [
      { ItemId: 0, ItemName: '--Select--', ItemCode1: '' },
      null,
      { ItemId: 9, ItemName: 'Class 9', ItemCode1: 9 },
      { ItemId: 51, ItemName: 'Class 5 - A', ItemCode1: '5-1' },
    ],
  });
  // Besides a null entry there are numbers where text belongs, and a date one day past the last
  // one JavaScript can hold, 13 September 275760, which parses to an invalid date.
  await backend.script(
    'mSMS/GetNotification',
    200,
    {
      NotificationList: [
        null,
        {
          NotificationID: 1,
          NotificationAlertType: 'Leave',
          CreatedOn: '275760-09-14T00:00:00',
          Message: 7,
        },
        { NotificationID: 2, NotificationAlertType: 3, CreatedOn: 12, Message: 'A reply.' },
      ],
    },
    2,
  );
  await signIn(page, backend, 'teacher');
  await openDashboard(page, open);
  await home(page)
    .getByRole('button', { name: /notifications/i })
    .click();
  const rows = page.locator('ion-modal app-notification .notification-row');
  // The null entry yields no row. The other two show their numbers as text, with nothing between
  // the brackets.
  await expect(rows.locator('.notification-head')).toHaveText(['Leave()', '3()']);
  await expect(rows.locator('.notification-message')).toHaveText(['7', 'A reply.']);
  await page.locator('ion-modal app-notification').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await followPath(page, '/StudentDailyAttendancePage');
  const screen = page.locator('app-student-daily-attendance');
  const picker = screen.locator('.class-section-picker ion-select');
  await picker.click();
  const options = page.locator('ion-select-popover ion-radio');
  // Neither the null nor the "--Select--" item with id 0 is offered.
  await expect(options).toHaveText(['Class 9', 'Class 5 - A']);
  // Choosing the class with the numeric code comes first on purpose: the picker must survive it
  // and still accept the ordinary class afterwards.
  await options.filter({ hasText: 'Class 9' }).click();
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
  await choose(page, picker, 'Class 5 - A');
  // This picker closes on the tapped day and has no Done step, hence `confirm: false`.
  await pickDay(page, screen.locator('.day-picker'), new Date(), { confirm: false });
  await screen.locator('ion-button.search').click();
  await expect(screen.locator('.student-card')).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('a 2 000-student register shows its first cards at once and its last one can be marked and saved', async ({
  page,
  backend,
  open,
}) => {
  // The scrolling below may take up to 150 seconds by itself, so the whole test is given 180.
  test.setTimeout(180_000);
  // Index and number differ by one: index 0 is Student 1 with id 90000, and index 1999 is Student
  // 2000 with id 91999.
  const students = Array.from({ length: 2000 }, (_, i) => ({
    StudentID: 90000 + i,
    StudentName: `Student ${i + 1}`,
    GRNo: `G${i + 1}`,
    RollNo: i + 1,
    StudentPhotoPath: '',
    CurrentStatus: 'P',
  }));
  await backend.script('mAttendance/GetStudentForDailyAttendance', 200, {
    StudentAttendanceList: students,
  });
  await backend.script('mAttendance/SaveStudentForDailyAttendance', 200, {
    webResponse: { Status: true, Message: 'Attendance saved.' },
  });
  await signIn(page, backend, 'teacher');
  await openDashboard(page, open);
  await followPath(page, '/StudentDailyAttendancePage');
  const screen = page.locator('app-student-daily-attendance');
  await choose(page, screen.locator('.class-section-picker ion-select'), 'Class 5 - A');
  await screen.locator('ion-button.search').click();
  const cards = screen.locator('.student-card');
  // The short limit is the point of this check: the first card may not wait until all 2 000 are
  // built.
  await expect(cards.first().locator('.student-name')).toHaveText('Student 1(G1)', {
    timeout: 3_000,
  });

  // scrolled down slice by slice, as a user would, until the last card is in; the cards
  // scrolled far past leave the page meanwhile
  let most = 0;
  // One scroll step, repeated by the poll below until the last student appears. It returns the
  // name on the last card now in the page and, on the side, keeps the highest card count seen.
  const scrolledDown = async () => {
    const { cards, last } = await screen
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => {
        // A duration of 0 jumps without animation. Count and last name are then read in the same
        // call inside the page, so they belong to the same moment.
        await content.scrollToBottom(0);
        const names = content.querySelectorAll('.student-card .student-name');
        return { cards: names.length, last: names[names.length - 1]?.textContent };
      });
    most = Math.max(most, cards);
    return last;
  };
  await expect
    .poll(scrolledDown, { timeout: 150_000, intervals: [100] })
    .toBe('Student 2000(G2000)');
  // Fewer than 200 of the 2 000 cards were in the page at any step, so cards scrolled past do
  // leave it.
  expect(most).toBeLessThan(200);
  const last = cards.last();
  await expect(last.locator('.student-name')).toHaveText('Student 2000(G2000)');
  await last.getByRole('radio', { name: 'A' }).click();
  await screen.locator('ion-button.save').click();
  await expect(page.locator('ion-alert')).toContainText('Attendance saved.');
  const [save] = await backend.requests('mAttendance/SaveStudentForDailyAttendance');
  const sent = JSON.parse(save.parts!.find((p) => p.name === 'ObjAttendance')!.value);
  // The save must be built from the full list and not from the cards in the page, or most students
  // would be missing here.
  expect(sent).toHaveLength(2000);
  // Index 1999 is the student just marked absent. The neighbour before it keeps its "P", so the
  // mark went to one student alone.
  expect(sent[1999]).toMatchObject({ StudentID: 91999, CurrentStatus: 'A' });
  expect(sent[1998].CurrentStatus).toBe('P');
});

test('a session picker whose lookup fails closes, and the sign-in screen says why', async ({
  page,
  backend,
  open,
}) => {
  // The lookup fails after the token has been granted, so the app is caught halfway through
  // signing in.
  await backend.script('mLookup/GetLookupsList', 500, { Message: 'down' });
  await open('/');
  await signInWithForm(page, 'teacher', 'teacher123');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.locator('app-login .notice-line')).toHaveText(
    'The sessions could not be loaded. Please sign in again.',
  );
  await expect(page).toHaveURL(/\/$/);
  await expect(shownOverlays(page)).toHaveCount(0);
  // No half-finished account may stay behind, or the next start could take the user for signed in.
  expect(await page.evaluate(() => localStorage.getItem('UserDetails'))).toBeNull();
  // and signing in again works
  await signInWithForm(page, 'teacher', 'teacher123');
  // The scripted failure was spent on the first attempt, so this time the demo back end answers
  // the lookup.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.locator('ion-modal app-session .session-row').first()).toBeVisible();
});

test.describe('the content policy', () => {
  test('allows the app\u2019s own scripts only, pictures from the app and data:/blob:, frames to the video sites\u2019 embed addresses', async ({
    page,
    open,
  }) => {
    await open('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The semicolon in the expected text closes the directive, so an extra source after 'self'
    // would fail the check. The same goes for the pictures.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("img-src 'self' data: blob:;");
    // In a content policy a path ending in a slash covers everything below it, while one without
    // the slash matches that exact path. That is why both forms are listed.
    expect(policy).toContain(
      'frame-src https://www.youtube.com/embed/ https://www.youtube.com/embed ',
    );
    expect(policy).toContain("require-trusted-types-for 'script'");
    expect(policy).toContain('trusted-types angular angular#unsafe-bypass');
    // The app must also start under this policy, which the first button on screen shows.
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  // This test must fail: the fixtures fail every test whose page broke the policy.
  test.fail(
    'a picture from another server or markup carrying script fails the test',
    async ({ page, open, policyViolations }) => {
      await open('/');
      await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
      await page.evaluate(() => {
        const picture = new Image();
        picture.src = 'http://127.0.0.2:9/elsewhere.png';
        document.body.append(picture);
        // Where Trusted Types are enforced, handing plain markup to the page throws. Without the
        // catch, the error would end the test before the violations are counted.
        try {
          document.body.insertAdjacentHTML('beforeend', '<img src="x" onerror="alert(1)">');
        } catch {
          // refused by the Trusted Types default policy
        }
      });
      // Two attempts were made, so at least two reports are due. They arrive some time after the
      // script has run, hence the poll.
      await expect.poll(() => policyViolations.length).toBeGreaterThanOrEqual(2);
      expect(policyViolations.join('\n')).toContain('img-src');
    },
  );
});
