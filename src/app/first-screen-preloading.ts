import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, shareReplay } from 'rxjs';

/** The longest the preload waits for an idle moment once the first screen is painted. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Preloads every lazy screen module, but only once the first screen has been shown: after the
 * first navigation has ended, its screen has been painted (two frames) and the page is idle.
 * So the first screen's own files never wait behind the background fetch. The router asks
 * for the first time at the end of the first navigation; later asks load at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private shown?: Observable<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.shown ??= firstScreenShown().pipe(shareReplay(1));
    return this.shown.pipe(mergeMap(() => load()));
  }
}

/** Emits once, when the screen now being put up has been painted and the page is idle. */
function firstScreenShown(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    nextFrame(() => nextFrame(() => whenIdle(done)));
  });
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
