import { ownUser, recordWithKeys } from '../requests';
import type { DemoState } from '../state';

/** The school information seed (`seed/school-info.json`). */
export const infoData = (state: DemoState): Record<string, any[]> => state.data['school-info'];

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

/**
 * The branch's rows of a seed list that are meant for the user's type, for a `strData` that
 * names the signed-in user; none for anybody else.
 */
export function rowsForUserType(
  state: DemoState,
  userLoginId: string | null,
  strData: string | undefined,
  list: string,
): Record<string, unknown>[] {
  const sent = recordWithKeys(strData, 'strData', ['BranchID', 'StaffID', 'UserTypeID']);
  const user = ownUser(state, userLoginId, sent);
  if (!user) return [];
  const meant = infoData(state)[list].filter((row) => row.UserTypeIDs.includes(user.UserTypeID));
  return branchRows(meant, user.BranchID, ['UserTypeIDs']);
}
