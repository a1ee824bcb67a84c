import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Observable } from 'rxjs';

/** How long the loading overlay of a chat list may stay before it closes by itself. */
export const CHAT_LOADER_LIMIT_MS = 20000;

/** What `ChatLoader.run` answers for a request that failed. */
export const failed: unique symbol = Symbol('failed');

/** The "Please wait..." overlay of the messaging screens, one per request. */
@Injectable({ providedIn: 'root' })
export class ChatLoader {
  private loadingCtrl = inject(LoadingController);

  /**
   * Shows "Please wait..." (closing by itself after `limitMs`, when given), then sends the
   * request; the overlay closes when the answer or a failure comes. Resolves with the answer,
   * or with `failed` when the request failed.
   */
  async run<T>(request: () => Observable<T>, limitMs?: number): Promise<T | typeof failed> {
    const loading = await this.loadingCtrl.create({
      message: 'Please wait...',
      ...(limitMs ? { duration: limitMs } : {}),
    });
    await loading.present();
    return new Promise((resolve) => {
      request().subscribe({
        next: (answer) => {
          void loading.dismiss();
          resolve(answer);
        },
        error: () => {
          void loading.dismiss();
          resolve(failed);
        },
      });
    });
  }
}
