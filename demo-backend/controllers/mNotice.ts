/*
 * Lists the notices of one branch through branchRows, and answers an empty list instead of an
 * error when ownUser does not accept the branch for the signed-in user.
 */
import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { ownUser } from '../requests';
import { branchRows, infoData } from './school-info-data';

export function registerNotice(app: FastifyInstance): void {
  operation(app, 'mNotice/mGetAllNotice', {
    query: ['BranchID'],
    handler: ({ query, state, userLoginId }) => {
      if (!ownUser(state, userLoginId, { BranchID: query['BranchID'] }))
        return { NoticeDetails: [] };
      return { NoticeDetails: branchRows(infoData(state)['notices'], query['BranchID']) };
    },
  });
}
