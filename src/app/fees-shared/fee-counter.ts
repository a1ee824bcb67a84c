import { numberOf } from '../Provider/records';
import { amountOf, cents, moneyAbove, sameMoney } from './fee-money';
import {
  FeeComponent,
  Installment,
  TRANSPORT_COMPONENT,
  installmentBalance,
  isOpen,
  payableAmount,
} from './fee-records';

// ---- which installments may be ticked ----------------------------------------------------

/**
 * The tick that installment `k` ends with when the user asks for `requested`: the ticked
 * installments stay a run without gaps from the first open one, and only the last ticked one
 * can be unticked.
 */
export function selectedTick(list: readonly Installment[], k: number, requested: boolean): boolean {
  for (let j = 0; j < k; j++) if (isOpen(list[j]) && !list[j].IsActive) return false;
  const next = list.slice(k + 1).find((later) => later.IsActive || isOpen(later));
  // with nothing open after it, k is the last open installment and takes the requested tick
  if (!next) return requested;
  return next.IsActive ? true : requested;
}

// ---- the late fine -----------------------------------------------------------------------

/** The school's fine rule: the lookup item after the placeholder. */
export interface FineRule {
  IsPerDay: boolean;
  IsFixed: boolean;
  /** The most late days counted for one installment; no cap when the rule names none. */
  MaxFineDays: number | null;
  FineAmount: number;
}

export function readFineRule(items: readonly Record<string, unknown>[]): FineRule | null {
  const row = items[1];
  if (!row) return null;
  return {
    IsPerDay: row['IsPerDay'] === true,
    IsFixed: row['IsFixed'] === true,
    MaxFineDays: numberOf(row['MaxFineDays']),
    FineAmount: amountOf(row['FineAmount']),
  };
}

const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * A date-time text as a moment. Texts without a zone are local date and time (a bare date
 * too, which the platform would read as universal time); other forms as the platform reads
 * them. null when it is no date.
 */
export function readMoment(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const local = LOCAL_DATE_TIME.exec(value.trim());
  const moment = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
        Number((local[7] ?? '0').padEnd(3, '0')),
      )
    : new Date(value);
  if (Number.isNaN(moment.getTime())) return null;
  // a day or month out of range would roll over into another date
  if (
    local &&
    (moment.getMonth() !== Number(local[2]) - 1 || moment.getDate() !== Number(local[3]))
  )
    return null;
  return moment;
}

/**
 * Calendar days from the local day of `from` to the local day of `to` (the time of day is
 * dropped, so a change of daylight-saving time in between still gives whole days); null when
 * either is no date.
 */
export function dateDiff1(from: unknown, to: unknown): number | null {
  const a = readMoment(from);
  const b = readMoment(to);
  if (!a || !b) return null;
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((dayB - dayA) / 86_400_000);
}

/**
 * The late fine of the ticked installments at `now`. Only installments on which nothing was
 * paid before are fined: per late day from the day after `AlertDate` (each installment capped
 * by itself), or a fixed amount once `AlertDate` has passed; per day goes first.
 */
export function lateFine(list: readonly Installment[], rule: FineRule | null, now: Date): number {
  let fine = 0;
  if (!rule) return fine;
  for (const installment of list) {
    if (!installment.IsActive || !sameMoney(installment.PaidAmount, 0)) continue;
    if (rule.IsPerDay) {
      let days = dateDiff1(installment.AlertDate, now);
      if (days === null) continue;
      if (rule.MaxFineDays !== null && days > rule.MaxFineDays) days = rule.MaxFineDays;
      if (days > 0) fine += days * rule.FineAmount;
    } else if (rule.IsFixed) {
      const due = readMoment(installment.AlertDate);
      if (due && now.getTime() > due.getTime()) fine += rule.FineAmount;
    }
  }
  return fine;
}

// ---- the amounts -------------------------------------------------------------------------

export interface TickedAmounts {
  /** The balances of the ticked installments, transport included. */
  FeeFeeAmount: number;
  FeeTransportAmount: number;
  FeeTotalDiscountAmount: number;
}

export function tickedAmounts(list: readonly Installment[]): TickedAmounts {
  const amounts = { FeeFeeAmount: 0, FeeTransportAmount: 0, FeeTotalDiscountAmount: 0 };
  for (const installment of list) {
    if (!installment.IsActive) continue;
    amounts.FeeFeeAmount += installmentBalance(installment);
    amounts.FeeTotalDiscountAmount += installment.DiscountAmount ?? 0;
    for (const component of installment.ComponentList) {
      if (component.ComponentTypeID !== TRANSPORT_COMPONENT) continue;
      amounts.FeeTransportAmount +=
        component.Amount - component.WaiverAmount - component.PaidAmount;
    }
  }
  return amounts;
}

