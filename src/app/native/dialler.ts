import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';

interface CallNumberPlugin {
  call(options: { number: string; bypassAppChooser: boolean }): Promise<void>;
}

/** Keeps only what a dialler understands, so a number cannot become another link. */
export function dialableNumber(value: string): string {
  return String(value ?? '').replace(/[^0-9+*#,;]/g, '');
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeDialler() : new BrowserDialler()),
})
export abstract class DiallerFacility {
  /** Calls the number; rejects when the device cannot call. */
  abstract call(phoneNumber: string, bypassAppChooser?: boolean): Promise<void>;
}

export class NativeDialler extends DiallerFacility {
  private readonly plugin = registerPlugin<CallNumberPlugin>('CallNumber');

  call(phoneNumber: string, bypassAppChooser = false): Promise<void> {
    return this.plugin.call({ number: dialableNumber(phoneNumber), bypassAppChooser });
  }
}

export class BrowserDialler extends DiallerFacility {
  async call(phoneNumber: string): Promise<void> {
    const digits = dialableNumber(phoneNumber);
    if (!digits) {
      throw new Error('No number to call');
    }
    const link = document.createElement('a');
    link.href = `tel:${digits}`;
    link.click();
  }
}
