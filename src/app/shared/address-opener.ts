import { Injectable, inject } from '@angular/core';
import { InAppBrowser } from '../native/in-app-browser';

/**
 * How an address taken from data (a link in backend HTML) opens outside the app's view. The app's
 * one way of opening addresses registers itself here, so the backend's own files go fetched with
 * the session; until it has, the in-app browser.
 */
@Injectable({ providedIn: 'root' })
export class AddressOpener {
  private readonly browser = inject(InAppBrowser);
  private handler?: (address: string) => Promise<void>;

  use(handler: (address: string) => Promise<void>): void {
    this.handler = handler;
  }

  open(address: string): Promise<void> {
    return this.handler ? this.handler(address) : this.browser.open(address);
  }
}
