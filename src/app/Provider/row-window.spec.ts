/*
 * Drives a `RowWindow` without a page: rows have a fixed height, and computed measures stand in
 * for what a browser would report. `sight` builds the measures for one view position, and `scroll`
 * passes them to `update` step by step, checking at each step that the rows in view are present.
 * The tests then look at which rows are shown, how high the blanks around them are, and when the
 * list counts as complete.
 */
import { RowWindow } from './row-window';

/** A page of rows ROW px high, seen through a view SCREEN px high. */
const ROW = 100;
const SCREEN = 800;

/** What the page shows with its view's top at `y` px from the top of the whole list. */
function sight(list: RowWindow<number, unknown>, y: number) {
  // Measures count from the top of the first shown row, so they depend on the current `start` and
  // must be built anew for each `update`. At y = 1000 with `start` 5 the view runs from 500 to
  // 1300; a view above the shown rows gives a negative top.
  const top = y - list.start * ROW;
  return { heights: list.shown.map(() => ROW), top, bottom: top + SCREEN };
}

/** Scrolls the view from `from` to `to` px in steps of `step`, as scroll frames would. */
function scroll(list: RowWindow<number, unknown>, from: number, to: number, step = 250) {
  const shownAtMost = { rows: 0 };
  const direction = Math.sign(to - from);
  // The sign lets one loop run both ways. The last step may stop short of `to`: from 0 to 499200
  // in steps of 250 it ends at 499000, and on the way back at 200.
  for (let y = from; direction * (to - y) >= 0; y += direction * step) {
    list.update(sight(list, y));
    shownAtMost.rows = Math.max(shownAtMost.rows, list.shown.length);
    // the rows in sight are in the page
    const first = Math.floor(y / ROW);
    // A row that is only partly in view counts too: at y = 250 the view ends at 1050, so rows 2 to
    // 10 must be there. The cap covers views that reach past the end of the list.
    const last = Math.min(list.all.length, Math.ceil((y + SCREEN) / ROW)) - 1;
    // Compares shown entries with the rows themselves, so this helper suits only lists without a
    // `view` option.
    expect(list.shown).toContain(list.all[first]);
    expect(list.shown).toContain(list.all[last]);
  }
  return shownAtMost;
}

