import { AccountRecord } from './account';

/**
 * The active account as one query value (`filter`, `strData`): every field of the record in
 * its order, without the token and any password.
 */
export function accountFilter(account: AccountRecord | null): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(account ?? {}))
    if (key !== 'access_token' && key !== 'Password') shown[key] = value;
  return JSON.stringify(shown);
}
