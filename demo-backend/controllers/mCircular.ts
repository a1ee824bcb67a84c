import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { recordWithKeys } from './mCommunication';
import { branchRows, infoData, ownUser } from './school-info-data';

export function registerCircular(app: FastifyInstance): void {
  // the circulars meant for the user's type
  operation(app, 'mCircular/mGetAllCircular', {
    query: ['strData'],
    handler: ({ query, state, userLoginId }) => {
      const sent = recordWithKeys(query['strData'], 'strData', [
        'BranchID',
        'StaffID',
        'UserTypeID',
      ]);
      const user = ownUser(state, userLoginId, sent);
      if (!user) return { CircularDetails: [] };
      const meant = infoData(state)['circulars'].filter((c) =>
        c.UserTypeIDs.includes(user.UserTypeID),
      );
      return { CircularDetails: branchRows(meant, user.BranchID, ['UserTypeIDs']) };
    },
  });
}
