import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { rowsForUserType } from './school-info-data';

export function registerActivity(app: FastifyInstance): void {
  // the activities meant for the user's type
  operation(app, 'mActivity/mGetAllActivity', {
    query: ['strData'],
    handler: ({ query, state, userLoginId }) => ({
      EventDetails: rowsForUserType(state, userLoginId, query['strData'], 'activities'),
    }),
  });
}
