/*
 * Sets the phone's status bar to the default style, and does nothing in a browser.
 */
import { Injectable } from '@angular/core';
import { isNative } from './native';

@Injectable()
export class StatusBarService {
  async styleDefault(): Promise<void> {
    if (!isNative()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}
