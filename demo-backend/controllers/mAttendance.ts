import type { FastifyInstance } from 'fastify';
import { ContractError, operation, parseJson, webResponse } from '../contract';
import { checkKeys, sameId, signedIn } from '../requests';
import type { DemoState, DemoUser } from '../state';

export const MARKS = ['P', 'A', 'I', 'F', 'O', 'H'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Student {
  StudentID: number;
  StudentName: string;
  GRNo: string;
  RollNo: number;
  ClassID: number;
  SectionID: number;
  StudentPhotoPath: string;
}

/** Marks by student and day ("1001|2027-01-05"), built from the seed's history on first use. */
type Book = Record<string, string>;

const seed = (state: DemoState) => state.data['attendance'];
const students = (state: DemoState): Student[] => seed(state).students;

/** The local calendar date as "yyyy-mm-dd". */
export function dayKey(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A day text "05-Jan-2027" as its "yyyy-mm-dd" key; null for the text "null". */
export function parseDayText(text: string | undefined, name: string): string | null {
  if (text === 'null') return null;
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text ?? '');
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  const day = match ? new Date(Number(match[3]), month, Number(match[1])) : null;
  if (!day || month < 0 || day.getDate() !== Number(match![1])) {
    throw new ContractError(`${name} is not a day text like 05-Jan-2027`);
  }
  return dayKey(day);
}

/** The marks of every student, including the seeded past school days relative to today. */
export function attendanceBook(state: DemoState): Book {
  const data = seed(state);
  if (data.book) return data.book;
  const book: Book = {};
  const { days, schoolDays, usual, exceptions } = data.history;
  const today = new Date();
  for (let ago = 1; ago <= days; ago++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ago);
    if (!schoolDays.includes(day.getDay())) continue;
    for (const student of students(state)) {
      const exception = exceptions.find(
        (e: any) => e.StudentID === student.StudentID && ago % e.every === e.offset,
      );
      book[`${student.StudentID}|${dayKey(day)}`] = exception?.CurrentStatus ?? usual;
    }
  }
  data.book = book;
  return book;
}

function studentsOf(state: DemoState, classId: unknown, sectionId: unknown): Student[] {
  return students(state).filter(
    (s) => sameId(s.ClassID, classId) && sameId(s.SectionID, sectionId),
  );
}

/** The class-sections a user sees: every one that has students for an administrator, their own for staff. */
function classSectionsOf(
  state: DemoState,
  user: DemoUser,
): { ClassID: number; SectionID: number }[] {
  if (user.UserTypeID === 2) {
    return seed(state)
      .sections.map((s: any) => ({ ClassID: s.ClassID, SectionID: s.ItemId }))
      .filter((cs: any) => studentsOf(state, cs.ClassID, cs.SectionID).length > 0);
  }
  if (user.UserTypeID === 5) return [];
  return seed(state).teacherClassSections.filter((t: any) => t.StaffID === user.StaffID);
}

const className = (state: DemoState, classId: unknown) =>
  seed(state).classes.find((c: any) => sameId(c.ItemId, classId))?.ItemName ?? '';
const sectionName = (state: DemoState, classId: unknown, sectionId: unknown) =>
  seed(state).sections.find((s: any) => sameId(s.ClassID, classId) && sameId(s.ItemId, sectionId))
    ?.ItemName ?? '';

// ---- lookups of the register -------------------------------------------------------------

export const classLookup = (_parameter: unknown, state: DemoState) => seed(state).classes;

export function sectionLookup(parameter: unknown, state: DemoState) {
  const { ItemId } = checkKeys(parameter, ['ItemId', 'SessionID'], 'parameter');
  return seed(state)
    .sections.filter((s: any) => sameId(s.ClassID, ItemId))
    .map(({ ItemId, ItemName, ItemCode1 }: any) => ({ ItemId, ItemName, ItemCode1 }));
}

export function teacherClassSectionLookup(parameter: unknown, state: DemoState) {
  const { StaffID } = checkKeys(parameter, ['StaffID', 'SessionID'], 'parameter');
  return seed(state)
    .teacherClassSections.filter((t: any) => sameId(t.StaffID, StaffID))
    .map((t: any) => ({
      ItemId: t.ClassID * 100 + t.SectionID,
      ItemName: `${className(state, t.ClassID)} - ${sectionName(state, t.ClassID, t.SectionID)}`,
      ItemCode1: `${t.ClassID}-${t.SectionID}`,
    }));
}

