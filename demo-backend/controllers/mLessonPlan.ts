import type { FastifyInstance } from 'fastify';
import { ContractError, operation, parseJson } from '../contract';
import { foreignId, signedIn } from '../requests';
import type { DemoState } from '../state';

const PLAN_FIELDS = [
  'LPNo',
  'LPName',
  'CourseName',
  'Name',
  'BookName',
  'ChapterName',
  'FilePath',
  'Topic',
  'Description',
  'CreatedOn',
  'Remarks',
];

/** `strPlan`: exactly BranchID, SessionID (text or null) and StaffID, for the signed-in user. */
function planRequest(state: DemoState, userLoginId: string | null, text: string | undefined) {
  const user = signedIn(state, userLoginId);
  const plan = parseJson(text, 'strPlan');
  if (!plan || Object.keys(plan).join(',') !== 'BranchID,SessionID,StaffID')
    throw new ContractError('strPlan takes BranchID, SessionID and StaffID');
  if (plan.SessionID !== null && typeof plan.SessionID !== 'string')
    throw new ContractError('strPlan.SessionID is the stored text or null');
  if (foreignId(user, plan, ['BranchID', 'StaffID']) !== null)
    throw new ContractError("strPlan is not the signed-in user's");
}

/**
 * The plans by class and subject. Each class group also carries the fields of its class's
 * latest plan: the plan of the day, which is what the daily plan lists of the same answer.
 */
function lessonPlans(state: DemoState) {
  return (state.data['learning'].plans as any[]).map((group) => {
    const plans = (group.CourseList as any[]).flatMap((c) => c.LessonPlanList as any[]);
    const latest = plans.sort((a, b) => String(b.CreatedOn).localeCompare(String(a.CreatedOn)))[0];
    const today = latest ? Object.fromEntries(PLAN_FIELDS.map((f) => [f, latest[f]])) : {};
    return { ...today, ClassName: group.ClassName, CourseList: group.CourseList };
  });
}

export function registerLessonPlan(app: FastifyInstance): void {
  for (const action of ['GetLessonPlan', 'GetAllPlan'])
    operation(app, 'mLessonPlan/' + action, {
      query: ['strPlan'],
      handler: ({ query, state, userLoginId }) => {
        planRequest(state, userLoginId, query['strPlan']);
        return { LessonPlanList: lessonPlans(state) };
      },
    });
}
