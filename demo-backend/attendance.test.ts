/*
 * Drives the attendance operations over HTTP against one demo server, from the day-text parser up
 * to the register, the consolidated report and the month view. Most tests fetch a register, change
 * the marks in the rows they got back and post the same rows again, then read the result through
 * another request. The small builders fix both the values and the key order of each request, since
 * several tests depend on order alone being enough for a refusal. Contract breaches are expected
 * as HTTP 400, while a well-formed save that is not permitted answers normally with Status false.
 */
import { describe, expect, it } from 'vitest';
import { dayKey, parseDayText } from './controllers/mAttendance';
import { demoServer } from './test-support';

const server = demoServer();
const { query, multipart } = server;

/**
 * A string objList goes out untouched, which lets a test send broken JSON such as '{oops';
 * anything else is stringified first. The two parts must stay in this order.
 */
const save = (userLoginId: number, objList: unknown, rows: unknown) =>
  multipart(userLoginId, 'mAttendance/SaveStudentForDailyAttendance', [
    ['objList', typeof objList === 'string' ? objList : JSON.stringify(objList)],
    ['ObjAttendance', JSON.stringify(rows)],
  ]);

/**
 * The branch, staff and user type sent along stay those of staff 21 even when login 101 asks.
 */
const lookup = (userLoginId: number, LookupName: string, parameter: string) =>
  server.lookup(userLoginId, LookupName, parameter, { BranchID: 1, StaffID: 21, UserTypeID: 4 });

/**
 * All five values travel as text, ids included.
 */
const register = (
  userLoginId: number,
  ClassID: string,
  SectionID: string,
  AttendanceDate: string,
) =>
  query(userLoginId, 'mAttendance/GetStudentForDailyAttendance', {
    BranchID: '1',
    SessionID: '8',
    ClassID,
    SectionID,
    AttendanceDate,
  });

/**
 * Member order matters: the same members with AttendanceDate moved to the front are refused with
 * 400. Class and section default to text, yet numbers such as 5 and 2 are accepted as well.
 */
const saveRecord = (
  day: string,
  ClassID: unknown = '5',
  SectionID: unknown = '1',
  UserLoginID: unknown = 201,
) => ({
  BranchID: 1,
  SessionID: '8',
  UserLoginID,
  ClassID,
  SectionID,
  AttendanceDate: day,
});

/**
 * Fixed English names keep the day text independent of the machine's locale. Their capitals matter
 * too, as the parser refuses '05-jan-2027'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Uses local date parts, and getMonth counts from 0, so it indexes MONTHS directly: 5 January 2027
 * becomes '05-Jan-2027'.
 */
const text = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
/**
 * Taken once at load, so every test names the same day even if the run passes midnight.
 */
const today = text(new Date());

describe('day texts', () => {
  it('reads dd-MMM-yyyy, the text null, and refuses anything else', () => {
    expect(parseDayText('05-Jan-2027', 'd')).toBe('2027-01-05');
    // 2028 is a leap year, so this day exists, whereas 31-Feb below must throw.
    expect(parseDayText('29-Feb-2028', 'd')).toBe('2028-02-29');
    expect(parseDayText('null', 'd')).toBeNull();
    // In turn: ISO order, a day without its leading zero, a lower-case month, a day that does not
    // exist, and empty text.
    for (const bad of ['2027-01-05', '5-Jan-2027', '05-jan-2027', '31-Feb-2027', '']) {
      expect(() => parseDayText(bad, 'd')).toThrow(/day text/);
    }
    expect(dayKey(new Date(2027, 0, 5))).toBe('2027-01-05');
  });
});

