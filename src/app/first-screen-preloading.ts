import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** The longest the preload waits for an idle moment once the first screen is up. */
export const IDLE_WAIT_LIMIT_MS = 2000;
/** The longest the preload waits, from the start, for a first screen at all. */
export const FIRST_SCREEN_LIMIT_MS = 10_000;

/**
 * Preloads every lazy screen module, but only once the first screen has been shown: the
 * framework has finished putting it up (its `ionViewDidEnter`, which does not bubble and is
 * caught on its way down), a frame has been painted with it and the page is idle. So the first
 * screen's own files, and the framework's components it needs, never wait behind the
 * background fetch. Later asks load at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly shown = new Promise<void>((resolve) => {
    const idle =
      typeof requestIdleCallback === 'function'
        ? (run: () => void) => requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS })
        : (run: () => void) => setTimeout(run);
    const ceiling = setTimeout(() => resolve(), FIRST_SCREEN_LIMIT_MS);
    const entered = () => {
      clearTimeout(ceiling);
      requestAnimationFrame(() => idle(() => resolve()));
    };
    document.addEventListener('ionViewDidEnter', entered, { capture: true, once: true });
  });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.shown).pipe(mergeMap(() => load()));
  }
}
