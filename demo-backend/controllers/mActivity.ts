import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { recordWithKeys } from './mCommunication';
import { branchRows, infoData, ownUser } from './school-info-data';

export function registerActivity(app: FastifyInstance): void {
  // the activities meant for the user's type
  operation(app, 'mActivity/mGetAllActivity', {
    query: ['strData'],
    handler: ({ query, state, userLoginId }) => {
      const sent = recordWithKeys(query['strData'], 'strData', [
        'BranchID',
        'StaffID',
        'UserTypeID',
      ]);
      const user = ownUser(state, userLoginId, sent);
      if (!user) return { EventDetails: [] };
      const meant = infoData(state)['activities'].filter((a) =>
        a.UserTypeIDs.includes(user.UserTypeID),
      );
      return { EventDetails: branchRows(meant, user.BranchID, ['UserTypeIDs']) };
    },
  });
}
