/*
 * Walks the app in a browser as each demo account and checks every screen it reaches for axe
 * findings, small hit areas and sideways overflow at 320 px. The menu screens come from the seed
 * data, read while the tests are being collected, so each path becomes a test of its own. A test
 * signs in, waits for a still dashboard, follows a menu row and then runs the checks; the menu
 * tests also measure layout shift. Overlays and deeper screens are listed by hand, and their tests
 * run in a narrow window from the start.
 */
import { Page } from '@playwright/test';
import { DEMO_USERS, expect, signIn, test } from './fixtures';
import { seriousFindings, sidewaysOverflow, smallTargets, still } from './axe';
import { choose, openDashboard, pickDay, pickFiles, settled, topModal } from './journeys';
import { DemoState } from '../demo-backend/state';
import { sideMenuItems } from '../src/app/side-menu';
import { specialWord } from '../src/app/home/dashboard';

// axe goes into the page as a script of its own, which a strict Content-Security-Policy refuses
test.use({ bypassCSP: true });

type Who = keyof typeof DEMO_USERS;

/** A screen as a demo account reaches it: the menu row or dashboard item that opens it. */
interface Way {
  via: 'side menu' | 'dashboard';
  title: string;
  /**
   * Held without a leading slash, since follow puts one in front when it checks the address.
   */
  path: string;
}

/**
 * Every path that the demo back end's side menu and dashboard give a user type, once each, by
 * the first row that names it; the special words that open the web portal or the school's site
 * are left out. Screens of later subsystems join as their menus are seeded.
 */
