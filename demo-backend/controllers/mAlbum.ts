import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { ownUser } from '../requests';
import { branchRows, infoData } from './school-info-data';

export function registerAlbum(app: FastifyInstance): void {
  operation(app, 'mAlbum/GetAllAlbumTitlePhoto', {
    query: ['BranchID'],
    handler: ({ query, state, userLoginId }) => {
      if (!ownUser(state, userLoginId, { BranchID: query['BranchID'] }))
        return { PhotoDetails: [] };
      return { PhotoDetails: branchRows(infoData(state)['albums'], query['BranchID']) };
    },
  });
}
