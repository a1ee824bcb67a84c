import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { StatusBarService } from './status-bar';
import { SplashScreenService } from './splash-screen';
import { PushService } from './push';
import { AppVersionService } from './app-version';
import { BadgeService } from './badge';
import { InAppBrowserService } from './browser';
import { DiallerService } from './dialler';
import { MessageBox } from './message-box';
import { AppExit } from './app-exit';
import { FilePicker } from './file-picker';
import { PhotoViewerService } from './photo-viewer';

/** The device services, one instance each for the whole app. */
export const DEVICE_PROVIDERS = [
  StatusBarService,
  SplashScreenService,
  PushService,
  AppVersionService,
  BadgeService,
  InAppBrowserService,
  DiallerService,
  PhotoViewerService,
  MessageBox,
  AppExit,
  FilePicker,
];

@NgModule({
  imports: [CommonModule, IonicModule],
  providers: DEVICE_PROVIDERS,
})
export class DeviceModule {}
