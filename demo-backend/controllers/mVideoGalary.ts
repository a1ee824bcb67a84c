/*
 * Answers the videos of a branch to a user whom ownUser accepts for the sent record, and an empty
 * list otherwise.
 */
import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { ownUser, recordWithKeys } from '../requests';
import { branchRows, infoData } from './school-info-data';

export function registerVideoGalary(app: FastifyInstance): void {
  operation(app, 'mVideoGalary/mGetAllVideoGalary', {
    query: ['strdata'],
    handler: ({ query, state, userLoginId }) => {
      const sent = recordWithKeys(query['strdata'], 'strdata', ['BranchID']);
      if (!ownUser(state, userLoginId, sent)) return { VideoGalaryList: [] };
      // branchRows compares the ids as text and drops BranchID from the rows.
      return { VideoGalaryList: branchRows(infoData(state)['videos'], sent['BranchID']) };
    },
  });
}
