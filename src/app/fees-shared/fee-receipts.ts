import { formatDay } from '../Provider/day-text';
import { rowsOf, textOf } from '../Provider/records';

/** One payment taken, as `SearchPaymentReceipt` lists it. */
export type ReceiptRecord = Record<string, unknown>;

/** A row of the counter's receipt table, worked out once per answer. */
export interface ReceiptRowView {
  record: ReceiptRecord;
  ReceiptNo: string;
  PaymentMode: string;
  PaidAmount: string;
  status: 'Success' | 'Cancelled';
  day: string;
}

export const dayTextOf = (value: unknown): string => formatDay(value, 'dd-MMM-yyyy');

export function receiptRows(list: unknown): ReceiptRowView[] {
  return rowsOf<ReceiptRecord>(list).map((record) => ({
    record,
    ReceiptNo: textOf(record['ReceiptNo']),
    PaymentMode: textOf(record['PaymentMode']),
    PaidAmount: textOf(record['PaidAmount']),
    status: record['CancelStatus'] === 'No' ? 'Success' : 'Cancelled',
    day: dayTextOf(record['PaymentDate']),
  }));
}

/** The eight label and value lines of the receipt overlay; null values show as nothing. */
export function receiptLines(record: ReceiptRecord): { label: string; value: string }[] {
  return [
    { label: 'ReceiptNo:', value: textOf(record['ReceiptNo']) },
    { label: 'Payment Date:', value: dayTextOf(record['PaymentDate']) },
    { label: 'Payment Mode:', value: textOf(record['PaymentMode']) },
    { label: 'Bank Name:', value: textOf(record['BankName']) },
    { label: 'Fine Amount:', value: textOf(record['FineAmount']) },
    { label: 'Bank Charges:', value: textOf(record['BankCharges']) },
    { label: 'Paid Amount:', value: textOf(record['PaidAmount']) },
    { label: 'Remarks:', value: textOf(record['Remarks']) },
  ];
}
