/*
 * Checks the text of a session row and which lookup rows become sessions.
 */
import { sessionItems, sessionRowText } from './session-row';

describe('session rows', () => {
  it.each([
    [{ ItemId: 7, ItemName: '2025-2026', ItemCode1: 'S2526' }, '2025-2026(S2526)'],
    [{ ItemId: 8, ItemName: 'Year 8', ItemCode1: '' }, 'Year 8()'],
    [{ ItemId: 9 }, '()'],
  ])('%j shows as %j', (item, text) => {
    expect(sessionRowText(item)).toBe(text);
  });

  // The placeholder goes by its first position, not by its id of 0. The kept row has only an id,
  // and its name and code come back as empty texts.
  it('drops the placeholder and rows without an id', () => {
    const placeholder = { ItemId: 0, ItemName: '--Select--' };
    expect(
      sessionItems({ LookupItems: [placeholder, { ItemId: 7 }, { ItemName: 'no id' }, null] }),
    ).toEqual([{ ItemId: 7, ItemName: '', ItemCode1: '' }]);
    expect(sessionItems({ LookupItems: [placeholder] })).toEqual([]);
    expect(sessionItems({ LookupItems: null })).toEqual([]);
    expect(sessionItems(null)).toEqual([]);
  });
});