function waysOf(who: Who): Way[] {
  // Reads the seed files directly, because the list is needed to declare the tests, before any
  // page is open. It is a separate copy, so nothing a test changes in the back end shows here.
  const state = new DemoState();
  const type = state.userByLoginId(DEMO_USERS[who])!.UserTypeID;
  // Side menu rows come before dashboard items, so a path found in both is kept as a side menu
  // way. The leading slash is cut so that /leavelist and leavelist count as the same path.
  const ways: Way[] = [
    ...sideMenuItems(state.menus('left', type)).map((item) => ({
      via: 'side menu' as const,
      title: item.title,
      path: item.url.replace(/^\//, ''),
    })),
    ...(state.menus('dashboard', type) as { ChildList?: { Title?: string; Url?: string }[] }[])
      .flatMap((group) => group.ChildList ?? [])
      .filter((item) => typeof item.Url === 'string')
      .map((item) => ({ via: 'dashboard' as const, title: item.Title ?? '', path: item.Url! })),
  ];
  // Keeps a way only when the first entry with its path is itself: for paths a, b, a the indexes
  // found are 0, 1, 0, so the third is dropped.
  return ways.filter(
    (way, i) => specialWord(way.path) === null && ways.findIndex((w) => w.path === way.path) === i,
  );
}

/** Starts at the dashboard and waits until it is still. */
async function openStillDashboard(
  page: Page,
  open: (path?: string) => Promise<void>,
): Promise<void> {
  await openDashboard(page, open);
  await still(page);
}

/**
 * Expects the dashboard to be on screen. The class tells that the menu is open, and the wait after
 * it lets the slide-in end before anything is clicked or measured.
 */
async function openSideMenu(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await still(page);
}

/** Opens the screen the way its row does, and waits until it is up and still. */
async function follow(page: Page, way: Way): Promise<void> {
  // Titles are matched whole, so one that is part of another does not open the wrong screen; of
  // equal titles the first is taken.
  if (way.via === 'side menu') {
    await openSideMenu(page);
    await page.locator('ion-menu ion-item').getByText(way.title, { exact: true }).first().click();
  } else {
    await page
      .locator('app-home .menu-item')
      .filter({ has: page.getByText(way.title, { exact: true }) })
      .first()
      .click();
  }
  // Escapes the characters that mean something in a pattern, so a path with a ? or a dot is
  // matched literally. The pattern is tied to the end of the address only, which leaves the host
  // and anything before the path free.
  const path = way.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await expect(page).toHaveURL(new RegExp('/' + path + '$'));
  await still(page);
}

/** The narrowest phone window the screens are laid out for. */
const NARROW = { width: 320, height: 640 };

/**
 * Checks what is on the screen now: axe, the hit areas of its controls and, in a window 320 px
 * wide (the narrowest phone), that nothing sticks out sideways. Every check reports all its
 * findings, named after the screen (by default the test's title).
 */
async function expectSoundScreen(page: Page, screen = test.info().title): Promise<void> {
  // Soft expectations record a failure and let the test go on, so one run lists the findings of
  // all three checks.
  expect.soft(await seriousFindings(page), `axe on ${screen}`).toEqual([]);
  expect.soft(await smallTargets(page), `hit areas under 44×44 px on ${screen}`).toEqual([]);
  const size = page.viewportSize()!;
  // A window that is already narrow is measured as it stands. Resizing is avoided there because an
  // open overlay was placed for this window.
  if (size.width === NARROW.width) {
    expect.soft(await sidewaysOverflow(page), `sideways at 320 px on ${screen}`).toEqual([]);
    return;
  }
  // Only the width changes. A window of 1280×720, for example, becomes 320×720, gets 200 ms to lay
  // itself out again, is measured and then goes back to 1280×720 for whatever follows.
  await page.setViewportSize({ width: NARROW.width, height: size.height });
  await page.waitForTimeout(200);
  expect.soft(await sidewaysOverflow(page), `sideways at 320 px on ${screen}`).toEqual([]);
  await page.setViewportSize(size);
  await page.waitForTimeout(200);
}

// Runs while the tests are collected, so a path added to the seeded menus gets its test without a
// change here.
for (const who of Object.keys(DEMO_USERS) as Who[]) {
  test.describe(`every screen of the ${who}'s menus: axe, and nothing moves`, () => {
    for (const way of waysOf(who)) {
      test(`${way.path} (${way.via}: "${way.title}")`, async ({ page, backend, open }) => {
        await signIn(page, backend, who);
        await openStillDashboard(page, open);
        // Installed after the dashboard is still and before the row is followed, so only movement
        // on the way to the new screen is counted. The sum lives on the window object and would be
        // lost in a full page load, so the screen has to open within the running app.
        await page.evaluate(() => {
          const w = window as unknown as { __shift: number };
          w.__shift = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as (PerformanceEntry & {
              value: number;
              hadRecentInput: boolean;
            })[]) {
              // Shifts that the browser ties to recent input, such as the click that opened the
              // screen, are left out of the sum.
              if (!e.hadRecentInput) w.__shift += e.value;
            }
          }).observe({ type: 'layout-shift' });
        });
        await follow(page, way);
        // rows may appear as answers arrive, but nothing already shown moves
        const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
        // The limit applies to the sum: shifts of 0.01 and 0.005 pass at 0.015, while 0.015 and
        // 0.01 fail at 0.025. The sum is read before the checks below, because they may resize the
        // window and move everything.
        expect(shift, 'layout shift while the screen came up').toBeLessThanOrEqual(0.02);
        await expectSoundScreen(page, way.path);
      });
    }
  });
}

