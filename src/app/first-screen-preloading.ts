import { Injectable, OnDestroy } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, mergeMap, take } from 'rxjs';

/** The longest the preload waits for an idle moment once the first screen is up. */
export const IDLE_WAIT_LIMIT_MS = 2000;
/** The longest the preload waits for a first screen at all (one that never enters, say). */
export const FIRST_SCREEN_LIMIT_MS = 10_000;

/**
 * Preloads every lazy screen module, but only once the first screen has been shown: the
 * framework has finished putting it up (its `ionViewDidEnter`), a frame has been painted with
 * it and the page is idle. So the first screen's own files, and the framework's components
 * it needs, never wait behind the background fetch. Later asks load at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy, OnDestroy {
  private readonly shown = new ReplaySubject<void>(1);
  private waiting = false;
  private entered = false;
  private scheduled = false;
  private limit?: ReturnType<typeof setTimeout>;
  private readonly onEnter = () => {
    this.entered = true;
    if (this.waiting) this.whenPainted();
  };

  constructor() {
    // the page lifecycle events do not bubble: they are caught on their way down
    document.addEventListener('ionViewDidEnter', this.onEnter, { capture: true, once: true });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.waiting) {
      this.waiting = true;
      if (this.entered) this.whenPainted();
      else this.limit = setTimeout(() => this.whenPainted(), FIRST_SCREEN_LIMIT_MS);
    }
    return this.shown.pipe(
      take(1),
      mergeMap(() => load()),
    );
  }

  ngOnDestroy(): void {
    document.removeEventListener('ionViewDidEnter', this.onEnter, { capture: true });
    clearTimeout(this.limit);
  }

  private whenPainted(): void {
    clearTimeout(this.limit);
    if (this.scheduled) return;
    this.scheduled = true;
    nextFrame(() => whenIdle(() => this.shown.next()));
  }
}

function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => callback(), { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    setTimeout(callback, 0);
  }
}
