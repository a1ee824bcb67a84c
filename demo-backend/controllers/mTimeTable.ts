import type { FastifyInstance } from 'fastify';
import { operation } from '../contract';
import { ownUser } from '../requests';
import { infoData } from './school-info-data';

export function registerTimeTable(app: FastifyInstance): void {
  // the person's own week (the person id comes as StudentID for every user type)
  operation(app, 'mTimeTable/mGetTimeTable', {
    query: ['BranchID', 'StudentID'],
    handler: ({ query, state, userLoginId }) => {
      const sent = { BranchID: query['BranchID'], StaffID: query['StudentID'] };
      const user = ownUser(state, userLoginId, sent);
      const week = user && infoData(state)['timetables'].find((t) => t.StaffID === user.StaffID);
      return { WeekList: week ? week.WeekList : [] };
    },
  });
}
