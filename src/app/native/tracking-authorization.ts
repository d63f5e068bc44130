import { Injectable, inject } from '@angular/core';
import type { AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';
import { DevicePlatform, isNativeApp } from './platform';
import { PluginPackage } from './plugin-package';

export type TrackingStatus = 'Authorized' | 'Denied' | 'Not Determined' | 'Restricted';

const statusNames: Record<AppTrackingStatus, TrackingStatus> = {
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
  constructor(
    private readonly pluginPackage: PluginPackage<
      typeof import('capacitor-plugin-app-tracking-transparency'),
      'AppTrackingTransparency'
    > = () => import('capacitor-plugin-app-tracking-transparency'),
  ) {
    super();
  }

  async getStatus(): Promise<TrackingStatus> {
    const { AppTrackingTransparency } = await this.pluginPackage();
    return statusNames[(await AppTrackingTransparency.getStatus()).status] ?? 'Restricted';
  }

  async requestPermission(): Promise<TrackingStatus> {
    const { AppTrackingTransparency } = await this.pluginPackage();
    return statusNames[(await AppTrackingTransparency.requestPermission()).status] ?? 'Restricted';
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