test.describe('sign-in and the overlays users open', () => {
  // opened in the narrow window: an overlay is placed for the window it opens in
  test.use({ viewport: NARROW });
  test('sign-in: the branch code, the credentials and the session picker', async ({
    page,
    open,
  }) => {
    // Goes through the real sign-in pages instead of the signIn helper, since those pages are what
    // is being checked. Each stage first waits for a control that belongs to it, so the checks
    // cannot run on the stage before.
    await open('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await still(page);
    await expectSoundScreen(page);

    await page.getByLabel('Branch Code').fill('DEMO01');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await still(page);
    await expectSoundScreen(page);

    await page.getByLabel('User Name').fill('teacher');
    await page.getByLabel('Password').fill('teacher123');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // The picker fills its rows from an answer, so a row is awaited and not just the modal.
    await expect(page.locator('ion-modal app-session .session-row').first()).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
  });

  test('the bell is named by its count, the banners move by keyboard, zoom is allowed', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    // The exact name keeps a label such as "13 notifications" from passing.
    await expect(
      page.locator('app-home').getByRole('button', { name: '3 notifications', exact: true }),
    ).toBeVisible();
    // Either setting in the viewport tag would restrict zooming by the user.
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(
      /user-scalable=no|maximum-scale/,
    );

    const banners = page.locator('app-home').getByRole('region', { name: 'Banners' });
    await expect(banners.getByRole('img', { name: 'Banner 1 of 3' })).toBeVisible();
    await banners.focus();
    await expect(banners).toBeFocused();
    const left = () => banners.evaluate((track) => track.scrollLeft);
    // One banner is expected to fill the track, so a single step equals its client width: with a
    // track 300 px wide, ArrowRight takes scrollLeft from 0 to 300. The position is polled because
    // the scroll may take a moment.
    const width = await banners.evaluate((track) => track.clientWidth);
    expect(await left()).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(left).toBe(width);
    // while it has the focus, it stays where the keyboard put it
    await page.waitForTimeout(3500);
    // Reading the position once more after 3.5 seconds catches a banner that moves on by itself
    // despite the focus.
    expect(await left()).toBe(width);
  });

  test('the side menu', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    await openSideMenu(page);
    await expectSoundScreen(page);
  });

  test('the notification list and the question archive', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    await page.locator('app-home .bell').click();
    // Waits for a row, so that the list is checked with content in it.
    await expect(
      page.locator('ion-modal app-notification .notification-row').first(),
    ).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
    await page.locator('ion-modal app-notification').getByRole('button', { name: 'Back' }).click();
    // The first modal must be gone before the next opens, or the following checks could still see
    // it.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('app-home .see-more').first().click();
    await expect(page.locator('ion-modal app-question-answer')).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
  });

  test('the account popover, the account list and add-account', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    // Opens the account popover, checks it, picks an item and waits for the popover to leave the
    // page. What the item opens is left to the caller, which can then check it without the popover
    // on top.
    const fromPopover = async (item: string) => {
      await page.locator('app-home .account-button').click();
      await expect(page.locator('ion-popover app-account-popoover')).toBeVisible();
      await still(page);
      await expectSoundScreen(page);
      await page.locator('ion-popover').getByText(item).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };

    await fromPopover('Select Account');
    // Only the account that signed in is expected in the list.
    await expect(page.locator('ion-modal app-account-list-model .account-row')).toHaveCount(1);
    await still(page);
    await expectSoundScreen(page);
    await page
      .locator('ion-modal app-account-list-model')
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await fromPopover('Add Account');
    await expect(page.locator('ion-modal app-add-account-modal')).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
  });

  // The enquiry path appears twice because the two accounts reach the same form by different
  // buttons: the student adds an enquiry and the teacher replies to one.
  const forms: { who: Who; path: string; opener: string; form: string }[] = [
    { who: 'teacher', path: 'leavelist', opener: 'Add leave', form: 'app-leaveadd' },
    {
      who: 'teacher',
      path: 'appointmentlist',
      opener: 'Add appointment',
      form: 'app-appointmentadd',
    },
    { who: 'student', path: 'enquiry', opener: 'Add enquiry', form: 'app-enquiryadd' },
    { who: 'teacher', path: 'enquiry', opener: 'Reply', form: 'app-enquiryadd' },
  ];
  for (const f of forms) {
    test(`the ${f.who}'s form behind "${f.opener}" on ${f.path}`, async ({
      page,
      backend,
      open,
    }) => {
      await signIn(page, backend, f.who);
      await openStillDashboard(page, open);
      // The path must be in that account's seeded menus. If it is dropped from them, find gives
      // undefined and follow fails as soon as it reads the way.
      const way = waysOf(f.who).find((w) => w.path === f.path)!;
      await follow(page, way);
      // Ionic keeps earlier pages in the document and marks them hidden, so the button is looked
      // for only in a page that is not.
      await page
        .locator('.ion-page:not(.ion-page-hidden)')
        .getByRole('button', { name: f.opener })
        .first()
        .click();
      await expect(page.locator(`ion-modal ${f.form}`)).toBeVisible();
      await still(page);
      await expectSoundScreen(page);
    });
  }

  test('the date picker of the leave form', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    await follow(
      page,
      waysOf('teacher').find((w) => w.path === 'leavelist')!,
    );
    await page.getByRole('button', { name: 'Add leave' }).click();
    await expect(page.locator('ion-modal app-leaveadd')).toBeVisible();
    await still(page);
    // The picker opens as a popover above the form's modal, so the form has to be still before its
    // date field is clicked.
    await page.locator('ion-modal .from-date').click();
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
  });

  test("the administrator's class picker and day picker of the attendance register", async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'admin');
    await openStillDashboard(page, open);
    await follow(
      page,
      waysOf('admin').find((w) => w.path === 'StudentDailyAttendancePage')!,
    );
    // The class picker is checked first and closed with Escape; its absence is awaited so that it
    // neither covers the day picker's button nor is still there in the second check.
    await page.locator('.class-picker ion-select').click();
    await expect(page.locator('ion-select-popover')).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-select-popover')).toHaveCount(0);
    await page.locator('.day-picker').click();
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
  });

  test("a month of the student's attendance", async ({ page, backend, open }) => {
    await signIn(page, backend, 'student');
    await openStillDashboard(page, open);
    await follow(
      page,
      waysOf('student').find((w) => w.path === 'StudentAttendancePage')!,
    );
    // Takes the last month row, and then waits for a day row so that the modal is checked with its
    // table filled.
    await page.locator('app-student-attendance .month-row').last().click();
    await expect(
      page.locator('ion-modal app-student-attendance-details tr.day-row').first(),
    ).toBeVisible();
    await still(page);
    await expectSoundScreen(page);
  });
});

