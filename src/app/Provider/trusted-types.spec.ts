/*
 * Runs sample texts through the filter of the default policy: harmless markup and styles must come
 * back unchanged, while a script tag, a handler attribute or a script address must give null.
 */
import { markupThrough } from './trusted-types';

describe('the default Trusted Types policy', () => {
  it.each([
    '<svg viewBox="0 0 512 512"><path d="M1 1"/></svg>',
    '<b>Saved</b> at 10:30',
    ':host{display:block}',
  ])('lets the framework\u2019s own markup through: %s', (markup) => {
    expect(markupThrough(markup)).toBe(markup);
  });

  it.each([
    '<script>alert(1)</script>',
    '<img src="x" onerror="alert(1)">',
    '<a href="javascript:alert(1)">x</a>',
    '<svg ONLOAD = "x()">',
  ])('refuses markup that carries script: %s', (markup) => {
    expect(markupThrough(markup)).toBeNull();
  });
});
