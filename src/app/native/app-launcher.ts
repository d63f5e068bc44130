import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';

/**
 * Opens another app on the phone by package id (Android) or URL scheme (iOS).
 * Whether it is installed is `AppAvailabilityFacility`'s question.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorAppLauncher() : new BrowserAppLauncher()),
})
export abstract class AppLauncherFacility {
  abstract openUrl(url: string): Promise<void>;
}

export class CapacitorAppLauncher extends AppLauncherFacility {
  async openUrl(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not open ${url}`);
  }
}

/** A browser has no other apps to open. */
export class BrowserAppLauncher extends AppLauncherFacility {
  async openUrl(): Promise<void> {
    throw new FacilityUnavailableError('App launcher');
  }
}
