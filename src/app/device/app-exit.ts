import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

/** Leaves the app; a browser tab cannot be closed, so there it does nothing. */
@Injectable()
export class AppExit {
  exit(): void {
    if (isNative()) void App.exitApp();
  }
}
