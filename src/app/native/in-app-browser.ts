import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { safeExternalUrl } from './urls';
import { isNativeApp } from './platform';
import { UnsafeAddressError } from './system-browser';
import { ListenerHandle } from './push-notifications';

/** How often a browser tab is looked at to learn that the user closed it. */
export const TAB_CLOSED_POLL_MS = 500;

/**
 * A browser view over the app for outside pages, so they never load in the
 * app's own web view. On a phone the plugin's view; in a browser a new tab.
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

/**
 * A tab cut off from this page before the address loads. It is finished once
 * the user closes it; a tab the browser refused to open is
 * finished at once, so nobody waits for a view that never appeared.
 */
export class WebInAppBrowser extends InAppBrowser {
  private readonly listeners = new Set<() => void>();
  private watch?: ReturnType<typeof setInterval>;

  async open(url: string): Promise<void> {
    const safe = safeExternalUrl(url);
    if (!safe) throw new UnsafeAddressError();
    const tab = window.open(safe, '_blank');
    if (!tab) {
      setTimeout(() => this.finish());
      return;
    }
    // The tab still holds its first, blank document here: the page cannot reach the app through it.
    tab.opener = null;
    clearInterval(this.watch);
    this.watch = setInterval(() => {
      if (!tab.closed) return;
      clearInterval(this.watch);
      this.watch = undefined;
      this.finish();
    }, TAB_CLOSED_POLL_MS);
  }

  async onFinished(listener: () => void): Promise<ListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  private finish(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
