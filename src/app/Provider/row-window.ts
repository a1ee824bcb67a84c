/** The part of an `ion-infinite-scroll` event that a row window needs. */
export interface MoreRowsEvent {
  target: { complete(): void | Promise<void> };
}

/**
 * The rows of a long list, shown in slices: the first slice at once, one more each time the
 * user scrolls near the end (`ion-infinite-scroll`). Every row stays reachable, and the first
 * rows are up at once however long the answer is. Rows should be worked out once per answer
 * (their texts and flags), so that rendering a slice does no further work per row.
 *
 *   <ion-list> @for (row of list.shown; track row.key) { ... } </ion-list>
 *   <ion-infinite-scroll [disabled]="list.complete" (ionInfinite)="list.more($event)">
 *     <ion-infinite-scroll-content />
 *   </ion-infinite-scroll>
 */
export class RowWindow<T> {
  /** All rows of the answer. */
  all: readonly T[] = [];
  /** The rows in the page now. */
  shown: readonly T[] = [];

  constructor(private readonly slice = 40) {}

  /** A new answer: its first slice is shown. */
  set(rows: readonly T[]): void {
    this.all = rows;
    this.shown = rows.slice(0, this.slice);
  }

  /** True once every row is in the page. */
  get complete(): boolean {
    return this.shown.length >= this.all.length;
  }

  /** The next slice joins the page; the scroll event, if any, is told that it is done. */
  more(event?: MoreRowsEvent): void {
    this.shown = this.all.slice(0, this.shown.length + this.slice);
    void event?.target.complete();
  }

  /** Every row joins the page (before a search of the page's text, or a "mark all"). */
  showAll(): void {
    this.shown = this.all;
  }
}
