import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { safeExternalUrl } from '../shared/urls';
import { UnsafeAddressError } from './system-browser';
import { ListenerHandle } from './push-notifications';

/**
 * A browser view over the app for outside pages, so they never load in the
 * app's own web view. Capacitor's plugin opens a new tab off the phone.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorInAppBrowser() })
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
