import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Observable } from 'rxjs';

/**
 * "Please wait..." over a fee screen while one request runs: it closes once the answer has
 * been applied, or when the request fails. There is no time limit.
 */
@Injectable({ providedIn: 'root' })
export class FeeLoader {
  private loadingCtrl = inject(LoadingController);

  /** Resolves with true once the answer was applied, false after a failure. */
  async wait<T>(
    request: Observable<T>,
    onAnswer: (answer: T) => void,
    onFailure: (error: unknown) => void = () => undefined,
  ): Promise<boolean> {
    const loading = await this.loadingCtrl.create({ message: 'Please wait...' });
    await loading.present();
    return new Promise<boolean>((resolve) => {
      request.subscribe({
        next: (answer) => {
          try {
            onAnswer(answer);
          } finally {
            void loading.dismiss();
            resolve(true);
          }
        },
        error: (error: unknown) => {
          void loading.dismiss();
          onFailure(error);
          resolve(false);
        },
      });
    });
  }
}
