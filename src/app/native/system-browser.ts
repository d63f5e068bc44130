import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeApp } from './platform';
import { safeExternalUrl } from './urls';

/** Thrown for an address that must not be opened (not https, or http off the backend's host). */
export class UnsafeAddressError extends Error {
  constructor() {
    super('Address refused');
    this.name = 'UnsafeAddressError';
  }
}

/** The phone's own browser app, outside this app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeSystemBrowser() : new WebSystemBrowser()),
})
export abstract class SystemBrowser {
  /** Opens a web address; rejects with UnsafeAddressError for any other scheme. */
  abstract open(url: string): Promise<void>;
}

export class NativeSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    const safe = safeExternalUrl(url);
    if (!safe) throw new UnsafeAddressError();
    // A web address handed to the system opens in the default browser.
    await AppLauncher.openUrl({ url: safe });
  }
}

/** A new tab that gets neither a handle on the app's window nor its address. */
export class WebSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    const safe = safeExternalUrl(url);
    if (!safe) throw new UnsafeAddressError();
    window.open(safe, '_blank', 'noopener,noreferrer');
  }
}
