/*
 * Registers the circular list endpoint, which passes the sent strData and the signed-in user to
 * rowsForUserType and answers with the rows it picks.
 */
import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { rowsForUserType } from './school-info-data';

export function registerCircular(app: FastifyInstance): void {
  // the circulars meant for the user's type
  operation(app, 'mCircular/mGetAllCircular', {
    query: ['strData'],
    handler: ({ query, state, userLoginId }) => ({
      CircularDetails: rowsForUserType(state, userLoginId, query['strData'], 'circulars'),
    }),
  });
}
