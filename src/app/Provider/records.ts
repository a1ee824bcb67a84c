/**
 * Readers for what the back end answers. Answers may hold a number where a text is expected,
 * `null` rows or no list at all: these read them without throwing, so every screen gets the
 * same forgiving reading.
 */

/** The rows of a list answer; `null` and non-object rows are skipped, anything else is no rows. */
export function rowsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((row): row is T => row !== null && typeof row === 'object')
    : [];
}

/** A field as text: numbers and booleans as their text, nothing for null, absent or objects. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/**
 * A record's field as an input gets it and a save sends it back: texts, numbers, booleans and
 * absent values as they came, anything else (an object, a list) as the empty text, which is
 * what the input shows for it. An input never holds an object (the framework would attach
 * members of its own to it, and the save would send them).
 */
export function plainOf(value: unknown): string | number | boolean | null | undefined {
  if (value === null || value === undefined) return value;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return value as string;
  return '';
}

/** A field as a finite number: numbers, or texts that read as one; else null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** One item of a lookup list (`GetLookupsList`), its shared fields read as text. */
export interface LookupItem {
  ItemId: unknown;
  ItemName: string;
  ItemCode1: string;
  [field: string]: unknown;
}

/** The items of a lookup answer (`LookupItems`), placeholder included, read safely. */
export function lookupItems(answer: unknown): LookupItem[] {
  const list = (answer as { LookupItems?: unknown } | null)?.LookupItems;
  return rowsOf<Record<string, unknown>>(list).map((item) => ({
    ...item,
    ItemId: item['ItemId'],
    ItemName: textOf(item['ItemName']),
    ItemCode1: textOf(item['ItemCode1']),
  }));
}

/** The app's own person picture, shown where a record names no picture or it cannot be loaded. */
export const STOCK_PHOTO = 'assets/img/user.png';

/**
 * The address of a picture: its folder followed by the record's file name, or `otherwise`
 * when the record names none (an empty or blank name, or one that is no text), so that no
 * picture is asked for by its folder alone.
 */
export function pictureAddress(folder: string, fileName: unknown, otherwise: string): string {
  const name = textOf(fileName);
  return name.trim() === '' ? otherwise : folder + name;
}
