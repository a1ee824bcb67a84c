/*
 * Checks the gate that requests pass before an operation's handler runs, using the side menu as
 * the example. The bearer token is tested first, then the query keys and their order, and a
 * request that passes both gets its menu.
 */
import { describe, expect, it } from 'vitest';
import { demoServer } from './test-support';

const server = demoServer();
/**
 * Asynchronous because the authorization header has to be awaited for the teacher's account.
 */
const auth = async () => ({
  ...(await server.auth('teacher')),
  'content-type': 'application/json',
});

describe('contract checks', () => {
  it('refuses a request without a valid bearer token with 401', async () => {
    const token = await server.token('teacher');
    // No header at all, an unknown token, and a valid token under the wrong scheme.
    for (const authorization of [undefined, 'Bearer nope', 'Basic ' + token]) {
      const res = await server.app.inject({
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
    // The first text lacks UserLoginID; the second has all three keys, in the wrong order.
    for (const qs of ['BranchID=1&UserTypeID=4', 'UserTypeID=4&BranchID=1&UserLoginID=201']) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/mMenu/mGetLeftMenu?' + qs,
        headers: await auth(),
        payload: '{}',
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().Message).toMatch(/Expected query keys/);
    }
  });

  it('answers the side menu of the token\u2019s account', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/mMenu/mGetLeftMenu?BranchID=1&UserTypeID=4&UserLoginID=201',
      headers: await auth(),
      payload: '{}',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().Status).toBe(true);
    expect(res.json().LeftMenuDetails.length).toBeGreaterThan(0);
  });
});
