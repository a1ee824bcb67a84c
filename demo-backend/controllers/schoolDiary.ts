import type { FastifyInstance } from 'fastify';
import { ContractError, operation, rawQueryPairs } from '../contract';
import { ownUser } from '../requests';
import { infoData } from './school-info-data';

/**
 * The school diary of the `mSMS` controller: the signed-in user's diary entries, which are
 * notification rows of a list of their own.
 */
export function registerSchoolDiary(app: FastifyInstance): void {
  operation(app, 'mSMS/GetSchoolDiary', {
    query: ['BranchID', 'SessionID', 'UserLoginID', 'UserTypeID'],
    handler: ({ query, state, userLoginId }) => {
      if (query['SessionID'] === '') throw new ContractError('SessionID is empty');
      if (query['UserLoginID'] !== userLoginId || !ownUser(state, userLoginId, query))
        return { NotificationList: [] };
      const diary = infoData(state)['diary'];
      return {
        NotificationList: diary
          .filter((row) => String(row.UserLoginID) === userLoginId)
          .map(({ UserLoginID: _owner, ...row }) => row),
      };
    },
  });

  // Marking read is the notifications' own operation; a diary entry it names is marked too.
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== '/api/mSMS/UpadteNotification')
      return;
    const state = (app as unknown as { demoState: import('../state').DemoState }).demoState;
    const userLoginId = state.userForToken(request.headers.authorization);
    let id: string | undefined;
    try {
      id = Object.fromEntries(rawQueryPairs(request.url))['NotificationID'];
    } catch {
      return;
    }
    for (const row of infoData(state)['diary'])
      if (String(row.UserLoginID) === userLoginId && String(row.NotificationID) === id)
        row.IsRead = true;
  });
}
