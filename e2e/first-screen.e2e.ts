import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, signIn, test } from './fixtures';

const WWW = process.env['WWW_DIR'] ?? 'www';

/** The app's components that a script file of the build declares, by their selectors. */
function componentsIn(file: string): string[] {
  const code = readFileSync(join(WWW, file), 'utf8');
  return [...code.matchAll(/selectors:\[\["(app-[a-z-]+)"\]\]/g)].map((m) => m[1]);
}

/** Notes when the first screen has entered, and lists the scripts fetched before and after. */
async function watchFirstScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'ionViewDidEnter',
      () => ((window as unknown as { __entered: number }).__entered ??= performance.now()),
      { capture: true },
    );
  });
}

async function componentsFetched(page: Page): Promise<{ before: string[]; all: string[] }> {
  const { entered, scripts } = await page.evaluate(() => ({
    entered: (window as unknown as { __entered: number }).__entered,
    scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ file: new URL(e.name).pathname.slice(1), start: e.startTime })),
  }));
  expect(entered).toBeGreaterThan(0);
  const of = (list: typeof scripts) =>
    [...new Set(list.flatMap((s) => componentsIn(s.file)))].sort();
  return { before: of(scripts.filter((s) => s.start < entered)), all: of(scripts) };
}

/** The screens that a later navigation needs: the background fetch brings them all. */
const LATER_SCREENS = [
  'app-changepassword',
  'app-leavelist',
  'app-leaveadd',
  'app-appointmentlist',
  'app-enquiry',
  'app-student-daily-attendance',
  'app-consolidated-daily-attendance',
  'app-student-attendance',
  'app-student-attendance-details',
];

test.describe('the background fetch of the screens waits for the first screen', () => {
  test('sign-in: only its own screens come before it is shown', async ({ page, open }) => {
    await watchFirstScreen(page);
    await open('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect
      .poll(async () => (await componentsFetched(page)).all, { timeout: 15_000 })
      .toEqual(expect.arrayContaining([...LATER_SCREENS, 'app-home']));
    const { before } = await componentsFetched(page);
    // the session picker ships with sign-in, which opens it
    expect(before).toEqual(['app-login', 'app-root', 'app-session']);
  });

  test('dashboard: only its own screens and overlays come before it is shown', async ({
    page,
    backend,
    open,
  }) => {
    await watchFirstScreen(page);
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(page.locator('app-home .menu-group').first()).toBeVisible();
    await expect
      .poll(async () => (await componentsFetched(page)).all, { timeout: 15_000 })
      .toEqual(expect.arrayContaining([...LATER_SCREENS, 'app-login']));
    const { before } = await componentsFetched(page);
    expect(before).toEqual([
      'app-account-list-model',
      'app-account-popoover',
      'app-add-account-modal',
      'app-banner-slider',
      'app-home',
      'app-notification',
      'app-question-answer',
      'app-root',
      'app-session',
    ]);
    // its overlays are there at once
    await page.locator('app-home .bell').click();
    await expect(page.locator('ion-modal app-notification')).toBeVisible();
  });
});
