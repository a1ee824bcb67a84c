/** A value of a query-string request: records go as their JSON text. */
export type QueryValue = string | number | boolean | null | undefined;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes a query value byte by byte over its UTF-8 form: letters, digits and
 * `- . _ ~` stay, every other byte becomes `%XX`. (encodeURIComponent keeps `! ' ( ) *`.)
 * null goes as the text "null"; a missing value as the empty text.
 */
export function encodeQueryValue(value: QueryValue): string {
  const text = value === undefined ? '' : String(value);
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const ch = String.fromCharCode(byte);
    out +=
      byte < 0x80 && UNRESERVED.test(ch)
        ? ch
        : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** `key=value` pairs in the given key order, joined by `&`. */
export function buildQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${encodeQueryValue(value)}`)
    .join('&');
}
