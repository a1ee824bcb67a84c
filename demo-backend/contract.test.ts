import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

let app: FastifyInstance;
let token: string;
const auth = () => ({ authorization: 'Bearer ' + token, 'content-type': 'application/json' });

beforeEach(async () => {
  app = await buildServer({ testMode: true, wwwDir: '/nonexistent' });
  token = (
    await app.inject({ method: 'POST', url: '/__test/token', payload: { UserLoginId: 201 } })
  ).json().access_token;
});
afterEach(() => app.close());

describe('contract checks', () => {
  it('refuses a request without a valid bearer token with 401', async () => {
    for (const authorization of [undefined, 'Bearer nope', 'Basic ' + token]) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/mMenu/mGetLeftMenu?BranchID=1&UserTypeID=4&UserLoginID=201',
        headers: {
          'content-type': 'application/json',
          ...(authorization ? { authorization } : {}),
        },
        payload: '{}',
      });
      expect(res.statusCode).toBe(401);
    }
  });

  it('refuses missing or reordered query keys with 400 and a message', async () => {
    for (const qs of ['BranchID=1&UserTypeID=4', 'UserTypeID=4&BranchID=1&UserLoginID=201']) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/mMenu/mGetLeftMenu?' + qs,
        headers: auth(),
        payload: '{}',
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().Message).toMatch(/Expected query keys/);
    }
  });

  it('answers the side menu of the token\u2019s account', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/mMenu/mGetLeftMenu?BranchID=1&UserTypeID=4&UserLoginID=201',
      headers: auth(),
      payload: '{}',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().Status).toBe(true);
    expect(res.json().LeftMenuDetails.length).toBeGreaterThan(0);
  });
});
