// Measured in the built app (www/) against the demo back end in Chromium at 390x844 (not a test):
// 1. tap -> painted: from the tap on a dashboard item or side-menu row to the screen's first
//    rows on screen, for screens of every subsystem, under a CPU slowed BENCH_CPU times (4), the
//    median of BENCH_RUNS (3) runs, with the back end's answer time beside it;
// 2. long lists and a long conversation (BENCH_SIZES rows, 5 000 by default) at each CPU rate of
//    BENCH_LIST_CPU ("1,4"): the time from the tap to the first rows, the longest main-thread
//    task, and what each further slice costs on the main thread as the user scrolls on (in its
//    first 1 000 rows, past 4 000 rows, and at worst), until the last row is reached.
// Each measure stops after LIMIT_MS.
// Usage: npx ng build && npm run bench   (CHROMIUM_PATH names the browser; BENCH_WWW another build;
// BENCH_ONLY="register,notice" measures only the screens and lists whose names hold a word;
// BENCH_DEBUG=1 prints each slice's cost)
import { CDPSession, chromium, Browser, Page } from 'playwright-core';
import { buildServer } from '../demo-backend/server';
import {
  Backend,
  chatScreen,
  conversation,
  LIST_SCREENS,
  LongList,
  notices,
  notifications,
  register,
  signedIn,
  TapScreen,
} from './bench-screens';

const numbers = (text: string | undefined, fallback: number[]) =>
  text ? text.split(',').map(Number) : fallback;
const SIZES = numbers(process.env['BENCH_SIZES'], [5000]);
const LIST_CPU = numbers(process.env['BENCH_LIST_CPU'], [1, 4]);
const CPU = Number(process.env['BENCH_CPU'] ?? 4);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const LIMIT_MS = 90_000;
/** BENCH_ONLY="register,conversation" measures only the long lists (or screens) so named. */
const ONLY = process.env['BENCH_ONLY']?.split(',');
const chosen = (name: string) => !ONLY || ONLY.some((word) => name.includes(word));

/**
 * What the page itself records: long tasks, the time of the latest tap, and from that tap on,
 * on each frame, whether what `__shows` names shows yet (`__painted`, in ms after the tap). The
 * watch runs in the page from the tap itself, so a busy main thread cannot make it start late.
 */
function pageProbes(limit: number): void {
  const w = window as any;
  w.__longest = 0;
  w.__tap = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      w.__tap = event.timeStamp;
      w.__painted = undefined;
      const selector = w.__shows;
      if (!selector) return;
      // a later tap ends this watch
      const tap = (w.__taps = (w.__taps ?? 0) + 1);
      const look = () => {
        if (w.__taps !== tap) return;
        const since = performance.now() - w.__tap;
        // this frame draws it
        if (document.querySelector(selector)?.checkVisibility()) w.__painted = since;
        else if (since > limit) w.__painted = -1;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    true,
  );
}

interface Phone {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function phone(browser: Browser, server: Backend, url: string, loginId: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const storage = await signedIn(server, loginId);
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  // tsx keeps function names with a helper that the page does not have
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(pageProbes, LIMIT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url + '/HomePage');
  return { page, cdp, close: () => context.close() } satisfies Phone;
}

async function dashboardUp(page: Page): Promise<void> {
  await page.locator('app-home .menu-group').first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
  // the background preload of the other screens has settled
  await page.waitForTimeout(1500);
}

const cpu = (phone: Phone, rate: number) =>
  phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The next tap is watched for the first frame that shows `selector`. */
const watch = (page: Page, selector: string) =>
  page.evaluate((selector) => ((window as any).__shows = selector), selector);

/**
 * Milliseconds from the latest tap to the first frame that showed what `watch` named; -1 when
 * it did not show within LIMIT_MS.
 */
async function painted(page: Page): Promise<number> {
  const shown = await page.waitForFunction(() => (window as any).__painted, undefined, {
    polling: 100,
    timeout: LIMIT_MS + 5_000,
  });
  return (await shown.jsonValue()) as number;
}

/** The back end's answer time of the latest request to `path`, in ms. */
const answerTime = (page: Page, path: string) =>
  page.evaluate((path) => {
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.includes(path))
      .reverse();
    const entry = entries[0];
    return entry ? entry.responseEnd - entry.requestStart : NaN;
  }, path);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

const ms = (value: number) =>
  Number.isNaN(value)
    ? '-'
    : value < 0 || !Number.isFinite(value)
      ? `> ${LIMIT_MS / 1000} s`
      : `${Math.round(value)} ms`;

async function tapToPainted(browser: Browser, server: Backend, url: string, screen: TapScreen) {
  const shown: number[] = [];
  const answers: number[] = [];
  const device = await phone(browser, server, url, screen.loginId);
  try {
    for (let run = 0; run < RUNS; run++) {
      await device.page.goto(url + '/HomePage');
      await dashboardUp(device.page);
      await screen.before?.(device.page);
      await watch(device.page, screen.shows);
      await cpu(device, CPU);
      await screen.tap(device.page);
      shown.push(await painted(device.page));
      answers.push(await answerTime(device.page, screen.api));
      await cpu(device, 1);
    }
  } finally {
    await device.close();
  }
  return { shown: median(shown), answer: median(answers) };
}

