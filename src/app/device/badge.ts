import { Injectable } from '@angular/core';
import { isNative } from './native';

/** The app icon's badge number. */
@Injectable()
export class BadgeService {
  count = 0;

  set(count: number): void {
    this.count = count;
    if (isNative()) {
      void import('@capawesome/capacitor-badge').then(({ Badge }) => Badge.set({ count }));
      return;
    }
    const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> };
    void nav.setAppBadge?.(count).catch(() => undefined);
  }

  increase(by: number): void {
    this.set(this.count + by);
  }
}
