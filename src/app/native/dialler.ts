import { Injectable } from '@angular/core';
import { isNativeApp } from './platform';
import { PluginPackage } from './plugin-package';

/** Keeps only what a dialler understands, so a number cannot become another link. */
export function dialableNumber(value: string): string {
  return String(value ?? '').replace(/[^0-9+*#,;]/g, '');
}

/** The `tel:` address of a number; fails when nothing of it can be dialled. */
function telAddress(phoneNumber: string): string {
  const digits = dialableNumber(phoneNumber);
  if (!digits) throw new Error('No number to call');
  return `tel:${digits}`;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeDialler() : new BrowserDialler()),
})
export abstract class DiallerFacility {
  /**
   * Calls the number; rejects when the device cannot call. The phone's own
   * dialler opens with the number: a `tel:` address leaves the choice of app to
   * the system, so `bypassAppChooser` is a wish, not a promise.
   */
  abstract call(phoneNumber: string, bypassAppChooser?: boolean): Promise<void>;
}

/** The system opens `tel:` addresses in its dialler; a tablet without one answers not completed. */
export class NativeDialler extends DiallerFacility {
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('@capacitor/app-launcher'), 'AppLauncher'> = () =>
      import('@capacitor/app-launcher'),
  ) {
    super();
  }

  async call(phoneNumber: string): Promise<void> {
    const url = telAddress(phoneNumber);
    const { AppLauncher } = await this.pluginPackage();
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('This device cannot call');
  }
}

export class BrowserDialler extends DiallerFacility {
  async call(phoneNumber: string): Promise<void> {
    const link = document.createElement('a');
    link.href = telAddress(phoneNumber);
    link.click();
  }
}
