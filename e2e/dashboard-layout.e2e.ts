/*
 * Measures how far the dashboard moves while its answers come in, by summing the browser's
 * layout-shift entries and by comparing element boxes. The recorder and any held or scripted
 * answer are set up before the page is opened, because they act only on what loads afterwards.
 * Holding one answer lets the rest of the screen settle first, so that the effect of its arrival
 * can be seen apart. The sum lives on the page's window and starts at 0 with each new document.
 */
import { Page, Route } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/** Adds up the page's layout shifts (the browser's own measure) from its first moment. */
async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    // `buffered` also hands over entries recorded before the observer started. Shifts soon after
    // user input carry `hadRecentInput` and are left out, so the effect of a click does not count.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) w.__shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const layoutShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shift: number }).__shift);

/** Holds the answers to one back-end path until `release` is called. */
async function holdAnswers(page: Page, path: string): Promise<{ release: () => void }> {
  const held: Route[] = [];
  let released = false;
  // A held route is left unanswered, so the page keeps waiting for it. The pattern needs something
  // after the path: a request without a query string passes by unheld.
  await page.route(`**/api/${path}?**`, (route) =>
    released ? route.continue() : void held.push(route),
  );
  return {
    release: () => {
      // Set before the queue is emptied, so a later request goes straight on. `splice(0)` clears
      // the queue, so a second call continues no route twice.
      released = true;
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

const home = (page: Page) => page.locator('app-home');

test.describe('the dashboard stays still as its answers arrive', () => {
  test('the thought card does not move when the banners come late', async ({
    page,
    backend,
    open,
  }) => {
    await recordLayoutShifts(page);
    const banners = await holdAnswers(page, 'mAds/mGetAdsSlider');
    await signIn(page, backend, 'teacher');
    await open('/');

    const thought = home(page).locator('.thought-card');
    await expect(thought.locator('.thought-text')).toContainText('nobody can take it away');
    await expect(home(page).locator('.menu-group').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    // No picture yet shows that the banners are still held, so the box and the sum below are taken
    // without them.
    await expect(home(page).locator('app-banner-slider img')).toHaveCount(0);
    const before = await thought.boundingBox();
    const shiftBefore = await layoutShift(page);

    banners.release();
    const slides = home(page).locator('app-banner-slider img');
    await expect(slides).toHaveCount(3);
    // `all()` does not wait and relies on the count checked before it. A broken picture is
    // `complete` too, but with width 0, so only a width above 0 ends the wait.
    for (const slide of await slides.all()) {
      await expect
        .poll(() => slide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

    expect(await thought.boundingBox()).toEqual(before);
    expect(await layoutShift(page)).toBe(shiftBefore);
  });

  const lateOnes = [
    {
      last: 'the thought comes',
      path: 'mCommunication/mGetAllThought',
      shown: '.thought-picture[src]',
    },
    {
      last: 'the questions come',
      path: 'mCommunication/mGetQuestionAnswer',
      shown: '.question-heading',
    },
  ];
  for (const late of lateOnes) {
    test(`the page hardly moves when ${late.last} last`, async ({ page, backend, open }) => {
      await recordLayoutShifts(page);
      const held = await holdAnswers(page, late.path);
      await signIn(page, backend, 'teacher');
      await open('/');
      await expect(home(page).locator('app-banner-slider img')).toHaveCount(3);
      await expect(home(page).locator('.menu-group').first()).toBeAttached();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
      const caption = await home(page).locator('.caption').boundingBox();
      held.release();
      await expect(home(page).locator(late.shown).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      if (late.path.endsWith('Thought')) {
        // the room kept for the thought was enough: the caption below it stays
        expect(await home(page).locator('.caption').boundingBox()).toEqual(caption);
      }
      // The sum runs from the page's first moment and includes shifts before the release, hence a
      // small limit and not an exact match.
      expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);
    });
  }

  test('with every answer and picture in, the page has hardly moved', async ({
    page,
    backend,
    open,
  }) => {
    await recordLayoutShifts(page);
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(home(page).locator('app-banner-slider img')).toHaveCount(3);
    await expect(home(page).locator('.question-heading')).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);
  });

  test('a banner answer without banners gives the space back', async ({ page, backend, open }) => {
    await backend.script('mAds/mGetAdsSlider', 200, { AdsSliderList: [] });
    await signIn(page, backend, 'teacher');
    await open('/');
    await expect(home(page).locator('.thought-text')).toContainText('nobody can take it away');
    // `toBeHidden` also passes for an element that is not there yet, which is why the thought's
    // text is awaited first.
    await expect(home(page).locator('.banner-card')).toBeHidden();
  });
});