/** The main thread's busy time so far, in ms. */
async function busy(device: Phone): Promise<number> {
  const { metrics } = await device.cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The number of the furthest row in the page, read from the rows' texts. */
const furthest = (page: Page, list: LongList) =>
  page.evaluate(
    ({ rows, pattern, up }) => {
      let best = up ? Infinity : 0;
      for (const row of document.querySelectorAll(rows)) {
        const n = Number(new RegExp(pattern).exec(row.textContent ?? '')?.[1] ?? NaN);
        if (!Number.isNaN(n)) best = up ? Math.min(best, n) : Math.max(best, n);
      }
      return best;
    },
    { rows: list.rows, pattern: list.pattern, up: !!list.upward },
  );

const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))),
      ),
  );

interface ListMeasure {
  first: number;
  longest: number;
  early: number;
  late: number;
  worst: number;
  reached: boolean;
}

async function longList(
  browser: Browser,
  server: Backend,
  url: string,
  list: LongList,
  rows: number,
  rate: number,
): Promise<ListMeasure> {
  const device = await phone(browser, server, url, list.loginId);
  try {
    await device.cdp.send('Performance.enable');
    await dashboardUp(device.page);
    await list.prepare(device.page, server, rows);
    await cpu(device, rate);
    await device.page.evaluate(() => ((window as any).__longest = 0));
    await watch(device.page, list.rows);
    await list.tap(device.page);
    const first = await painted(device.page);
    await frames(device.page);
    if (list.upward) {
      // from the newest rows, as the jump-to-end button leaves the list
      await device.page.waitForTimeout(500);
      await device.page.evaluate(async (content) => {
        const element = document.querySelector(content) as HTMLIonContentElement | null;
        await element?.scrollToBottom(0);
      }, list.content);
      await frames(device.page);
    }
    const last = list.upward ? 1 : rows;
    const costs: { at: number; cost: number }[] = [];
    const start = Date.now();
    let at = await furthest(device.page, list);
    while (at !== last && Date.now() - start < LIMIT_MS) {
      const before = await busy(device);
      await device.page.evaluate(
        async ({ content, up }) => {
          const element = document.querySelector(content) as HTMLIonContentElement | null;
          await (up ? element?.scrollToTop(0) : element?.scrollToBottom(0));
        },
        { content: list.content, up: !!list.upward },
      );
      let next = at;
      const waitFrom = Date.now();
      while (next === at && Date.now() - waitFrom < 3000) {
        await frames(device.page);
        next = await furthest(device.page, list);
      }
      if (next === at) continue;
      costs.push({ at: list.upward ? rows - next : next, cost: (await busy(device)) - before });
      if (process.env['BENCH_DEBUG']) console.log(next, Math.round(costs.at(-1)!.cost));
      at = next;
    }
    const longest = await device.page.evaluate(() => (window as any).__longest as number);
    const of = (pick: (c: { at: number }) => boolean) =>
      median(costs.filter(pick).map((c) => c.cost));
    return {
      first,
      longest,
      early: of((c) => c.at <= 1000),
      late: of((c) => c.at > rows - 1000),
      worst: Math.max(0, ...costs.map((c) => c.cost)),
      reached: at === last,
    };
  } finally {
    await device.close();
  }
}

async function main(): Promise<void> {
  const server = await buildServer({ wwwDir: process.env['BENCH_WWW'] ?? 'www', testMode: true });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`tap -> painted, CPU x${CPU}, median of ${RUNS}`);
    console.log('screen                          painted   back end');
    for (const screen of [...LIST_SCREENS, chatScreen].filter((s) => chosen(s.name))) {
      const { shown, answer } = await tapToPainted(browser, server, url, screen);
      console.log(`${screen.name.padEnd(30)} ${ms(shown).padStart(8)}   ${ms(answer).padStart(8)}`);
    }
    console.log('');
    console.log(
      'long list              rows  CPU  first rows  longest task  slice <=1000  slice last 1000  worst slice  end reached',
    );
    for (const list of [register, notifications, notices, conversation].filter((l) =>
      chosen(l.name),
    )) {
      for (const rows of SIZES) {
        for (const rate of LIST_CPU) {
          const m = await longList(browser, server, url, list, rows, rate);
          console.log(
            [
              list.name.padEnd(20),
              String(rows).padStart(6),
              `x${rate}`.padStart(4),
              ms(m.first).padStart(11),
              ms(m.longest).padStart(13),
              ms(m.early).padStart(13),
              ms(m.late).padStart(16),
              ms(m.worst).padStart(12),
              (m.reached ? 'yes' : 'no').padStart(12),
            ].join(' '),
          );
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
