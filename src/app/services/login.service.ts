import { Injectable, Injector, inject, signal } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { DevicePlatform } from '../native/platform';
import { AppAvailabilityFacility } from '../native/app-availability';
import { PushNotificationsFacility, PushPermissionState, ListenerHandle } from '../native/push-notifications';
import { TrackingAuthorization, TrackingStatus } from '../native/tracking-authorization';
import { HealthDataKind, HealthStoreFacility } from '../native/health-store';
import { AnalyticsTracker } from '../native/analytics';
import { GoogleSignIn } from '../native/google-sign-in';
import { randomToken } from '../native/sign-in-nonce';
import { SessionResetService } from './session-reset.service';
import { SessionState } from './session-state';
import { SessionStoreService } from './session-store.service';
import { TEMPORARY_ACCESS_KEY, TOKEN_KEY, USER_KEY } from './storage-keys';
import { DeviceKind } from './device-kind';
import { ScreenFeedbackService, ToastOptions } from '../shared/screen-feedback.service';
import { UsageTrackingService } from './usage-tracking.service';
import { ExternalApp, GOOGLE_FIT_PACKAGE, OutsideAppsService } from './outside-apps.service';
import { VersionCheckService, VersionOutcome, verifyMajorVersion } from './version-check.service';
import { apiPath } from '../native/urls';
import { isServiceFailure } from '../shared/replies';
import { nextTask } from '../shared/next-task';
import { environment } from '../../environments/environment';

/** Storage key of the session token (kept in the secure store on a phone). */
export { TOKEN_KEY, USER_KEY } from './storage-keys';

export const PUSH_REQUEST_DELAY_MS = 1000;
export const GOOGLE_LOADING_DISMISS_MS = 500;

export const HEALTH_READ: HealthDataKind[] = ['activity', 'steps', 'calories'];

export interface AppSetting {
  slug: string;
  data: unknown;
}

/** The signed-in employee exactly as the backend sends it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type User = Record<string, any>;

export interface LoginReply {
  token?: string;
  user?: User;
  permissions?: string[];
  temp_access?: boolean;
  message?: string;
}

export interface AuthorizationSummary {
  pushStatus: PushPermissionState;
  healthAvailable?: boolean;
  healthStatus?: boolean;
  advertisingStatus: TrackingStatus;
  googleFitInstalled: boolean;
}

/** The rejection text of a failed operation: its message, or the error itself. */
export function failureOf(error: unknown): unknown {
  const message = (error as { message?: unknown } | null)?.message;
  return message ? message : error;
}

export { TOAST_DURATION_MS } from '../shared/screen-feedback.service';
export type { ToastOptions } from '../shared/screen-feedback.service';
export { GOOGLE_FIT_PACKAGE } from './outside-apps.service';
export type { ExternalApp } from './outside-apps.service';
export { verifyMajorVersion } from './version-check.service';
export type { VersionOutcome } from './version-check.service';

