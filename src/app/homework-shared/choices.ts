/** Compares a select's option with its value by text, so that 5 and "5" are one choice. */
export const sameChoice = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
