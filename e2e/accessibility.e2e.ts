import { Page } from '@playwright/test';
import { DEMO_USERS, expect, signIn, test } from './fixtures';
import { seriousFindings, still } from './axe';
import { openDashboard } from './journeys';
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
  path: string;
}

/**
 * Every path that the demo back end's side menu and dashboard give a user type, once each, by
 * the first row that names it; the special words that open the web portal or the school's site
 * are left out. Screens of later subsystems join as their menus are seeded.
 */
function waysOf(who: Who): Way[] {
  const state = new DemoState();
  const type = state.userByLoginId(DEMO_USERS[who])!.UserTypeID;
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

async function openSideMenu(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await still(page);
}

/** Opens the screen the way its row does, and waits until it is up and still. */
async function follow(page: Page, way: Way): Promise<void> {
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
  const path = way.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await expect(page).toHaveURL(new RegExp('/' + path + '$'));
  await still(page);
}

/** Checks what is on the screen now with axe. */
async function expectNoSeriousFindings(page: Page): Promise<void> {
  expect(await seriousFindings(page)).toEqual([]);
}

for (const who of Object.keys(DEMO_USERS) as Who[]) {
  test.describe(`every screen of the ${who}'s menus: axe, and nothing moves`, () => {
    for (const way of waysOf(who)) {
      test(`${way.path} (${way.via}: "${way.title}")`, async ({ page, backend, open }) => {
        await signIn(page, backend, who);
        await openStillDashboard(page, open);
        await page.evaluate(() => {
          const w = window as unknown as { __shift: number };
          w.__shift = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as (PerformanceEntry & {
              value: number;
              hadRecentInput: boolean;
            })[]) {
              if (!e.hadRecentInput) w.__shift += e.value;
            }
          }).observe({ type: 'layout-shift' });
        });
        await follow(page, way);
        await expectNoSeriousFindings(page);
        // rows may appear as answers arrive, but nothing already shown moves
        const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
        expect(shift, 'layout shift while the screen came up').toBeLessThanOrEqual(0.02);
      });
    }
  });
}

test.describe('sign-in and the overlays users open', () => {
  test('sign-in: the branch code, the credentials and the session picker', async ({
    page,
    open,
  }) => {
    await open('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);

    await page.getByLabel('Branch Code').fill('DEMO01');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);

    await page.getByLabel('User Name').fill('teacher');
    await page.getByLabel('Password').fill('teacher123');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.locator('ion-modal app-session .session-row').first()).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
  });

  test('the bell is named by its count, the banners move by keyboard, zoom is allowed', async ({
    page,
    backend,
    open,
  }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    await expect(
      page.locator('app-home').getByRole('button', { name: '3 notifications', exact: true }),
    ).toBeVisible();
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(
      /user-scalable=no|maximum-scale/,
    );

    const banners = page.locator('app-home').getByRole('region', { name: 'Banners' });
    await expect(banners.getByRole('img', { name: 'Banner 1 of 3' })).toBeVisible();
    await banners.focus();
    await expect(banners).toBeFocused();
    const left = () => banners.evaluate((track) => track.scrollLeft);
    const width = await banners.evaluate((track) => track.clientWidth);
    expect(await left()).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(left).toBe(width);
    // while it has the focus, it stays where the keyboard put it
    await page.waitForTimeout(3500);
    expect(await left()).toBe(width);
  });

  test('the side menu', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    await openSideMenu(page);
    await expectNoSeriousFindings(page);
  });

  test('the notification list and the question archive', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    await page.locator('app-home .bell').click();
    await expect(
      page.locator('ion-modal app-notification .notification-row').first(),
    ).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
    await page.locator('ion-modal app-notification').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('app-home .see-more').first().click();
    await expect(page.locator('ion-modal app-question-answer')).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
  });

  test('the account popover, the account list and add-account', async ({ page, backend, open }) => {
    await signIn(page, backend, 'teacher');
    await openStillDashboard(page, open);
    const fromPopover = async (item: string) => {
      await page.locator('app-home .account-button').click();
      await expect(page.locator('ion-popover app-account-popoover')).toBeVisible();
      await still(page);
      await expectNoSeriousFindings(page);
      await page.locator('ion-popover').getByText(item).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };

    await fromPopover('Select Account');
    await expect(page.locator('ion-modal app-account-list-model .account-row')).toHaveCount(1);
    await still(page);
    await expectNoSeriousFindings(page);
    await page
      .locator('ion-modal app-account-list-model')
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await fromPopover('Add Account');
    await expect(page.locator('ion-modal app-add-account-modal')).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
  });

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
      const way = waysOf(f.who).find((w) => w.path === f.path)!;
      await follow(page, way);
      await page
        .locator('.ion-page:not(.ion-page-hidden)')
        .getByRole('button', { name: f.opener })
        .first()
        .click();
      await expect(page.locator(`ion-modal ${f.form}`)).toBeVisible();
      await still(page);
      await expectNoSeriousFindings(page);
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
    await page.locator('ion-modal .from-date').click();
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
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
    await page.locator('.class-picker ion-select').click();
    await expect(page.locator('ion-select-popover')).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-select-popover')).toHaveCount(0);
    await page.locator('.day-picker').click();
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
  });

  test("a month of the student's attendance", async ({ page, backend, open }) => {
    await signIn(page, backend, 'student');
    await openStillDashboard(page, open);
    await follow(
      page,
      waysOf('student').find((w) => w.path === 'StudentAttendancePage')!,
    );
    await page.locator('app-student-attendance .month-row').last().click();
    await expect(
      page.locator('ion-modal app-student-attendance-details tr.day-row').first(),
    ).toBeVisible();
    await still(page);
    await expectNoSeriousFindings(page);
  });
});
