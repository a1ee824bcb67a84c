/**
 * True inside the phone's native shell, whose bridge defines `window.Capacitor` before the app
 * loads. The plugins are fetched only there, so a browser never downloads them.
 */
export const isNative = (): boolean =>
  !!(
    window as { Capacitor?: { isNativePlatform?: () => boolean } }
  ).Capacitor?.isNativePlatform?.();
