import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { PreferencesStore } from '../native/preferences';
import { SecureStore } from '../native/secure-store';
import { DevicePlatform } from '../native/platform';
import { environment } from '../../environments/environment';

/** Storage key of the session token (kept in the secure store on a phone). */
export const TOKEN_KEY = 'bn-token';
export const USER_KEY = 'user';

export interface AppSetting {
  slug: string;
  data: unknown;
}

/** The rejection text of a failed operation: its message, or the error itself. */
export function failureOf(error: unknown): unknown {
  const message = (error as { message?: unknown } | null)?.message;
  return message ? message : error;
}

/** The session: token, signed-in employee, language, options and settings. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  protected readonly http = inject(HttpClient);
  protected readonly preferences = inject(PreferencesStore);
  protected readonly secureStore = inject(SecureStore);
  protected readonly devicePlatform = inject(DevicePlatform);

  token = '';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  user: any = {};
  permissions_slugs: string[] = [];
  lang = 'es';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  app_options: any;
  app_config: { ondx?: boolean } = { ondx: false };
  app_settings: AppSetting[] | undefined;
  platform_device: 'android' | 'ios' | undefined;

  /** Resolves once the start-up reads of "bn-token" and "user" are done. */
  readonly sessionRestored: Promise<void>;

  constructor() {
    this.sessionRestored = this.devicePlatform.ready().then(() => this.startUp());
  }

  protected async startUp(): Promise<void> {
    try {
      this.token = (await this.secureStore.get(TOKEN_KEY)) ?? '';
      const storedUser = await this.preferences.get(USER_KEY);
      this.user = storedUser ? parseUser(storedUser) : undefined;
    } finally {
      this.identifyDevice();
      this.getAppOptions().catch(() => undefined);
      this.getAppSettings().catch(() => undefined);
    }
  }

  identifyDevice(): void {
    if (this.devicePlatform.is('android')) this.platform_device = 'android';
    else if (this.devicePlatform.is('ios')) this.platform_device = 'ios';
  }

  getToken(): string {
    return this.token;
  }

  _requestOptions(): { headers: HttpHeaders } {
    return { headers: new HttpHeaders({ Authorization: this.token }) };
  }

  hasPermission(slugs: string | string[]): boolean {
    const wanted = Array.isArray(slugs) ? slugs : [slugs];
    return wanted.some((slug) => this.permissions_slugs.includes(slug));
  }

  getSetting<T>(slug: string, fallback: T): T {
    if (!Array.isArray(this.app_settings)) return fallback;
    const item = this.app_settings.find((s) => s.slug === slug);
    return item ? (item.data as T) : fallback;
  }

  async getAppOptions(): Promise<void> {
    try {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const reply: any = await firstValueFrom(this.http.get(`${environment.apiUrl}tools/options`));
      if (reply?.data) {
        this.app_options = reply.data;
        this.app_config = { ...this.app_config, ondx: reply.data.ondx };
        this.afterAppOptions();
      }
    } catch (error) {
      throw failureOf(error);
    }
  }

  /** Runs once the options have arrived (the version check hangs here). */
  protected afterAppOptions(): void {}

  async getAppSettings(): Promise<void> {
    try {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const reply: any = await firstValueFrom(this.http.get(`${environment.apiUrl}tools/settings/options`, this._requestOptions()));
      if (reply?.data) this.app_settings = reply.data;
    } catch (error) {
      throw failureOf(error);
    }
  }

  async getStorage(key: string): Promise<string | undefined> {
    const value = key === TOKEN_KEY ? await this.secureStore.get(key) : await this.preferences.get(key);
    return value ?? undefined;
  }

  async setStorage(key: string, value: unknown): Promise<void> {
    const text = value instanceof Date ? value.toString() : String(value);
    if (key === TOKEN_KEY) await this.secureStore.set(key, text);
    else await this.preferences.set(key, text);
  }

  async addToStorage(key: string, value: unknown): Promise<void> {
    await this.setStorage(key, JSON.stringify(value));
  }

  async deleteStorage(key: string): Promise<void> {
    if (key === TOKEN_KEY) await this.secureStore.remove(key);
    else await this.preferences.remove(key);
  }
}

/** A stored record that is not valid JSON counts as no record. */
function parseUser(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
