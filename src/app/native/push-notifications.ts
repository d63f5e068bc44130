import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';
import { onE2ePushAction } from './e2e-hooks';

export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** What the backend puts in a notification's data; every value arrives as text. */
export interface PushNotificationData {
  type?: string;
  url?: string;
  id?: string;
  title?: string;
  message?: string;
  image?: string;
  hasHealthyTeamImg?: string;
  /** A list of answer objects, or the JSON text of one. */
  responses?: unknown;
  [key: string]: unknown;
}

export interface PushNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: PushNotificationData;
}

export interface PushEvents {
  registration: { value: string };
  registrationError: { error: string };
  pushNotificationReceived: PushNotification;
  pushNotificationActionPerformed: { actionId: string; inputValue?: string; notification?: PushNotification };
}

export type PushEventName = keyof PushEvents;

export interface ListenerHandle {
  remove(): Promise<void>;
}

/** Push notifications: permission, registration with the push service, and its events. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorPushNotifications() : new BrowserPushNotifications()),
})
export abstract class PushNotificationsFacility {
  abstract checkPermissions(): Promise<PushPermissionState>;
  /** Asks the user (once per install on the phone) and answers the state after the question. */
  abstract requestPermissions(): Promise<PushPermissionState>;
  abstract register(): Promise<void>;
  abstract addListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): Promise<ListenerHandle>;
}

export class CapacitorPushNotifications extends PushNotificationsFacility {
  async checkPermissions(): Promise<PushPermissionState> {
    return (await PushNotifications.checkPermissions()).receive;
  }

  async requestPermissions(): Promise<PushPermissionState> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  addListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): Promise<ListenerHandle> {
    // The plugin's overloads take one event name at a time.
    const add = PushNotifications.addListener as unknown as (e: string, l: (p: unknown) => void) => Promise<ListenerHandle>;
    return add.call(PushNotifications, event, listener as (p: unknown) => void);
  }
}

/** The browser's answer to its own notification question, as the phone's states. */
function browserPermission(permission: NotificationPermission | undefined): PushPermissionState {
  if (permission === 'granted') return 'granted';
  if (permission === 'default') return 'prompt';
  return 'denied';
}

/**
 * A browser gets no pushes (no registration, no events); its permission is the
 * browser's own notification permission, and refused where it has none.
 */
export class BrowserPushNotifications extends PushNotificationsFacility {
  async checkPermissions(): Promise<PushPermissionState> {
    return browserPermission(typeof Notification === 'undefined' ? undefined : Notification.permission);
  }

  async requestPermissions(): Promise<PushPermissionState> {
    if (typeof Notification === 'undefined') return 'denied';
    return browserPermission(await Notification.requestPermission());
  }

  async register(): Promise<void> {
    throw new FacilityUnavailableError('Push notifications');
  }

  async addListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): Promise<ListenerHandle> {
    // Only the browser-test build delivers taps; in any other build nothing ever comes.
    const remove = event === 'pushNotificationActionPerformed' ? onE2ePushAction(listener as (action: unknown) => void) : () => undefined;
    return { remove: async () => void remove() };
  }
}
