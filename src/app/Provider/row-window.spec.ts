import { RowWindow } from './row-window';

describe('RowWindow', () => {
  const rows = Array.from({ length: 95 }, (_, i) => i);

  it('shows the first slice, then one more per scroll, until every row is in', () => {
    const list = new RowWindow<number>(40);
    list.set(rows);
    expect(list.shown.length).toBe(40);
    expect(list.complete).toBe(false);
    let completed = 0;
    const event = { target: { complete: () => void completed++ } };
    list.more(event);
    expect(list.shown.length).toBe(80);
    list.more(event);
    expect(list.shown).toEqual(rows);
    expect(list.complete).toBe(true);
    expect(completed).toBe(2);
  });

  it('starts again at the first slice for a new answer', () => {
    const list = new RowWindow<number>(10);
    list.set(rows);
    list.showAll();
    expect(list.complete).toBe(true);
    list.set([1, 2]);
    expect(list.shown).toEqual([1, 2]);
    expect(list.complete).toBe(true);
    list.set([]);
    expect(list.shown).toEqual([]);
  });
});
