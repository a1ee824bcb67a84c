import { Injectable } from '@angular/core';
import { isNative } from './native';

/**
 * How long opening an address lasts for the app. The browser comes up over the app (on a
 * phone the app goes to the background): an opener that runs through a `OneTap` takes no
 * second tap in this time, so a quick double tap opens one document.
 */
export const OPENING_MS = 1000;

/**
 * In-app browser without a location bar, or the phone's own (system) browser. Each opening
 * answers a promise that settles when the opening is over (`OPENING_MS` later).
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  open(url: string): Promise<void> {
    if (isNative())
      void import('@capacitor/browser').then(({ Browser }) =>
        Browser.open({ url, toolbarColor: '#3880ff' }),
      );
    else window.open(url, '_blank');
    return opening();
  }

  openSystem(url: string): Promise<void> {
    window.open(url, isNative() ? '_system' : '_blank');
    return opening();
  }
}

const opening = () => new Promise<void>((resolve) => setTimeout(resolve, OPENING_MS));
