import { AccountRecord, readAccounts, sameId, writeAccounts } from './account';

/** The answer of the token request. `LoginToken` is the identity as JSON text. */
export interface TokenAnswer {
  access_token?: string;
  expires_in?: unknown;
  LoginToken?: unknown;
}

/** The identity that the token answer carries in `LoginToken` (note `UserLoginId`). */
export interface LoginIdentity {
  LoginStatus?: unknown;
  UserTypeID?: any;
  StaffID?: any;
  BranchID?: any;
  UserLoginId?: any;
  KELVBranchCode?: unknown;
  LogoPath?: string;
  FirstName?: string;
  BranchName?: string;
  AppVersion?: unknown;
  CreatedOn?: unknown;
}

/** The profile answer's `UserDetails`. */
export interface UserProfile {
  IsPG?: unknown;
  ContactNo?: unknown;
  IsSMSPackage?: unknown;
  ImagePath?: string;
  Name?: string;
  Designation?: string;
  DOB?: unknown;
  Gender?: unknown;
  HelpDeskWebsite?: string;
  HelpDeskEmail?: string;
  HelpDeskMobile?: string;
  HelpDeskWebLogin?: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The identity inside a token answer, or null when `LoginToken` is not a JSON object. */
export function parseIdentity(answer: unknown): LoginIdentity | null {
  const text = isObject(answer) ? answer['LoginToken'] : undefined;
  if (typeof text !== 'string') return null;
  try {
    const identity: unknown = JSON.parse(text);
    return isObject(identity) ? identity : null;
  } catch {
    return null;
  }
}

/** The identity of an accepted sign-in, or null when the user name or password was refused. */
export function acceptedIdentity(answer: unknown): LoginIdentity | null {
  const identity = parseIdentity(answer);
  return identity?.LoginStatus === 'OK' ? identity : null;
}

/** The `UserDetails` of a profile answer, or null when the answer holds none. */
export function profileOf(answer: unknown): UserProfile | null {
  const profile = isObject(answer) ? answer['UserDetails'] : undefined;
  return isObject(profile) ? profile : null;
}

/**
 * The account record of a sign-in (`added` false: the default) or of an added account
 * (`added` true: not the default, and without the fields only sign-in writes). Fields stand
 * in the order sign-in writes them; the password is never part of it.
 */
function accountRecord(
  token: TokenAnswer,
  identity: LoginIdentity,
  profile: UserProfile,
  LoginID: string,
  added: boolean,
): AccountRecord {
  const head: AccountRecord = {
    expires_in: token.expires_in,
    access_token: token.access_token,
    CreatedOn: identity.CreatedOn,
    ...(added ? {} : { IsTokenActive: true }),
    IsPG: profile.IsPG,
    LoginID,
    StaffID: identity.StaffID,
    ...(added ? {} : { AppVersion: identity.AppVersion }),
    BranchName: identity.BranchName,
    UserTypeID: identity.UserTypeID,
    BranchID: identity.BranchID,
    UserLoginID: identity.UserLoginId,
    KELVBranchCode: identity.KELVBranchCode,
    LogoPath: identity.LogoPath,
    IsDefault: !added,
  };
  const person: AccountRecord = sameId(identity.UserTypeID, 2)
    ? {
        Name: identity.FirstName,
        Designation: 'Admin',
        ContactNo: profile.ContactNo,
        IsSMSPackage: profile.IsSMSPackage,
      }
    : {
        ImagePath: profile.ImagePath,
        ContactNo: profile.ContactNo,
        Name: profile.Name,
        Designation: profile.Designation,
        DOB: profile.DOB,
        Gender: profile.Gender,
      };
  return {
    ...head,
    ...person,
    HelpDeskWebsite: profile.HelpDeskWebsite,
    HelpDeskEmail: profile.HelpDeskEmail,
    HelpDeskMobile: profile.HelpDeskMobile,
    ...(added ? {} : { HelpDeskWebLogin: profile.HelpDeskWebLogin }),
  };
}

/** The record a sign-in stores: the default account. */
export function signInRecord(
  token: TokenAnswer,
  identity: LoginIdentity,
  profile: UserProfile,
  loginId: string,
) {
  return accountRecord(token, identity, profile, loginId, false);
}

/** The record adding an account stores: not the default. */
export function addedAccountRecord(
  token: TokenAnswer,
  identity: LoginIdentity,
  profile: UserProfile,
  loginId: string,
) {
  return accountRecord(token, identity, profile, loginId, true);
}

/** Whether the list holds an account with this login id. */
export function hasAccount(list: AccountRecord[] | null, userLoginId: unknown): boolean {
  return (list ?? []).some((entry) => sameId(entry.UserLoginID, userLoginId));
}

/**
 * Appends an added account to the list as stored now, unless an entry with its login id
 * has been stored meanwhile. Answers whether it was appended.
 */
export function appendAccount(record: AccountRecord): boolean {
  const list = readAccounts() ?? [];
  if (hasAccount(list, record.UserLoginID)) return false;
  writeAccounts([...list, record]);
  return true;
}
