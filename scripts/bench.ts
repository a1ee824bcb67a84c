// Long lists, measured in the built app (www/) against the demo back end in Chromium: for the
// attendance register and the notification list of 20, 500, 2 000 and 5 000 rows, the time
// from the tap that asks for the list to its first rows on screen, and to its last row
// reached by scrolling down as a user would. Each measure stops after LIMIT_MS.
// Usage: npm run bench   (after `npx ng build`; CHROMIUM_PATH names the browser, BENCH_SIZES
// such as "20,500" measures only those sizes)
import { chromium, Page } from 'playwright-core';
import { buildServer } from '../demo-backend/server';

const SIZES = process.env['BENCH_SIZES']
  ? process.env['BENCH_SIZES'].split(',').map(Number)
  : [20, 500, 2000, 5000];
const LIMIT_MS = 60_000;
const TEACHER = 201;

type Backend = Awaited<ReturnType<typeof buildServer>>;

async function script(server: Backend, path: string, body: unknown, times = 1): Promise<void> {
  await server.inject({
    method: 'POST',
    url: '/__test/script',
    payload: { path, status: 200, body, times },
  });
}

/** The teacher's account, stored as sign-in leaves it. */
async function signedIn(server: Backend): Promise<Record<string, string>> {
  const state = (server as unknown as { demoState: any }).demoState;
  const user = state.userByLoginId(TEACHER);
  const token = (
    await server.inject({ method: 'POST', url: '/__test/token', payload: { UserLoginId: TEACHER } })
  ).json().access_token;
  const record = {
    access_token: token,
    IsTokenActive: true,
    LoginID: user.UserName,
    StaffID: user.StaffID,
    UserTypeID: user.UserTypeID,
    BranchID: user.BranchID,
    UserLoginID: user.UserLoginId,
    Name: user.Name,
    IsDefault: true,
  };
  return { UserDetails: JSON.stringify([record]), UserToken: token, SessionID: '8' };
}

/** Milliseconds until `done` holds, scrolling the list's content down between tries. */
async function until(page: Page, content: string, done: () => Promise<boolean>): Promise<number> {
  const start = Date.now();
  while (!(await done())) {
    if (Date.now() - start > LIMIT_MS) return Infinity;
    await page.evaluate(async (selector) => {
      const element = document.querySelector(selector) as HTMLIonContentElement | null;
      await element?.scrollToBottom(0);
    }, content);
    await page.waitForTimeout(20);
  }
  return Date.now() - start;
}

const count = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelectorAll(s).length, selector);

interface Measure {
  first: number;
  last: number;
}

async function register(page: Page, server: Backend, rows: number): Promise<Measure> {
  await script(server, 'mAttendance/GetStudentForDailyAttendance', {
    StudentAttendanceList: Array.from({ length: rows }, (_, i) => ({
      StudentID: 90000 + i,
      StudentName: `Student ${i + 1}`,
      GRNo: `G${i + 1}`,
      RollNo: i + 1,
      StudentPhotoPath: '',
      CurrentStatus: 'P',
    })),
  });
  await page.evaluate(() => {
    history.pushState({}, '', '/StudentDailyAttendancePage');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const screen = page.locator('app-student-daily-attendance');
  await screen.locator('ion-select.class-section-picker').click();
  await page.locator('ion-select-popover ion-radio', { hasText: 'Class 5 - A' }).click();
  await page.locator('ion-select-popover').waitFor({ state: 'detached' });
  const start = Date.now();
  await screen.locator('ion-button.search').click();
  await screen.locator('.student-card').first().waitFor();
  const first = Date.now() - start;
  const cards = 'app-student-daily-attendance .student-card';
  const rest = await until(
    page,
    'app-student-daily-attendance ion-content',
    async () => (await count(page, cards)) >= rows,
  );
  return { first, last: first + rest };
}

async function notifications(page: Page, server: Backend, rows: number): Promise<Measure> {
  await script(
    server,
    'mSMS/GetNotification',
    {
      NotificationList: Array.from({ length: rows }, (_, i) => ({
        NotificationID: i + 1,
        NotificationAlertType: 'Notice',
        CreatedOn: '2026-12-31T10:15:00',
        Message: `Notification ${i + 1}`,
        IsRead: i % 3 !== 0,
        MobileUrl: 'leavelist',
      })),
    },
    2,
  );
  await page.goto(page.url());
  await page.locator('app-home .menu-group').first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
  const start = Date.now();
  await page.locator('app-home ion-button.bell').click();
  await page.locator('app-notification .notification-row').first().waitFor();
  const first = Date.now() - start;
  const shown = 'app-notification .notification-row';
  const rest = await until(
    page,
    'app-notification ion-content',
    async () => (await count(page, shown)) >= rows,
  );
  return { first, last: first + rest };
}

const seconds = (ms: number) =>
  ms === Infinity ? `> ${LIMIT_MS / 1000} s` : `${(ms / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  const server = await buildServer({ wwwDir: 'www', testMode: true });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const lists = { 'attendance register': register, 'notification list': notifications };
  console.log('list                 rows   first rows   last row reached');
  try {
    for (const [name, measure] of Object.entries(lists)) {
      for (const rows of SIZES) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const storage = await signedIn(server);
        await context.addInitScript((values) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, storage);
        const page = await context.newPage();
        await page.goto(url + '/HomePage');
        await page.locator('app-home .menu-group').first().waitFor();
        const { first, last } = await measure(page, server, rows);
        console.log(
          `${name.padEnd(20)} ${String(rows).padStart(5)}   ${seconds(first).padStart(10)}   ${seconds(last).padStart(16)}`,
        );
        await context.close();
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
