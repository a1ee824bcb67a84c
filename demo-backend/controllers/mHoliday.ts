/*
 * Serves the holiday list and lets an administrator add to it, both on the `holidays` array that
 * infoData returns for the state. A saved row is pushed onto that array, so later listings read it
 * back through the session and branch filters. Malformed requests throw a ContractError, while
 * refusals meant for the user come back as a webResponse.
 */
import type { FastifyInstance } from 'fastify';
import { ContractError, operation, parseJson, webResponse } from '../contract';
import { ownUser } from '../requests';
import { branchRows, infoData } from './school-info-data';

const HOLIDAY_TEXTS = ['HolidaysName', 'HolidayType', 'StartDate', 'EndDate', 'Description'];

export function registerHoliday(app: FastifyInstance): void {
  // the session's holidays; session 0 (none chosen) answers those of every session
  operation(app, 'mHoliday/mGetAllHoliday', {
    query: ['BranchID', 'SessionID', 'StaffID', 'UserTypeID'],
    handler: ({ query, state, userLoginId }) => {
      if (!/^\d+$/.test(query['SessionID'])) throw new ContractError('SessionID must be a number');
      if (!ownUser(state, userLoginId, query)) return { HolidayList: [] };
      const session = query['SessionID'];
      const rows = infoData(state)['holidays'].filter(
        (h) => session === '0' || String(h.SessionID) === session,
      );
      return { HolidayList: branchRows(rows, query['BranchID'], ['SessionID']) };
    },
  });

  // administrators add holidays to their branch
  operation(app, 'mHoliday/SaveHoliday', {
    query: ['objHoliday'],
    handler: ({ query, state, userLoginId }) => {
      const holiday = parseJson<Record<string, unknown>>(query['objHoliday'], 'objHoliday');
      if (holiday === null || typeof holiday !== 'object' || Array.isArray(holiday))
        throw new ContractError('objHoliday must be a JSON object');
      const user = state.userByLoginId(userLoginId);
      if (user?.UserTypeID !== 2)
        return webResponse(false, 'Only the administrator can add holidays.');
      if (typeof holiday['HolidaysName'] !== 'string' || holiday['HolidaysName'].trim() === '')
        return webResponse(false, 'Please enter the holiday name.');
      // BranchID comes from the administrator's own record, not from the request. A SessionID that
      // is absent or not numeric becomes 0, and such a row passes the listing's filter only when
      // session 0 is asked for.
      const row: Record<string, unknown> = {
        BranchID: user.BranchID,
        SessionID: Number(holiday['SessionID']) || 0,
      };
      // Other members of the request are dropped, and a listed one that is not a string is stored
      // as ''.
      for (const key of HOLIDAY_TEXTS)
        row[key] = typeof holiday[key] === 'string' ? holiday[key] : '';
      infoData(state)['holidays'].push(row);
      return webResponse(true, 'Holiday saved successfully.');
    },
  });
}
