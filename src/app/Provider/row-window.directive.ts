import {
  AfterViewInit,
  ApplicationRef,
  ChangeDetectorRef,
  Directive,
  DoCheck,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  inject,
} from '@angular/core';
import { RowWindow } from './row-window';

/** For how many frames after the window moved the row in sight is kept in place. */
const ANCHOR_FRAMES = 30;

/** What the directive uses of a row window. */
type MovingWindow = Pick<RowWindow<unknown>, 'start' | 'shown' | 'before' | 'after' | 'update'>;

/**
 * Moves a `RowWindow` with the scrolling of the `ion-content` around it: on each scrolled
 * frame it measures the shown rows (the host's element children) and the view, lets the
 * window move, and keeps in place the row that was in sight, should the rows that joined or
 * left above it not have the height that was kept for them. Blanks before and after the rows
 * stand for the rows that left the page.
 */
@Directive({ selector: '[appRowWindow]', standalone: true })
export class RowWindowDirective implements AfterViewInit, DoCheck, OnDestroy {
  @Input({ required: true, alias: 'appRowWindow' }) rowWindow!: MovingWindow;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly app = inject(ApplicationRef);
  private readonly top = this.blank();
  private readonly bottom = this.blank();
  private scroller?: HTMLElement;
  private resizes?: ResizeObserver;
  private frame = 0;
  /** Frames waited for the rows in the page to be drawn. */
  private waits = 0;
  private gone = false;
  /** The row that was in sight when the window last moved, and where it was. */
  private anchor?: { index: number; top: number; scrollTop: number; frames: number };
  private readonly onScroll = () => this.again();
  /** The heights the blanks were given last. */
  private blanks = '';

  /** The blanks take the heights of the rows they stand for. */
  ngDoCheck(): void {
    const { before, after } = this.rowWindow;
    if (this.blanks === `${before} ${after}`) return;
    this.blanks = `${before} ${after}`;
    this.top.style.height = `${before}px`;
    this.bottom.style.height = `${after}px`;
  }

  ngAfterViewInit(): void {
    this.host.prepend(this.top);
    this.host.append(this.bottom);
    // rows that take their height late do so before the frame is drawn
    if (typeof ResizeObserver === 'function') {
      this.resizes = new ResizeObserver(() => this.keepAnchor());
      this.zone.runOutsideAngular(() => this.resizes?.observe(this.host));
    }
    void this.listen();
  }

  ngOnDestroy(): void {
    this.gone = true;
    cancelAnimationFrame(this.frame);
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.resizes?.disconnect();
  }

  private async listen(): Promise<void> {
    const content = this.host.closest('ion-content') as HTMLIonContentElement | null;
    if (!content) return;
    // the framework may define its element only after this screen is drawn
    await customElements.whenDefined('ion-content');
    if (this.gone || typeof content.getScrollElement !== 'function') return;
    const scroller = await content.getScrollElement().catch(() => undefined);
    if (!scroller || this.gone) return;
    this.scroller = scroller;
    // the browser's own scroll anchoring would move the view a second time
    scroller.style.overflowAnchor = 'none';
    this.zone.runOutsideAngular(() =>
      scroller.addEventListener('scroll', this.onScroll, { passive: true }),
    );
  }

  private rowElements(): Element[] {
    return Array.from(this.host.children).filter((e) => e !== this.top && e !== this.bottom);
  }

  private onFrame(): void {
    this.frame = 0;
    if (this.gone || !this.scroller) return;
    this.keepAnchor();
    this.move(this.scroller);
    if (this.anchor) this.again();
  }

  private again(): void {
    if (!this.frame) this.frame = requestAnimationFrame(() => this.onFrame());
  }

  /**
   * Rows that join take their final height only once the framework's components in them
   * are drawn, a frame or more later: until then the row that was in sight is kept where it
   * was, plus whatever the user scrolled since (on each frame, and whenever the rows resize).
   */
  private keepAnchor(): void {
    const anchor = this.anchor;
    const scroller = this.scroller;
    if (!anchor || !scroller) return;
    const rows = this.rowElements();
    // rows that the window took in or out but that are not drawn yet tell nothing
    if (rows.length !== this.rowWindow.shown.length) return;
    const row = rows[anchor.index - this.rowWindow.start];
    if (!row || --anchor.frames <= 0) this.anchor = undefined;
    if (!row) return;
    const expected = anchor.top - (scroller.scrollTop - anchor.scrollTop);
    const shift = row.getBoundingClientRect().top - expected;
    if (Math.abs(shift) < 1) return;
    scroller.scrollTop += shift;
    anchor.scrollTop += shift;
    // still settling
    anchor.frames = Math.max(anchor.frames, ANCHOR_FRAMES / 3);
  }

  /** Measures rows and view and lets the window move; the row in sight is kept in place. */
  private move(scroller: HTMLElement): void {
    const list = this.rowWindow;
    const rows = this.rowElements();
    const view = scroller.getBoundingClientRect();
    // a hidden page is left alone
    if (rows.length === 0 || view.height <= 0) return;
    const tops = rows.map((row) => row.getBoundingClientRect().top);
    const end = this.bottom.getBoundingClientRect().top;
    const heights = tops.map((top, i) => (i + 1 < tops.length ? tops[i + 1] : end) - top);
    // rows that joined are measured once they are drawn (for a few frames at most: a row may
    // have no height of its own)
    const undrawn = rows.length !== list.shown.length || heights.some((h) => h <= 0);
    if (undrawn && this.waits++ < ANCHOR_FRAMES) return this.again();
    this.waits = 0;
    if (rows.length !== list.shown.length) return;
    // the first row that is in sight, by its index in the whole list
    const inSight = Math.max(
      0,
      tops.findIndex((top, i) => top + heights[i] > view.top),
    );
    const anchor = {
      index: list.start + inSight,
      top: tops[inSight],
      scrollTop: scroller.scrollTop,
      frames: ANCHOR_FRAMES,
    };
    const sight = { heights, top: view.top - tops[0], bottom: view.bottom - tops[0] };
    const moved = this.zone.run(() => {
      if (!list.update(sight)) return false;
      // the rows that joined are drawn now, so that the one in sight can be kept in place
      this.changes.markForCheck();
      this.app.tick();
      return true;
    });
    if (!moved) return;
    this.anchor = anchor;
    this.keepAnchor();
  }

  private blank(): HTMLElement {
    const tag = this.host?.tagName === 'TBODY' ? 'tr' : 'div';
    const blank = document.createElement(tag);
    blank.setAttribute('aria-hidden', 'true');
    blank.className = 'row-window-blank';
    // a blank never lets a row's margin through, whatever its height
    blank.style.paddingTop = '1px';
    blank.style.boxSizing = 'content-box';
    return blank;
  }
}
