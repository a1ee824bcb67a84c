/**
 * The page enforces Trusted Types (index.html's content policy): no text becomes script or
 * markup except through a policy. Angular brings its own policies for what it renders and
 * sanitises. Ionic's elements and icons write their own markup (icon SVGs, styles, texts
 * Ionic has already cleaned) as plain text; this default policy lets that markup through,
 * refuses markup that carries script, and turns no text into script or a script address.
 * Imported first by main.ts, before any element starts.
 */
const SCRIPT_IN_MARKUP = /<script|\son[a-z]+\s*=|javascript:/i;

interface Policies {
  createPolicy(name: string, rules: { createHTML(text: string): string | null }): unknown;
}

export function markupThrough(text: string): string | null {
  return SCRIPT_IN_MARKUP.test(text) ? null : text;
}

const trustedTypes = (globalThis as { trustedTypes?: Policies }).trustedTypes;
try {
  trustedTypes?.createPolicy('default', { createHTML: markupThrough });
} catch {
  // a policy of that name exists already (a second start in the same page)
}
