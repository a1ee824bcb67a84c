/*
 * Covers reading the stored account list, choosing its default, removing old passwords and
 * comparing ids. Damaged storage must give null or a shortened list, never an exception, since
 * start-up depends on the result.
 */
import { defaultAccount, dropStoredPasswords, readAccounts, sameId } from './account';

describe('stored account list', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing stored', null, null],
    ['text that is not JSON', '{not json', null],
    ['JSON that is not a list', '{"IsDefault":true}', null],
    [
      'a list with entries that are not records',
      '[1,null,{"UserLoginID":5}]',
      [{ UserLoginID: 5 }],
    ],
  ])('%s', (_case, stored, expected) => {
    // The null case leaves the key unset, which differs from storing some text that fails to
    // parse.
    if (stored !== null) localStorage.setItem('UserDetails', stored);
    expect(readAccounts()).toEqual(expected);
  });

  it('takes the last entry marked default', () => {
    const list = [
      { UserLoginID: 1, IsDefault: true },
      { UserLoginID: 2 },
      { UserLoginID: 3, IsDefault: true },
    ];
    expect(defaultAccount(list)?.UserLoginID).toBe(3);
    // There is no fallback to the first entry when none is marked.
    expect(defaultAccount([{ UserLoginID: 1, IsDefault: false }])).toBeNull();
  });

  it('drops stored passwords and stores the list back', () => {
    localStorage.setItem(
      'UserDetails',
      JSON.stringify([{ UserLoginID: 1, Password: 'secret', IsDefault: true }, { UserLoginID: 2 }]),
    );
    expect(dropStoredPasswords()).toEqual([
      { UserLoginID: 1, IsDefault: true },
      { UserLoginID: 2 },
    ]);
    // Looks at the raw text, because a cleaned return value alone would not prove that storage was
    // rewritten.
    expect(localStorage.getItem('UserDetails')).not.toContain('secret');
    expect(readAccounts()).toEqual([{ UserLoginID: 1, IsDefault: true }, { UserLoginID: 2 }]);
  });

  // Two missing ids do not match each other, so entries without an id are not taken for the same
  // account.
  it.each([
    [201, '201', true],
    ['201', 201, true],
    [201, 202, false],
    [null, null, false],
    [undefined, 201, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