// ---- operations ---------------------------------------------------------------------------

export function registerAttendance(app: FastifyInstance): void {
  operation(app, 'mAttendance/GetStudentForDailyAttendance', {
    query: ['BranchID', 'SessionID', 'ClassID', 'SectionID', 'AttendanceDate'],
    handler: ({ query, state }) => {
      const day = parseDayText(query['AttendanceDate'], 'AttendanceDate');
      const book = attendanceBook(state);
      const rows = day === null ? [] : studentsOf(state, query['ClassID'], query['SectionID']);
      return {
        StudentAttendanceList: rows.map((s) => ({
          StudentID: s.StudentID,
          StudentName: s.StudentName,
          GRNo: s.GRNo,
          RollNo: s.RollNo,
          StudentPhotoPath: s.StudentPhotoPath,
          ClassID: s.ClassID,
          SectionID: s.SectionID,
          CurrentStatus: book[`${s.StudentID}|${day}`] ?? '',
        })),
        SaveButtonAction: true,
      };
    },
  });

  operation(app, 'mAttendance/SaveStudentForDailyAttendance', {
    parts: ['objList', 'ObjAttendance'],
    handler: ({ parts, state, userLoginId }) => {
      const record = checkKeys(
        parseJson(parts['objList'], 'objList'),
        ['BranchID', 'SessionID', 'UserLoginID', 'ClassID', 'SectionID', 'AttendanceDate'],
        'objList',
      );
      const rows = parseJson(parts['ObjAttendance'], 'ObjAttendance');
      if (!Array.isArray(rows)) throw new ContractError('ObjAttendance must be a JSON array');
      if (!sameId(record['UserLoginID'], userLoginId))
        throw new ContractError('UserLoginID is not the signed-in user');
      const user = signedIn(state, userLoginId);
      const { ClassID, SectionID } = record;
      if (
        !classSectionsOf(state, user).some(
          (cs) => sameId(cs.ClassID, ClassID) && sameId(cs.SectionID, SectionID),
        )
      ) {
        return webResponse(false, 'You cannot mark attendance for this class and section.');
      }
      const day =
        typeof record['AttendanceDate'] === 'string'
          ? parseDayText(record['AttendanceDate'], 'AttendanceDate')
          : null;
      if (day === null) return webResponse(false, 'Please select the attendance date.');
      const pupils = studentsOf(state, ClassID, SectionID);
      if (rows.some((row) => !pupils.some((s) => sameId(s.StudentID, row?.StudentID)))) {
        return webResponse(false, 'The list holds a student of another class.');
      }
      const book = attendanceBook(state);
      for (const row of rows) {
        if (MARKS.includes(row.CurrentStatus)) book[`${row.StudentID}|${day}`] = row.CurrentStatus;
      }
      return webResponse(true, 'Attendance saved successfully.');
    },
  });

  operation(app, 'mAttendance/mGetConsolidatedDailyStudentAttendance', {
    query: ['strAtt'],
    handler: ({ query, state, userLoginId }) => {
      const record = checkKeys(
        parseJson(query['strAtt'], 'strAtt'),
        ['BranchID', 'SessionID', 'StaffID', 'UserTypeID', 'FromDate'],
        'strAtt',
      );
      const user = signedIn(state, userLoginId);
      if (!sameId(record['StaffID'], user.StaffID))
        throw new ContractError('StaffID is not the signed-in user');
      const day = parseDayText(String(record['FromDate']), 'FromDate');
      const book = attendanceBook(state);
      return {
        StudentAttendanceList: classSectionsOf(state, user).map(({ ClassID, SectionID }) => {
          const pupils = studentsOf(state, ClassID, SectionID);
          const marked = (mark: string) =>
            pupils.filter((s) => book[`${s.StudentID}|${day}`] === mark);
          return {
            ClassName: className(state, ClassID),
            SectionName: sectionName(state, ClassID, SectionID),
            Total: pupils.length,
            Present: marked('P').length,
            Absent: marked('A').length,
            FirstName: marked('A')
              .map((s) => s.StudentName)
              .join(', '),
          };
        }),
      };
    },
  });
}
