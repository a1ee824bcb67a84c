/*
 * Builds account records from one token answer, one identity and one profile, then checks their
 * fields, the parsing of the answers behind them, and the stored list they are appended to. The
 * sign-in and added shapes are made from the same input, so each difference between them comes
 * from the builder alone. The list tests go through real localStorage, which is cleared before
 * each of them because readAccounts and writeAccounts share a single key.
 */
import { defaultAccount, readAccounts, writeAccounts } from './account';
import {
  acceptedIdentity,
  addedAccountRecord,
  appendAccount,
  parseIdentity,
  profileOf,
  signInRecord,
} from './account-record';

const token = { access_token: 'tok', expires_in: 86399 };
/**
 * The id is spelled UserLoginId here and UserLoginID in the record. The Password entry is bait, as
 * in the profile below: a builder that spread its input instead of picking fields would carry it
 * into the record.
 */
const identity = (UserTypeID: number | string) => ({
  LoginStatus: 'OK',
  UserTypeID,
  StaffID: 21,
  BranchID: 1,
  UserLoginId: 201,
  KELVBranchCode: 'DEMO01',
  LogoPath: 'logo.png',
  FirstName: 'Asha',
  BranchName: 'Green Valley',
  AppVersion: '1.0.0',
  CreatedOn: '2026-12-31T09:00:00',
  Password: 'from-identity',
});
const profile = {
  IsPG: true,
  ContactNo: '98',
  IsSMSPackage: false,
  ImagePath: 'p.png',
  Name: 'Ravi Kumar',
  Designation: 'Class Teacher',
  DOB: '1985-04-12T00:00:00',
  Gender: 'Male',
  HelpDeskWebsite: 'https://school.example',
  HelpDeskEmail: 'help@school.example',
  HelpDeskMobile: '99',
  HelpDeskWebLogin: 'https://portal.example',
  Password: 'from-profile',
};

/**
 * The order matters: these lists are compared with Object.keys, so moving a field in accountRecord
 * fails the test even when its value is right.
 */
const HEAD = [
  'expires_in',
  'access_token',
  'CreatedOn',
  'IsTokenActive',
  'IsPG',
  'LoginID',
  'StaffID',
  'AppVersion',
  'BranchName',
  'UserTypeID',
  'BranchID',
  'UserLoginID',
  'KELVBranchCode',
  'LogoPath',
  'IsDefault',
];
const ADMIN = ['Name', 'Designation', 'ContactNo', 'IsSMSPackage'];
const OTHER = ['ImagePath', 'ContactNo', 'Name', 'Designation', 'DOB', 'Gender'];
const HELP = ['HelpDeskWebsite', 'HelpDeskEmail', 'HelpDeskMobile', 'HelpDeskWebLogin'];
const SIGN_IN_ONLY = ['IsTokenActive', 'AppVersion', 'HelpDeskWebLogin'];
const withoutSignInOnly = (keys: string[]) => keys.filter((k) => !SIGN_IN_ONLY.includes(k));

