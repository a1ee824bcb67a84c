import { lookupItems } from '../Provider/records';

/** One academic session as the `Session` lookup lists it. */
export interface SessionItem {
  ItemId: unknown;
  ItemName?: string;
  ItemCode1?: string;
}

/**
 * The sessions of a lookup answer, without its placeholder first element (and without
 * rows that carry no id to store).
 */
export function sessionItems(answer: unknown): SessionItem[] {
  return lookupItems(answer)
    .slice(1)
    .filter((item) => item.ItemId != null);
}

/** A row shows the name with the code in parentheses right behind it. */
export function sessionRowText(item: SessionItem): string {
  return `${item.ItemName ?? ''}(${item.ItemCode1 ?? ''})`;
}
