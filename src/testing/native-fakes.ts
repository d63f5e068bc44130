import { Provider } from '@angular/core';
import { DevicePlatform, PlatformName } from '../app/native/platform';
import { PreferencesStore } from '../app/native/preferences';
import { SecureStore } from '../app/native/secure-store';
import { SplashScreenFacility } from '../app/native/splash-screen';
import { StatusBarFacility } from '../app/native/status-bar';
import { AppVersionFacility } from '../app/native/app-version';
import { ScreenOrientationFacility } from '../app/native/screen-orientation';
import { DiallerFacility } from '../app/native/dialler';
import { ShareContent, ShareFacility } from '../app/native/share';
import { AppAvailabilityFacility } from '../app/native/app-availability';
import { HealthBucket, HealthDataKind, HealthReading, HealthStoreFacility } from '../app/native/health-store';
import { AnalyticsTracker } from '../app/native/analytics';
import { SystemSettingsFacility } from '../app/native/system-settings';
import { SoftKeyboard } from '../app/native/soft-keyboard';
import { GeoPosition, GeolocationFacility, LocationPermissions, PositionOptions } from '../app/native/geolocation';
import {
  ListenerHandle,
  PushEventName,
  PushEvents,
  PushNotificationsFacility,
  PushPermissionState,
} from '../app/native/push-notifications';
import { TrackingAuthorization, TrackingStatus } from '../app/native/tracking-authorization';
import { AppLauncherFacility } from '../app/native/app-launcher';
import { SystemBrowser, UnsafeAddressError } from '../app/native/system-browser';
import { InAppBrowser } from '../app/native/in-app-browser';
import { GoogleAccount, GoogleSignIn } from '../app/native/google-sign-in';
import { AppleAuthorizationOptions, AppleAuthorizationResult, AppleSignIn } from '../app/native/apple-sign-in';
import { safeExternalUrl } from '../app/native/urls';
import { ClipboardFacility } from '../app/native/clipboard';
import { ScreenCaptureFacility, ScreenPicture } from '../app/native/screen-capture';
import { DeviceFilesFacility } from '../app/native/device-files';
import { FetchedFile, FileViewerFacility } from '../app/native/file-viewer';
import { QrScannerFacility, QrScanCancelledError } from '../app/native/qr-scanner';
import { CameraFacility, CameraPermission, PhotoCancelledError, PhotoOptions } from '../app/native/camera';
import { FilePickerFacility, PickOptions } from '../app/native/file-picker';
import { MapsFacility } from '../app/native/maps';
import { FakeMapsFacility } from './maps-fake';

/** A platform that is ready at once (or when told) and plays any platform name. */
export class FakeDevicePlatform extends DevicePlatform {
  platformName: PlatformName = 'web';
  private resolveReady!: () => void;
  private readyPromise = new Promise<void>((r) => (this.resolveReady = r));

  constructor(readyAtOnce = true) {
    super();
    if (readyAtOnce) this.resolveReady();
  }

  ready(): Promise<unknown> {
    return this.readyPromise;
  }

  makeReady(): void {
    this.resolveReady();
  }

  name(): PlatformName {
    return this.platformName;
  }
}

/** An in-memory key/value store that can be told to fail. */
export class FakePreferencesStore extends PreferencesStore {
  readonly values = new Map<string, string>();
  failWith: unknown = null;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.check();
    this.values.clear();
  }
}

export class FakeSecureStore extends SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

export class FakeSplashScreen extends SplashScreenFacility {
  hidden = 0;
  failWith: unknown = null;

  async hide(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.hidden++;
  }
}

export class FakeStatusBar extends StatusBarFacility {
  overlays: boolean[] = [];

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.overlays.push(overlay);
  }
}

export class FakeAppVersion extends AppVersionFacility {
  version = '2.1.00';

  async getVersionNumber(): Promise<string> {
    return this.version;
  }
}

