import { Injectable, inject } from '@angular/core';
import { isNativeApp } from './platform';
import { PreferencesStore } from './preferences';
import { PluginPackage } from './plugin-package';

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
  constructor(
    private readonly pluginPackage: PluginPackage<typeof import('capacitor-secure-storage-plugin'), 'SecureStoragePlugin'> = () =>
      import('capacitor-secure-storage-plugin'),
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    // The plugin rejects for a missing key; an unreadable store is a signed-out start.
    try {
      const { SecureStoragePlugin } = await this.pluginPackage();
      return (await SecureStoragePlugin.get({ key })).value ?? null;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStoragePlugin } = await this.pluginPackage();
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { SecureStoragePlugin } = await this.pluginPackage();
    await SecureStoragePlugin.remove({ key }).catch(() => undefined);
  }

  async clear(): Promise<void> {
    const { SecureStoragePlugin } = await this.pluginPackage();
    await SecureStoragePlugin.clear();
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
