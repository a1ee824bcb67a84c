// Tap timings in the built app (www/) against the demo back end, in Chromium at 390x844 with the
// CPU slowed four times: for a dashboard entry, from the tap to the moment its request leaves and
// to the first frame that shows its rows; and, on the dashboard, when the banner picture's request
// leaves and how many scripts of the background preload left before it.
// Usage: node --import tsx scripts/tap-timing.ts   (after `npx ng build`; CHROMIUM_PATH names
// the browser, TAP_RUNS the runs per screen, 3 by default, WWW_DIR the build; TAP_NAMES=1 lists
// what each tap fetched)
import { chromium, Page } from 'playwright-core';
import { buildServer } from '../demo-backend/server';
import { signedIn } from './bench-screens';

const RUNS = Number(process.env['TAP_RUNS'] ?? 3);
const USERS = { admin: 101, student: 501 } as const;

/** A screen: who opens it, its dashboard title and what shows its rows. */
interface Screen {
  who: keyof typeof USERS;
  title: string;
  rows: string;
}

const SCREENS: Screen[] = [
  {
    who: 'admin',
    title: 'Notice',

    rows: 'app-notice-list .notice-row',
  },
  { who: 'admin', title: 'Circular', rows: 'app-circular-list .circular-row' },
  { who: 'admin', title: 'Activities', rows: 'app-activity-list .activity' },
  { who: 'admin', title: 'Photos', rows: 'app-album-list .album' },
  { who: 'admin', title: 'Chat History', rows: 'app-chathistory .bubble' },
  {
    who: 'admin',
    title: 'Templates',

    rows: 'app-template-list table.templates tbody tr',
  },
  { who: 'admin', title: 'Homework', rows: 'app-assignment-list .homework' },
  { who: 'admin', title: 'Live Class', rows: 'app-liveclass .live-class' },
  { who: 'admin', title: 'Lesson Plan', rows: 'app-lesson-plan .class-group' },
  { who: 'admin', title: 'Fee Due', rows: 'app-fee-due app-fee-day-bar' },
  { who: 'student', title: 'eTest', rows: 'app-work-sheet ion-item' },
  { who: 'student', title: 'eLearning', rows: 'app-learning .book' },
  { who: 'student', title: 'My Fees', rows: 'app-fee-list .installment' },
  { who: 'student', title: 'My Homework', rows: 'app-student-assignment .homework' },
];

interface Timing {
  sent: number;
  painted: number;
  scripts: number;
  names?: string;
}

/** Waits until the page has fetched nothing new for 1.5 s (the background preload is over). */
async function quiet(page: Page): Promise<void> {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(1500);
  }
}

/** Opens the dashboard, waits for the background preload to end, taps the entry and times it. */
async function tap(page: Page, url: string, screen: Screen): Promise<Timing> {
  await page.goto(url + '/HomePage');
  await page.locator('app-home .menu-item').first().waitFor();
  await quiet(page);
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
  const item = page
    .locator('app-home .menu-item')
    .filter({ hasText: new RegExp(`^\\s*${screen.title}\\s*$`) });
  // a plain script: the page runs it as written (no helpers of this file's compiler)
  await page.evaluate(`(() => {
    const rows = ${JSON.stringify(screen.rows)};
    window.__tap = { at: 0, found: 0, painted: 0 };
    const observer = new MutationObserver(() => {
      if (window.__tap.found || !window.__tap.at || !document.querySelector(rows)) return;
      window.__tap.found = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => (window.__tap.painted = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.addEventListener('click', () => (window.__tap.at = performance.now()), {
      capture: true,
      once: true,
    });
  })()`);
  await item.click();
  await page.waitForFunction(() => (window as any).__tap.painted > 0, undefined, {
    timeout: 15_000,
  });
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const { at, painted } = (window as any).__tap;
    const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.startTime >= at,
    );
    const api = after.filter((e) => new URL(e.name).pathname.startsWith('/api/'));
    const list = api.filter((e) => !/CheckInActiveUser/.test(e.name));
    return {
      sent: list.length ? list[0].startTime - at : NaN,
      painted: painted - at,
      scripts: after.filter((e) => e.name.endsWith('.js')).length,
      names: after.map((e) => new URL(e.name).pathname).join(' '),
    };
  });
}

/**
 * On the dashboard: when the banner picture's request leaves (from the page's start), and how
 * many scripts of the background preload left before it.
 */
async function dashboard(page: Page, url: string): Promise<{ banner: number; before: number }> {
  await page.goto(url + '/HomePage');
  await page.locator('app-home .menu-item').first().waitFor();
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const banner = all.find((e) => e.name.includes('/Common/ADS/'));
    const menu = all.find((e) => e.name.includes('mGetDashBoartMenu'));
    const start = banner ? banner.startTime : Infinity;
    const before = all.filter(
      (e) => e.name.endsWith('.js') && menu && e.startTime > menu.startTime && e.startTime < start,
    );
    return { banner: banner ? banner.startTime : NaN, before: before.length };
  });
}

const median = (values: number[]) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const ms = (v: number) => (Number.isNaN(v) ? '-' : `${Math.round(v)}`);

async function main(): Promise<void> {
  const server = await buildServer({ wwwDir: process.env['WWW_DIR'] ?? 'www', testMode: true });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const who of Object.keys(USERS) as (keyof typeof USERS)[]) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      const storage = await signedIn(server, USERS[who]);
      await context.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if (who === 'admin') {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await dashboard(page, url));
        console.log(
          `dashboard: banner request at ${ms(median(runs.map((r) => r.banner)))} ms, ` +
            `after ${runs.map((r) => r.before).join('/')} scripts that left after the menu request`,
        );
      }
      for (const screen of SCREENS.filter((s) => s.who === who)) {
        const runs: Timing[] = [];
        for (let i = 0; i < RUNS; i++) {
          try {
            runs.push(await tap(page, url, screen));
          } catch (error) {
            console.log(`${screen.title}: ${(error as Error).message.split('\n')[0]}`);
          }
        }
        console.log(
          `${who.padEnd(7)} ${screen.title.padEnd(13)} sent ${ms(median(runs.map((r) => r.sent))).padStart(4)} ms` +
            `  painted ${ms(median(runs.map((r) => r.painted))).padStart(4)} ms` +
            `  scripts fetched ${runs.map((r) => r.scripts).join('/')}` +
            (process.env['TAP_NAMES'] ? `  ${runs[0]?.names}` : ''),
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