export class FakeScreenOrientation extends ScreenOrientationFacility {
  locked: string | null = null;

  async lockPortrait(): Promise<void> {
    this.locked = 'portrait';
  }

  async unlock(): Promise<void> {
    this.locked = null;
  }
}

export class FakeDialler extends DiallerFacility {
  calls: { phoneNumber: string; bypassAppChooser?: boolean }[] = [];
  failWith: unknown = null;

  async call(phoneNumber: string, bypassAppChooser?: boolean): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ phoneNumber, bypassAppChooser });
  }
}

export class FakeShare extends ShareFacility {
  shared: ShareContent[] = [];
  available = true;

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    if (!this.available) throw new Error('Share not available');
    this.shared.push(content);
  }

  sharedFiles: { name: string; base64: string; mimeType: string }[] = [];

  async shareFile(name: string, base64: string, mimeType: string): Promise<void> {
    if (!this.available) throw new Error('Share not available');
    this.sharedFiles.push({ name, base64, mimeType });
  }
}

export class FakeAppAvailability extends AppAvailabilityFacility {
  installed = new Set<string>();

  async check(appId: string): Promise<boolean> {
    return this.installed.has(appId);
  }
}

export class FakeHealthStorePresence extends HealthStoreFacility {
  available = false;
  /** Fixture readings; a query gives those that start inside its range. */
  readings: Record<HealthDataKind, HealthReading[]> = { steps: [], calories: [], activity: [] };
  /** When set, every query fails with it (the user refused access). */
  refuseQueriesWith: unknown = null;
  queries: { kind: HealthDataKind; start: Date; end: Date; bucket?: HealthBucket }[] = [];
  authorized = false;
  /** What a request for access answers (and then leaves as `authorized`). */
  grantOnRequest = true;
  requests: HealthDataKind[][] = [];
  /** When set, the availability and access questions fail with it. */
  failWith: unknown = null;

  async isAvailable(): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.available;
  }

  async isAuthorized(): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.authorized;
  }

  async requestAuthorization(read: HealthDataKind[]): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.requests.push(read);
    this.authorized = this.grantOnRequest;
    return this.authorized;
  }

  async querySamples(kind: HealthDataKind, start: Date, end: Date): Promise<HealthReading[]> {
    this.queries.push({ kind, start, end });
    if (this.refuseQueriesWith) throw this.refuseQueriesWith;
    return this.inside(kind, start, end).map((r) => ({ ...r }));
  }

  async queryAggregated(kind: 'steps' | 'calories', start: Date, end: Date, bucket: HealthBucket): Promise<HealthReading[]> {
    this.queries.push({ kind, start, end, bucket });
    if (this.refuseQueriesWith) throw this.refuseQueriesWith;
    const totals: HealthReading[] = [];
    for (let from = new Date(start); from <= end;) {
      const to = new Date(from);
      to.setDate(to.getDate() + (bucket === 'week' ? 7 : 1));
      const value = this.inside(kind, from, new Date(to.getTime() - 1)).reduce((sum, r) => sum + r.value, 0);
      totals.push({ startDate: from.toISOString(), endDate: to.toISOString(), value });
      from = to;
    }
    return totals;
  }

  private inside(kind: HealthDataKind, start: Date, end: Date): HealthReading[] {
    return this.readings[kind].filter((r) => new Date(r.startDate) >= start && new Date(r.startDate) <= end);
  }
}

export class FakeAnalytics extends AnalyticsTracker {
  started: string[] = [];
  views: string[] = [];
  stopped = 0;

  async startTracker(id: string): Promise<void> {
    this.started.push(id);
  }

  async trackView(title: string): Promise<void> {
    this.views.push(title);
  }

  async stopTracker(): Promise<void> {
    this.stopped++;
  }
}

/**
 * Push notifications that tests drive: set the permission answers, then
 * `emit` registration or tap events to whatever listeners are registered.
 */
