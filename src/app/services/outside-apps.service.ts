import { Injectable, inject } from '@angular/core';
import { AppAvailabilityFacility } from '../native/app-availability';
import { AppLauncherFacility } from '../native/app-launcher';
import { SystemBrowser } from '../native/system-browser';
import { InAppBrowser } from '../native/in-app-browser';
import { DeviceKind } from './device-kind';
import { AddressOpener } from '../shared/address-opener';
import { BackendFilesService, backendFileAddress } from './backend-files.service';
import { environment } from '../../environments/environment';

export const GOOGLE_FIT_PACKAGE = 'com.google.android.apps.fitness';

export interface ExternalApp {
  urlSchemeGoogle?: string;
  urlSchemeApple?: string;
  storeGoogle?: string;
  storeApple?: string;
}

/** Outside pages and outside apps. */
@Injectable({ providedIn: 'root' })
export class OutsideAppsService {
  private readonly appAvailability = inject(AppAvailabilityFacility);
  private readonly appLauncher = inject(AppLauncherFacility);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly device = inject(DeviceKind);
  private readonly backendFiles = inject(BackendFilesService);

  readonly externalApps: Record<string, ExternalApp> = {
    jenny: {
      urlSchemeGoogle: environment.jennyAndroidPackage,
      storeGoogle: environment.jennyPlayStoreUrl,
      storeApple: environment.jennyAppStoreUrl,
    },
    fit: { urlSchemeGoogle: GOOGLE_FIT_PACKAGE, storeGoogle: environment.googleFitPlayStoreUrl },
  };

  constructor() {
    // Links in backend HTML open as every address from data does.
    inject(AddressOpener).use((address) => this.openWindow(address));
  }

  /**
   * Outside pages never load in the app's own view; an unsafe address opens
   * nothing. The backend's own files go with the session, never as a bare address.
   */
  openWindow(url: string): Promise<void> {
    if (backendFileAddress(url)) return this.backendFiles.open(url);
    return this.inAppBrowser.open(url).catch((error) => console.log('not opened', error));
  }

  openWindowE(path: string): Promise<void> {
    return this.openWindow(`${environment.apiUrl}${path}`);
  }

  /** The installed app, else its store page; nothing in a browser. */
  async openApp(key: string): Promise<void> {
    const app = Object.hasOwn(this.externalApps, key) ? this.externalApps[key] : undefined;
    if (!app) return;
    const platform = this.device.platform_device;
    const scheme = platform === 'android' ? app.urlSchemeGoogle : platform === 'ios' ? app.urlSchemeApple : undefined;
    const store = platform === 'android' ? app.storeGoogle : platform === 'ios' ? app.storeApple : undefined;
    if (!platform) return;
    if (scheme && (await this.appAvailability.check(scheme).catch(() => false))) {
      await this.appLauncher.openUrl(scheme);
    } else if (store) {
      await this.systemBrowser.open(store);
    }
  }
}
