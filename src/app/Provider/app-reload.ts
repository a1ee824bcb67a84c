import { Injectable } from '@angular/core';

/** Restarts the whole app, so that start-up runs again on the stored default account. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  reload(): void {
    window.location.reload();
  }
}
