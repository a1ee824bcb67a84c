/*
 * Hides the native splash screen on a phone; in a browser `hide` returns without loading the
 * plugin.
 */
import { Injectable } from '@angular/core';
import { isNative } from './native';

@Injectable()
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!isNative()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
