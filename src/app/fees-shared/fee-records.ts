import { rowsOf, textOf } from '../Provider/records';
import { amountOf, moneyText, sameMoney } from './fee-money';

/** One fee head inside an installment, as the back end sends it. */
export interface FeeComponent {
  FeeComponentID: unknown;
  ComponentName: string;
  ComponentTypeID: unknown;
  Amount: number;
  /** The discount granted on the component. */
  WaiverAmount: number;
  PaidAmount: number;
  /** What is still owed on the component, as the back end computes it. */
  DueAmount: number;
}

/** One installment of a student's fees for the session, in the order they are to be paid. */
export interface Installment {
  InstallmentID: unknown;
  Installment: string;
  TotalAmount: number;
  /** null when the back end grants no discount: it counts as 0 and shows as nothing. */
  DiscountAmount: number | null;
  PaidAmount: number;
  AlertDate: unknown;
  /** The installment's tick on the counter. */
  IsActive: boolean;
  ComponentList: FeeComponent[];
}

/** The component kind of the transport fee. */
export const TRANSPORT_COMPONENT = 5;

function readComponent(row: Record<string, unknown>): FeeComponent {
  return {
    FeeComponentID: row['FeeComponentID'],
    ComponentName: textOf(row['ComponentName']),
    ComponentTypeID: row['ComponentTypeID'],
    Amount: amountOf(row['Amount']),
    WaiverAmount: amountOf(row['WaiverAmount']),
    PaidAmount: amountOf(row['PaidAmount']),
    DueAmount: amountOf(row['DueAmount']),
  };
}

/** The installments of an answer's `FeeComponentList`, read safely; they arrive unticked. */
export function readInstallments(list: unknown): Installment[] {
  return rowsOf<Record<string, unknown>>(list).map((row) => ({
    InstallmentID: row['InstallmentID'],
    Installment: textOf(row['Installment']),
    TotalAmount: amountOf(row['TotalAmount']),
    DiscountAmount: row['DiscountAmount'] == null ? null : amountOf(row['DiscountAmount']),
    PaidAmount: amountOf(row['PaidAmount']),
    AlertDate: row['AlertDate'],
    // the counter starts every list unticked, whatever the back end sends
    IsActive: false,
    ComponentList: rowsOf<Record<string, unknown>>(row['ComponentList']).map(readComponent),
  }));
}

/** Total less discount. */
export function payableAmount(installment: Installment): number {
  return installment.TotalAmount - (installment.DiscountAmount ?? 0);
}

/** Total less discount less what was paid before. */
export function installmentBalance(installment: Installment): number {
  return installment.TotalAmount - (installment.DiscountAmount ?? 0) - installment.PaidAmount;
}

/** An installment is open while its balance is not 0 (a negative balance included). */
export function isOpen(installment: Installment): boolean {
  return !sameMoney(installmentBalance(installment), 0);
}

/** The figures of an installment as its rows show them. */
export interface InstallmentView {
  name: string;
  open: boolean;
  payable: string;
  paid: string;
  due: string;
}

export function installmentView(installment: Installment): InstallmentView {
  return {
    name: installment.Installment,
    open: isOpen(installment),
    payable: moneyText(payableAmount(installment)),
    paid: moneyText(installment.PaidAmount),
    due: moneyText(installmentBalance(installment)),
  };
}

/** The previous due: the `OpeningAmount` of the item after the placeholder, else 0. */
export function previousDue(items: readonly Record<string, unknown>[]): number {
  return items.length > 1 ? amountOf(items[1]['OpeningAmount']) : 0;
}
