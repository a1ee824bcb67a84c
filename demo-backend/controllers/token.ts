/*
 * Signs a user in at /api/token. The request's header, content type, field names and grant type
 * are checked in that order, and the first that fails gets an HTTP 400. Only then are the
 * credentials compared with the users of the demo state.
 */
import type { FastifyInstance } from 'fastify';
import { branchOf } from '../requests';
import type { DemoState } from '../state';

/**
 * Sent as expires_in, which OAuth counts in seconds: one second short of 24 hours.
 */
const TOKEN_LIFETIME = 86399;

/** An OAuth error answer: HTTP 400 with `error` and `error_description`. */
const oauthError = (error: string, error_description: string) => ({ error, error_description });

/**
 * The token request: form-encoded `username`, `password`, `grant_type=password`, marked
 * `No-Auth: True`. Known credentials get a bearer token and the identity as JSON text in
 * `LoginToken`; unknown ones get an answer whose identity says so (`LoginStatus` not "OK")
 * and no token.
 */
export function registerToken(app: FastifyInstance): void {
  app.post('/api/token', async (request, reply) => {
    const state = (app as unknown as { demoState: DemoState }).demoState;
    if (request.headers['no-auth'] !== 'True') {
      return reply
        .code(400)
        .send(oauthError('invalid_request', 'The token request carries No-Auth: True'));
    }
    // Compares only the start, so a charset after the media type is accepted.
    if (
      !String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')
    ) {
      return reply
        .code(400)
        .send(oauthError('invalid_request', 'The token request is form-encoded'));
    }
    // A body that is not text becomes an empty form, which the key check below then refuses.
    const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    // Joining the names checks presence, order and duplicates at once: a second username would
    // give username,username,password,grant_type and fail.
    const keys = [...form.keys()].join(',');
    if (keys !== 'username,password,grant_type') {
      return reply
        .code(400)
        .send(oauthError('invalid_request', `Expected username,password,grant_type, got ${keys}`));
    }
    if (form.get('grant_type') !== 'password') {
      return reply
        .code(400)
        .send(oauthError('unsupported_grant_type', 'grant_type must be password'));
    }
    const user = state.users.find(
      (u) => u.UserName === form.get('username') && u.Password === form.get('password'),
    );
    if (!user) {
      return {
        access_token: '',
        token_type: 'bearer',
        expires_in: 0,
        LoginToken: JSON.stringify({ LoginStatus: 'INVALID' }),
      };
    }
    const branch = branchOf(state, user);
    // CreatedOn is UTC cut to 19 characters, so 2027-01-02T05:00:00.000Z becomes
    // 2027-01-02T05:00:00, without milliseconds or zone.
    const identity = {
      LoginStatus: 'OK',
      UserTypeID: user.UserTypeID,
      StaffID: user.StaffID,
      BranchID: user.BranchID,
      UserLoginId: user.UserLoginId,
      KELVBranchCode: branch.KELVBranchCode,
      LogoPath: branch.LogoPath,
      FirstName: user['FirstName'],
      BranchName: branch.BranchName,
      AppVersion: branch.AppVersion,
      CreatedOn: new Date().toISOString().slice(0, 19),
    };
    return {
      access_token: state.issueToken(user.UserLoginId),
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME,
      LoginToken: JSON.stringify(identity),
    };
  });
}