export class FakePushNotifications extends PushNotificationsFacility {
  permission: PushPermissionState = 'prompt';
  /** The state a permission request moves to from "prompt". */
  answer: PushPermissionState = 'granted';
  requests = 0;
  registrations = 0;
  failWith: unknown = null;
  private readonly listeners = new Map<PushEventName, Set<(payload: never) => void>>();

  async checkPermissions(): Promise<PushPermissionState> {
    if (this.failWith) throw this.failWith;
    return this.permission;
  }

  async requestPermissions(): Promise<PushPermissionState> {
    if (this.failWith) throw this.failWith;
    this.requests++;
    if (this.permission === 'prompt' || this.permission === 'prompt-with-rationale') this.permission = this.answer;
    return this.permission;
  }

  async register(): Promise<void> {
    this.registrations++;
  }

  async addListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): Promise<ListenerHandle> {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return { remove: async () => void set.delete(entry) };
  }

  listenerCount(event: PushEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (p: PushEvents[E]) => void)(payload);
  }
}

export class FakeTrackingAuthorization extends TrackingAuthorization {
  status: TrackingStatus = 'Not Determined';
  /** The status a request moves to from "Not Determined". */
  answer: TrackingStatus = 'Authorized';
  requests = 0;
  failWith: unknown = null;

  async getStatus(): Promise<TrackingStatus> {
    if (this.failWith) throw this.failWith;
    return this.status;
  }

  async requestPermission(): Promise<TrackingStatus> {
    if (this.failWith) throw this.failWith;
    this.requests++;
    if (this.status === 'Not Determined') this.status = this.answer;
    return this.status;
  }
}

export class FakeAppLauncher extends AppLauncherFacility {
  opened: string[] = [];
  failWith: unknown = null;

  async openUrl(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}

/** Records what it opened; refuses what the real ones refuse. */
export class FakeSystemBrowser extends SystemBrowser {
  opened: string[] = [];

  async open(url: string): Promise<void> {
    if (!safeExternalUrl(url)) throw new UnsafeAddressError();
    this.opened.push(url);
  }
}

export class FakeInAppBrowser extends InAppBrowser {
  opened: string[] = [];
  private readonly finished = new Set<() => void>();

  async open(url: string): Promise<void> {
    if (!safeExternalUrl(url)) throw new UnsafeAddressError();
    this.opened.push(url);
  }

  async onFinished(listener: () => void): Promise<ListenerHandle> {
    this.finished.add(listener);
    return { remove: async () => void this.finished.delete(listener) };
  }

  /** The user closes the browser view. */
  finish(): void {
    [...this.finished].forEach((l) => l());
  }

  /** How many finished listeners are registered now. */
  get listening(): number {
    return this.finished.size;
  }
}

export class FakeGoogleSignIn extends GoogleSignIn {
  initialized: string[] = [];
  account: GoogleAccount = {
    email: 'empleado@demo.test',
    serverAuthCode: 'code-1',
    authentication: { idToken: 'id-1', accessToken: 'access-1' },
  };
  /** Set to make the picker fail, e.g. `{code: '12501'}` for a cancelled one. */
  signInFailure: unknown = null;
  signOutFailure: unknown = null;
  signedOut = 0;
  /** The nonce of each sign-in, as the app handed it. */
  nonces: string[] = [];

  async initialize(clientId: string): Promise<void> {
    this.initialized.push(clientId);
  }

  async signIn(nonce: string): Promise<GoogleAccount> {
    this.nonces.push(nonce);
    if (this.signInFailure) throw this.signInFailure;
    return this.account;
  }

  async signOut(): Promise<void> {
    if (this.signOutFailure) throw this.signOutFailure;
    this.signedOut++;
  }
}

export class FakeAppleSignIn extends AppleSignIn {
  requests: AppleAuthorizationOptions[] = [];
  result: AppleAuthorizationResult = {
    response: {
      user: 'apple-user-1',
      email: null,
      givenName: null,
      familyName: null,
      identityToken: 'apple-id-token',
      authorizationCode: 'apple-code',
    },
  };
  failWith: unknown = null;

