/** One signed-in account as the phone stores it (fields in the order sign-in writes them). */
export interface AccountRecord {
  expires_in?: unknown;
  access_token?: string;
  CreatedOn?: unknown;
  IsTokenActive?: boolean;
  IsPG?: unknown;
  LoginID?: string;
  StaffID?: any;
  AppVersion?: unknown;
  BranchName?: string;
  UserTypeID?: any;
  BranchID?: any;
  UserLoginID?: any;
  KELVBranchCode?: unknown;
  LogoPath?: string;
  IsDefault?: boolean;
  Name?: string;
  Designation?: string;
  ContactNo?: unknown;
  IsSMSPackage?: unknown;
  ImagePath?: string;
  DOB?: unknown;
  Gender?: unknown;
  HelpDeskWebsite?: string;
  HelpDeskEmail?: string;
  HelpDeskMobile?: string;
  HelpDeskWebLogin?: unknown;
  [key: string]: unknown;
}

/** Local storage key of the stored account list. */
export const ACCOUNTS_KEY = 'UserDetails';

/**
 * The stored account list, or null when none is stored. A value that is not a JSON array
 * counts as no list, so a damaged store shows the sign-in screen instead of crashing.
 */
export function readAccounts(): AccountRecord[] | null {
  const text = localStorage.getItem(ACCOUNTS_KEY);
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((e) => e !== null && typeof e === 'object') : null;
  } catch {
    return null;
  }
}

/** Stores the whole list, replacing what was there. */
export function writeAccounts(list: AccountRecord[]): void {
  localStorage.setItem(ACCOUNTS_KEY, JSON.stringify(list));
}

/** The default account: the last entry marked `IsDefault`. */
export function defaultAccount(list: AccountRecord[] | null): AccountRecord | null {
  let found: AccountRecord | null = null;
  for (const entry of list ?? []) if (entry.IsDefault === true) found = entry;
  return found;
}

/** The stored default account, read afresh. */
export function storedDefaultAccount(): AccountRecord | null {
  return defaultAccount(readAccounts());
}

/** Ids from the back end may come as numbers or as their decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Drops the `Password` field that earlier releases kept in the records, storing the list
 * back only when one was found. Answers the list as read.
 */
export function dropStoredPasswords(): AccountRecord[] | null {
  const list = readAccounts();
  if (!list?.some((e) => 'Password' in e)) return list;
  const cleaned = list.map(({ Password: _dropped, ...rest }) => rest as AccountRecord);
  writeAccounts(cleaned);
  return cleaned;
}
