/** The part of an `ion-infinite-scroll` event that a row window needs. */
export interface MoreRowsEvent {
  target: { complete(): void | Promise<void> };
}

/** What the page shows of a windowed list, as the `appRowWindow` directive measures it. */
export interface RowsInSight {
  /** Of each shown row, in order: the distance from its top to the next row's top (px). */
  heights: readonly number[];
  /** The top and bottom of the scrolled view, measured from the first shown row's top (px). */
  top: number;
  bottom: number;
}

interface Range {
  /** The shown rows are `all.slice(start, end)`. */
  start: number;
  end: number;
  /** The heights of the rows left out above and below the shown ones that were once shown. */
  before: number;
  after: number;
  /** Every row is in the page, whatever is in sight (`showAll`). */
  whole: boolean;
}

export interface RowWindowOptions<T, V> {
  /** "end": the last rows show first, and earlier ones join as the user scrolls up. */
  from?: 'start' | 'end';
  /** Works out how a row is shown; run once per row and answer, when it first joins the page. */
  view?: (row: T) => V;
}

/**
 * The rows of a long list, shown in a window that moves with the scrolling, so that what a
 * slice costs does not grow with the rows already seen: the first slice at once, then rows
 * join near the edge the user scrolls towards (`more`, from `ion-infinite-scroll`, or the
 * `appRowWindow` directive's measures), and rows far out of sight leave the page, their measured
 * height kept as a blank of the same height, so that nothing in sight moves and every row
 * stays reachable by scrolling. Rows should be worked out once per answer (their texts and
 * flags), so that rendering a slice does no further work per row.
 *
 *   <ion-list [appRowWindow]="list"> @for (row of list.shown; track row) { <ion-item>… } </ion-list>
 *   <ion-infinite-scroll [disabled]="list.complete" (ionInfinite)="list.more($event)">
 *     <ion-infinite-scroll-content />
 *   </ion-infinite-scroll>
 *
 * The element with `appRowWindow` holds the rows only, one element per row.
 */
export class RowWindow<T, V = T> {
  private rows: readonly T[] = [];
  private range: Range = emptyRange();
  private shownRows: readonly V[] = [];
  private readonly fromEnd: boolean;
  private readonly view?: (row: T) => V;
  private views: (V | undefined)[] = [];
  /** Measured heights by row index; rows in [measuredStart, measuredEnd) were in the page. */
  private heights: number[] = [];
  private measuredStart = 0;
  private measuredEnd = 0;

  constructor(
    private readonly slice = 40,
    options: RowWindowOptions<T, V> = {},
  ) {
    this.fromEnd = options.from === 'end';
    this.view = options.view;
  }

  /** All rows of the answer. */
  get all(): readonly T[] {
    return this.rows;
  }

  /** The rows in the page now. */
  get shown(): readonly V[] {
    return this.shownRows;
  }

  /** The index in `all` of the first shown row. */
  get start(): number {
    return this.range.start;
  }

  /** How many rows above the shown ones have never been in the page (nor have a blank). */
  get unseenBefore(): number {
    return Math.min(this.range.start, this.measuredStart);
  }

  /** The heights (px) of the blanks that stand for the rows left out above and below. */
  get before(): number {
    return this.range.before;
  }

  get after(): number {
    return this.range.after;
  }

  /** A new answer: its first slice is shown (its last one, for a list shown from its end). */
  set(rows: readonly T[]): void {
    this.rows = rows;
    this.views = [];
    this.heights = [];
    const start = this.fromEnd ? Math.max(0, rows.length - this.slice) : 0;
    const end = this.fromEnd ? rows.length : Math.min(rows.length, this.slice);
    this.measuredStart = this.measuredEnd = start;
    this.showRange({ ...emptyRange(), start, end });
  }

  /** True once the rows still to come into the page for the first time are none. */
  get complete(): boolean {
    const { start, end, whole } = this.range;
    return whole || (this.fromEnd ? start <= 0 : end >= this.rows.length);
  }

