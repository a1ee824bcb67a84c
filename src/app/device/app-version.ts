import { Injectable } from '@angular/core';
import { version } from '../../../package.json';
import { isNative } from './native';

/** The installed version number: the shell's on a phone, the build's own in a browser. */
@Injectable()
export class AppVersionService {
  async getVersionNumber(): Promise<string> {
    if (isNative()) {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    }
    return version;
  }
}
