import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContractError, operation, rawQueryPairs, webResponse } from '../contract';
import { issuePortalCode, portalRoot } from './portal';

/** The version the back end expects: the app's own, so the demo shows no update prompt. */
const appVersion: string = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8'),
).version;

export function registerAccount(app: FastifyInstance): void {
  operation(app, 'mAccount/GetAppVersion', {
    query: ['BranchID', 'UserLoginID'],
    handler: () => ({ AppDetails: { AppVersion: appVersion } }),
  });

  operation(app, 'mAccount/SaveChangePassword', {
    query: [
      'BranchID',
      'UserTypeID',
      'UserLoginID',
      'NewPassword',
      'Password',
      'UserLoginID',
      'NewPassword',
    ],
    handler: ({ request, state, userLoginId }) => {
      const values = rawQueryPairs(request.url).map(([, value]) => value);
      const [, , loginId, newPassword, password, loginIdAgain, newPasswordAgain] = values;
      if (loginId !== loginIdAgain || newPassword !== newPasswordAgain) {
        throw new ContractError('UserLoginID and NewPassword must be sent the same twice');
      }
      // only the token's own account can change its password
      const user = state.userByLoginId(loginId);
      if (!user || String(user.UserLoginId) !== userLoginId)
        throw new ContractError('Not the token\u2019s account');
      if (user.Password !== password) return webResponse(false, 'Current Password incorrect');
      user.Password = newPassword;
      return webResponse(true, 'Password changed successfully');
    },
  });

  operation(app, 'mAccount/mCreateMPGCode', {
    query: ['BranchID', 'UserLoginID'],
    handler: ({ query, state, userLoginId, request }) => {
      const user = state.userByLoginId(query['UserLoginID']);
      // a code only for the token's own account
      if (!user || String(user.UserLoginId) !== userLoginId)
        return { MPGCode: '', SoftwareVersion: 0, MainUrl: '' };
      return {
        MPGCode: issuePortalCode(state, user),
        SoftwareVersion: state.data['dashboard'].portal.SoftwareVersion,
        MainUrl: portalRoot(request),
      };
    },
  });
}
