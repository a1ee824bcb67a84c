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
    await this.server.inject({ method: 'POST', url: '/__test/script', payload: { path, status, body, times } });
  }

  /** A valid bearer token for the user. */
  async token(userLoginId: number): Promise<string> {
    const res = await this.server.inject({ method: 'POST', url: '/__test/token', payload: { UserLoginId: userLoginId } });
    return res.json().access_token;
  }

  get state() {
    return (this.server as unknown as { demoState: import('../demo-backend/state').DemoState }).demoState;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

interface Fixtures {
  backend: Backend;
  /** Opens an app path on the test's back end. */
  open: (path?: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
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
});

/** Puts values into local storage before the app starts. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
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
  const branch = backend.state.data['users'].branches.find((b: any) => b.BranchID === user.BranchID);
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
      ? { Name: user['FirstName'], Designation: 'Admin', ContactNo: user['ContactNo'], IsSMSPackage: user['IsSMSPackage'] }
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
    HelpDeskWebsite: 'http://127.0.0.1:1/school-site',
    HelpDeskEmail: 'help@school.example',
    HelpDeskMobile: '9800009999',
    HelpDeskWebLogin: '',
  };
  const values: Record<string, string> = { UserDetails: JSON.stringify([record]), UserToken: record.access_token };
  const sessionId = options.sessionId === undefined ? (user.UserTypeID === 5 ? null : '8') : options.sessionId;
  if (sessionId !== null) values['SessionID'] = sessionId;
  await seedStorage(page, values);
  return record;
}
