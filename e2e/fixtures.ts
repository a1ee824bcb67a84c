import { test as base, expect, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer, RecordedRequest } from '../demo-backend/server';

/** The demo back end of one test: its own port, its own data, in test mode. */
export class Backend {
  constructor(
    private server: FastifyInstance,
    readonly url: string,
  ) {}

  /** Every request the app sent to /api/ or /meeting-api/, in order. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const res = await this.server.inject({ method: 'GET', url: '/__test/requests' });
    const all = res.json() as RecordedRequest[];
    return path ? all.filter((r) => r.path.endsWith('/' + path)) : all;
  }

  /** The next `times` requests to the path get this answer. */
  async script(path: string, status: number, body: unknown = {}, times = 1): Promise<void> {
    await this.server.inject({
      method: 'POST',
      url: '/__test/script',
      payload: { path, status, body, times },
    });
  }

  /** A valid bearer token for the user. */
  async token(userLoginId: number): Promise<string> {
    const res = await this.server.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { UserLoginId: userLoginId },
    });
    return res.json().access_token;
  }

  get state() {
    return (this.server as unknown as { demoState: import('../demo-backend/state').DemoState })
      .demoState;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/** A call of `window.open` that the app made. */
export interface OpenedWindow {
  url: string;
  target: string;
}

interface Fixtures {
  /**
   * What the page's content policy refused so far (the policy of index.html: scripts, frames,
   * pictures, connections, Trusted Types). Every test fails when this is not empty at its end.
   */
  policyViolations: string[];
  backend: Backend;
  /** Opens an app path on the test's back end. */
  open: (path?: string) => Promise<void>;
  /** Texts of the plain message boxes (`window.alert`) shown so far; each is confirmed at once. */
  alerts: string[];
  /** Calls of `window.open` so far; nothing is opened. */
  opened: OpenedWindow[];
  /**
   * Presses the phone's hardware back button. Asking for it turns the button on before the
   * app loads (in a browser the framework listens for it only when told to).
   */
  pressBack: () => Promise<void>;
}

const policyViolations = new WeakMap<Page, string[]>();
const POLICY_MESSAGE = /Content Security Policy|Trusted ?Type|TrustedHTML|TrustedScript/;

export const test = base.extend<Fixtures>({
  // every page records what its content policy refuses; the test fails on any of it
  page: async ({ page }, use) => {
    const violations: string[] = [];
    policyViolations.set(page, violations);
    await page.exposeFunction('__recordPolicyViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      const w = window as unknown as { __recordPolicyViolation: (text: string) => void };
      document.addEventListener('securitypolicyviolation', (e) =>
        w.__recordPolicyViolation(
          `${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`,
        ),
      );
    });
    // what the browser reports only on its console (a refused Trusted Types assignment)
    page.on('console', (message) => {
      if (message.type() === 'error' && POLICY_MESSAGE.test(message.text()))
        violations.push(message.text());
    });
    await use(page);
    expect(violations, 'content policy violations').toEqual([]);
  },
  policyViolations: async ({ page }, use) => {
    await use(policyViolations.get(page)!);
  },
  // the back end needs no other fixture; Playwright reads the fixtures a step takes from this pattern
  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, use) => {
    const server = await buildServer({ wwwDir: process.env['WWW_DIR'] ?? 'www', testMode: true });
    const url = await server.listen({ host: '127.0.0.1', port: 0 });
    const backend = new Backend(server, url);
    await use(backend);
    await backend.close();
  },
  open: async ({ page, backend }, use) => {
    await use(async (path = '/') => {
      await page.goto(backend.url + path);
    });
  },
  alerts: async ({ page }, use) => {
    const texts: string[] = [];
    page.on('dialog', async (dialog) => {
      if (dialog.type() === 'alert') texts.push(dialog.message());
      await dialog.accept();
    });
    await use(texts);
  },
  opened: async ({ page }, use) => {
    const calls: OpenedWindow[] = [];
    await page.exposeFunction('__recordWindowOpen', (url: string, target: string) =>
      calls.push({ url, target }),
    );
    await page.addInitScript(() => {
      const w = window as unknown as { __recordWindowOpen: (url: string, target: string) => void };
      window.open = (url?: string | URL, target?: string) => {
        w.__recordWindowOpen(String(url ?? ''), target ?? '');
        return null;
      };
    });
    await use(calls);
  },
  pressBack: async ({ page }, use) => {
    await page.addInitScript(() => {
      (window as any).Ionic = { config: { hardwareBackButton: true } };
    });
    // The framework starts listening for the button a moment after the app is up, and
    // ignores a press while it still handles the last one: press until it takes one.
    await use(async () => {
      await expect
        .poll(() =>
          page.evaluate(() => {
            let taken = false;
            const take = () => (taken = true);
            document.addEventListener('ionBackButton', take);
            document.dispatchEvent(new Event('backbutton'));
            document.removeEventListener('ionBackButton', take);
            return taken;
          }),
        )
        .toBe(true);
    });
  },
});

