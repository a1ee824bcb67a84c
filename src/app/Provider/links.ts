/**
 * True only for an absolute http: or https: address ("http://host..." or "https://host...").
 * Addresses that come from the back end are checked with it before the app opens them, so
 * that an empty text, a relative path or another scheme (javascript:, file:, intent:) opens
 * nothing. Blanks inside the address (a file name with a space) are allowed; blanks around it
 * and control characters are not.
 */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() !== text) return false;
  // eslint-disable-next-line no-control-regex
  if (!/^https?:\/\/[^\s/?#\\]/i.test(text) || /[\u0000-\u001f\u007f]/.test(text)) return false;
  try {
    return new URL(text).host !== '';
  } catch {
    return false;
  }
}

/**
 * The address of a stored file: its folder followed by the record's file name as one encoded
 * path segment, so that a name holding a space, "?", "#", "/" or ".." still names that one
 * file. Null when the record names no file.
 */
export function documentAddress(folder: string, fileName: unknown): string | null {
  const name = typeof fileName === 'number' ? String(fileName) : fileName;
  if (typeof name !== 'string' || name.trim() === '') return null;
  return folder + encodeURIComponent(name);
}
