/*
 * Serves the student messages and the look-up of a branch by its code, both without sign-in and
 * both read straight from the state.
 */
import type { FastifyInstance } from 'fastify';
import { operation, parseJson, webResponse } from '../contract';

/** What anybody may ask before signing in: no bearer token needed. */
export function registerPublic(app: FastifyInstance): void {
  operation(app, 'mPublic/mGetStudentMessage', {
    query: ['filter'],
    auth: false,
    handler: ({ query, state }) => {
      // The parsed value is not kept, so the filter does not change which messages are answered.
      parseJson(query['filter'], 'filter');
      return { StudentMessageList: state.data['public'].StudentMessageList };
    },
  });

  operation(app, 'mPublic/mGetBranchDetails', {
    query: ['KELVBranchCode'],
    auth: false,
    handler: ({ query, state }) => {
      const branch = state.data['users'].branches.find(
        (b: { KELVBranchCode: string }) => b.KELVBranchCode === query['KELVBranchCode'],
      );
      if (!branch) return { ...webResponse(false, 'Branch not found'), BranchDetails: null };
      // Picks out four fields, so nothing else held on the branch goes to a caller who has not
      // signed in.
      const { BranchID, BranchName, KELVBranchCode, LogoPath } = branch;
      return {
        ...webResponse(true, ''),
        BranchDetails: { BranchID, BranchName, KELVBranchCode, LogoPath },
      };
    },
  });
}