  /**
   * The next slice joins the page (the earlier one, for a list shown from its end); the
   * scroll event, if any, is told that it is done.
   */
  more(event?: MoreRowsEvent): void {
    const range = this.range;
    if (!range.whole) {
      const total = this.rows.length;
      const start = this.fromEnd ? Math.max(0, range.start - this.slice) : range.start;
      const end = this.fromEnd ? range.end : Math.min(total, range.end + this.slice);
      this.show(start, end);
    }
    void event?.target.complete();
  }

  /** Every row joins the page and stays (before a search of the page's text, or a "mark all"). */
  showAll(): void {
    this.showRange({ ...emptyRange(), end: this.rows.length, whole: true });
  }

  /**
   * Takes the page's measures and moves the window: rows join on the side the view comes
   * near, and rows more than a few screens out of sight leave. True when the rows changed.
   * A list not laid out (a hidden page) is left as it is.
   */
  update(sight: RowsInSight): boolean {
    const range = this.range;
    const { heights, top, bottom } = sight;
    const screen = bottom - top;
    if (range.whole || heights.length !== range.end - range.start || screen <= 0) return false;
    if (!heights.some((h) => h > 0)) return false;
    // a row not drawn yet (no height) keeps the height it had, if any
    heights.forEach((h, i) => h > 0 && (this.heights[range.start + i] = h));
    const drawn = heights.every((h) => h > 0);
    this.measuredStart = Math.min(this.measuredStart, range.start);
    this.measuredEnd = Math.max(this.measuredEnd, range.end);

    // everything in px from the top of the first row that was ever in the page
    const offset = range.before;
    const shownHeight = heights.reduce((sum, h) => sum + h, 0);
    const height = (i: number) => this.heights[i] ?? 0;
    const viewTop = offset + top;
    const viewBottom = offset + bottom;
    const total = this.rows.length;
    // rows reach a screen beyond the view on both sides (or the list ends there)
    const coveredAbove = range.start === 0 || offset <= viewTop - screen;
    const coveredBelow = range.end === total || offset + shownHeight >= viewBottom + screen;
    // and none lies more than three screens out of sight
    const leanAbove = offset + heights[0] > viewTop - 3 * screen;
    const leanBelow = offset + shownHeight - heights[heights.length - 1] < viewBottom + 3 * screen;
    if (coveredAbove && coveredBelow && leanAbove && leanBelow) return false;

    // the rows that meet the view widened by two screens each way
    const from = viewTop - 2 * screen;
    const to = viewBottom + 2 * screen;
    let start = this.measuredStart;
    let y = 0;
    while (start < this.measuredEnd - 1 && y + height(start) <= from) y += height(start++);
    let end = start;
    let bottomY = y;
    while (end < this.measuredEnd && bottomY < to) bottomY += height(end++);
    // near an edge of what was measured: rows not in the page yet join there, once the rows
    // that joined last are drawn
    if (drawn && bottomY < to && end === this.measuredEnd && !this.fromEnd) {
      end = Math.min(total, end + this.slice);
    }
    if (drawn && from < 0 && start === this.measuredStart && this.fromEnd) {
      start = Math.max(0, start - this.slice);
    }
    if (start === range.start && end === range.end) return false;
    this.show(start, end);
    return true;
  }

  private show(start: number, end: number): void {
    const sum = (from: number, to: number) => {
      let height = 0;
      for (let i = from; i < to; i++) height += this.heights[i] ?? 0;
      return height;
    };
    const before = sum(Math.min(this.measuredStart, start), start);
    const after = sum(end, Math.max(this.measuredEnd, end));
    this.showRange({ start, end, before, after, whole: false });
  }

  private showRange(range: Range): void {
    this.range = range;
    const rows = this.rows.slice(range.start, range.end);
    const view = this.view;
    this.shownRows = view
      ? rows.map((row, i) => (this.views[range.start + i] ??= view(row)))
      : (rows as unknown as V[]);
  }
}

const emptyRange = (): Range => ({ start: 0, end: 0, before: 0, after: 0, whole: false });
