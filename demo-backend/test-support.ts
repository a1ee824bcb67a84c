import { afterEach, beforeEach } from 'vitest';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer, type RecordedRequest } from './server';
import type { DemoState } from './state';
import { encodeQueryValue } from '../src/app/Provider/query-encoding';

/** The three demo accounts as their operations name them. */
export const USERS = {
  admin: { UserLoginID: 101, StaffID: 1, UserTypeID: 2 },
  teacher: { UserLoginID: 201, StaffID: 21, UserTypeID: 4 },
  student: { UserLoginID: 501, StaffID: 1001, UserTypeID: 5 },
};
export type Who = keyof typeof USERS;
/** Who sends a request: a demo account, any seeded login id, or nobody (no token). */
export type Caller = Who | number | null;

/** A multipart part: a text, or a file with its name and content. */
export type Part =
  [name: string, value: string] | [name: string, file: { filename: string; data: Buffer | string }];

/** `key=value` pairs in the given order, as the app encodes them: records go as their JSON text. */
/** A copy of the record without the member `key`. */
export function without<T extends Record<string, unknown>>(record: T, key: keyof T): Partial<T> {
  const copy: Partial<T> = { ...record };
  delete copy[key];
  return copy;
}

export function queryText(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([k, v]) => `${k}=${encodeQueryValue(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&');
}

/** A multipart body with the parts in the given order, and its content type. */
export function multipartBody(parts: Part[]): { payload: Buffer; contentType: string } {
  const boundary = '----demo' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    const head =
      typeof value === 'string'
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
    const data = typeof value === 'string' ? value : value.data;
    chunks.push(Buffer.from(head), Buffer.from(data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export interface DemoServer {
  /** The server of the running test. */
  readonly app: FastifyInstance;
  /** Its demo data. */
  state(): DemoState;
  /** A bearer token of the caller (one per server and caller). */
  token(caller: Who | number): Promise<string>;
  /** The Authorization header of the caller; none for nobody. */
  auth(caller: Caller): Promise<Record<string, string>>;
  /** A query-string operation as the app sends it (an empty JSON body). */
  query(caller: Caller, path: string, params: Record<string, unknown>): Promise<Response>;
  /**
   * A lookup as the app asks for it, with the ids it sends beside the name; the parameter goes
   * as its JSON text (a text as it is, e.g. '' for none).
   */
  lookup(caller: Caller, LookupName: string, parameter: unknown, ids: LookupIds): Promise<Response>;
  /** A multipart operation with the parts in the given order. */
  multipart(caller: Caller, path: string, parts: Part[]): Promise<Response>;
  /** A plain GET, e.g. of a served file. */
  get(url: string): Promise<Response>;
  /** What test mode recorded of the requests so far. */
  recorded(): Promise<RecordedRequest[]>;
}
type Response = LightMyRequestResponse;
/** The ids a lookup request carries after its name and parameter. */
export interface LookupIds {
  BranchID: unknown;
  StaffID: unknown;
  UserTypeID: unknown;
}

/**
 * A fresh demo server in test mode for each test of the file (or describe block), closed after
 * it; `prepare` adds what the tests need to each server before its first request.
 */
export function demoServer(prepare?: (app: FastifyInstance) => void): DemoServer {
  let app: FastifyInstance;
  let tokens: Map<number, string>;

  beforeEach(async () => {
    app = await buildServer({ testMode: true, wwwDir: '/nonexistent' });
    prepare?.(app);
    tokens = new Map();
  });
  afterEach(() => app.close());

  const loginId = (caller: Who | number) =>
    typeof caller === 'number' ? caller : USERS[caller].UserLoginID;

  const server: DemoServer = {
    get app() {
      return app;
    },
    state: () => (app as unknown as { demoState: DemoState }).demoState,
    async token(caller) {
      const id = loginId(caller);
      let token = tokens.get(id);
      if (token === undefined) {
        const res = await app.inject({
          method: 'POST',
          url: '/__test/token',
          payload: { UserLoginId: id },
        });
        token = res.json().access_token as string;
        tokens.set(id, token);
      }
      return token;
    },
    async auth(caller): Promise<Record<string, string>> {
      if (caller === null) return {};
      return { authorization: 'Bearer ' + (await server.token(caller)) };
    },
    async query(caller, path, params) {
      return app.inject({
        method: 'POST',
        url: `/api/${path}?${queryText(params)}`,
        headers: { ...(await server.auth(caller)), 'content-type': 'application/json' },
        payload: '{}',
      });
    },
    lookup: (caller, LookupName, parameter, { BranchID, StaffID, UserTypeID }) =>
      server.query(caller, 'mLookup/GetLookupsList', {
        LookupName,
        parameter,
        BranchID,
        StaffID,
        UserTypeID,
      }),
    async multipart(caller, path, parts) {
      const { payload, contentType } = multipartBody(parts);
      return app.inject({
        method: 'POST',
        url: '/api/' + path,
        headers: { ...(await server.auth(caller)), 'content-type': contentType },
        payload,
      });
    },
    get: (url) => app.inject({ method: 'GET', url }),
    recorded: async () => (await app.inject({ method: 'GET', url: '/__test/requests' })).json(),
  };
  return server;
}
