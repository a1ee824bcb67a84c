/*
 * Stores an AppRegID on a user, reads a user's profile together with the help desk contacts of the
 * user's branch, and tells whether the signed-in account is inactive. The first two find the user
 * by the UserLoginID of the query, the last by the login id handed to the handler.
 */
import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { branchOf } from '../requests';
import { onThisServer } from '../pages';

export function registerUser(app: FastifyInstance): void {
  operation(app, 'mUser/UpdateRegID', {
    query: ['BranchID', 'UserTypeID', 'UserLoginID', 'AppRegID'],
    handler: ({ query, state }) => {
      const user = state.userByLoginId(query['UserLoginID']);
      if (user) user['AppRegID'] = query['AppRegID'];
      return { webResponse: { Status: true, Message: 'Updated', InActiveUser: false } };
    },
  });

  operation(app, 'mUser/mGetUserDetails', {
    query: ['BranchID', 'UserTypeID', 'StaffID', 'UserLoginID'],
    handler: ({ query, state, request }) => {
      const user = state.userByLoginId(query['UserLoginID']);
      // Has to come before branchOf, which needs a user; an unknown login id gets null details
      // instead of an error.
      if (!user) return { UserDetails: null };
      const branch = branchOf(state, user);
      return {
        UserDetails: {
          IsPG: user['IsPG'],
          ContactNo: user['ContactNo'],
          IsSMSPackage: user['IsSMSPackage'] ?? false,
          ImagePath: user['ImagePath'] ?? '',
          Name: user['Name'],
          Designation: user['Designation'],
          DOB: user['DOB'] ?? null,
          Gender: user['Gender'] ?? null,
          HelpDeskWebsite: onThisServer(request, branch.HelpDeskWebsite),
          HelpDeskEmail: branch.HelpDeskEmail,
          HelpDeskMobile: branch.HelpDeskMobile,
          HelpDeskWebLogin: branch.HelpDeskWebLogin,
        },
      };
    },
  });

  operation(app, 'mUser/CheckInActiveUser', {
    query: [],
    handler: ({ state, userLoginId }) => {
      // A missing user or a missing InActive field leaves the flag false, since only a stored true
      // counts.
      const user = state.userByLoginId(userLoginId);
      return {
        webResponse: { Status: true, Message: '', InActiveUser: user?.['InActive'] === true },
      };
    },
  });
}