  async authorize(options: AppleAuthorizationOptions): Promise<AppleAuthorizationResult> {
    this.requests.push(options);
    if (this.failWith) throw this.failWith;
    return { response: { ...this.result.response } };
  }
}

export class FakeSoftKeyboard extends SoftKeyboard {
  shown = 0;
  hidden = 0;

  async show(): Promise<void> {
    this.shown++;
  }

  async hide(): Promise<void> {
    this.hidden++;
  }
}

/**
 * A position that can be refused or time out. "timeout" fails once the read's
 * own time-out has passed (at once without one), so fake timers can step it.
 */
export class FakeGeolocation extends GeolocationFacility {
  position: GeoPosition = { lat: 19.4326, lng: -99.1332 };
  mode: 'answer' | 'refuse' | 'timeout' = 'answer';
  permission: LocationPermissions['location'] = 'granted';
  reads: (PositionOptions | undefined)[] = [];
  permissionRequests = 0;

  async checkPermissions(): Promise<LocationPermissions> {
    return { location: this.permission, coarseLocation: this.permission };
  }

  async requestPermissions(): Promise<LocationPermissions> {
    this.permissionRequests++;
    return this.checkPermissions();
  }

  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition> {
    this.reads.push(options);
    if (this.mode === 'refuse') return Promise.reject(new Error('User denied Geolocation'));
    if (this.mode === 'timeout') {
      return new Promise((_, reject) => setTimeout(() => reject(new Error('Timeout expired')), options?.timeout ?? 0));
    }
    return Promise.resolve({ ...this.position });
  }
}

export class FakeSystemSettings extends SystemSettingsFacility {
  opened: ('app' | 'tracking')[] = [];
  failWith: unknown = null;

  async openAppSettings(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push('app');
  }

  async openTrackingSettings(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push('tracking');
  }
}

/** A camera whose permission and next photo a test sets; "cancel" gives no photo. */
export class FakeCamera extends CameraFacility {
  permission: CameraPermission = 'granted';
  /** What a permission request answers (and then leaves as `permission`). */
  answer: CameraPermission = 'granted';
  requestFailsWith: unknown = null;
  checkFailsWith: unknown = null;
  photo: string | 'cancel' = 'AAAA';
  shots: PhotoOptions[] = [];
  requests = 0;

  async checkPermission(): Promise<CameraPermission> {
    if (this.checkFailsWith) throw this.checkFailsWith;
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.requests++;
    if (this.requestFailsWith) throw this.requestFailsWith;
    this.permission = this.answer;
    return this.permission;
  }

  async takePhoto(options: PhotoOptions): Promise<string> {
    this.shots.push(options);
    if (this.photo === 'cancel') throw new PhotoCancelledError();
    return this.photo;
  }
}

/** Hands out the files a test queued, one list per pick; nothing queued is a cancelled pick. */
export class FakeFilePicker extends FilePickerFacility {
  readonly queued: File[][] = [];
  readonly picks: PickOptions[] = [];

  async pick(options: PickOptions = {}): Promise<File[]> {
    this.picks.push(options);
    return this.queued.shift() ?? [];
  }
}

/**
 * Providers that replace every device facility with its fake. Factories, not
 * useClass: a fake would otherwise inherit its facility's real factory.
 */
export class FakeClipboard extends ClipboardFacility {
  written: string[] = [];
  failWith: unknown = null;

  async write(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.written.push(text);
  }
}

export class FakeScreenCapture extends ScreenCaptureFacility {
  base64 = 'AAEC';
  mimeType: ScreenPicture['mimeType'] = 'image/jpeg';
  failWith: unknown = null;
  captures = 0;

