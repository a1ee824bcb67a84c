/*
 * Answers one student's attendance grouped by month, built from the flat attendance book whose
 * keys join student id and day, such as 12|2027-01-05.
 */
import type { FastifyInstance } from 'fastify';
import { ContractError, operation } from '../contract';
import { sameId, signedIn } from '../requests';
import { attendanceBook } from './mAttendance';

interface DayEntry {
  AttendanceDate: string;
  CurrentStatus: string;
}

export function registerStudentAttendance(app: FastifyInstance): void {
  operation(app, 'mStudentAttendance/mGetStudentAttendance', {
    query: ['BranchID', 'StudentID'],
    handler: ({ query, state, userLoginId }) => {
      const user = signedIn(state, userLoginId);
      // Accounts of type 5 may only ask for themselves; their student id is held in StaffID.
      if (user.UserTypeID === 5 && !sameId(user.StaffID, query['StudentID'])) {
        throw new ContractError('StudentID is not the signed-in student');
      }
      // months in the order of the calendar, days within them likewise
      const months = new Map<string, { AtMonth: number; MonthList: DayEntry[] }>();
      // The bar in the prefix keeps student 1 from matching the keys of student 12. Sorting the
      // days first matters, since the Map gives its months back in order of insertion.
      const entries = Object.entries(attendanceBook(state))
        .filter(([key]) => key.startsWith(query['StudentID'] + '|'))
        .map(([key, CurrentStatus]) => ({ day: key.split('|')[1], CurrentStatus }))
        .sort((a, b) => a.day.localeCompare(b.day));
      for (const { day, CurrentStatus } of entries) {
        // Year and month together form the key, so January 2027 and January 2028 stay apart though
        // AtMonth is 1 for both.
        const month = day.slice(0, 7);
        if (!months.has(month))
          months.set(month, { AtMonth: Number(day.slice(5, 7)), MonthList: [] });
        months.get(month)!.MonthList.push({ AttendanceDate: day + 'T00:00:00', CurrentStatus });
      }
      return { AttendanceList: [...months.values()] };
    },
  });
}
