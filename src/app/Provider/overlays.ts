import { Injectable } from '@angular/core';

type OverlayElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

const OVERLAYS =
  'ion-modal, ion-popover, ion-alert, ion-loading, ion-action-sheet, ion-picker, ion-toast';

/** Every overlay the app has open or is bringing up (modals, popovers, alerts, loaders). */
@Injectable({ providedIn: 'root' })
export class Overlays {
  /**
   * Closes them all, then runs `next` (at once when there is none): the sign-in screen comes
   * up with nothing left over it. An overlay still coming up closes as soon as it is shown.
   */
  closeAll(next: () => void): void {
    const overlays = [...document.querySelectorAll<OverlayElement>(OVERLAYS)];
    if (overlays.length === 0) return next();
    for (const overlay of overlays)
      overlay.addEventListener('didPresent', () => void overlay.dismiss().catch(() => false), {
        once: true,
      });
    void Promise.all(overlays.map((overlay) => overlay.dismiss().catch(() => false))).then(next);
  }
}