/** The total payable: fee amount plus fine plus previous due. */
export function totalPayable(fee: number, fine: number, previousDue: number): number {
  return fee + fine + previousDue;
}

// ---- the checks before a payment is sent -------------------------------------------------

export const PAYMENT_MODE_TEXT = 'Please Select Payment Mode';
export const PAYING_OVER_TEXT = 'Paying Amount Can\u2019t Exceeds, Please correct.';
export const WAIVER_OVER_TEXT = 'Waiver Amount Can\u2019t Exceeds, Please correct.';
export const PAYING_AMOUNT_TEXT = 'Please enter a Paying Amount above 0.';
export const PAYING_FINE_TEXT =
  'Paying Amount must be greater than fine amount excluding previous due';

/** A typed amount as a number: empty or unreadable is null. */
export function typedAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** True while the paying amount is above the total payable (its red line shows). */
export const payingOver = (paying: unknown, total: number): boolean =>
  moneyAbove(typedAmount(paying) ?? 0, total);

/** True while the waiver is above the fine (its red line shows). */
export const waiverOver = (waiver: unknown, fine: number): boolean =>
  moneyAbove(typedAmount(waiver) ?? 0, fine);

export interface PaymentForm {
  PaymentMode: string;
  FeePayingAmount: unknown;
  FeeWaiverAmount: unknown;
  FeePaidAmount: number;
  FeeFine: number;
}

/**
 * Why "Pay" stops before anything is sent, in the order the checks run; null when it may go
 * on. `where` names the line that shows the text ('silent' for a stop that shows nothing:
 * the over-amount lines show by themselves, and nothing payable says nothing).
 */
export function paymentStop(
  form: PaymentForm,
): { where: 'mode' | 'paying' | 'silent'; text: string } | null {
  if (!form.PaymentMode) return { where: 'mode', text: PAYMENT_MODE_TEXT };
  if (payingOver(form.FeePayingAmount, form.FeePaidAmount))
    return { where: 'silent', text: PAYING_OVER_TEXT };
  if (waiverOver(form.FeeWaiverAmount, form.FeeFine))
    return { where: 'silent', text: WAIVER_OVER_TEXT };
  if (!moneyAbove(form.FeePaidAmount, 0)) return { where: 'silent', text: '' };
  const paying = typedAmount(form.FeePayingAmount);
  if (paying === null || !moneyAbove(paying, 0))
    return { where: 'paying', text: PAYING_AMOUNT_TEXT };
  return null;
}

// ---- the payment spread ------------------------------------------------------------------

/** One fee component of a paid installment, as the payment sends it back. */
export interface PaidComponentEntry {
  FeeComponentID: unknown;
  Paid: number;
  /** The component's share of its discount for the part paid now. */
  WaiverAmount: number;
}

export interface PaidInstallmentEntry {
  IsActive: true;
  InstallmentID: unknown;
  ComponentList: PaidComponentEntry[];
}

export type Spread =
  | { ok: true; entries: PaidInstallmentEntry[]; partialRemarks: string }
  | { ok: false; text: string };

/** The part of a component's discount that goes with `paid` of its net amount. */
function waiverShare(component: FeeComponent, paid: number): number {
  if (paid === 0) return 0;
  const net = component.Amount - component.WaiverAmount;
  return (component.WaiverAmount / (sameMoney(net, 0) ? 1 : net)) * paid;
}

/**
 * Spreads the paying amount: first over the previous due, then the fine less its waiver, then
 * over the fee components of the ticked installments in order. Works from the components as
 * loaded, so the same form gives the same spread every time.
 */