const seedCalls = new WeakMap<Page, number>();

/**
 * Puts values into local storage before the app starts, once per tab (a reload keeps what
 * the app stored). Later calls put their values over those of earlier ones.
 */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  const call = (seedCalls.get(page) ?? 0) + 1;
  seedCalls.set(page, call);
  await page.addInitScript(
    ([flag, entries]) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    ['__seeded' + call, values] as const,
  );
}

export { expect };

/** Demo users by the name used in the README. */
export const DEMO_USERS = { admin: 101, teacher: 201, student: 501 } as const;

/**
 * Starts the app already signed in as a demo user: stores the account list with one
 * default record (and a session id unless it is null), as sign-in would have left it.
 */
export async function signIn(
  page: Page,
  backend: Backend,
  who: keyof typeof DEMO_USERS,
  options: { sessionId?: string | null } = {},
): Promise<Record<string, unknown>> {
  const user = backend.state.userByLoginId(DEMO_USERS[who])!;
  const branch = backend.state.data['users'].branches.find(
    (b: any) => b.BranchID === user.BranchID,
  );
  const identity = {
    expires_in: 86399,
    access_token: await backend.token(user.UserLoginId),
    CreatedOn: '2026-12-31T09:00:00',
    IsTokenActive: true,
    IsPG: user['IsPG'],
    LoginID: user.UserName,
    StaffID: user.StaffID,
    AppVersion: '1.0.0',
    BranchName: branch.BranchName,
    UserTypeID: user.UserTypeID,
    BranchID: user.BranchID,
    UserLoginID: user.UserLoginId,
    KELVBranchCode: branch.KELVBranchCode,
    LogoPath: branch.LogoPath,
    IsDefault: true,
  };
  const profile =
    user.UserTypeID === 2
      ? {
          Name: user['FirstName'],
          Designation: 'Admin',
          ContactNo: user['ContactNo'],
          IsSMSPackage: user['IsSMSPackage'],
        }
      : {
          ImagePath: user['ImagePath'],
          ContactNo: user['ContactNo'],
          Name: user['Name'],
          Designation: user['Designation'],
          DOB: user['DOB'],
          Gender: user['Gender'],
        };
  const record = {
    ...identity,
    ...profile,
    HelpDeskWebsite: backend.url + '/school-site/',
    HelpDeskEmail: 'help@school.example',
    HelpDeskMobile: '9800009999',
    HelpDeskWebLogin: '',
  };
  const values: Record<string, string> = {
    UserDetails: JSON.stringify([record]),
    UserToken: record.access_token,
  };
  const sessionId =
    options.sessionId === undefined ? (user.UserTypeID === 5 ? null : '8') : options.sessionId;
  if (sessionId !== null) values['SessionID'] = sessionId;
  await seedStorage(page, values);
  return record;
}