/** The session: token, signed-in employee, language, options and settings. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  protected readonly http = inject(HttpClient);
  private readonly store = inject(SessionStoreService);
  protected readonly devicePlatform = inject(DevicePlatform);
  private readonly push = inject(PushNotificationsFacility);
  private readonly appAvailability = inject(AppAvailabilityFacility);
  private readonly tracking = inject(TrackingAuthorization);
  private readonly healthStore = inject(HealthStoreFacility);
  private readonly analytics = inject(AnalyticsTracker);
  private readonly googleSignIn = inject(GoogleSignIn);
  private readonly sessionReset = inject(SessionResetService);
  // Ionic's controllers are looked up when used: the modal presenter exists only
  // under the app module's Ionic set-up, and a service test need not carry it.
  private readonly injector = inject(Injector);

  private readonly session = inject(SessionState);
  private readonly device = inject(DeviceKind);
  // The focused services this one hands its operations to; new code injects them itself.
  private readonly feedback = inject(ScreenFeedbackService);
  private readonly usage = inject(UsageTrackingService);
  private readonly outsideApps = inject(OutsideAppsService);
  private readonly versionCheck = inject(VersionCheckService);

  // The session's state, read with `()` by every screen that shows it; a change
  // sets a new value, so a screen redraws only when it differs.
  readonly user = signal<User | undefined>({});
  readonly permissions_slugs = signal<string[]>([]);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly app_options = signal<any>(undefined);
  readonly app_config = signal<{ ondx?: boolean }>({ ondx: false });
  readonly app_settings = signal<AppSetting[] | undefined>(undefined);
  /** The last sign-in gave a temporary password: only then is the new-password page this session's. */
  readonly temporaryAccess = signal(false);
  deviceToken: string | undefined;

  /** Sets a new user with `changes` applied, leaving the one screens hold as it was. */
  updateUser(changes: User): void {
    this.user.update((user) => ({ ...user, ...changes }));
  }

  get externalApps(): Record<string, ExternalApp> {
    return this.outsideApps.externalApps;
  }

  /** The phone the app runs on, as identified at start-up. */
  get platform_device(): 'android' | 'ios' | undefined {
    return this.device.platform_device;
  }
  set platform_device(platform: 'android' | 'ios' | undefined) {
    this.device.platform_device = platform;
  }

  get app_version(): string | undefined {
    return this.versionCheck.app_version;
  }

  /** The token every request carries: held by the session state the request-headers decorator reads. */
  get token(): string {
    return this.session.token;
  }
  set token(token: string) {
    this.session.token = token;
  }

  /** The language of the last request, as the session state holds it. */
  get lang(): string {
    return this.session.lang;
  }
  set lang(lang: string) {
    this.session.lang = lang;
  }

  /** Resolves once the start-up reads of "bn-token" and "user" are done. */
  readonly sessionRestored: Promise<void>;

  private registrationListener: Promise<ListenerHandle> | null = null;
  /** The storage writes of the last accepted sign-in. */
  private sessionWrites: Promise<void> = Promise.resolve();

  constructor() {
    // In a task of its own: created with the first page, the store's reads would lengthen that page's first frame.
    this.sessionRestored = this.devicePlatform
      .ready()
      .then(nextTask)
      .then(() => this.startUp());
  }

  protected async startUp(): Promise<void> {
    try {
      this.token = (await this.store.get(TOKEN_KEY)) ?? '';
      const storedUser = await this.store.get(USER_KEY);
      this.user.set(storedUser ? parseUser(storedUser) : undefined);
      this.temporaryAccess.set(!!(await this.store.get(TEMPORARY_ACCESS_KEY)));
    } catch (error) {
      // The guards wait on this start-up: an unreadable store must not stop them.
      console.log('stored session not read', error);
    } finally {
      this.identifyDevice();
      this.getAppOptions().catch(() => undefined);
      this.getAppSettings().catch(() => undefined);
      setTimeout(() => this.askForAuthorization('push').catch(() => undefined), PUSH_REQUEST_DELAY_MS);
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
    return wanted.some((slug) => this.permissions_slugs().includes(slug));
  }

  getSetting<T>(slug: string, fallback: T): T {
    const settings = this.app_settings();
    if (!Array.isArray(settings)) return fallback;
    const item = settings.find((s) => s.slug === slug);
    return item ? (item.data as T) : fallback;
  }

  async getAppOptions(): Promise<void> {
    try {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const reply: any = await firstValueFrom(this.http.get(`${environment.apiUrl}tools/options`));
      if (reply?.data) {
        this.app_options.set(reply.data);
        this.app_config.update((config) => ({ ...config, ondx: reply.data.ondx }));
        this.compareAppVersions().catch(() => undefined);
      }
    } catch (error) {
      return this.handleError(error);
    }
  }

  async getAppSettings(): Promise<void> {
    try {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const reply: any = await firstValueFrom(this.http.get(`${environment.apiUrl}tools/settings/options`, this._requestOptions()));
      if (reply?.data) this.app_settings.set(reply.data);
    } catch (error) {
      return this.handleError(error);
    }
  }

  // --- storage ---------------------------------------------------------------

  getStorage(key: string): Promise<string | undefined> {
    return this.store.get(key);
  }

  setStorage(key: string, value: unknown): Promise<void> {
    return this.store.set(key, value);
  }

  async addToStorage(key: string, value: unknown): Promise<void> {
    await this.setStorage(key, JSON.stringify(value));
  }

  deleteStorage(key: string): Promise<void> {
    return this.store.remove(key);
  }

  // --- device permissions, push registration, analytics ---------------------

  async getAppAutorizations(): Promise<AuthorizationSummary> {
    const health: Pick<AuthorizationSummary, 'healthAvailable' | 'healthStatus'> = {};
    if (this.devicePlatform.is('ios')) {
      try {
        const available = await this.healthStore.isAvailable();
        const authorized = await this.healthStore.isAuthorized(HEALTH_READ);
        health.healthAvailable = available;
        health.healthStatus = authorized;
      } catch (error) {
        console.log('Error al acceder a HealthKit:', error);
      }
    }
    const pushStatus = await this.push.checkPermissions();
    const advertisingStatus = await this.tracking.getStatus();
    const googleFitInstalled = await this.appAvailability.check(GOOGLE_FIT_PACKAGE).catch(() => false);
    return { ...health, pushStatus, advertisingStatus, googleFitInstalled };
  }

  async askForAuthorization(kind: 'push'): Promise<PushPermissionState>;
  async askForAuthorization(kind: 'ads'): Promise<TrackingStatus>;
  async askForAuthorization(kind: 'health'): Promise<boolean | undefined>;
  async askForAuthorization(kind: string): Promise<unknown>;
  async askForAuthorization(kind: string): Promise<unknown> {
    switch (kind) {
      case 'push': {
        // Before registering, so the first token is not missed; once per launch,
        // so one registration event makes one post.
        this.listenForRegistration();
        const state = await this.push.requestPermissions();
        if (state === 'granted') {
          // The answer stands even where the push service cannot take the phone.
          await this.push.register().catch((error) => console.log('push registration failed', error));
        }
        return state;
      }
      case 'ads':
        return this.tracking.requestPermission();
      case 'health':
        try {
          return await this.healthStore.requestAuthorization(HEALTH_READ);
        } catch (error) {
          console.log('error health.requestAuthorization', error);
          return undefined;
        }
      default:
        console.log('no default action');
        return undefined;
    }
  }

  /** The one "registration" listener of the app, added once per launch, whoever asks first. */
  listenForRegistration(): void {
    if (this.registrationListener) return;
    this.registrationListener = this.push.addListener('registration', (event) => {
      this.deviceToken = event.value;
      this.storeDeviceToken().catch(() => undefined);
    });
    this.registrationListener.catch(() => (this.registrationListener = null));
  }

  async storeDeviceToken(): Promise<unknown> {
    const token = this.deviceToken ?? '';
    try {
      return await firstValueFrom(
        this.http.post(`${environment.apiUrl}${apiPath('me', 'device-token', token)}`, { token }, this._requestOptions()),
      );
    } catch (error) {
      return this.handleError(error);
    }
  }

  /** Nothing to delete (and nothing is sent) when no registration token ever came. */
  async delete_device_token(): Promise<unknown> {
    if (!this.deviceToken) return undefined;
    try {
      return await firstValueFrom(
        this.http.delete(`${environment.apiUrl}${apiPath('me', 'device-token', this.deviceToken)}`, this._requestOptions()),
      );
    } catch (error) {
      return this.handleError(error);
    }
  }

  async useGoogleAnalytics(): Promise<boolean> {
    try {
      if (this.devicePlatform.is('ios') && (await this.tracking.getStatus()) !== 'Authorized') return false;
      await this.analytics.startTracker(environment.analyticsMeasurementId);
      await this.analytics.trackView('App');
      return true;
    } catch (error) {
      console.log('Error Incializando GoogleAnalytics', error);
      return false;
    }
  }

  // --- sign-in, validation, sign-out -----------------------------------------

  async _backLogin(body: unknown): Promise<LoginReply> {
    let reply: LoginReply;
    try {
      reply = await firstValueFrom(this.http.post<LoginReply>(`${environment.apiUrl}auth/login`, body));
    } catch (error) {
      // The page tells a service failure from a refusal.
      if (isServiceFailure(error)) throw error;
      return this.handleError(error);
    }
    // A refusal commits nothing: the session is taken only with a user id.
    if (reply?.token && reply.user?._id) {
      this.token = reply.token;
      this.user.set(reply.user);
      this.permissions_slugs.set(Array.isArray(reply.permissions) ? reply.permissions : []);
      this.temporaryAccess.set(reply.temp_access === true);
      this.session.accepted = true;
      const writes = Promise.all([
        this.setStorage(TOKEN_KEY, reply.token),
        this.setStorage(USER_KEY, JSON.stringify(reply.user)),
        // Kept with the session, so a restart cannot skip the new-password page.
        this.temporaryAccess() ? this.setStorage(TEMPORARY_ACCESS_KEY, 'true') : this.deleteStorage(TEMPORARY_ACCESS_KEY),
      ]).then(() => undefined);
      writes.catch(() => undefined);
      this.sessionWrites = writes;
      this.getAppSettings().catch(() => undefined);
    }
    return reply;
  }

  /** E-mail and password, or the Apple answer. */
  async tryUserLogin(body: unknown): Promise<LoginReply> {
    return this.finishSignIn(await this._backLogin(body));
  }

  async doGoogleLogin(): Promise<LoginReply> {
    let reply: LoginReply;
    try {
      await this.presentLoading();
      // The web client id on both phones; the iOS client id is declared in the iOS project.
      const clientId = this.platform_device === 'ios' || this.platform_device === 'android' ? environment.googleWebClientId : '';
      await this.googleSignIn.initialize(clientId);
      // As for Apple: the token carries the nonce's digest, the backend is sent the nonce.
      const nonce = randomToken();
      const account = await this.googleSignIn.signIn(nonce);
      reply = await this._backLogin({
        token: account.authentication.idToken,
        access_token: account.authentication.accessToken,
        serverAuthCode: account.serverAuthCode,
        nonce,
      });
    } catch (error) {
      this.dismissLoading();
      throw error;
    }
    setTimeout(() => this.dismissLoading(), GOOGLE_LOADING_DISMISS_MS);
    return this.finishSignIn(reply);
  }

  private async finishSignIn(reply: LoginReply): Promise<LoginReply> {
    if (!reply?.user?._id) throw reply;
    await this.sessionWrites;
    this.askForAuthorization('push').catch(() => undefined);
    return reply;
  }

  async validate_token(): Promise<boolean> {
    const sent = this.token;
    try {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const reply: any = await firstValueFrom(
        this.http.get(`${environment.apiUrl}auth/validate-token`, { headers: new HttpHeaders({ Authorization: sent }) }),
      );
      if (reply?.valid === false) await this.forgetRefusedSession(sent);
      if (!reply?.valid) return false;
      this.session.accepted = true;
      if (reply.user && typeof reply.user === 'object') {
        const fresh = JSON.stringify(reply.user);
        this.setStorage(USER_KEY, fresh).catch(() => undefined);
        // Screens show what the backend holds now (points spent, balances), not the record of the last start.
        if (fresh !== JSON.stringify(this.user())) this.user.set(reply.user);
      }
      this.permissions_slugs.set(Array.isArray(reply.permissions) ? reply.permissions : []);
      this.useGoogleAnalytics().catch(() => undefined);
      return true;
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status === 401) await this.forgetRefusedSession(sent);
      return false;
    }
  }

  /**
   * The backend refused the stored session: nothing of it stays on the phone, as after a sign-out
   * (token, employee record, documents shown). An unreachable backend refuses nothing.
   */
  private async forgetRefusedSession(token: string): Promise<void> {
    if (!token || token !== this.token) return;
    await this.clearUserdata().catch((error) => console.log('storage not cleared', error));
  }

  /** The temporary password has been replaced: the session is an ordinary one from now on. */
  endTemporaryAccess(): Promise<void> {
    this.temporaryAccess.set(false);
    return this.deleteStorage(TEMPORARY_ACCESS_KEY);
  }

  /** Sign-out: always completes, even with the backend unreachable. */
  async doGoogleLogout(): Promise<void> {
    await this.delete_device_token().catch(() => undefined);
    await this.clearUserdata().catch((error) => console.log('storage not cleared', error));
    try {
      await this.googleSignIn.signOut();
    } catch (error) {
      console.log('logout without google', error);
    }
  }

  /** Empties the session and the whole preferences store, and every owner's per-user state. */
  async clearUserdata(): Promise<void> {
    this.token = '';
    this.session.accepted = false;
    this.user.set({});
    this.temporaryAccess.set(false);
    // The next employee's rights and settings are read at their own sign-in.
    this.permissions_slugs.set([]);
    this.app_settings.set(undefined);
    this.sessionReset.resetAll();
    // Measuring was started for this employee's session; the next one starts it again.
    this.analytics.stopTracker().catch(() => undefined);
    await this.store.clear();
  }

  // --- version check -----------------------------------------------------------

  compareAppVersions(): Promise<void> {
    return this.versionCheck.compareAppVersions(this.app_options());
  }

  verifyMajorVersion(published: string, installed: string): VersionOutcome {
    return verifyMajorVersion(published, installed);
  }

  openUpdateAppModal(dismissable = true): Promise<void> {
    return this.versionCheck.openUpdateAppModal(dismissable);
  }

  // --- usage tracking, toasts, loading, outside pages and apps ---------------

  trackActivity(mod: string, sub: string): Promise<void> {
    return this.usage.trackActivity(mod, sub);
  }

  presentToast(message: string, options: ToastOptions = {}): Promise<void> {
    return this.feedback.presentToast(message, options);
  }

  /** One overlay at a time, never left behind. */
  presentLoading(message?: string): Promise<void> {
    return this.feedback.presentLoading(message);
  }

  dismissLoading(): Promise<void> {
    return this.feedback.dismissLoading();
  }

  handleError(error: unknown): Promise<never> {
    return Promise.reject(failureOf(error));
  }

  openWindow(url: string): Promise<void> {
    return this.outsideApps.openWindow(url);
  }

  openWindowE(path: string): Promise<void> {
    return this.outsideApps.openWindowE(path);
  }

  cutTextLength(text: string, n: number): string {
    return text && text.length > n ? `${text.slice(0, n)}...` : text;
  }

  async navPop(): Promise<void> {
    await this.injector.get(NavController).pop();
  }

  openApp(key: string): Promise<void> {
    return this.outsideApps.openApp(key);
  }
}

/** A stored record that is not valid JSON counts as no record. */
function parseUser(text: string): User | undefined {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
