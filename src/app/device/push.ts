/*
 * Passes push events on to handlers that the app registers. On a phone `init` connects the native
 * plugin's listeners to the `deliver*` methods, which call the handlers held in private lists.
 * Register the handlers before `init`, as an event that finds an empty list is dropped and not
 * kept for later.
 */
import { Injectable } from '@angular/core';
import { isNative } from './native';

export interface PushMessage {
  title?: string;
  message?: string;
}

/** Options of the push set-up, per platform. */
export interface PushOptions {
  android: Record<string, never>;
  ios: { alert: string; badge: boolean; sound: string };
  windows: Record<string, never>;
  browser: { pushServiceURL: string };
}

type Handler<T> = (value: T) => void;

/**
 * Push notifications. On a phone the native plugin; in a browser permission is never granted,
 * and the handlers can still be driven through `deliver*` (tests do).
 */
@Injectable()
export class PushService {
  private notificationHandlers: Handler<PushMessage>[] = [];
  private registrationHandlers: Handler<string>[] = [];
  private errorHandlers: Handler<unknown>[] = [];

  /**
   * Only reads the current state and doesn't ask the user; a status other than `granted` counts as
   * no.
   */
  async hasPermission(): Promise<boolean> {
    if (!isNative()) return false;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const status = await PushNotifications.checkPermissions();
    return status.receive === 'granted';
  }

  async init(_options: PushOptions): Promise<void> {
    if (!isNative()) return;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    // The listeners go in before `register`, which triggers the registration events; the other way
    // round an early token or error could be missed.
    await PushNotifications.addListener('pushNotificationReceived', (n) =>
      this.deliverNotification({ title: n.title, message: n.body }),
    );
    await PushNotifications.addListener('registration', (t) => this.deliverRegistration(t.value));
    await PushNotifications.addListener('registrationError', (e) => this.deliverError(e));
    await PushNotifications.register();
  }

  onNotification(handler: Handler<PushMessage>): void {
    this.notificationHandlers.push(handler);
  }
  onRegistration(handler: Handler<string>): void {
    this.registrationHandlers.push(handler);
  }
  onError(handler: Handler<unknown>): void {
    this.errorHandlers.push(handler);
  }

  deliverNotification(message: PushMessage): void {
    // Handlers run in the order they were added; one that throws keeps the later ones from
    // running.
    this.notificationHandlers.forEach((h) => h(message));
  }
  deliverRegistration(registrationId: string): void {
    this.registrationHandlers.forEach((h) => h(registrationId));
  }
  deliverError(error: unknown): void {
    this.errorHandlers.forEach((h) => h(error));
  }
}
