import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNativeApp } from './platform';

/** The version this build of the web app carries. */
export const WEB_APP_VERSION = '2.1.00';

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorAppVersion() : new BrowserAppVersion()),
})
export abstract class AppVersionFacility {
  /** The installed version number, for example "2.1.00". */
  abstract getVersionNumber(): Promise<string>;
}

export class CapacitorAppVersion extends AppVersionFacility {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

export class BrowserAppVersion extends AppVersionFacility {
  async getVersionNumber(): Promise<string> {
    return WEB_APP_VERSION;
  }
}
