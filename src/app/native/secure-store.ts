import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isNativeApp } from './platform';
import { PreferencesStore } from './preferences';

interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  clear(): Promise<{ value: boolean }>;
}

/**
 * Secrets such as the session token: the Keychain / Keystore on a phone; a
 * browser has nothing better than the preferences store.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeApp() ? new NativeSecureStore() : new BrowserSecureStore(inject(PreferencesStore))),
})
export abstract class SecureStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

export class NativeSecureStore extends SecureStore {
  private readonly plugin = registerPlugin<SecureStoragePlugin>('SecureStoragePlugin');

  async get(key: string): Promise<string | null> {
    // The plugin rejects for a missing key.
    return this.plugin.get({ key }).then(
      (r) => r.value,
      () => null,
    );
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key }).catch(() => undefined);
  }

  async clear(): Promise<void> {
    await this.plugin.clear();
  }
}

export class BrowserSecureStore extends SecureStore {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  get(key: string): Promise<string | null> {
    return this.preferences.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.preferences.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.preferences.remove(key);
  }

  // The preferences store is cleared as a whole by whoever clears it.
  async clear(): Promise<void> {}
}
