import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';

interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

/** Pages of the phone's own settings app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeSystemSettings() : new BrowserSystemSettings()),
})
export abstract class SystemSettingsFacility {
  /** This app's page (its notification and tracking switches live there). */
  abstract openAppSettings(): Promise<void>;
  /** Where the advertising-tracking switch is changed (iOS: the app's page, which holds it). */
  abstract openTrackingSettings(): Promise<void>;
}

export class NativeSystemSettings extends SystemSettingsFacility {
  private readonly plugin = registerPlugin<NativeSettingsPlugin>('NativeSettings');

  async openAppSettings(): Promise<void> {
    await this.plugin.open({ optionAndroid: 'application_details', optionIOS: 'app' });
  }

  async openTrackingSettings(): Promise<void> {
    await this.plugin.open({ optionAndroid: 'application_details', optionIOS: 'app' });
  }
}

/** A browser has no settings app to open. */
export class BrowserSystemSettings extends SystemSettingsFacility {
  async openAppSettings(): Promise<void> {
    throw new FacilityUnavailableError('System settings');
  }

  async openTrackingSettings(): Promise<void> {
    throw new FacilityUnavailableError('System settings');
  }
}
