import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatform, isNativeApp } from './platform';

export type TrackingStatus = 'Authorized' | 'Denied' | 'Not Determined' | 'Restricted';

interface TrackingPlugin {
  getStatus(): Promise<{ status: 'authorized' | 'denied' | 'notDetermined' | 'restricted' }>;
  requestPermission(): Promise<{ status: 'authorized' | 'denied' | 'notDetermined' | 'restricted' }>;
}

const statusNames: Record<string, TrackingStatus> = {
  authorized: 'Authorized',
  denied: 'Denied',
  notDetermined: 'Not Determined',
  restricted: 'Restricted',
};

/** The iOS advertising-tracking authorisation. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() && inject(DevicePlatform).is('ios') ? new NativeTrackingAuthorization() : new NoTrackingAuthorization()),
})
export abstract class TrackingAuthorization {
  abstract getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when it has not been answered yet. */
  abstract requestPermission(): Promise<TrackingStatus>;
}

export class NativeTrackingAuthorization extends TrackingAuthorization {
  private readonly plugin = registerPlugin<TrackingPlugin>('AppTrackingTransparency');

  async getStatus(): Promise<TrackingStatus> {
    return statusNames[(await this.plugin.getStatus()).status] ?? 'Restricted';
  }

  async requestPermission(): Promise<TrackingStatus> {
    return statusNames[(await this.plugin.requestPermission()).status] ?? 'Restricted';
  }
}

/** Where there is no tracking prompt it can never be asked. */
export class NoTrackingAuthorization extends TrackingAuthorization {
  async getStatus(): Promise<TrackingStatus> {
    return 'Restricted';
  }

  async requestPermission(): Promise<TrackingStatus> {
    return 'Restricted';
  }
}
