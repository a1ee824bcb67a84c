import { formatDay } from '../Provider/day-text';
import { documentAddress, isWebAddress } from '../Provider/links';
import { AccountRecord } from '../Provider/account';
import { numberOf, textOf } from '../Provider/records';

/** A date-time text of the back end as day text ("05-Jan-2027"); empty when it is no date. */
export const dayOf = (value: unknown): string => formatDay(value, 'dd-MMM-yyyy');

/** True for the student side (user type 5, held as a number or as its text). */
export const isStudentSide = (account: AccountRecord | null): boolean =>
  textOf(account?.UserTypeID) === '5';

/**
 * The attachment link of a record: its document folder followed by the record's file name
 * (one encoded path segment), as an absolute address of the document server. Null when the
 * record names no file, or when the address would not be an http: or https: one.
 */
export function attachmentLink(folder: string, fileName: unknown): string | null {
  const address = documentAddress(folder, fileName);
  if (address === null) return null;
  let absolute: string;
  try {
    absolute = new URL(address, document.baseURI).href;
  } catch {
    return null;
  }
  return isWebAddress(absolute) ? absolute : null;
}

/** The academic session a holiday list sends: the stored text when it is a number above 0, else 0. */
export function holidaySession(stored: string | null): string {
  const read = numberOf(stored);
  return read !== null && read > 0 ? (stored as string) : '0';
}
