import { FileChooser, Locator, Page } from '@playwright/test';
import { Backend, DEMO_USERS, expect, signIn } from './fixtures';
import type { RecordedRequest } from '../demo-backend/server';

// Steps that many journeys take, as a user takes them.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A day as the app shows it, e.g. 05-Jan-2027. */
export const dayText = (d: Date) =>
  `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;

/** A text matcher for exactly this text (blanks around it aside). */
export const exactly = (text: string) =>
  new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/** Waits until no loading overlay (nor message flash) covers the screen. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
}

/** The text the app keeps under `key` in local storage (null when none). */
export const storage = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** The account list the app keeps on the phone (null when none). */
export const storedAccounts = async (page: Page): Promise<Record<string, unknown>[]> =>
  JSON.parse((await storage(page, 'UserDetails')) ?? 'null');

/** Counts the loads of the app in this tab: a reload of the app adds one. */
export function countLoads(page: Page): { count: number } {
  const loads = { count: 0 };
  page.on('load', () => loads.count++);
  return loads;
}

/** On the sign-in screen, enters the branch code and goes on to the credentials. */
export async function enterBranch(page: Page, code: string): Promise<void> {
  await page.getByLabel('Branch Code').fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
}

/** On the sign-in screen, types the user name and password (without signing in yet). */
export async function enterCredentials(page: Page, user: string, password: string): Promise<void> {
  await page.getByLabel('User Name').fill(user);
  await page.getByLabel('Password').fill(password);
}

/** Checks that the app shows the dashboard. */
export async function onDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/HomePage$/);
}

/** Checks that the dashboard is up, its groups shown and its loading overlay gone. */
export async function dashboardUp(page: Page): Promise<void> {
  await onDashboard(page);
  await expect(page.locator('app-home .menu-group').first()).toBeVisible();
  await settled(page);
}

/** Starts the app at its start path and waits until the dashboard is up. */
export async function openDashboard(
  page: Page,
  open: (path?: string) => Promise<void>,
): Promise<void> {
  await open('/');
  await dashboardUp(page);
}

/** Follows an app path as the app does a link the back end names. */
export async function followPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(path + '$'));
}

/** From the dashboard, opens the item with this title, as a user does. */
export async function openFromDashboard(page: Page, title: string): Promise<void> {
  await onDashboard(page);
  await settled(page);
  await page
    .locator('app-home .menu-item')
    .filter({ hasText: exactly(title) })
    .click();
}

/**
 * Starts the app signed in as a demo account, at `start` (it leads to the dashboard), and opens
 * the dashboard item with this title.
 */
export async function signInAndOpen(
  page: Page,
  backend: Backend,
  who: keyof typeof DEMO_USERS,
  title: string,
  start = '/HomePage',
): Promise<void> {
  await signIn(page, backend, who);
  await page.goto(backend.url + start);
  await openFromDashboard(page, title);
}

/** Opens the side menu (without its slide) and waits until it is open. */
export async function openSideMenu(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const menu = document.querySelector('ion-menu') as HTMLIonMenuElement;
        if (!(await menu.isOpen())) await menu.open(false);
        return menu.isOpen();
      }),
    )
    .toBe(true);
}

/** From the screen shown, opens the row of the side menu with this title. */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  await openSideMenu(page);
  await page
    .locator('ion-menu ion-item')
    .filter({ hasText: exactly(title) })
    .click();
}

/** From the dashboard, opens the row of the side menu with this title. */
export async function openFromDashboardMenu(page: Page, title: string): Promise<void> {
  await onDashboard(page);
  await openFromMenu(page, title);
}

/** Chooses the option with this text in a popover select. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-select-popover');
  await popover
    .locator('ion-radio')
    .filter({ hasText: exactly(option) })
    .click();
  await expect(popover).toHaveCount(0);
}

/**
 * Picks a day in the date picker that a tap on `field` opens and confirms it with Done (unless
 * `confirm` is false: such a picker closes on the day), again should a tap land while the
 * picker still moves, until the field shows `shown` when given.
 */
export async function pickDay(
  page: Page,
  field: Locator,
  day: Date,
  { shown, confirm = true }: { shown?: string; confirm?: boolean } = {},
) {
  const picker = page.locator('ion-popover ion-datetime');
  const button = picker.locator(
    `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  await expect(async () => {
    if ((await picker.count()) === 0) await field.click();
    // a click on the day itself: the calendar may still be sliding to its month under a pointer
    await button.dispatchEvent('click', undefined, { timeout: 2000 });
    if (confirm) {
      await page
        .locator('ion-popover')
        .getByRole('button', { name: 'Done' })
        .click({ timeout: 2000 });
    }
    await expect(picker).toHaveCount(0, { timeout: 2000 });
    if (shown !== undefined) await expect(field).toContainText(shown, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** Picks files through the file chooser that a tap on `opener` opens. */
export async function pickFiles(
  page: Page,
  opener: Locator,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}

/** The modal on top. */
export const topModal = (page: Page) => page.locator('ion-modal').last();

/** Closes the modal on top and waits until it has gone. */
export async function closeTop(page: Page): Promise<void> {
  const count = await page.locator('ion-modal').count();
  await topModal(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(count - 1);
}

/** The alert shown. */
export const alertBox = (page: Page) => page.locator('ion-alert');

/** Confirms the alert shown and waits until it has gone (a next alert may already be coming). */
export async function confirmAlert(page: Page): Promise<void> {
  const id = await alertBox(page).getAttribute('id');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator(`ion-alert[id="${id}"]`)).toHaveCount(0);
}

/** A recorded request's query values by key. */
export const queryOf = (r: RecordedRequest) => Object.fromEntries(r.query);

/** The JSON query value under `key` of a recorded request (null when it has none). */
export const jsonQuery = (r: RecordedRequest, key: string) => JSON.parse(queryOf(r)[key] ?? 'null');

/** The JSON query value under `key` of each recorded request to the path. */
export async function sentJson(backend: Backend, path: string, key: string): Promise<any[]> {
  return (await backend.requests(path)).map((r) => jsonQuery(r, key));
}

/** The query texts of the recorded requests to the path, as sent. */
export const rawQueries = async (backend: Backend, path: string) =>
  (await backend.requests(path)).map((r) => r.rawQuery);

/** The parts of each request to the path, and the JSON record of its part `part`. */
export async function sentParts(backend: Backend, path: string, part: string) {
  return (await backend.requests(path)).map((request) => ({
    parts: request.parts ?? [],
    record: JSON.parse(request.parts?.find((p) => p.name === part)?.value ?? 'null'),
  }));
}

/** The parts of the last request to the path, and the JSON record of its part `part`. */
export async function lastParts(backend: Backend, path: string, part: string) {
  const sent = await sentParts(backend, path, part);
  if (sent.length === 0) throw new Error(`no request to ${path}`);
  return sent[sent.length - 1];
}
