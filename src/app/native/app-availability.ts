import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeApp } from './platform';

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorAppAvailability() : new BrowserAppAvailability()),
})
export abstract class AppAvailabilityFacility {
  /** Whether an app with this package id (Android) or URL scheme (iOS) is installed. */
  abstract check(appId: string): Promise<boolean>;
}

export class CapacitorAppAvailability extends AppAvailabilityFacility {
  async check(appId: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url: appId })).value;
  }
}

/** A browser has no installed apps. */
export class BrowserAppAvailability extends AppAvailabilityFacility {
  async check(): Promise<boolean> {
    return false;
  }
}
