import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNativeApp } from './platform';

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new CapacitorSplashScreen() : new BrowserSplashScreen()),
})
export abstract class SplashScreenFacility {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen extends SplashScreenFacility {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

/** A browser has no splash screen to hide. */
export class BrowserSplashScreen extends SplashScreenFacility {
  async hide(): Promise<void> {}
}
