import { AccountRecord } from '../Provider/account';
import { isWebAddress } from '../Provider/links';
import { encodeQueryValue } from '../Provider/query-encoding';

/** One item of a dashboard menu group. */
export interface DashboardItem {
  Title?: string;
  /** File name of a picture in assets/icon/. */
  Icon?: string;
  /** A route path without its leading "/", or one of the special words. */
  Url?: string;
}

export interface DashboardGroup {
  Title?: string;
  Color?: string;
  ChildList?: DashboardItem[] | null;
}

export type SpecialWord = 'PayFeeOnline' | 'Website' | 'WebLogin';
const SPECIAL_WORDS: SpecialWord[] = ['PayFeeOnline', 'Website', 'WebLogin'];

/** The special word a tapped item's `Url` names (blanks around it ignored, case kept), if any. */
export function specialWord(url: unknown): SpecialWord | null {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  return SPECIAL_WORDS.find((word) => word === trimmed) ?? null;
}

/**
 * Whether an item shows: the fee-payment item only for an account that offers online payment.
 * This test compares the `Url` as received, unlike the tap rules.
 */
export function itemShown(item: DashboardItem, account: AccountRecord | null): boolean {
  return item.Url !== 'PayFeeOnline' || account?.IsPG === true;
}

export function menuGroups(answer: unknown): DashboardGroup[] {
  const list = (answer as { DashBoardDetails?: unknown } | null)?.DashBoardDetails;
  return Array.isArray(list) ? list.filter((g) => g !== null && typeof g === 'object') : [];
}

export function groupItems(group: DashboardGroup): DashboardItem[] {
  return Array.isArray(group.ChildList)
    ? group.ChildList.filter((i) => i !== null && typeof i === 'object')
    : [];
}

/** Where a one-time-code flow opens the web portal, and in which browser. */
export interface PortalTarget {
  url: string;
  browser: 'system' | 'in-app';
}

/** Answer of `mCreateMPGCode`. */
export interface PortalCodeAnswer {
  MPGCode?: unknown;
  SoftwareVersion?: unknown;
  MainUrl?: unknown;
}

/**
 * The portal address of a one-time-code answer: for a payment ('P') `SoftwareVersion` 4 selects
 * the verification page in the system browser; otherwise, and always for web log-in ('W'),
 * the mobile log-in page in the in-app browser. Null when the answer holds no code or the
 * result would not be an absolute web address.
 */
export function portalTarget(
  answer: PortalCodeAnswer | null | undefined,
  loginType: 'P' | 'W',
): PortalTarget | null {
  const code = answer?.MPGCode;
  const mainUrl = answer?.MainUrl;
  if (
    (typeof code !== 'string' && typeof code !== 'number') ||
    code === '' ||
    typeof mainUrl !== 'string'
  ) {
    return null;
  }
  const encoded = encodeQueryValue(code);
  const target: PortalTarget =
    loginType === 'P' && String(answer?.SoftwareVersion) === '4'
      ? { url: mainUrl + 'Account/VerifyMGPCode?MPGCode=' + encoded, browser: 'system' }
      : {
          url: mainUrl + 'mobilelogin?MPGCode=' + encoded + '&LoginType=' + loginType,
          browser: 'in-app',
        };
  return isWebAddress(target.url) ? target : null;
}

/** The three question-of-the-day kinds, in card order. */
export const QUESTION_KINDS = [
  { typeId: 1, prefix: 'GK', icon: 'assets/icon/gk.svg' },
  { typeId: 2, prefix: 'Vocabulary', icon: 'assets/icon/vocabulary.svg' },
  { typeId: 3, prefix: 'Puzzle', icon: 'assets/icon/puzzle.svg' },
] as const;

export interface QuestionCard {
  typeId: 1 | 2 | 3;
  icon: string;
  heading: string;
  /** HTML text. */
  question: string;
  /** Picture file name in the question folder. */
  picture: string;
  answer: string;
  /** Passed on to the archive as received. */
  date: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The cards of a question-of-the-day record, one per kind, in card order. */
export function questionCards(record: unknown): QuestionCard[] {
  const r = (record !== null && typeof record === 'object' ? record : {}) as Record<
    string,
    unknown
  >;
  return QUESTION_KINDS.map(({ typeId, prefix, icon }) => ({
    typeId,
    icon,
    heading: text(r[prefix + 'Heading']),
    question: text(r[prefix + 'Question']),
    picture: text(r[prefix + 'FilePath']),
    answer: text(r[prefix + 'QuestionAns']),
    date: r[prefix + 'QuestionDate'],
  }));
}

/** A card shows its content only when its kind has a question text or a picture. */
export const cardHasContent = (card: Pick<QuestionCard, 'question' | 'picture'>): boolean =>
  card.question !== '' || card.picture !== '';
