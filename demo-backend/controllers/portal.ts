import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { htmlPage } from '../pages';
import type { DemoState, DemoUser } from '../state';

/** The school's web portal: pages that sign a user in with a one-time code from the back end. */

interface IssuedCode {
  userLoginId: number;
  used: boolean;
}

const codesOf = new WeakMap<DemoState, Map<string, IssuedCode>>();

function codes(state: DemoState): Map<string, IssuedCode> {
  let map = codesOf.get(state);
  if (!map) codesOf.set(state, (map = new Map()));
  return map;
}

/** A new one-time code for the user. */
export function issuePortalCode(state: DemoState, user: DemoUser): string {
  const code = randomBytes(12).toString('base64url');
  codes(state).set(code, { userLoginId: user.UserLoginId, used: false });
  return code;
}

/** The portal's root address as the phone reaches this server. */
export function portalRoot(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/portal/`;
}

/** Uses up a code: the user it was issued to, or undefined for an unknown or used code. */
function redeem(state: DemoState, code: unknown): DemoUser | undefined {
  const issued = typeof code === 'string' ? codes(state).get(code) : undefined;
  if (!issued || issued.used) return undefined;
  issued.used = true;
  return state.userByLoginId(issued.userLoginId);
}

const TITLES: Record<string, string> = { P: 'Online fee payment', W: 'School web portal' };

export function registerPortal(app: FastifyInstance): void {
  const state = () => (app as unknown as { demoState: DemoState }).demoState;

  app.get<{ Querystring: { MPGCode?: string; LoginType?: string } }>(
    '/portal/mobilelogin',
    async (request, reply) => {
      const title = TITLES[request.query.LoginType ?? ''];
      if (!title)
        return reply.code(400).type('text/html').send(htmlPage('Portal', 'Unknown log-in type.'));
      const user = redeem(state(), request.query.MPGCode);
      if (!user)
        return reply
          .code(403)
          .type('text/html')
          .send(htmlPage(title, 'This code is not valid or was used already.'));
      return reply
        .type('text/html')
        .send(htmlPage(title, `Signed in as ${user['Name'] ?? user.UserName}.`));
    },
  );

  app.get<{ Querystring: { MPGCode?: string } }>(
    '/portal/Account/VerifyMGPCode',
    async (request, reply) => {
      const title = TITLES['P'];
      const user = redeem(state(), request.query.MPGCode);
      if (!user)
        return reply
          .code(403)
          .type('text/html')
          .send(htmlPage(title, 'This code is not valid or was used already.'));
      return reply
        .type('text/html')
        .send(htmlPage(title, `Code verified for ${user['Name'] ?? user.UserName}.`));
    },
  );
}
