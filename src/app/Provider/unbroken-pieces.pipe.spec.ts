/*
 * Checks how a text is cut around its dates and times, comparing every piece's text and flag with
 * an expected list. Joining the pieces again shows that the cut drops no character, not even the
 * single space between a date and a time. An empty text gives no pieces at all.
 */
import { unbrokenPieces } from './unbroken-pieces.pipe';

describe('unbrokenPieces', () => {
  it.each([
    [
      'From Date: 11-Jan-2027 To Date: 12-Jan-2027',
      [
        ['From Date: ', false],
        ['11-Jan-2027', true],
        [' To Date: ', false],
        ['12-Jan-2027', true],
      ],
    ],
    [
      'Appointment Date Time: 07-Jan-2027 10:30 AM',
      [
        ['Appointment Date Time: ', false],
        ['07-Jan-2027', true],
        [' ', false],
        ['10:30 AM', true],
      ],
    ],
    ['05/01/2027', [['05/01/2027', true]]],
    ['No dates here', [['No dates here', false]]],
    ['', []],
  ] as const)('%j', (text, pieces) => {
    const got = unbrokenPieces(text);
    expect(got.map((p) => [p.text, p.unbroken])).toEqual(pieces);
    // nothing is lost or moved: the pieces make up the text
    expect(got.map((p) => p.text).join('')).toBe(text);
  });

  it('takes a missing text as empty', () => {
    expect(unbrokenPieces(undefined)).toEqual([]);
    expect(unbrokenPieces(null)).toEqual([]);
  });
});