describe('attendance lookups', () => {
  it('answers classes, the sections of a class and the teacher\u2019s class-sections behind a placeholder', async () => {
    const classes = (await lookup(101, 'Class', '')).json().LookupItems;
    // The placeholder has ItemId 0 and comes first, which is why the checks below skip it with
    // slice(1).
    expect(classes[0].ItemId).toBe(0);
    expect(classes.slice(1).map((c: any) => c.ItemName)).toEqual(['Class 4', 'Class 5', 'Class 6']);

    const sections = (await lookup(101, 'SectionName', '{"ItemId":5,"SessionID":"8"}')).json()
      .LookupItems;
    expect(sections.slice(1).map((s: any) => [s.ItemId, s.ItemName])).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);

    // ItemCode1 joins class id and section id, so '5-1' is class 5 with section 1, the section
    // listed as A above. A null SessionID is accepted here.
    const mine = (await lookup(201, 'TecherClassSection', '{"StaffID":21,"SessionID":null}')).json()
      .LookupItems;
    expect(mine.slice(1).map((i: any) => [i.ItemName, i.ItemCode1])).toEqual([
      ['Class 5 - A', '5-1'],
      ['Class 6 - A', '6-1'],
    ]);
  });

  it('refuses a lookup parameter with other keys', async () => {
    // Both keys are right and only swapped, so the refusal comes from their order alone.
    const res = await lookup(101, 'SectionName', '{"SessionID":"8","ItemId":5}');
    expect(res.statusCode).toBe(400);
    expect(res.json().Message).toMatch(/ItemId,SessionID/);
  });
});

describe('daily register', () => {
  it('lists the students of a class-section with their seeded marks of a past school day', async () => {
    const day = new Date();
    // The body runs before the test, so the day is never today, and weekends are stepped over:
    // from a Monday it passes Sunday and Saturday and stops at Friday.
    do day.setDate(day.getDate() - 1);
    while (day.getDay() === 0 || day.getDay() === 6);
    const res = await register(201, '5', '1', text(day));
    expect(res.statusCode).toBe(200);
    const rows = res.json().StudentAttendanceList;
    expect(rows.map((r: any) => r.StudentName)).toContain('Meera Shah');
    // An empty list would also satisfy every; the name check above rules that out.
    expect(rows.every((r: any) => ['P', 'A', 'I', 'F', 'O', 'H'].includes(r.CurrentStatus))).toBe(
      true,
    );
    expect(res.json().SaveButtonAction).toBe(true);
  });

  it('answers an empty register for no class, no section or no day, and refuses a wrong day form', async () => {
    // The first case has no class and section but a real day, the second a real class-section with
    // the text null as its day.
    for (const [c, s, d] of [
      ['0', '0', today],
      ['5', '1', 'null'],
    ]) {
      expect((await register(201, c, s, d)).json().StudentAttendanceList).toEqual([]);
    }
    expect((await register(201, '5', '1', '2027-01-05')).statusCode).toBe(400);
  });

  it('keeps saved marks: the next register of that day shows them', async () => {
    const rows = (await register(201, '5', '1', today)).json().StudentAttendanceList;
    expect(rows[0].CurrentStatus).toBe('');
    rows[0].CurrentStatus = 'A';
    rows[1].CurrentStatus = 'H';
    // The whole list goes back, including the students still without a mark.
    const res = await save(201, saveRecord(today), rows);
    expect(res.json().webResponse).toEqual({
      Status: true,
      Message: 'Attendance saved successfully.',
      InActiveUser: false,
    });
    const again = (await register(201, '5', '1', today)).json().StudentAttendanceList;
    // The third student was sent with an empty status and must come back unmarked, not defaulted
    // to present.
    expect(again.slice(0, 3).map((r: any) => r.CurrentStatus)).toEqual(['A', 'H', '']);
  });

  it('refuses saves the sender may not make, or that break the contract', async () => {
    // These rows belong to section 2 and are reused below under section 1, where the students no
    // longer fit the class-section.
    const rows = (await register(201, '5', '2', today)).json().StudentAttendanceList;
    rows[0].CurrentStatus = 'P';
    // the teacher does not teach 5-B; the administrator may mark it
    expect((await save(201, saveRecord(today, 5, 2), rows)).json().webResponse.Status).toBe(false);
    expect((await save(101, saveRecord(today, 5, 2, 101), rows)).json().webResponse.Status).toBe(
      true,
    );
    // a student of another class-section in the list
    expect((await save(101, saveRecord(today, 5, 1, 101), rows)).json().webResponse.Status).toBe(
      false,
    );
    // another user's login id, keys out of order, no JSON
    expect((await save(201, saveRecord(today, 5, 1, 101), rows)).statusCode).toBe(400);
    // Taking AttendanceDate out and putting it first changes nothing but the key order.
    const { AttendanceDate, ...rest } = saveRecord(today);
    expect((await save(201, { AttendanceDate, ...rest }, rows)).statusCode).toBe(400);
    expect((await save(201, '{oops', rows)).statusCode).toBe(400);
  });
});