describe('RowWindow', () => {
  const rows = Array.from({ length: 95 }, (_, i) => i);
  const many = Array.from({ length: 5000 }, (_, i) => i);

  it('shows the first slice, then one more per scroll, until every row is in', () => {
    const list = new RowWindow<number>(40);
    list.set(rows);
    expect(list.shown.length).toBe(40);
    expect(list.complete).toBe(false);
    let completed = 0;
    // Mimics the event of `ion-infinite-scroll`, whose `complete` has to be called after every
    // load; the count of 2 below includes the call that brought the last 15 rows.
    const event = { target: { complete: () => void completed++ } };
    list.more(event);
    expect(list.shown.length).toBe(80);
    list.more(event);
    expect(list.shown).toEqual(rows);
    expect(list.complete).toBe(true);
    expect(completed).toBe(2);
  });

  it('starts again at the first slice, without blanks, for a new answer', () => {
    const list = new RowWindow<number>(10);
    list.set(many);
    // Moves the window well away from the top first, so that the reset below has a real `start`
    // and blank to clear.
    scroll(list, 0, 20_000);
    expect(list.before).toBeGreaterThan(0);
    list.set([1, 2]);
    expect(list.shown).toEqual([1, 2]);
    expect([list.start, list.before, list.after]).toEqual([0, 0, 0]);
    expect(list.complete).toBe(true);
    list.set([]);
    expect(list.shown).toEqual([]);
  });

  it('keeps a bounded window of rows while scrolling a long list down and up again', () => {
    const list = new RowWindow<number>(40);
    list.set(many);
    const down = scroll(list, 0, 5000 * ROW - SCREEN);
    expect(list.shown.at(-1)).toBe(4999);
    // `complete` does not mean that all rows are in the page: at most 90 of the 5000 are, but the
    // last one has been reached.
    expect(list.complete).toBe(true);
    // the blank above is exactly as high as the rows it stands for: nothing in sight moves
    expect(list.before).toBe(list.start * ROW);
    // Two slices of 40 and some spare rows; without a bound the page would hold all 5000 by now.
    expect(down.rows).toBeLessThanOrEqual(90);

    const up = scroll(list, 5000 * ROW - SCREEN, 0);
    expect(list.shown[0]).toBe(0);
    expect(list.before).toBe(0);
    // the rows scrolled past below wait in a blank of their height
    expect(list.after).toBe((5000 - list.shown.length) * ROW);
    expect(up.rows).toBeLessThanOrEqual(90);
  });

  it('brings in the rows of a blank the view jumps into', () => {
    const list = new RowWindow<number>(40);
    list.set(many);
    scroll(list, 0, 3000 * ROW);
    const height = () => list.before + list.shown.length * ROW + list.after;
    const before = height();
    // Jumps from row 3000 to row 1000 in a single update, with no steps between. The view of 800
    // px then covers rows 1000 to 1007, and the total height must stay the same or the scroll
    // position would point at other rows.
    list.update(sight(list, 1000 * ROW));
    expect(list.shown).toContain(1000);
    expect(list.shown).toContain(1007);
    expect(list.before).toBe(list.start * ROW);
    expect(height()).toBe(before);
  });

  // In each case the measures cannot be relied on: no view height, rows without height, or one
  // height for two shown rows. `update` must then report false and leave the window alone.
  it.each([
    ['a hidden page', { heights: [0, 0], top: 0, bottom: 0 }],
    ['rows not drawn yet', { heights: [0, 0], top: 0, bottom: SCREEN }],
    ['measures of other rows', { heights: [ROW], top: 5000, bottom: 5000 + SCREEN }],
  ])('leaves the window as it is for %s', (_, measures) => {
    const list = new RowWindow<number>(2);
    list.set(rows);
    expect(list.update(measures)).toBe(false);
    expect(list.shown).toEqual([0, 1]);
  });

  it('waits for the rows that joined last to be drawn before more join', () => {
    const list = new RowWindow<number>(10);
    list.set(many);
    // The view from 300 to 1100 reaches past the ten rows, which end at 1000, so more are due. The
    // last row's height of 0 holds them back until the same view comes with full heights.
    const undrawn = { ...sight(list, 300), heights: [...Array(9).fill(ROW), 0] };
    list.update(undrawn);
    expect(list.shown).toHaveLength(10);
    list.update(sight(list, 300));
    expect(list.shown).toHaveLength(20);
  });

  it('keeps every row in the page after showAll, whatever is in sight', () => {
    const list = new RowWindow<number>(40);
    list.set(many);
    scroll(list, 0, 10_000);
    list.showAll();
    expect(list.shown).toEqual(many);
    expect([list.before, list.after, list.complete]).toEqual([0, 0, true]);
    // After `showAll` an update must not take rows out again, even with the view far down the
    // list.
    expect(list.update(sight(list, 30_000))).toBe(false);
    expect(list.shown).toHaveLength(5000);
  });

  it('shows a list from its end: the last slice first, earlier rows joining above', () => {
    const list = new RowWindow<number>(40, { from: 'end' });
    list.set(many);
    expect(list.shown).toEqual(many.slice(4960));
    expect(list.unseenBefore).toBe(4960);
    // Here the far end is the top, so `complete` turns true once row 0 has joined.
    const up = scroll(list, 5000 * ROW - SCREEN, 0);
    expect(list.shown[0]).toBe(0);
    expect(list.complete).toBe(true);
    expect(list.unseenBefore).toBe(0);
    expect(up.rows).toBeLessThanOrEqual(90);
    // the newest rows wait below in a blank of their height
    expect(list.after).toBe((5000 - list.shown.length) * ROW);

    // and ion-infinite-scroll's call brings the earlier slice
    const short = new RowWindow<number>(40, { from: 'end' });
    short.set(rows);
    short.more();
    // Slices are counted from the end: 95 rows show from index 55 at first, then from 15, then all
    // of them.
    expect(short.shown).toEqual(rows.slice(15));
    short.more();
    expect(short.shown).toEqual(rows);
  });

  it('works out how a row is shown once per answer, when it first joins the page', () => {
    const made: number[] = [];
    const list = new RowWindow<number, string>(2, {
      // Logs each row it is called for, so that a second call for the same row would show up in
      // `made`.
      view: (row) => (made.push(row), `row ${row}`),
    });
    list.set(rows);
    expect(list.shown).toEqual(['row 0', 'row 1']);
    list.more();
    expect(list.shown).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
    // Rows 0 and 1 appear once although `more` showed them again, so their texts were kept and not
    // worked out anew.
    expect(made).toEqual([0, 1, 2, 3]);
    list.set([7]);
    expect(list.shown).toEqual(['row 7']);
  });
});
