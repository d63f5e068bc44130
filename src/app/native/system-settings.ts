import { Injectable } from '@angular/core';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';
import { PluginPackage } from './plugin-package';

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
  constructor(
    private readonly pluginPackage: PluginPackage<
      typeof import('capacitor-native-settings'),
      'NativeSettings' | 'AndroidSettings' | 'IOSSettings'
    > = () => import('capacitor-native-settings'),
  ) {
    super();
  }

  async openAppSettings(): Promise<void> {
    await this.openAppPage();
  }

  async openTrackingSettings(): Promise<void> {
    await this.openAppPage();
  }

  private async openAppPage(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await this.pluginPackage();
    const { status } = await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    if (!status) throw new FacilityUnavailableError('System settings');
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
