import { Component, ElementRef, Input, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';

const ADVANCE_MS = 3000;

/**
 * A row of banner pictures that the user can swipe and that can advance by itself. It keeps its
 * height while it has no pictures yet; it can be focused and scrolled with the arrow keys, and
 * does not advance while it has the focus.
 */
@Component({
  selector: 'app-banner-slider',
  template: `
    <div
      class="track"
      #track
      tabindex="0"
      role="region"
      aria-label="Banners"
      (focusin)="pause()"
      (focusout)="resume()"
    >
      @for (url of images; track $index) {
        <img
          class="slide"
          width="390"
          height="150"
          [src]="url"
          [alt]="'Banner ' + ($index + 1) + ' of ' + images.length"
        />
      }
    </div>
  `,
  styles: [
    `
      .track {
        display: flex;
        overflow-x: auto;
        scroll-snap-type: x mandatory;
        scrollbar-width: none;
        height: 150px;
      }
      .track:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: -2px;
      }
      .slide {
        flex: 0 0 100%;
        width: 100%;
        height: 150px;
        object-fit: cover;
        scroll-snap-align: start;
      }
    `,
  ],
  standalone: false,
})
export class BannerSliderComponent implements OnDestroy {
  private zone = inject(NgZone);
  @Input() images: string[] = [];
  @ViewChild('track', { static: true }) private track!: ElementRef<HTMLElement>;
  private timer?: ReturnType<typeof setInterval>;
  /** Whether the advance was running when the focus came in. */
  private pausedByFocus = false;

  get autoplaying(): boolean {
    return this.timer !== undefined;
  }

  startAutoplay(): void {
    this.stopAutoplay();
    // the advance only scrolls; no need to run change detection for it
    this.zone.runOutsideAngular(() => (this.timer = setInterval(() => this.next(), ADVANCE_MS)));
  }

  stopAutoplay(): void {
    this.pausedByFocus = false;
    this.clearTimer();
  }

  private clearTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The focus came in: the user reads or moves the banners, so they stop advancing. */
  protected pause(): void {
    if (!this.autoplaying) return;
    this.clearTimer();
    this.pausedByFocus = true;
  }

  protected resume(): void {
    if (!this.pausedByFocus) return;
    this.pausedByFocus = false;
    this.startAutoplay();
  }

  /** Scrolls to the next banner, from the last back to the first. */
  next(): void {
    const track = this.track.nativeElement;
    const width = track.clientWidth;
    if (this.images.length < 2 || width === 0) return;
    const index = (Math.round(track.scrollLeft / width) + 1) % this.images.length;
    track.scrollTo?.({ left: index * width, behavior: 'smooth' });
  }

  ngOnDestroy(): void {
    this.stopAutoplay();
  }
}
