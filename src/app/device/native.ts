import { Capacitor } from '@capacitor/core';

/** True inside the phone's native shell; false in a plain browser. */
export const isNative = (): boolean => Capacitor.isNativePlatform();
