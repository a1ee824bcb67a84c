import { rowsOf, textOf } from '../Provider/records';
import { amountOf, moneyText } from './fee-money';

// ---- the fee-due report ------------------------------------------------------------------

/** A class and section of the fee-due report, its texts worked out once per answer. */
export interface FeeDueGroupView {
  heading: string;
  rows: { GRNo: string; FirstName: string; feeDue: string }[];
  total: string;
}

/** What a student owes on the day: payable plus opening balance less paid. */
export function feeDue(row: Record<string, unknown>): number {
  return (
    amountOf(row['TotalPayableAmountOnDate']) +
    amountOf(row['OpenningBalance']) -
    amountOf(row['TotalPaidAmountOnDate'])
  );
}

/** A class's total from the back end's three sums (never from its rows). */
export function classTotal(group: Record<string, unknown>): number {
  return (
    amountOf(group['SumTotalPayableAmountOnDate']) +
    amountOf(group['SumOpenningBalance']) -
    amountOf(group['sumTotalPaidAmountOnDate'])
  );
}

export function feeDueGroups(list: unknown): FeeDueGroupView[] {
  return rowsOf<Record<string, unknown>>(list).map((group) => ({
    heading: `${textOf(group['ClassName'])}-${textOf(group['SectionName'])}`,
    rows: rowsOf<Record<string, unknown>>(group['ClassWiseList1']).map((row) => ({
      GRNo: textOf(row['GRNo']),
      FirstName: textOf(row['FirstName']),
      feeDue: moneyText(feeDue(row)),
    })),
    total: moneyText(classTotal(group)),
  }));
}

// ---- the daily collection report ---------------------------------------------------------

export interface CollectionFigures {
  TotalAmount: number;
  CancelAmount: number;
  PendingAmount: number;
  CollectionAmount: number;
  CashAmount: number;
  ChequeAmount: number;
  OnlineAmount: number;
  CardAmount: number;
  TransferAmount: number;
  PaytmAmount: number;
}

type ModeFigure = Exclude<
  keyof CollectionFigures,
  'TotalAmount' | 'CancelAmount' | 'PendingAmount' | 'CollectionAmount'
>;

const MODE_FIGURE: Record<string, ModeFigure> = {
  CASH: 'CashAmount',
  CHEQUE: 'ChequeAmount',
  ONLINEPAYMENT: 'OnlineAmount',
  CARD: 'CardAmount',
  TRANSFER: 'TransferAmount',
  PAYTM: 'PaytmAmount',
};

/**
 * A receipt's amount: a JSON number as it is, or a text by the decimal number it begins with
 * (after any white space). One that holds no number counts as 0.
 */
export function receiptAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const lead = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(value);
  const read = lead ? Number(lead[0]) : NaN;
  return Number.isFinite(read) ? read : 0;
}

/** The status word of a receipt, from its two flags. */
export function receiptStatus(row: Record<string, unknown>): string {
  const cancelled = row['Cancelled'];
  const paid = row['PaymentStatus'];
  if (cancelled === 'Y' && paid === 'Y') return 'Cancelled';
  if (cancelled === 'N' && paid === 'Y') return 'Paid';
  if (cancelled === 'N' && paid === 'N') return 'Pending';
  return '';
}

/** The day's figures from the flat receipt list, in list order, never rounded. */
export function collectionFigures(rows: readonly Record<string, unknown>[]): CollectionFigures {
  const f: CollectionFigures = {
    TotalAmount: 0,
    CancelAmount: 0,
    PendingAmount: 0,
    CollectionAmount: 0,
    CashAmount: 0,
    ChequeAmount: 0,
    OnlineAmount: 0,
    CardAmount: 0,
    TransferAmount: 0,
    PaytmAmount: 0,
  };
  for (const row of rows) {
    const amount = receiptAmount(row['PaidAmount']);
    f.TotalAmount += amount;
    const status = receiptStatus(row);
    if (status === 'Cancelled') f.CancelAmount += amount;
    if (status === 'Pending') f.PendingAmount += amount;
    const mode = textOf(row['PaymentMode']);
    if (status === 'Paid' && Object.hasOwn(MODE_FIGURE, mode)) f[MODE_FIGURE[mode]] += amount;
  }
  f.CollectionAmount = f.TotalAmount - f.CancelAmount - f.PendingAmount;
  return f;
}

/** A class-section of the day's receipts, its texts worked out once per answer. */
export interface CollectionGroupView {
  heading: string;
  rows: {
    ReceiptNo: string;
    TransactionType: string;
    GRNo: string;
    FirstName: string;
    PaidAmount: string;
    status: string;
  }[];
  total: string;
}

export function collectionGroups(list: unknown): CollectionGroupView[] {
  return rowsOf<Record<string, unknown>>(list).map((group) => ({
    heading: `${textOf(group['ClassName'])}-${textOf(group['SectionName'])}`,
    rows: rowsOf<Record<string, unknown>>(group['ClassFeeList']).map((row) => ({
      ReceiptNo: textOf(row['ReceiptNo']),
      TransactionType: textOf(row['TransactionType']),
      GRNo: textOf(row['GRNo']),
      FirstName: textOf(row['FirstName']),
      PaidAmount: textOf(row['PaidAmount']),
      status: receiptStatus(row),
    })),
    total: textOf(group['TotalAmount']),
  }));
}
