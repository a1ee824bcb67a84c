import type { DemoState, DemoUser } from '../state';

/** The school information seed (`seed/school-info.json`). */
export const infoData = (state: DemoState): Record<string, any[]> => state.data['school-info'];

/** The signed-in user, when the ids sent are that user's own; else null (such lists are empty). */
export function ownUser(
  state: DemoState,
  userLoginId: string | null,
  sent: { BranchID?: unknown; StaffID?: unknown; UserTypeID?: unknown },
): DemoUser | null {
  const user = state.userByLoginId(userLoginId);
  if (!user) return null;
  const same = (key: 'BranchID' | 'StaffID' | 'UserTypeID') =>
    !(key in sent) || String(sent[key]) === String(user[key]);
  return same('BranchID') && same('StaffID') && same('UserTypeID') ? user : null;
}

/** Rows of the branch, without the fields that only the demo uses to pick them. */
export function branchRows(
  rows: any[],
  branchId: unknown,
  hidden: string[] = [],
): Record<string, unknown>[] {
  return rows
    .filter((row) => String(row.BranchID) === String(branchId))
    .map((row) => {
      const shown = { ...row };
      for (const key of ['BranchID', ...hidden]) delete shown[key];
      return shown;
    });
}
