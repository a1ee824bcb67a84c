import { Injectable } from '@angular/core';

/** Restarts the whole app, so that start-up runs again on the stored default account. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  /** Set once the reload has been asked for; it never settles, since the page goes away. */
  reloading: Promise<never> | null = null;

  /**
   * Asks the browser for the reload, once. The page goes some time after the request: an
   * action that returns this promise to its `OneTap` stays running, and takes no further
   * tap, until the page has gone.
   */
  reload(): Promise<never> {
    if (!this.reloading) {
      window.location.reload();
      this.reloading = new Promise<never>(() => undefined);
    }
    return this.reloading;
  }
}