  async capture(): Promise<ScreenPicture> {
    this.captures++;
    if (this.failWith) throw this.failWith;
    return { base64: this.base64, mimeType: this.mimeType };
  }
}

export class FakeDeviceFiles extends DeviceFilesFacility {
  saved: { name: string; base64: string; mimeType: string }[] = [];
  failWith: unknown = null;

  async saveToDocuments(name: string, base64: string, mimeType: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.saved.push({ name, base64, mimeType });
  }
}

/** Keeps the files it was given to show; a file that never arrives rejects as on the device. */
export class FakeFileViewer extends FileViewerFacility {
  shown: FetchedFile[] = [];
  clears = 0;

  async show(file: Promise<FetchedFile>): Promise<void> {
    this.shown.push(await file);
  }

  async clear(): Promise<void> {
    this.clears++;
  }
}

/** Hands out the scans a test queued: a text, or 'cancel' / 'fail' as rejections. */
export class FakeQrScanner extends QrScannerFacility {
  permission: CameraPermission = 'granted';
  readonly results: (string | 'cancel' | 'fail' | undefined)[] = [];
  scans = 0;

  async checkPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async scan(): Promise<string> {
    this.scans++;
    const next = this.results.shift();
    if (next === 'cancel') throw new QrScanCancelledError();
    if (next === 'fail') throw new Error('camera failed');
    return next as string;
  }
}

export function provideNativeFakes(overrides: Provider[] = []): Provider[] {
  return [
    { provide: DevicePlatform, useFactory: () => new FakeDevicePlatform() },
    { provide: PreferencesStore, useFactory: () => new FakePreferencesStore() },
    { provide: SecureStore, useFactory: () => new FakeSecureStore() },
    { provide: SplashScreenFacility, useFactory: () => new FakeSplashScreen() },
    { provide: StatusBarFacility, useFactory: () => new FakeStatusBar() },
    { provide: AppVersionFacility, useFactory: () => new FakeAppVersion() },
    { provide: ScreenOrientationFacility, useFactory: () => new FakeScreenOrientation() },
    { provide: DiallerFacility, useFactory: () => new FakeDialler() },
    { provide: ShareFacility, useFactory: () => new FakeShare() },
    { provide: AppAvailabilityFacility, useFactory: () => new FakeAppAvailability() },
    { provide: HealthStoreFacility, useFactory: () => new FakeHealthStorePresence() },
    { provide: AnalyticsTracker, useFactory: () => new FakeAnalytics() },
    { provide: SoftKeyboard, useFactory: () => new FakeSoftKeyboard() },
    { provide: GeolocationFacility, useFactory: () => new FakeGeolocation() },
    { provide: MapsFacility, useFactory: () => new FakeMapsFacility() },
    { provide: PushNotificationsFacility, useFactory: () => new FakePushNotifications() },
    { provide: TrackingAuthorization, useFactory: () => new FakeTrackingAuthorization() },
    { provide: AppLauncherFacility, useFactory: () => new FakeAppLauncher() },
    { provide: SystemBrowser, useFactory: () => new FakeSystemBrowser() },
    { provide: InAppBrowser, useFactory: () => new FakeInAppBrowser() },
    { provide: GoogleSignIn, useFactory: () => new FakeGoogleSignIn() },
    { provide: AppleSignIn, useFactory: () => new FakeAppleSignIn() },
    { provide: SystemSettingsFacility, useFactory: () => new FakeSystemSettings() },
    { provide: ClipboardFacility, useFactory: () => new FakeClipboard() },
    { provide: ScreenCaptureFacility, useFactory: () => new FakeScreenCapture() },
    { provide: DeviceFilesFacility, useFactory: () => new FakeDeviceFiles() },
    { provide: FileViewerFacility, useFactory: () => new FakeFileViewer() },
    { provide: CameraFacility, useFactory: () => new FakeCamera() },
    { provide: QrScannerFacility, useFactory: () => new FakeQrScanner() },
    { provide: FilePickerFacility, useFactory: () => new FakeFilePicker() },
    ...overrides,
  ];
}
