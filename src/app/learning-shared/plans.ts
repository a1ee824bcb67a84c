import { AccountRecord } from '../Provider/account';
import { formatDay } from '../Provider/day-text';
import { numberOf, rowsOf, textOf } from '../Provider/records';

/** `strPlan` of the plan request: branch, the stored academic session (or null), person id. */
export function planRequest(account: AccountRecord, sessionId: string | null): string {
  return JSON.stringify({
    BranchID: account.BranchID,
    SessionID: sessionId,
    StaffID: account.StaffID,
  });
}

/** One line of a plan card. */
export interface PlanLine {
  label: string;
  text: string;
}

/** A plan card: its twelve lines in order, the file line's name standing apart. */
export interface PlanCard {
  heading: string;
  before: PlanLine[];
  /** The plan's file name in the lesson-plan folder; null for no download button. */
  file: string | null;
  after: PlanLine[];
  expanded: boolean;
}

export function planCard(plan: Record<string, unknown>): PlanCard {
  const number = numberOf(plan['LPNo']);
  const file = plan['FilePath'];
  const line = (label: string, field: string): PlanLine => ({ label, text: textOf(plan[field]) });
  return {
    heading: textOf(plan['LPName']),
    before: [
      { label: 'LP No.:', text: number !== null && number > 0 ? String(number) : '' },
      line('LP Name:', 'LPName'),
      line('Class:', 'ClassName'),
      line('Subject:', 'CourseName'),
      line('Teacher:', 'Name'),
      line('Book Name:', 'BookName'),
      line('Chapter:', 'ChapterName'),
    ],
    file: typeof file === 'string' && file !== '' ? file : null,
    after: [
      line('Topic:', 'Topic'),
      line('Description:', 'Description'),
      { label: 'Uploaded Date:', text: formatDay(plan['CreatedOn'], 'dd-MMM-yyyy') },
      line('Remarks / Notes:', 'Remarks'),
    ],
    expanded: false,
  };
}

/** A heading that opens and closes what lies below it. */
export interface PlanGroup<Child> {
  heading: string;
  children: Child[];
  expanded: boolean;
}

/** The lesson plan tree: class groups, their subject groups, their plans, as answered. */
export function planTree(answer: unknown): PlanGroup<PlanGroup<PlanCard>>[] {
  const list = (answer as { LessonPlanList?: unknown } | null)?.LessonPlanList;
  return rowsOf<Record<string, unknown>>(list).map((group) => ({
    heading: textOf(group['ClassName']),
    expanded: false,
    children: rowsOf<Record<string, unknown>>(group['CourseList']).map((course) => ({
      heading: textOf(course['CourseName']),
      expanded: false,
      children: rowsOf<Record<string, unknown>>(course['LessonPlanList']).map(planCard),
    })),
  }));
}

/** The daily plan cards: each element of the answer's list read as a plan. */
export function dailyPlans(answer: unknown): PlanCard[] {
  const list = (answer as { LessonPlanList?: unknown } | null)?.LessonPlanList;
  return rowsOf<Record<string, unknown>>(list).map(planCard);
}
