/*
 * Runs the answer readers over well-formed and malformed values and checks that each falls back to
 * its own harmless result instead of throwing: no rows, an empty text, null or a stock picture.
 * `lookupItems` and `pictureAddress` build on `rowsOf` and `textOf`, so their cases also show
 * those fallbacks at work together.
 */
import { lookupItems, numberOf, pictureAddress, plainOf, rowsOf, textOf } from './records';

describe('answer readers', () => {
  it('keeps only object rows of a list, and reads anything else as no rows', () => {
    expect(rowsOf([{ a: 1 }, null, 3, 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // `{ 0: {} }` looks like a list by its key, but only real arrays count.
    for (const notAList of [null, undefined, 'rows', 5, { 0: {} }])
      expect(rowsOf(notAList)).toEqual([]);
  });

  it.each([
    ['text', 'text'],
    [12, '12'],
    [0, '0'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
  ])('reads %j as the text %j', (value, text) => expect(textOf(value)).toBe(text));

  // Unlike `textOf`, this keeps the type: 12 stays a number and null stays null, so a save sends
  // back what came. Only objects and lists turn into the empty text.
  it.each([
    ['text', 'text'],
    [12, 12],
    [false, false],
    [null, null],
    [undefined, undefined],
    [{ Reply: 'x' }, ''],
    [['a'], ''],
  ])('puts %j into an input as %j', (value, shown) => expect(plainOf(value)).toBe(shown));

  // `Number('')` would give 0, so an empty text has to be caught before the conversion; ` 7 `
  // passes because `Number` ignores surrounding blanks.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', null],
    ['abc', null],
    [Infinity, null],
    [NaN, null],
    [null, null],
  ])('reads %j as the number %j', (value, number) => expect(numberOf(value)).toBe(number));

  it('reads lookup items with numbers as text and null rows skipped', () => {
    const items = lookupItems({
      LookupItems: [
        { ItemId: 0, ItemName: '--Select--', ItemCode1: '' },
        null,
        { ItemId: 4, ItemName: 7, ItemCode1: 12, Extra: 'x' },
      ],
    });
    // `ItemId` keeps its type, so the placeholder's 0 stays a number, while name and code become
    // texts; fields outside the shared ones, like `Extra`, are carried over.
    expect(items).toEqual([
      { ItemId: 0, ItemName: '--Select--', ItemCode1: '' },
      { ItemId: 4, ItemName: '7', ItemCode1: '12', Extra: 'x' },
    ]);
    expect(lookupItems(null)).toEqual([]);
    expect(lookupItems({ LookupItems: 'none' })).toEqual([]);
  });
});

describe('pictureAddress', () => {
  // A blank name counts as none, and so does an object, which `textOf` reads as the empty text;
  // the number 12 is a usable name.
  it.each([
    ['a.png', '/files/P/a.png'],
    [12, '/files/P/12'],
    ['', 'stock.png'],
    ['  ', 'stock.png'],
    [null, 'stock.png'],
    [undefined, 'stock.png'],
    [{ name: 'a.png' }, 'stock.png'],
  ])('puts the file name %j below its folder: %j', (name, address) =>
    expect(pictureAddress('/files/P/', name, 'stock.png')).toBe(address),
  );
});
