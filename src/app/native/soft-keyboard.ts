import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';

interface KeyboardPlugin {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** The phone's on-screen keyboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeSoftKeyboard() : new BrowserSoftKeyboard()),
})
export abstract class SoftKeyboard {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}

export class NativeSoftKeyboard extends SoftKeyboard {
  private readonly plugin = registerPlugin<KeyboardPlugin>('Keyboard');

  show(): Promise<void> {
    return this.plugin.show();
  }

  hide(): Promise<void> {
    return this.plugin.hide();
  }
}

/** A browser shows and hides its keyboard with the focus; there is nothing to ask. */
export class BrowserSoftKeyboard extends SoftKeyboard {
  async show(): Promise<void> {}

  async hide(): Promise<void> {}
}