/** A step deeper into a screen: what the user taps, and the name of what it shows. */
interface Step {
  shows: string;
  go: (page: Page) => Promise<void>;
}

/**
 * The last page that is not hidden, which in Ionic's stack is the one on top.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * The text may be just a part of the row's text and its case is ignored; of several matches the
 * first is clicked.
 */
const tap = (page: Page, selector: string, text?: string) =>
  (text ? page.locator(selector, { hasText: text }) : page.locator(selector)).first().click();
/**
 * Looks in the top modal or the shown page, whichever comes last in the document, so a button of
 * the same name on a covered page is not taken. The name must match in full: "View" does not find
 * "Preview".
 */
const tapButton = (page: Page, name: string) =>
  topModal(page).or(shown(page)).last().getByRole('button', { name, exact: true }).first().click();
/**
 * Gives back a function that waits on a page, which is why the steps call it with two pairs of
 * brackets. It requires the first match to be visible and then lets the page settle; unlike the
 * soft checks, a failure here ends the test.
 */
const up = (selector: string) => async (page: Page) => {
  await expect(page.locator(selector).first()).toBeVisible();
  await settled(page);
};

/**
 * The forms, details and overlays that the screens of the demo menus open, each reached as a
 * user reaches it; every step is checked as the menu screens are.
 */
