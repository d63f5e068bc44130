import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { safeExternalUrl } from '../shared/urls';
import { UnsafeAddressError, openInNewTab } from './system-browser';
import { ListenerHandle } from './push-notifications';
import { isNativeApp } from './platform';

/**
 * A browser view over the app for outside pages, so they never load in the
 * app's own web view. Off the phone a new tab stands in for it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorInAppBrowser() : new WebInAppBrowser()),
})
export abstract class InAppBrowser {
  /** Opens a web address; rejects with UnsafeAddressError for any other scheme. */
  abstract open(url: string): Promise<void>;
  /** Called when the user closes the browser view. */
  abstract onFinished(listener: () => void): Promise<ListenerHandle>;
}

export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    const safe = safeExternalUrl(url);
    if (!safe) throw new UnsafeAddressError();
    await Browser.open({ url: safe });
  }

  onFinished(listener: () => void): Promise<ListenerHandle> {
    return Browser.addListener('browserFinished', listener);
  }
}

/** Capacitor's own web fallback opens the tab with a handle on the app's window. */
export class WebInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    openInNewTab(url);
  }

  // A tab that was opened without a handle cannot report its closing.
  async onFinished(): Promise<ListenerHandle> {
    return { remove: async () => undefined };
  }
}
