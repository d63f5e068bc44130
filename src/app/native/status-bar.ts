import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { isNativeApp } from './platform';
import { FacilityUnavailableError } from './unavailable';

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorStatusBar() : new BrowserStatusBar()),
})
export abstract class StatusBarFacility {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarFacility {
  setOverlaysWebView(overlay: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay });
  }
}

export class BrowserStatusBar extends StatusBarFacility {
  async setOverlaysWebView(): Promise<void> {
    throw new FacilityUnavailableError('Status bar');
  }
}