describe('account record', () => {
  // Type 2 selects the administrator's fields, as a number or as the text "2", because the builder
  // compares with sameId. Types 4 and 5 both take the other branch.
  it.each([
    ['an administrator', 2, [...HEAD, ...ADMIN, ...HELP]],
    ['an administrator, type as text', '2', [...HEAD, ...ADMIN, ...HELP]],
    ['a staff member', 4, [...HEAD, ...OTHER, ...HELP]],
    ['a student', 5, [...HEAD, ...OTHER, ...HELP]],
  ])('of %s: fields in order, both shapes, no password', (_who, type, signInKeys) => {
    const signedIn = signInRecord(token, identity(type), profile, 'typed-user');
    const added = addedAccountRecord(token, identity(type), profile, 'typed-user');
    expect(Object.keys(signedIn)).toEqual(signInKeys);
    // An added account has the same sequence with the sign-in fields cut out, so the remaining
    // fields must not shift against each other.
    expect(Object.keys(added)).toEqual(withoutSignInOnly(signInKeys));
    for (const record of [signedIn, added]) {
      // Searches the whole JSON text, so a password is found by its key and also by its "from-"
      // value if it were stored under another key.
      expect(JSON.stringify(record)).not.toMatch(/Password|from-/);
      // LoginID is the name as typed, while UserLoginID is the back end's id from the identity;
      // the two must not be swapped.
      expect(record).toMatchObject({
        UserLoginID: 201,
        LoginID: 'typed-user',
        access_token: 'tok',
        StaffID: 21,
        BranchID: 1,
      });
    }
    expect([signedIn.IsDefault, signedIn.IsTokenActive, added.IsDefault]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('takes an administrator\u2019s name from the identity and calls it "Admin"; others from the profile', () => {
    expect(signInRecord(token, identity(2), profile, 'u')).toMatchObject({
      Name: 'Asha',
      Designation: 'Admin',
    });
    const staff = signInRecord(token, identity(4), profile, 'u');
    expect(staff).toMatchObject({
      Name: 'Ravi Kumar',
      Designation: 'Class Teacher',
      ImagePath: 'p.png',
    });
    // The key itself must be absent. IsSMSPackage belongs to the administrator's branch, although
    // the profile given here holds a value for it.
    expect(staff).not.toHaveProperty('IsSMSPackage');
  });
});

describe('token and profile answers', () => {
  // A LoginToken of "OK" in JSON quotes parses without error to a plain string; it is refused
  // because it is no object, not because of its text.
  it.each([
    ['an accepted sign-in', { LoginToken: '{"LoginStatus":"OK","UserLoginId":5}' }, true],
    ['a refused sign-in', { LoginToken: '{"LoginStatus":"Invalid"}' }, false],
    ['a LoginToken that is not JSON', { LoginToken: '{oops' }, false],
    ['a LoginToken that is JSON but no object', { LoginToken: '"OK"' }, false],
    ['no LoginToken', {}, false],
    ['no answer', null, false],
  ])('%s', (_case, answer, accepted) => {
    expect(acceptedIdentity(answer) !== null).toBe(accepted);
  });

  it('reads the identity and the profile only when they are objects', () => {
    // parseIdentity does not look at LoginStatus, so this identity is returned although
    // acceptedIdentity would answer null for it.
    expect(parseIdentity({ LoginToken: '{"UserLoginId":5}' })).toEqual({ UserLoginId: 5 });
    expect(profileOf({ UserDetails: { Name: 'A' } })).toEqual({ Name: 'A' });
    // The empty array is a case of its own, since typeof also reports "object" for arrays.
    for (const answer of [
      null,
      {},
      { UserDetails: null },
      { UserDetails: [] },
      { UserDetails: 'x' },
    ]) {
      expect(profileOf(answer)).toBeNull();
    }
  });
});

describe('stored account list', () => {
  beforeEach(() => localStorage.clear());

  it('with two entries marked default, the later one is the default', () => {
    writeAccounts([
      { UserLoginID: 1, IsDefault: true },
      { UserLoginID: 2, IsDefault: false },
      { UserLoginID: 3, IsDefault: true },
    ]);
    expect(defaultAccount(readAccounts())?.UserLoginID).toBe(3);
  });

  it('appends an added account to the list as stored now, once per login id', () => {
    writeAccounts([{ UserLoginID: 201, IsDefault: true }]);
    // The id is overridden because identity() gives 201, which is already stored and would make
    // the append answer false.
    const first = addedAccountRecord(token, { ...identity(2), UserLoginId: 101 }, profile, 'admin');
    const second = addedAccountRecord(
      token,
      { ...identity(5), UserLoginId: 501 },
      profile,
      'student',
    );
    // the second addition was checked against the list before the first was stored
    expect(appendAccount(first)).toBe(true);
    // appendAccount reads the list again on each call, so this one extends [201, 101]. Writing
    // back a list read earlier would lose 101.
    expect(appendAccount(second)).toBe(true);
    // Another LoginID does not make another account; the duplicate check compares UserLoginID, and
    // the next line shows that the text "101" equals the number 101.
    expect(appendAccount({ ...first, LoginID: 'again' })).toBe(false);
    expect(appendAccount({ ...first, UserLoginID: '101' })).toBe(false);
    // The refused calls leave no trace, new entries go to the end, and 201 stays the default
    // because added records carry IsDefault false.
    expect(readAccounts()?.map((a) => [a.UserLoginID, a.IsDefault])).toEqual([
      [201, true],
      [101, false],
      [501, false],
    ]);
  });

  it('starts a list when none is stored', () => {
    expect(appendAccount({ UserLoginID: 7, IsDefault: false })).toBe(true);
    expect(readAccounts()).toEqual([{ UserLoginID: 7, IsDefault: false }]);
  });
});
