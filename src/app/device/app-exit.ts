import { Injectable } from '@angular/core';
import { isNative } from './native';

/** Leaves the app; a browser tab cannot be closed, so there it does nothing. */
@Injectable()
export class AppExit {
  exit(): void {
    if (isNative()) void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}