export function spreadPayment(
  list: readonly Installment[],
  previousDue: number,
  fine: number,
  waiver: number,
  paying: number,
): Spread {
  const ticked = list.filter((installment) => installment.IsActive);
  const entries: PaidInstallmentEntry[] = ticked.map((installment) => ({
    IsActive: true,
    InstallmentID: installment.InstallmentID,
    ComponentList: installment.ComponentList.map((component) => ({
      FeeComponentID: component.FeeComponentID,
      Paid: 0,
      WaiverAmount: 0,
    })),
  }));
  let left = paying - previousDue;
  if (!moneyAbove(left, 0)) return { ok: true, entries, partialRemarks: '' };
  left = left + waiver - fine;
  if (!moneyAbove(left, 0)) return { ok: false, text: PAYING_FINE_TEXT };

  const remarks: string[] = [];
  ticked.forEach((installment, i) => {
    if (!moneyAbove(left, 0)) return;
    let placed = 0;
    installment.ComponentList.forEach((component, c) => {
      let paid = 0;
      const due = component.DueAmount;
      if (!sameMoney(due, 0) && cents(due) <= cents(left)) {
        paid = due;
        left -= due;
      } else if (moneyAbove(due, left) && moneyAbove(left, 0)) {
        paid = left;
        left = 0;
      }
      placed += paid;
      entries[i].ComponentList[c] = {
        FeeComponentID: component.FeeComponentID,
        Paid: paid,
        WaiverAmount: waiverShare(component, paid),
      };
    });
    const whole = sameMoney(placed, payableAmount(installment));
    remarks.push(installment.Installment + (whole ? '' : '(Partial)'));
  });
  return { ok: true, entries, partialRemarks: remarks.join(',') };
}

// ---- the payment record ------------------------------------------------------------------

/**
 * Payment modes and the further fields each one shows on the counter: the transaction or
 * cheque number goes with its date.
 */
export const MODE_FIELDS: Record<
  string,
  { number: boolean; receivingBank: boolean; payingBank: boolean }
> = {
  CHEQUE: { number: true, receivingBank: false, payingBank: true },
  CARD: { number: true, receivingBank: true, payingBank: false },
  TRANSFER: { number: true, receivingBank: true, payingBank: false },
};
const NO_FIELDS = { number: false, receivingBank: false, payingBank: false };

export const modeFields = (mode: string) =>
  Object.hasOwn(MODE_FIELDS, mode) ? MODE_FIELDS[mode] : NO_FIELDS;

export interface PaymentInput {
  account: { BranchID?: unknown; UserLoginID?: unknown };
  SessionID: string | null;
  student: Record<string, unknown>;
  StudentNo: string;
  FeeOpeningAmount: number;
  FeeFeeAmount: number;
  FeeTransportAmount: number;
  FeeTotalDiscountAmount: number;
  FeeFine: number;
  FeePaidAmount: number;
  waiver: number;
  paying: number;
  PaymentMode: string;
  PaymentDate: string;
  ChequeDate: string;
  ChequeNo: string;
  BankID: unknown;
  BankAccountID: unknown;
  ReferenceNo: string;
  Remarks: string;
  PartialRemarks: string;
}

/**
 * The payment's header, its 28 keys in the order the back end reads them. Fields that the
 * chosen mode hides go as "" or 0, whatever was typed under another mode.
 */
export function paymentRecord(p: PaymentInput): Record<string, unknown> {
  const shown = modeFields(p.PaymentMode);
  // an absent field of the student row still sends its key
  const s = (key: string) => (p.student[key] === undefined ? null : p.student[key]);
  return {
    BranchID: p.account.BranchID,
    CreatedBy: p.account.UserLoginID,
    SessionID: p.SessionID,
    StudentID: s('StudentID'),
    FirstName: s('FirstName'),
    ClassID: s('ClassID'),
    SectionID: s('SectionID'),
    MiddleName: s('MiddleName'),
    LastName: s('LastName'),
    Mobile: s('Mobile'),
    WaiverAmount: p.waiver,
    PayingAmount: p.paying,
    Fine: p.FeeFine,
    TransportAmount: p.FeeTransportAmount,
    FeeAmount: p.FeeFeeAmount,
    TotalDiscountAmount: p.FeeTotalDiscountAmount,
    PaidAmount: p.FeePaidAmount,
    OpeningAmount: moneyAbove(p.paying, p.FeeOpeningAmount) ? p.FeeOpeningAmount : p.paying,
    PaymentMode: p.PaymentMode,
    PaymentDate: p.PaymentDate,
    Remarks: p.Remarks,
    BankID: shown.payingBank ? (p.BankID ?? 0) : 0,
    BankAccountID: shown.receivingBank ? (p.BankAccountID ?? 0) : 0,
    ReferenceNo: p.ReferenceNo,
    ChequeDate: shown.number ? p.ChequeDate : '',
    ChequeNo: shown.number ? p.ChequeNo : '',
    StudentNo: p.StudentNo,
    PartialRemarks: p.PartialRemarks,
  };
}