describe('consolidated report', () => {
  const report = (userLoginId: number, record: Record<string, unknown>) =>
    query(userLoginId, 'mAttendance/mGetConsolidatedDailyStudentAttendance', {
      strAtt: JSON.stringify(record),
    });
  const record = (StaffID: number, UserTypeID: number, FromDate: string) => ({
    BranchID: 1,
    SessionID: '8',
    StaffID,
    UserTypeID,
    FromDate,
  });

  it('counts the day per class-section: the teacher\u2019s own, every one for the administrator', async () => {
    const rows = (await register(201, '5', '1', today)).json().StudentAttendanceList;
    // With five students, the first two become absent and the other three present, giving the
    // Absent 2 and Present 3 expected below. FirstName then carries two names joined by a comma.
    rows.forEach((r: any, i: number) => (r.CurrentStatus = i < 2 ? 'A' : 'P'));
    await save(201, saveRecord(today), rows);

    const mine = (await report(201, record(21, 4, today))).json().StudentAttendanceList;
    expect(mine.map((r: any) => `${r.ClassName}-${r.SectionName}`)).toEqual([
      'Class 5-A',
      'Class 6-A',
    ]);
    expect(mine[0]).toEqual({
      ClassName: 'Class 5',
      SectionName: 'A',
      Total: 5,
      Present: 3,
      Absent: 2,
      FirstName: 'Meera Shah, Arjun Patel',
    });
    // Nobody in 6-A has been marked: its three students count in Total but in neither Present nor
    // Absent.
    expect(mine[1]).toMatchObject({ Total: 3, Present: 0, Absent: 0, FirstName: '' });

    const all = (await report(101, record(1, 2, today))).json().StudentAttendanceList;
    expect(all).toHaveLength(4);
    // A student's own record is accepted and yields an empty list instead of a refusal.
    expect((await report(501, record(1001, 5, today))).json().StudentAttendanceList).toEqual([]);
  });

  it('refuses a record of another person or with its keys out of order', async () => {
    expect((await report(201, record(1, 2, today))).statusCode).toBe(400);
    const { FromDate, ...rest } = record(21, 4, today);
    expect((await report(201, { FromDate, ...rest })).statusCode).toBe(400);
  });
});

describe('month-wise attendance', () => {
  it('gives the student\u2019s months in calendar order with their days', async () => {
    const res = await query(501, 'mStudentAttendance/mGetStudentAttendance', {
      BranchID: '1',
      StudentID: '1001',
    });
    const months = res.json().AttendanceList;
    expect(months.length).toBeGreaterThanOrEqual(4);
    for (const month of months) {
      expect(month.AtMonth).toBeGreaterThanOrEqual(1);
      expect(month.AtMonth).toBeLessThanOrEqual(12);
      for (const day of month.MonthList) {
        // Characters 5 and 6 of '2027-01-05T00:00:00' are '01', which Number turns into 1,
        // matching AtMonth counted from 1.
        expect(Number(day.AttendanceDate.slice(5, 7))).toBe(month.AtMonth);
        expect(day.AttendanceDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      }
    }
    const statuses = months.flatMap((m: any) => m.MonthList.map((d: any) => d.CurrentStatus));
    expect(new Set(statuses)).toEqual(new Set(['P', 'A', 'I']));
  });

  it('answers no months for a person without a record, and refuses another student\u2019s record', async () => {
    // 21 is the staff id behind login 201, so the request names the caller's own record and gets
    // an empty list, while the student asking for 1002 below is refused.
    const staff = await query(201, 'mStudentAttendance/mGetStudentAttendance', {
      BranchID: '1',
      StudentID: '21',
    });
    expect(staff.json().AttendanceList).toEqual([]);
    const other = await query(501, 'mStudentAttendance/mGetStudentAttendance', {
      BranchID: '1',
      StudentID: '1002',
    });
    expect(other.statusCode).toBe(400);
  });
});
