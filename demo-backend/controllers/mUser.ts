import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';

export function registerUser(app: FastifyInstance): void {
  operation(app, 'mUser/UpdateRegID', {
    query: ['BranchID', 'UserTypeID', 'UserLoginID', 'AppRegID'],
    handler: ({ query, state }) => {
      const user = state.userByLoginId(query['UserLoginID']);
      if (user) user['AppRegID'] = query['AppRegID'];
      return { webResponse: { Status: true, Message: 'Updated', InActiveUser: false } };
    },
  });

  operation(app, 'mUser/CheckInActiveUser', {
    query: [],
    handler: ({ state, userLoginId }) => {
      const user = state.userByLoginId(userLoginId);
      return { webResponse: { Status: true, Message: '', InActiveUser: user?.['InActive'] === true } };
    },
  });
}
