import { Injectable } from '@angular/core';
import { isNativeApp } from './platform';
import { PluginPackage } from './plugin-package';

/** The phone's on-screen keyboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeSoftKeyboard() : new BrowserSoftKeyboard()),
})
export abstract class SoftKeyboard {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}

/** iOS cannot be asked to show its keyboard: there `show` rejects, as the plugin does. */
export class NativeSoftKeyboard extends SoftKeyboard {
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('@capacitor/keyboard'), 'Keyboard'> = () => import('@capacitor/keyboard'),
  ) {
    super();
  }

  async show(): Promise<void> {
    const { Keyboard } = await this.pluginPackage();
    await Keyboard.show();
  }

  async hide(): Promise<void> {
    const { Keyboard } = await this.pluginPackage();
    await Keyboard.hide();
  }
}

/** A browser shows and hides its keyboard with the focus; there is nothing to ask. */
export class BrowserSoftKeyboard extends SoftKeyboard {
  async show(): Promise<void> {}

  async hide(): Promise<void> {}
}
