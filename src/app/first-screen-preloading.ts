import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, finalize, from, mergeMap } from 'rxjs';

/** The longest the preload waits for an idle moment once the first screen is up. */
export const IDLE_WAIT_LIMIT_MS = 2000;
/** The longest the preload waits, from the start, for a first screen at all. */
export const FIRST_SCREEN_LIMIT_MS = 10_000;

/**
 * Fetches the framework's component code that a first tap needs (kept out of the first
 * download: the list itself is fetched only when it is wanted).
 */
export const FRAMEWORK_PARTS = new InjectionToken<() => Promise<unknown>>('framework parts', {
  providedIn: 'root',
  factory: () => () => import('./framework-parts').then((parts) => parts.fetchFrameworkParts()),
});

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const idleMoment = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS })
      : setTimeout(resolve),
  );

/** Settles once every picture in `page` has loaded or failed. */
function picturesLoaded(page: EventTarget | null): Promise<unknown> {
  const pictures = page instanceof Element ? [...page.querySelectorAll('img')] : [];
  return Promise.all(
    pictures
      .filter((picture) => !picture.complete)
      .map(
        (picture) =>
          new Promise((resolve) => {
            picture.addEventListener('load', resolve, { once: true });
            picture.addEventListener('error', resolve, { once: true });
          }),
      ),
  );
}

/**
 * Preloads every lazy screen module and the framework's component code (`FRAMEWORK_PARTS`),
 * but only once the first screen is complete: the framework has put it up (its
 * `ionViewDidEnter`, which does not bubble and is caught on its way down), no request is on
 * its way (it counts them as the app's request interceptor) and no loading overlay is open, a
 * frame has shown the answers, the pictures on the screen have loaded or failed, and the page
 * is idle. So the first screen's files, requests and pictures never wait behind the background
 * fetch. Later asks load at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy, HttpInterceptor {
  private readonly parts = inject(FRAMEWORK_PARTS);
  /** Requests sent and not ended yet. */
  private inFlight = 0;

  private readonly shown = new Promise<void>((resolve) => {
    const ceiling = setTimeout(() => resolve(), FIRST_SCREEN_LIMIT_MS);
    const entered = async (event: Event) => {
      await this.quiet();
      await nextFrame();
      await picturesLoaded(event.target);
      await nextFrame();
      await idleMoment();
      clearTimeout(ceiling);
      resolve();
    };
    document.addEventListener('ionViewDidEnter', (event) => void entered(event), {
      capture: true,
      once: true,
    });
  }).then(() => void this.parts().catch(() => undefined));

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.inFlight++;
    return next.handle(request).pipe(finalize(() => this.inFlight--));
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.shown).pipe(mergeMap(() => load()));
  }

  /** Settles at the first frame with no request on its way and no loading overlay open. */
  private async quiet(): Promise<void> {
    do await nextFrame();
    while (this.inFlight > 0 || document.querySelector('ion-loading'));
  }
}
