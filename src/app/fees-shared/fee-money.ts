/**
 * Amounts are double-precision numbers as the back end sends them: added and scaled in that
 * precision, never rounded, and shown in the shortest form that reads back to the same number.
 * Only decisions (is it 0, is one above the other, are two equal) are taken in whole hundredths,
 * so that floating-point residue such as 0.1 + 0.2 - 0.3 decides nothing.
 */

/** An amount as shown: the shortest decimal form (no grouping, no fixed decimals); "" for none. */
export function moneyText(amount: number | null | undefined): string {
  return typeof amount === 'number' ? String(amount) : '';
}

/** A received amount as a number: JSON numbers (and numeric texts) as they are; anything else 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/** The amount in whole hundredths, for decisions only. */
export function cents(amount: number): number {
  return Math.round(amount * 100);
}

/** True when the two amounts are the same to the hundredth. */
export const sameMoney = (a: number, b: number): boolean => cents(a) === cents(b);

/** True when `a` is above `b` by at least a hundredth. */
export const moneyAbove = (a: number, b: number): boolean => cents(a) > cents(b);
