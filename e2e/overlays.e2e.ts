/*
 * Opens real Ionic overlays inside the running app, dismisses some of them at the same time, and
 * checks the page state that remains. `overlays` does the opening and closing in the browser, then
 * `leftovers` reads the result, so the two are called in that order. Expected values depend on
 * what is still open: an overlay or the side menu keeps the main outlet hidden.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { openSideMenu } from './journeys';

type Kind = 'ion-loading' | 'ion-alert' | 'ion-modal';

/**
 * Opens overlays of the given kinds one after the other, then closes those named in `close`
 * in the same moment (each starts fading out before the other has finished).
 */
function overlays(page: Page, open: Kind[], close: number[]) {
  // The callback runs in the browser and cannot see this function's variables, so both lists
  // travel as one serialised argument. `as const` keeps them a pair, so each gets its own type.
  return page.evaluate(
    async ([kinds, closing]) => {
      const shown: (HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> })[] = [];
      for (const tag of kinds) {
        const element = document.createElement(tag) as any;
        if (tag === 'ion-loading') element.message = 'Please wait...';
        if (tag === 'ion-alert') Object.assign(element, { header: 'Saved', buttons: ['OK'] });
        if (tag === 'ion-modal') element.innerHTML = '<div>Details</div>';
        document.querySelector('ion-app')!.appendChild(element);
        // `componentOnReady` and `present` exist once the element is defined. Awaiting each step
        // keeps the stacking order equal to the order in `open`.
        await customElements.whenDefined(tag);
        await element.componentOnReady();
        await element.present();
        shown.push(element);
      }
      // `map` calls each `dismiss` before waiting for any result. Awaiting them one by one would
      // remove the overlap.
      await Promise.all(closing.map((i) => shown[i].dismiss()));
      // let anything that reacts to the last close run
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
    [open, close] as const,
  );
}

/** What overlays leave on the page: the main outlet's aria-hidden and the body's scroll lock. */
const leftovers = (page: Page) =>
  page.evaluate(() => ({
    hidden: document.querySelector('ion-router-outlet')?.getAttribute('aria-hidden') ?? null,
    scrollLocked: document.body.classList.contains('backdrop-no-scroll'),
  }));

test.describe('overlays closing in the same moment', () => {
  test.beforeEach(async ({ page, open }) => {
    await open('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  const cases: { name: string; open: Kind[]; close: number[] }[] = [
    {
      name: 'a loader fading out as the alert above it is confirmed',
      open: ['ion-loading', 'ion-alert'],
      close: [0, 1],
    },
    {
      name: 'an alert confirmed while the loader above it fades out',
      open: ['ion-alert', 'ion-loading'],
      close: [1, 0],
    },
    {
      name: 'a modal closed together with its loader',
      open: ['ion-modal', 'ion-loading'],
      close: [0, 1],
    },
  ];
  for (const c of cases) {
    test(`give the screen back: ${c.name}`, async ({ page }) => {
      await overlays(page, c.open, c.close);
      expect(await leftovers(page)).toEqual({ hidden: null, scrollLocked: false });
      await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    });
  }

  test('leaves the screen hidden while another overlay is still open', async ({ page }) => {
    await overlays(page, ['ion-modal', 'ion-loading', 'ion-alert'], [1, 2]);
    expect(await leftovers(page)).toEqual({ hidden: 'true', scrollLocked: true });
    // Role queries skip aria-hidden content, so a count of 0 means hidden from assistive
    // technology, not removed.
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });
});

test('the open side menu keeps the screen hidden when overlays close', async ({
  page,
  backend,
  open,
}) => {
  await signIn(page, backend, 'teacher');
  await open('/');
  await expect(page).toHaveURL(/\/HomePage$/);
  await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0, { timeout: 10_000 });
  // open() declines while the menu is not ready yet
  await openSideMenu(page);
  await overlays(page, ['ion-loading', 'ion-alert'], [0, 1]);
  expect((await leftovers(page)).hidden).toBe('true');
});
