/*
 * Checks the row text: the name with the login id right behind it, or the login id alone when the
 * name is empty, null or absent.
 */
import { accountRowText } from './account-row';

describe('account rows', () => {
  it.each([
    [{ Name: 'Ravi Kumar', LoginID: 'teacher' }, 'Ravi Kumar(teacher)'],
    [{ Name: '', LoginID: 'teacher' }, 'teacher'],
    [{ Name: null, LoginID: 'teacher' }, 'teacher'],
    [{ LoginID: 'teacher' }, 'teacher'],
  ])('%j is listed as %j', (account, text) => {
    expect(accountRowText(account as never)).toBe(text);
  });
});
