import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { DEVICE_PROVIDERS } from '../device/device.module';

/**
 * Providers for a screen under test: HTTP testing, an empty router, the device services and a
 * navigation stand-in that reports each navigation ("root /x", "forward /x", "back").
 * Providers listed after these replace them.
 */
export function screenProviders(record: (step: string) => void) {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    ...DEVICE_PROVIDERS,
    {
      provide: NavController,
      useValue: {
        navigateRoot: async (url: string) => record('root ' + url),
        navigateForward: async (url: string) => record('forward ' + url),
        back: () => record('back'),
      },
    },
  ];
}
