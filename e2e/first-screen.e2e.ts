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

/**
 * Notes, as the app starts, when its stylesheet has loaded (the framework starts only then), and
 * at the first screen's entry whether the stylesheet was applied.
 */
async function watchStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __stylesLoaded: number; __styledAtEntry: string };
    document.addEventListener(
      'load',
      (e) => {
        if ((e.target as Element).matches?.('link[rel="stylesheet"]'))
          w.__stylesLoaded ??= performance.now();
      },
      { capture: true },
    );
    document.addEventListener(
      'ionViewDidEnter',
      // the framework's stylesheet fixes the body in place
      () => (w.__styledAtEntry ??= getComputedStyle(document.body).position),
      { capture: true },
    );
  });
}

/** When the fetch of the script file that declares this screen started, and when the stylesheet had loaded. */
async function screenFetchStart(page: Page, selector: string) {
  const { stylesLoaded, scripts } = await page.evaluate(() => ({
    stylesLoaded: (window as unknown as { __stylesLoaded: number }).__stylesLoaded,
    scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ file: new URL(e.name).pathname.slice(1), start: e.startTime })),
  }));
  const own = scripts.find((s) => componentsIn(s.file).includes(selector));
  return { stylesLoaded, start: own?.start };
}

/** The preloads of the served index.html that the page does not use: its stylesheets and pictures. */
async function unusedPreloads(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    const used = (link: HTMLLinkElement) =>
      link.as === 'style'
        ? sheets.some((sheet) => sheet.href === link.href)
        : [...document.images].some((img) =>
            link.imageSrcset ? img.srcset === link.imageSrcset : img.currentSrc === link.href,
          );
    return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]
      .filter((link) => !used(link))
      .map((link) => link.outerHTML);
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
    const { before, all } = await componentsFetched(page);
    // the session picker ships with sign-in, which opens it
    expect(before).toEqual(['app-login', 'app-root', 'app-session']);
    // without an account the side menu's code is never fetched
    expect(all).not.toContain('app-side-menu');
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
      'app-side-menu',
    ]);
    // its overlays are there at once
    await page.locator('app-home .bell').click();
    await expect(page.locator('ion-modal app-notification')).toBeVisible();
  });
});

test.describe('the first screen\u2019s own files', () => {
  test.use({ deviceScaleFactor: 2 });

  test('sign-in: its module is fetched while the framework starts, and nothing for the side menu', async ({
    page,
    open,
  }) => {
    await watchStart(page);
    await open('/');
    await expect(page.locator('app-login img[alt="School app"]')).toBeVisible();
    const { stylesLoaded, start } = await screenFetchStart(page, 'app-login');
    expect(start).toBeLessThan(stylesLoaded);
    // without an account there is no side menu to build
    await expect(page.locator('ion-menu')).toHaveCount(0);
    expect(await unusedPreloads(page)).toEqual([]);
  });

  test('dashboard: its module is fetched while the framework starts', async ({
    page,
    backend,
    open,
  }) => {
    await watchStart(page);
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(page.locator('app-home .menu-group').first()).toBeVisible();
    const { stylesLoaded, start } = await screenFetchStart(page, 'app-home');
    expect(start).toBeLessThan(stylesLoaded);
    expect(await unusedPreloads(page)).toEqual([]);
  });

  test('the stylesheet holds up no paint and is applied before the first screen is shown', async ({
    page,
    backend,
    open,
  }) => {
    const html = await (await page.request.get(backend.url + '/')).text();
    // a stylesheet link in the page itself would hold up the first paint until it has loaded
    expect(html).not.toMatch(/<link[^>]*rel="stylesheet"/);
    expect(html).toMatch(/<link rel="preload" as="style" href="styles.css">/);
    await watchStart(page);
    await open('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __styledAtEntry: string }).__styledAtEntry),
    ).toBe('fixed');
  });
});
