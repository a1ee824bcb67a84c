import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { StatusBarService } from './status-bar';
import { SplashScreenService } from './splash-screen';
import { PushService } from './push';
import { AppVersionService } from './app-version';
import { BadgeService } from './badge';
import { MessageBox } from './message-box';
import { AppExit } from './app-exit';

/**
 * The device services the shell itself uses, one instance each for the whole app. Those that
 * only screens and the update prompt use (dialler, mail app, photo viewer, file picking, the
 * browsers) are provided in the root injector instead, so that they ship with their users and
 * not in the first download.
 */
export const DEVICE_PROVIDERS = [
  StatusBarService,
  SplashScreenService,
  PushService,
  AppVersionService,
  BadgeService,
  MessageBox,
  AppExit,
];

@NgModule({
  imports: [CommonModule, IonicModule],
  providers: DEVICE_PROVIDERS,
})
export class DeviceModule {}
