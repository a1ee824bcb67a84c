import { Component, ElementRef, Input, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';

const ADVANCE_MS = 3000;

/** A row of banner pictures that the user can swipe and that can advance by itself. */
@Component({
  selector: 'app-banner-slider',
  template: `
    <div class="track" #track>
      @for (url of images; track $index) {
        <img class="slide" [src]="url" alt="" />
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

  get autoplaying(): boolean {
    return this.timer !== undefined;
  }

  startAutoplay(): void {
    this.stopAutoplay();
    // the advance only scrolls; no need to run change detection for it
    this.zone.runOutsideAngular(() => (this.timer = setInterval(() => this.next(), ADVANCE_MS)));
  }

  stopAutoplay(): void {
    clearInterval(this.timer);
    this.timer = undefined;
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