const INNER: { who: Who; path: string; steps: Step[] }[] = [
  {
    who: 'teacher',
    path: 'StudentDailyAttendancePage',
    steps: [
      {
        shows: "the register's students and their marks",
        // Class and day are both chosen before the search, and a student card is awaited so that
        // the register is not checked while empty.
        go: async (page) => {
          await choose(page, page.locator('.class-section-picker ion-select'), 'Class 5 - A');
          await pickDay(page, page.locator('.day-picker'), new Date(), { confirm: false });
          await tap(page, 'app-student-daily-attendance ion-button.search');
          await up('app-student-daily-attendance .student-card')(page);
        },
      },
    ],
  },
  {
    who: 'admin',
    path: 'StudentFeeDetailsPage',
    steps: [
      {
        shows: 'the student search with its results',
        // The search opens from the fee screen as a page element of its own, so the name is typed
        // and sent inside it. At least one seeded student must match Arjun for the row to appear.
        go: async (page) => {
          await tap(page, 'app-student-fee-details ion-button.search');
          const search = page.locator('app-search-student-fee');
          await search.locator('ion-input[name="FirstName"] input').fill('Arjun');
          await search.locator('ion-button.search').click();
          await up('app-search-student-fee tr.student-row')(page);
        },
      },
      {
        shows: "the counter with the student's installments",
        // Starts from the results the step before left on screen, so these steps work only in this
        // order.
        go: async (page) => {
          await tap(page, 'app-search-student-fee tr.student-row .choose');
          await up('app-student-fee-details tr.installment')(page);
        },
      },
      {
        shows: 'a receipt',
        go: async (page) => {
          await tap(page, 'app-student-fee-details tr.receipt button');
          await up('app-fee-receipt tr')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'FeeListPage',
    steps: [
      {
        shows: "an installment's details",
        // The text picks one installment by its period, as the list may hold several.
        go: async (page) => {
          await tap(page, 'app-fee-list ion-item.installment', 'Oct-Dec');
          await up('app-fee-details tr')(page);
        },
      },
      {
        shows: 'a receipt',
        // The installment's details are still open from the step before and have to be closed
        // before the list can be tapped.
        go: async (page) => {
          await tapButton(page, 'Close');
          await tap(page, 'app-fee-list ion-item.receipt');
          await up('app-fee-receipt tr')(page);
        },
      },
    ],
  },
  {
    who: 'teacher',
    path: 'AssignmentListPage',
    steps: [
      {
        shows: 'the homework form',
        go: async (page) => {
          await tapButton(page, 'Add assignment');
          await up('ion-modal app-assignment')(page);
        },
      },
      {
        shows: "a homework's details",
        // Closes the empty form without saving it, then opens the homework titled Fractions from
        // the list.
        go: async (page) => {
          await tapButton(page, 'Close');
          await tap(page, 'app-assignment-list ion-item.homework', 'Fractions');
          await up('app-assignment-details')(page);
        },
      },
      {
        shows: 'the hand-ins',
        // This step and the next both press a button called View. The first is on the homework's
        // details and the second on a hand-in, and tapButton tells them apart by looking at what
        // is on top.
        go: async (page) => {
          await tapButton(page, 'View');
          await up('app-admin-student-assignment-list ion-card.student')(page);
        },
      },
      {
        shows: "a student's handed-in files",
        go: async (page) => {
          await tapButton(page, 'View');
          await up('app-admin-student-assignment-file ion-card.hand-in')(page);
        },
      },
      {
        shows: 'the comment form',
        go: async (page) => {
          await tapButton(page, 'Submit Comment');
          await up('app-admin-student-assignment-comment')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'StudentAssignmentPage',
    steps: [
      {
        shows: 'a homework',
        go: async (page) => {
          await tap(page, 'app-student-assignment ion-item.homework');
          await up('app-student-assignment-view')(page);
        },
      },
      {
        shows: 'the hand-in form',
        // Continues from the homework opened in the step before, where the button is.
        go: async (page) => {
          await tapButton(page, 'Submit Assignment');
          await up('app-student-assignment-submit')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'worksheet',
    steps: [
      {
        shows: "a test's details and history",
        // Waits for an entry in the history, so the seeded test needs at least one earlier
        // attempt.
        go: async (page) => {
          await tap(page, 'app-work-sheet ion-item', 'Science Weekly Quiz');
          await up('app-work-sheet-details .history ion-item')(page);
        },
      },
      {
        shows: 'a question of the test',
        // A checkbox is awaited because it shows that a question has arrived, not just the frame
        // of the exam.
        go: async (page) => {
          await tapButton(page, 'Start New Test');
          await up('app-work-sheet-exam ion-checkbox')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'worksheet',
    steps: [
      {
        shows: 'the review of a completed test',
        // A separate entry for the same path, so it begins with a new sign-in and not in the
        // middle of the test started above.
        go: async (page) => {
          await tap(page, 'app-work-sheet ion-item', 'English Practice');
          await up('app-work-sheet-details .history ion-item')(page);
          await tapButton(page, 'Preview');
          await up('app-work-sheet-preview')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'learning',
    steps: [
      {
        shows: "an opened topic's material",
        // Book, chapter and topic open one inside the other. Each tap waits for its row to exist,
        // so no wait is needed between them.
        go: async (page) => {
          await tap(page, 'ion-item.book', 'Science for Class 5');
          await tap(page, 'ion-item.chapter', 'Chapter 1: Plants');
          await tap(page, 'ion-item.topic', 'Photosynthesis');
          await up('ion-item.material')(page);
        },
      },
      {
        shows: 'a worksheet of the topic',
        go: async (page) => {
          await tap(page, 'ion-item.material', 'Worksheet');
          await up('ion-modal ion-title')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'tutorial',
    steps: [
      {
        shows: "a tutorial's documents",
        // The tutorial has to be opened first, because its kinds of material are listed under it.
        go: async (page) => {
          await tap(page, 'ion-item.tutorial', 'Fractions made easy');
          await tap(page, 'ion-item.kind', 'Document');
          await up('ion-modal ion-title')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'ChatOneByOneListPage',
    steps: [
      {
        shows: 'a conversation',
        go: async (page) => {
          await tap(page, 'app-chat-one-by-one-list ion-item', 'Ravi Kumar');
          await up('app-one-by-one-chat')(page);
        },
      },
      {
        shows: "a message's options",
        go: async (page) => {
          await tapButton(page, 'Message options');
          await up('app-chatoption ion-item')(page);
        },
      },
      {
        shows: 'the files to send',
        // The options of the message are still open, so they are closed and seen to be gone before
        // the attach button is used. The file is made from a few bytes in memory and needs nothing
        // on disk.
        go: async (page) => {
          await page.keyboard.press('Escape');
          await expect(page.locator('app-chatoption')).toHaveCount(0);
          await pickFiles(page, page.getByRole('button', { name: 'Attach files' }), [
            { name: 'essay.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
          ]);
          await up('app-chatupload .slide')(page);
        },
      },
    ],
  },
  {
    who: 'teacher',
    path: 'ChatOneByOneListPage',
    steps: [
      {
        shows: 'the chat kind menu',
        go: async (page) => {
          await tapButton(page, 'Chat kind menu');
          await up('app-chat-popoover ion-item')(page);
        },
      },
      {
        shows: 'the classes to chat with',
        // Uses the menu that the step before left open.
        go: async (page) => {
          await tap(page, 'app-chat-popoover ion-item', 'Chat Class Wise');
          await up('app-class-wise-list ion-item')(page);
        },
      },
      {
        shows: 'a class conversation',
        // Waits for the status row inside the conversation and not only for the conversation
        // itself.
        go: async (page) => {
          await tap(page, 'app-class-wise-list ion-item', 'Class 5');
          await up('app-one-by-one-chat .status-row')(page);
        },
      },
    ],
  },
  {
    who: 'teacher',
    path: 'ChatOneByOneListPage',
    steps: [
      {
        shows: 'the chat groups',
        // Choosing a kind leaves the menu, so each further kind has its own entry and opens the
        // menu again from the list.
        go: async (page) => {
          await tapButton(page, 'Chat kind menu');
          await tap(page, 'app-chat-popoover ion-item', 'Chat Group');
          await up('app-group-list ion-item')(page);
        },
      },
    ],
  },
  {
    who: 'teacher',
    path: 'ChatOneByOneListPage',
    steps: [
      {
        shows: 'the class sections to chat with',
        // This title does not contain "Chat Class Wise", so matching by part of the text keeps the
        // two rows apart.
        go: async (page) => {
          await tapButton(page, 'Chat kind menu');
          await tap(page, 'app-chat-popoover ion-item', 'Chat Class Section Wise');
          await up('app-class-section-wise-list ion-item')(page);
        },
      },
    ],
  },
  {
    who: 'teacher',
    path: 'AssignmentListPage',
    steps: [
      {
        shows: 'the homework form filled for editing',
        // The same form element as for a new homework, but reached through the details and Edit,
        // so it is checked with its fields filled.
        go: async (page) => {
          await tap(page, 'app-assignment-list ion-item.homework', 'Fractions');
          await up('app-assignment-details')(page);
          await tapButton(page, 'Edit');
          await up('ion-modal app-assignment')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'AlbumListPage',
    steps: [
      {
        shows: 'the album viewer',
        // Waits for a picture in a slide, as the viewer alone would say nothing about its content.
        go: async (page) => {
          await tap(page, 'app-album-list .album');
          await up('ion-modal .album-slide img')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'NoticeListPage',
    steps: [
      {
        shows: 'a notice',
        // The modal is recognised by its title bar.
        go: async (page) => {
          await tap(page, 'app-notice-list .notice-row');
          await up('ion-modal ion-title')(page);
        },
      },
    ],
  },
  {
    who: 'teacher',
    path: 'CircularListPage',
    steps: [
      {
        shows: 'a circular',
        go: async (page) => {
          await tap(page, 'app-circular-list .circular-row');
          await up('ion-modal ion-title')(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'school-diary',
    steps: [
      {
        shows: 'a diary entry',
        // No particular element is awaited after the tap, only that the page settles.
        go: async (page) => {
          await tap(page, 'app-school-diary .diary-row');
          await settled(page);
        },
      },
    ],
  },
  {
    who: 'student',
    path: 'TimeTablePage',
    steps: [
      {
        shows: "a day's periods",
        // Taps the first week day, whichever that is, and lets the page settle.
        go: async (page) => {
          await tap(page, 'app-time-table .week-day');
          await settled(page);
        },
      },
    ],
  },
  {
    who: 'teacher',
    path: 'liveclass',
    steps: [
      {
        shows: 'the live class form',
        go: async (page) => {
          await tapButton(page, 'Add live class');
          await up('ion-modal app-addliveclass')(page);
        },
      },
    ],
  },
  {
    who: 'admin',
    path: 'TemplateListPage',
    steps: [
      {
        shows: 'the template form',
        // The form is opened but not saved, so the list of templates stays as seeded.
        go: async (page) => {
          await tapButton(page, 'Add template');
          await up('ion-modal app-template')(page);
        },
      },
    ],
  },
];

test.describe('the forms, details and overlays opened from the screens', () => {
  // opened in the narrow window: an overlay is placed for the window it opens in
  test.use({ viewport: NARROW });
  for (const inner of INNER) {
    // The step names are part of the title because an account and path can occur more than once,
    // as the teacher's chat list does, and Playwright refuses equal titles in a file.
    test(`${inner.who}: ${inner.path}, ${inner.steps.map((s) => s.shows).join('; ')}`, async ({
      page,
      backend,
      open,
    }) => {
      // One test may go through five screens with three checks on each, so it gets a minute in
      // all.
      test.setTimeout(60_000);
      await signIn(page, backend, inner.who);
      await openStillDashboard(page, open);
      await follow(
        page,
        waysOf(inner.who).find((w) => w.path === inner.path)!,
      );
      await settled(page);
      for (const step of inner.steps) {
        // The steps share one page and each starts where the last one ended, so their order
        // counts. A soft finding on one screen does not stop the later ones, but a step that
        // cannot reach its screen ends the test.
        await step.go(page);
        await still(page);
        // Each finding carries the path and the step, for example "FeeListPage: a receipt", as the
        // test's title alone would not tell which screen it was on.
        await expectSoundScreen(page, `${inner.path}: ${step.shows}`);
      }
    });
  }
});
