import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

export type PlatformName = 'ios' | 'android' | 'web';

/** True only inside the phone app's web view. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/** The platform's ready signal and name. On a desktop browser the name is "web". */
@Injectable({ providedIn: 'root', useFactory: () => new IonicDevicePlatform(inject(Platform)) })
export abstract class DevicePlatform {
  abstract ready(): Promise<unknown>;
  abstract name(): PlatformName;

  is(name: PlatformName): boolean {
    return this.name() === name;
  }
}

export class IonicDevicePlatform extends DevicePlatform {
  constructor(private readonly platform: Platform) {
    super();
  }

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  name(): PlatformName {
    const p = Capacitor.getPlatform();
    return p === 'ios' || p === 'android' ? p : 'web';
  }
}
