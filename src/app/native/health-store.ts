import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';

interface HealthPlugin {
  isAvailable(): Promise<{ available: boolean }>;
}

/** The phone's health store (iOS). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeHealthStore() : new BrowserHealthStore()),
})
export abstract class HealthStoreFacility {
  abstract isAvailable(): Promise<boolean>;
}

export class NativeHealthStore extends HealthStoreFacility {
  protected readonly plugin = registerPlugin<HealthPlugin>('Health');

  async isAvailable(): Promise<boolean> {
    return (await this.plugin.isAvailable()).available;
  }
}

/** A browser has no health store. */
export class BrowserHealthStore extends HealthStoreFacility {
  async isAvailable(): Promise<boolean> {
    return false;
  }
}
