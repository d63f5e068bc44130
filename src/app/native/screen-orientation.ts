import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Capacitor's plugin uses the browser's Screen Orientation API off the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorScreenOrientation() })
export abstract class ScreenOrientationFacility {
  abstract lockPortrait(): Promise<void>;
  abstract unlock(): Promise<void>;
}

export class CapacitorScreenOrientation extends ScreenOrientationFacility {
  /** Upright portrait only: the upside-down orientation stays locked out too. */
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  unlock(): Promise<void> {
    return ScreenOrientation.unlock();
  }
}
