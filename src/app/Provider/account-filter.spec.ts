/*
 * Checks that accountFilter leaves out exactly access_token and Password, keeps the other keys in
 * their order even when a value is null, and answers "{}" for a null account.
 */
import { AccountRecord } from './account';
import { accountFilter } from './account-filter';

describe('accountFilter', () => {
  it('keeps every field in order but the token and a password', () => {
    const account = {
      expires_in: 100,
      access_token: 'secret-token',
      BranchID: 3,
      Password: 'pw',
      StaffID: 9,
      Name: null,
    } as unknown as AccountRecord;
    expect(accountFilter(account)).toBe('{"expires_in":100,"BranchID":3,"StaffID":9,"Name":null}');
    expect(accountFilter(null)).toBe('{}');
  });
});
