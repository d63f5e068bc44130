import { Injectable, inject } from '@angular/core';
import { PreferencesStore } from '../native/preferences';
import { SecureStore } from '../native/secure-store';
import { TOKEN_KEY, clearOnboardingDrafts } from './storage-keys';

/** The device stores of the session: the token in the secure store, everything else in the preferences. */
@Injectable({ providedIn: 'root' })
export class SessionStoreService {
  private readonly preferences = inject(PreferencesStore);
  private readonly secureStore = inject(SecureStore);

  async get(key: string): Promise<string | undefined> {
    const value = key === TOKEN_KEY ? await this.secureStore.get(key) : await this.preferences.get(key);
    return value ?? undefined;
  }

  /** Kept as text; a date as its text form. */
  async set(key: string, value: unknown): Promise<void> {
    const text = value instanceof Date ? value.toString() : String(value);
    if (key === TOKEN_KEY) await this.secureStore.set(key, text);
    else await this.preferences.set(key, text);
  }

  async remove(key: string): Promise<void> {
    if (key === TOKEN_KEY) await this.secureStore.remove(key);
    else await this.preferences.remove(key);
  }

  /** Both stores, whole, and the documents drafts kept in web storage. */
  async clear(): Promise<void> {
    clearOnboardingDrafts();
    await Promise.all([this.secureStore.clear(), this.preferences.clear()]);
  }
}
