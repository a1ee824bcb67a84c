/*
 * Pins the exact text that query values are sent as, and the order in which `buildQuery` joins its
 * pairs. The expected strings are written out by hand, so a switch to an encoder with other
 * reserved characters would fail here.
 */
import { buildQuery, encodeQueryValue } from './query-encoding';

describe('query values', () => {
  it.each([
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['#1', '%231'],
    ['1+1', '1%2B1'],
    ['50%', '50%25'],
    ['two words', 'two%20words'],
    ["! ' ( ) *", '%21%20%27%20%28%20%29%20%2A'],
    ['Zoë ü', 'Zo%C3%AB%20%C3%BC'],
    ['{"ItemId":"5","SessionID":"7"}', '%7B%22ItemId%22%3A%225%22%2C%22SessionID%22%3A%227%22%7D'],
    ['keep-._~', 'keep-._~'],
    [null, 'null'],
    [undefined, ''],
    [42, '42'],
  ])('%j is sent as %s and decodes back unchanged', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
    // Only texts can make the round trip: null is sent as `null` and 42 as `42`, which decode to
    // texts and not to the original values.
    if (typeof value === 'string') expect(decodeURIComponent(encoded)).toBe(value);
  });

  it('keeps the operation\u2019s key order', () => {
    // An empty value still sends its key, as `parameter=`.
    expect(buildQuery({ LookupName: 'Session', parameter: '', BranchID: 1 })).toBe(
      'LookupName=Session&parameter=&BranchID=1',
    );
  });
});
