import { Injectable } from '@angular/core';
import { isNative } from './native';

/** In-app browser without a location bar, or the phone's own (system) browser. */
@Injectable()
export class InAppBrowserService {
  open(url: string): void {
    if (isNative())
      void import('@capacitor/browser').then(({ Browser }) =>
        Browser.open({ url, toolbarColor: '#3880ff' }),
      );
    else window.open(url, '_blank');
  }

  openSystem(url: string): void {
    window.open(url, isNative() ? '_system' : '_blank');
  }
}
