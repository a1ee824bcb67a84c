import { ContractError, parseJson } from './contract';
import type { DemoState, DemoUser } from './state';

/** Two ids alike as the app sends them (a number or its text). */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The user the bearer token was issued to. */
export function signedIn(state: DemoState, userLoginId: string | null): DemoUser {
  const user = state.userByLoginId(userLoginId);
  if (!user) throw new ContractError('Unknown user');
  return user;
}

/** The user's branch record of the users seed (an empty record when there is none). */
export function branchOf(state: DemoState, user: DemoUser): Record<string, any> {
  return (
    state.data['users'].branches.find((b: { BranchID: number }) => b.BranchID === user.BranchID) ??
    {}
  );
}

/** The user's own value of each member a request may name its sender by. */
function ownIds(user: DemoUser): Record<string, unknown> {
  return {
    BranchID: user.BranchID,
    StaffID: user.StaffID,
    // the person id goes as StudentID for every user type
    StudentID: user.StaffID,
    UserLoginID: user.UserLoginId,
    FromID: user.UserLoginId,
    CreatedBy: user.UserLoginId,
    UserTypeID: user.UserTypeID,
  };
}

/**
 * The first member of `sent` (in its order) among `names` that is not the user's own value,
 * or null when all are. With `othersToo`, any member outside `names` counts as not the user's.
 */
export function foreignId(
  user: DemoUser,
  sent: Record<string, unknown>,
  names: string[],
  othersToo = false,
): string | null {
  const own = ownIds(user);
  for (const [key, value] of Object.entries(sent)) {
    if (!names.includes(key)) {
      if (othersToo) return key;
    } else if (!sameId(value, own[key])) return key;
  }
  return null;
}

/** Refuses a request whose members among `names` name another user (see `foreignId`). */
export function checkOwnIds(
  user: DemoUser,
  sent: Record<string, unknown>,
  names: string[],
  othersToo = false,
): void {
  const key = foreignId(user, sent, names, othersToo);
  if (key !== null) throw new ContractError(`${key} is not the signed-in user's`);
}

/** The signed-in user, when the ids sent are that user's own; else null (such lists are empty). */
export function ownUser(
  state: DemoState,
  userLoginId: string | null,
  sent: { BranchID?: unknown; StaffID?: unknown; UserTypeID?: unknown },
): DemoUser | null {
  const user = state.userByLoginId(userLoginId);
  if (!user) return null;
  return foreignId(user, sent, ['BranchID', 'StaffID', 'UserTypeID']) === null ? user : null;
}

/** Refuses a JSON record whose keys differ from the expected ones or their order. */
export function checkKeys(record: unknown, keys: string[], name: string): Record<string, any> {
  const sent =
    record && typeof record === 'object' && !Array.isArray(record) ? Object.keys(record) : null;
  if (sent?.join(',') !== keys.join(',')) {
    throw new ContractError(
      `${name} must have the keys [${keys.join(',')}], got [${sent?.join(',') ?? ''}]`,
    );
  }
  return record as Record<string, any>;
}

/** A JSON record sent by the app, refused unless its keys are exactly these, in this order. */
export function recordWithKeys(
  text: string | undefined,
  name: string,
  ...allowed: string[][]
): Record<string, any> {
  const record = parseJson(text, name);
  const keys = record !== null && typeof record === 'object' ? Object.keys(record).join(',') : '';
  if (!allowed.some((k) => k.join(',') === keys)) {
    throw new ContractError(
      `${name} must hold the keys [${allowed.map((k) => k.join(',')).join('] or [')}], got [${keys}]`,
    );
  }
  return record;
}
