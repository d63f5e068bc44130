import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device preferences store of string keys and values. Capacitor's plugin
 * keeps them in the phone's store and, in a browser, in local storage.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPreferencesStore() })
export abstract class PreferencesStore {
  /** The stored text, or null when the key is absent. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

export class CapacitorPreferencesStore extends PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}
