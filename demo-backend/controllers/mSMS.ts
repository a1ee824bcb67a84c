import type { FastifyInstance } from 'fastify';
import { operation, webResponse } from '../contract';

interface SeedNotification {
  NotificationID: number;
  UserLoginID: number;
  NotificationAlertType: string;
  CreatedOn: string;
  Message: string;
  IsRead: boolean;
  MobileUrl: string;
}

export function registerSMS(app: FastifyInstance): void {
  const rowsOf = (state: any, userLoginId: unknown): SeedNotification[] =>
    (state.data['notifications'].rows as SeedNotification[]).filter(
      (n) => String(n.UserLoginID) === String(userLoginId),
    );

  operation(app, 'mSMS/GetNotification', {
    query: ['BranchID', 'SessionID', 'UserLoginID', 'UserTypeID'],
    handler: ({ query, state, userLoginId }) => {
      // only the token's own notifications
      if (query['UserLoginID'] !== userLoginId) return { NotificationList: [] };
      return {
        NotificationList: rowsOf(state, userLoginId).map(({ UserLoginID: _owner, ...row }) => row),
      };
    },
  });

  operation(app, 'mSMS/UpadteNotification', {
    query: ['NotificationID'],
    handler: ({ query, state, userLoginId }) => {
      const row = rowsOf(state, userLoginId).find(
        (n) => String(n.NotificationID) === query['NotificationID'],
      );
      if (!row) return webResponse(false, 'Notification not found.');
      row.IsRead = true;
      return webResponse(true, 'Notification updated.');
    },
  });
}
