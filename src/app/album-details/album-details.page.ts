import {
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { GlobalService } from '../Provider/global.service';
import { documentAddress } from '../Provider/links';
import { rowsOf } from '../Provider/records';
import { InfoOverlay } from '../school-info-shared/info-overlay';

/** One photo of an album: its file name in the photo folder. */
export interface PhotoRow {
  PhotoPath?: unknown;
}

export interface SlideView {
  src: string | null;
  /** The photo's place in the album, counted from 1. */
  number: number;
}

/** How long each photo stays before the carousel moves on by itself. */
export const SLIDE_MS = 3000;

export function slideViews(photos: unknown, folder: string): SlideView[] {
  return rowsOf<PhotoRow>(photos).map((photo, i) => ({
    src: documentAddress(folder, photo.PhotoPath),
    number: i + 1,
  }));
}

/**
 * The album viewer: the photos as a carousel that starts at the first, shows one at a time
 * and moves on by itself until the last one. Swiping, the arrow keys and the page dots move it too.
 */
@Component({
  selector: 'app-album-details',
  templateUrl: './album-details.page.html',
  styleUrls: ['./album-details.page.scss'],
  // the modal's own class (`modal-transparency`) lies outside this screen
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AlbumDetailsPage extends InfoOverlay implements OnInit, OnDestroy {
  private readonly folder = inject(GlobalService).AlbumPath;
  @Input() AlbumTitle: unknown = '';
  @Input() AlbumDetails: unknown = [];
  @ViewChild('track', { static: true }) private track!: ElementRef<HTMLElement>;
  protected title = '';
  protected slides: SlideView[] = [];
  protected current = 0;
  private timer?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    this.title = typeof this.AlbumTitle === 'string' ? this.AlbumTitle : '';
    this.slides = slideViews(this.AlbumDetails, this.folder);
    this.play();
  }

  get playing(): boolean {
    return this.timer !== undefined;
  }

  /** Moves on every few seconds; stops at the last photo. */
  play(): void {
    this.stop();
    if (this.slides.length < 2) return;
    this.timer = setInterval(() => {
      if (this.current >= this.slides.length - 1) this.stop();
      else this.show(this.current + 1);
    }, SLIDE_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Shows the photo at `index` (0-based). */
  show(index: number): void {
    if (index < 0 || index >= this.slides.length) return;
    this.current = index;
    const track = this.track.nativeElement;
    track.scrollTo?.({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  /** A tap on a dot or an arrow key: the user takes over. */
  protected choose(index: number): void {
    this.stop();
    this.show(index);
  }

  protected onKey(event: KeyboardEvent): void {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    this.choose(this.current + step);
  }

  /** After a swipe the dots follow the photo in view. */
  protected onScroll(): void {
    const track = this.track.nativeElement;
    if (!track.clientWidth) return;
    const index = Math.round(track.scrollLeft / track.clientWidth);
    this.current = index;
  }

  CloseModal(): void {
    this.close();
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
