import { AccountRecord } from '../Provider/account';

/** The account's name with its login id in parentheses right behind it, or the login id alone. */
export function accountRowText(account: AccountRecord): string {
  const loginId = String(account.LoginID ?? '');
  return account.Name ? `${account.Name}(${loginId})` : loginId;
}
