import { Injectable } from '@angular/core';
import { OneTap } from '../Provider/one-tap';
import { isNative } from './native';

/**
 * How long an address counts as being opened. The browser comes up over the app (on a phone
 * the app goes to the background), so a quick second tap on the same document or link, in
 * whichever screen, opens nothing more.
 */
export const OPENING_MS = 1000;

/** In-app browser without a location bar, or the phone's own (system) browser. */
@Injectable()
export class InAppBrowserService {
  /** One run per address: the same address opens once per tap. */
  private readonly opening = new OneTap();

  open(url: string): void {
    void this.opening.run(url, () => {
      if (isNative())
        void import('@capacitor/browser').then(({ Browser }) =>
          Browser.open({ url, toolbarColor: '#3880ff' }),
        );
      else window.open(url, '_blank');
      return held();
    });
  }

  openSystem(url: string): void {
    void this.opening.run(url, () => {
      window.open(url, isNative() ? '_system' : '_blank');
      return held();
    });
  }
}

const held = () => new Promise<void>((resolve) => setTimeout(resolve, OPENING_MS));
