/*
 * Answers the left menu and the dashboard menu of the signed-in account. Both operations find the
 * account by UserLoginID, throw when there is none, and give an empty list with Status false when
 * it is not the token's account. The menus are chosen by the account's stored UserTypeID, not by
 * the one in the query.
 */
import type { FastifyInstance } from 'fastify';
import { ContractError, operation } from '../contract';

export function registerMenu(app: FastifyInstance): void {
  operation(app, 'mMenu/mGetLeftMenu', {
    query: ['BranchID', 'UserTypeID', 'UserLoginID'],
    handler: ({ query, state, userLoginId }) => {
      const user = state.userByLoginId(query['UserLoginID']);
      if (!user) throw new ContractError('Unknown UserLoginID');
      // the back end refuses a menu for another account than the token's
      if (String(user.UserLoginId) !== userLoginId) return { Status: false, LeftMenuDetails: [] };
      return {
        Status: true,
        LeftMenuDetails: state.menus('left', user.UserTypeID),
      };
    },
  });

  operation(app, 'mMenu/mGetDashBoartMenu', {
    query: ['BranchID', 'UserTypeID', 'UserLoginID'],
    handler: ({ query, state, userLoginId }) => {
      const user = state.userByLoginId(query['UserLoginID']);
      if (!user) throw new ContractError('Unknown UserLoginID');
      // userLoginId is text or null, hence the String around the stored id.
      if (String(user.UserLoginId) !== userLoginId) return { Status: false, DashBoardDetails: [] };
      return {
        Status: true,
        DashBoardDetails: state.menus('dashboard', user.UserTypeID),
      };
    },
  });
}
