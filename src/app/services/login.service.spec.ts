import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoginService, verifyMajorVersion } from './login.service';
import { SessionResetService } from './session-reset.service';
import { DevicePlatform, PlatformName } from '../native/platform';
import { PreferencesStore } from '../native/preferences';
import { SecureStore } from '../native/secure-store';
import { PushNotificationsFacility } from '../native/push-notifications';
import { TrackingAuthorization } from '../native/tracking-authorization';
import { HealthStoreFacility } from '../native/health-store';
import { AppAvailabilityFacility } from '../native/app-availability';
import { AppLauncherFacility } from '../native/app-launcher';
import { SystemBrowser } from '../native/system-browser';
import { InAppBrowser } from '../native/in-app-browser';
import { AnalyticsTracker } from '../native/analytics';
import { GoogleSignIn } from '../native/google-sign-in';
import { AppVersionFacility } from '../native/app-version';
import { FileViewerFacility } from '../native/file-viewer';
import { BackendFilesService } from './backend-files.service';
import {
  FakeAnalytics,
  FakeAppAvailability,
  FakeAppLauncher,
  FakeAppVersion,
  FakeDevicePlatform,
  FakeFileViewer,
  FakeGoogleSignIn,
  FakeHealthStorePresence,
  FakeInAppBrowser,
  FakePreferencesStore,
  FakePushNotifications,
  FakeSecureStore,
  FakeSystemBrowser,
  FakeTrackingAuthorization,
  provideNativeFakes,
} from '../../testing/native-fakes';
import { createOverlayFakes, provideOverlayFakes } from '../../testing/overlay-fakes';
import { environment } from '../../environments/environment';

const api = environment.apiUrl;
const employee = { _id: 'u-1', firstname: 'Ana', email: 'ana@demo.test', laboral: [1, 2, 3, 4, 5] };
const accepted = { token: 'tok-1', user: employee, permissions: ['modulos-vacaciones-read'], temp_access: false };

interface Options {
  platform?: PlatformName;
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
}

function setup({ platform = 'web', prefs = {}, secure = {} }: Options = {}) {
  const devicePlatform = new FakeDevicePlatform(false);
  devicePlatform.platformName = platform;
  const overlays = createOverlayFakes();
  TestBed.configureTestingModule({
    providers: [
      provideNativeFakes([{ provide: DevicePlatform, useValue: devicePlatform }]),
      provideOverlayFakes(overlays),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const preferences = TestBed.inject(PreferencesStore) as FakePreferencesStore;
  const secureStore = TestBed.inject(SecureStore) as FakeSecureStore;
  Object.entries(prefs).forEach(([k, v]) => preferences.values.set(k, v));
  Object.entries(secure).forEach(([k, v]) => secureStore.values.set(k, v));
  const service = TestBed.inject(LoginService);
  return {
    service,
    devicePlatform,
    overlays,
    preferences,
    secureStore,
    http: TestBed.inject(HttpTestingController),
    push: TestBed.inject(PushNotificationsFacility) as FakePushNotifications,
    tracking: TestBed.inject(TrackingAuthorization) as FakeTrackingAuthorization,
    health: TestBed.inject(HealthStoreFacility) as FakeHealthStorePresence,
    availability: TestBed.inject(AppAvailabilityFacility) as FakeAppAvailability,
    launcher: TestBed.inject(AppLauncherFacility) as FakeAppLauncher,
    systemBrowser: TestBed.inject(SystemBrowser) as FakeSystemBrowser,
    inAppBrowser: TestBed.inject(InAppBrowser) as FakeInAppBrowser,
    analytics: TestBed.inject(AnalyticsTracker) as FakeAnalytics,
    google: TestBed.inject(GoogleSignIn) as FakeGoogleSignIn,
    appVersion: TestBed.inject(AppVersionFacility) as FakeAppVersion,
    reset: TestBed.inject(SessionResetService),
  };
}

type Setup = ReturnType<typeof setup>;

/** Lets pending promise chains run (no timers involved). */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/** Starts the service as a launch does and answers the two start-up reads. */
async function launch(t: Setup, options: unknown = { ondx: true }, settings: unknown = []) {
  t.devicePlatform.makeReady();
  await t.service.sessionRestored;
  t.http.expectOne(`${api}tools/options`).flush({ data: options });
  t.http.expectOne(`${api}tools/settings/options`).flush({ data: settings });
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginService start-up', () => {
  it('with an empty store leaves the session empty, sends both reads together and asks for push 1000 ms later', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.devicePlatform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.service.token).toBe('');
    expect(t.service.user()).toBeUndefined();
    // Both in flight before either is answered.
    const options = t.http.expectOne(`${api}tools/options`);
    const settings = t.http.expectOne(`${api}tools/settings/options`);
    expect(options.request.headers.has('Authorization')).toBe(false);
    expect(settings.request.headers.get('Authorization')).toBe('');
    await vi.advanceTimersByTimeAsync(999);
    expect(t.push.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.push.requests).toBe(1);
    options.flush({ data: {} });
    settings.flush({ data: [] });
  });

  it('asks for push even when both start-up reads fail, and shows nothing', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.devicePlatform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    t.http.expectOne(`${api}tools/options`).flush('down', { status: 500, statusText: 'Server Error' });
    t.http.expectOne(`${api}tools/settings/options`).error(new ProgressEvent('error'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.push.requests).toBe(1);
    expect(t.service.app_options()).toBeUndefined();
    expect(t.service.app_settings()).toBeUndefined();
    expect(t.overlays.toast.created).toEqual([]);
    expect(t.overlays.modal.created).toEqual([]);
  });

  it('reads back the stored session: the raw token from the secure store and the user as JSON', async () => {
    const t = setup({ secure: { 'bn-token': 'tok-1' }, prefs: { user: JSON.stringify(employee) } });
    await launch(t);
    expect(t.service.token).toBe('tok-1');
    expect(t.service.user()).toEqual(employee);
    expect(t.service._requestOptions().headers.get('Authorization')).toBe('tok-1');
    expect(t.service._requestOptions().headers.keys()).toEqual(['Authorization']);
    expect(t.service.permissions_slugs()).toEqual([]);
  });

  it('finishes its start-up and still sends its reads when the stored user cannot be read', async () => {
    const t = setup({ secure: { 'bn-token': 'tok-1' } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.preferences.failWith = new Error('store broken');
    await launch(t);
    expect(t.service.user()).toEqual({});
    expect(t.service.token).toBe('tok-1');
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{broken'],
  ])('treats a stored user holding %s as absent', async (_case, stored) => {
    const t = setup({ prefs: { user: stored } });
    await launch(t);
    expect(t.service.user()).toBeUndefined();
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', undefined],
  ] as const)('on %s notes the platform as %s', async (platform, expected) => {
    const t = setup({ platform });
    await launch(t);
    expect(t.service.platform_device).toBe(expected);
  });

  it('keeps the options and copies the store switch; an absent switch reads as false', async () => {
    const t = setup();
    await launch(t, { banners: [{ img: 'a.jpg', url: '/home' }] });
    expect(t.service.app_options().banners).toHaveLength(1);
    expect(t.service.app_config().ondx).toBeFalsy();
    const reply = t.service.getAppOptions();
    t.http.expectOne(`${api}tools/options`).flush({ data: { ondx: true } });
    await reply;
    expect(t.service.app_config().ondx).toBe(true);
  });

  it('rejects a failed options read with the text of the failure', async () => {
    const t = setup();
    const reply = t.service.getAppOptions();
    t.http.expectOne(`${api}tools/options`).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(reply).rejects.toMatch(/503/);
  });
});

describe('LoginService permissions and settings', () => {
  it.each([
    ['a held slug', 'modulos-vacaciones-read', true],
    ['a slug not held', 'modulos-ondara-read', false],
    ['a list with one held slug', ['modulos-ondara-read', 'modulos-vacaciones-read'], true],
    ['a list of slugs not held', ['modulos-ondara-read', 'modulos-khor-read'], false],
    ['an empty list', [], false],
  ])('hasPermission with %s', (_case, slugs, expected) => {
    const { service } = setup();
    service.permissions_slugs.set(['modulos-vacaciones-read', 'modulos-reclamos-create']);
    expect(service.hasPermission(slugs)).toBe(expected);
  });

  it('getSetting gives the fallback before the settings arrive, and the first match after', async () => {
    const t = setup();
    expect(t.service.getSetting('holidays', [])).toEqual([]);
    await launch(t, {}, [
      { slug: 'holidays', data: ['2026-01-01'] },
      { slug: 'holidays', data: ['2099-01-01'] },
      { slug: 'zud-holidays', data: ['2026-12-24'] },
    ]);
    expect(t.service.getSetting('holidays', [])).toEqual(['2026-01-01']);
    expect(t.service.getSetting('other', 'none')).toBe('none');
    t.service.app_settings.set({ slug: 'holidays' } as never);
    expect(t.service.getSetting('holidays', [])).toEqual([]);
  });
});

describe('LoginService storage', () => {
  it('stores texts unchanged, values as JSON, and rejects with the store error', async () => {
    const t = setup();
    await t.service.setStorage('lang', 'en');
    await t.service.addToStorage('tools_slider', [{ moduleName: 'a' }]);
    expect(t.preferences.values.get('lang')).toBe('en');
    expect(t.preferences.values.get('tools_slider')).toBe('[{"moduleName":"a"}]');
    expect(await t.service.getStorage('lang')).toBe('en');
    expect(await t.service.getStorage('absent')).toBeUndefined();
    await t.service.deleteStorage('lang');
    expect(t.preferences.values.has('lang')).toBe(false);
    t.preferences.failWith = new Error('store broken');
    await expect(t.service.getStorage('lang')).rejects.toThrow('store broken');
    await expect(t.service.setStorage('lang', 'es')).rejects.toThrow('store broken');
  });
});

describe('LoginService sign-in', () => {
  async function signIn(t: Setup, reply: object, body: unknown = { email: 'ana@demo.test', password: 'x' }) {
    const result = t.service.tryUserLogin(body);
    const req = t.http.expectOne(`${api}auth/login`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush(reply);
    return result;
  }

  it('commits an accepted sign-in: memory, "bn-token" raw, "user" JSON, settings reloaded, push asked', async () => {
    const t = setup();
    const reply = await signIn(t, accepted);
    expect(reply).toEqual(accepted);
    expect(t.service.token).toBe('tok-1');
    expect(t.service.user()).toEqual(employee);
    expect(t.service.permissions_slugs()).toEqual(['modulos-vacaciones-read']);
    // Written before tryUserLogin resolves.
    expect(t.secureStore.values.get('bn-token')).toBe('tok-1');
    expect(JSON.parse(t.preferences.values.get('user')!)).toEqual(employee);
    const settings = t.http.expectOne(`${api}tools/settings/options`);
    expect(settings.request.headers.get('Authorization')).toBe('tok-1');
    await settle();
    expect(t.push.requests).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('a sign-in with temp_access %j marks a temporary-access session: %s, until sign-out', async (temp, marked) => {
    const t = setup();
    await signIn(t, { ...accepted, temp_access: temp });
    expect(t.service.temporaryAccess()).toBe(marked);
    t.http.expectOne(`${api}tools/settings/options`);
    await t.service.clearUserdata();
    expect(t.service.temporaryAccess()).toBe(false);
  });

  it('survives a restart: the stored session is read back with the same token', async () => {
    const first = setup();
    await signIn(first, accepted);
    const secure = Object.fromEntries(first.secureStore.values);
    const prefs = Object.fromEntries(first.preferences.values);
    TestBed.resetTestingModule();
    const t = setup({ secure, prefs });
    await launch(t);
    expect(t.service.token).toBe('tok-1');
    expect(t.service.user()).toEqual(employee);
    expect(t.service._requestOptions().headers.get('Authorization')).toBe('tok-1');
  });

  it('keeps a temporary-access mark over restarts until the new password is saved', async () => {
    const restart = (from: Setup) => {
      const secure = Object.fromEntries(from.secureStore.values);
      const prefs = Object.fromEntries(from.preferences.values);
      TestBed.resetTestingModule();
      return setup({ secure, prefs });
    };
    const first = setup();
    await signIn(first, { ...accepted, temp_access: true });
    const second = restart(first);
    await launch(second);
    expect(second.service.temporaryAccess()).toBe(true);
    await second.service.endTemporaryAccess();
    expect(second.service.temporaryAccess()).toBe(false);
    const third = restart(second);
    await launch(third);
    expect(third.service.temporaryAccess()).toBe(false);
    expect(third.service.token).toBe('tok-1');
  });

  it('an ordinary sign-in after a temporary one leaves no mark behind', async () => {
    const t = setup({ prefs: { temp_access: 'true' } });
    await launch(t);
    expect(t.service.temporaryAccess()).toBe(true);
    await signIn(t, accepted);
    expect(t.service.temporaryAccess()).toBe(false);
    expect(t.preferences.values.has('temp_access')).toBe(false);
  });

  it.each([
    ['only a message', { message: 'Usuario o contraseña incorrectos' }],
    [
      'a token and a user without id',
      { token: 'tok-x', user: { email: 'x' }, permissions: ['modulos-khor-read'], message: 'Cuenta inactiva' },
    ],
  ])('a refused reply with %s rejects with the reply and commits nothing', async (_case, reply) => {
    const t = setup();
    await expect(signIn(t, reply)).rejects.toEqual(reply);
    expect(t.service.token).toBe('');
    expect(t.service.user()).toEqual({});
    expect(t.service.permissions_slugs()).toEqual([]);
    expect(t.secureStore.values.size).toBe(0);
    expect(t.preferences.values.size).toBe(0);
    t.http.expectNone(`${api}tools/settings/options`);
    await settle();
    expect(t.push.requests).toBe(0);
  });

  it.each([
    [500, 'the failure itself, so the page can tell it from a refusal', { status: 500 }],
    [401, 'the text of the failure', /401 Unauthorized/],
  ])('rejects a request failed with %s with %s', async (status, _what, expected) => {
    const t = setup();
    const result = t.service.tryUserLogin({ email: 'a', password: 'b' });
    t.http.expectOne(`${api}auth/login`).flush({}, { status, statusText: status === 500 ? 'Server Error' : 'Unauthorized' });
    if (expected instanceof RegExp) await expect(result).rejects.toMatch(expected);
    else await expect(result).rejects.toMatchObject(expected);
  });

  it('sends no scheme word and no request options of its own', async () => {
    const t = setup();
    t.service.tryUserLogin({ email: 'a', password: 'b' }).catch(() => undefined);
    const req = t.http.expectOne(`${api}auth/login`);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ message: 'no' });
  });
});

describe('LoginService Google sign-in', () => {
  it.each([
    ['ios', environment.googleWebClientId],
    ['android', environment.googleWebClientId],
    ['web', ''],
  ] as const)('on %s initialises the picker with the client id %j', async (platform, clientId) => {
    const t = setup({ platform });
    t.service.identifyDevice();
    t.service.doGoogleLogin().catch(() => undefined);
    await settle();
    expect(t.google.initialized).toEqual([clientId]);
    t.http.expectOne(`${api}auth/login`).flush({ message: 'no' });
  });

  it('posts the account tokens and dismisses the overlay 500 ms after the reply', async () => {
    vi.useFakeTimers();
    const t = setup();
    const result = t.service.doGoogleLogin();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.overlays.loading.onScreen).toHaveLength(1);
    const req = t.http.expectOne(`${api}auth/login`);
    // The raw nonce goes to the backend, the picker having been handed it (and taken its digest).
    const [nonce] = t.google.nonces;
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(req.request.body).toEqual({ token: 'id-1', access_token: 'access-1', serverAuthCode: 'code-1', nonce });
    req.flush(accepted);
    await expect(result).resolves.toEqual(accepted);
    expect(t.secureStore.values.get('bn-token')).toBe('tok-1');
    await vi.advanceTimersByTimeAsync(499);
    expect(t.overlays.loading.onScreen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.overlays.loading.onScreen).toHaveLength(0);
    t.http.expectOne(`${api}tools/settings/options`);
  });

  it('a cancelled picker rejects with its coded error, sends nothing and dismisses at once', async () => {
    const t = setup();
    const cancelled = { code: '12501', message: 'cancelled' };
    t.google.signInFailure = cancelled;
    await expect(t.service.doGoogleLogin()).rejects.toBe(cancelled);
    await settle();
    expect(t.overlays.loading.created).toHaveLength(1);
    expect(t.overlays.loading.onScreen).toHaveLength(0);
    t.http.expectNone(`${api}auth/login`);
  });

  it('a refused account rejects with the reply after the overlay delay starts', async () => {
    const t = setup();
    const result = t.service.doGoogleLogin();
    await settle();
    t.http.expectOne(`${api}auth/login`).flush({ message: 'El usuario no existe' });
    await expect(result).rejects.toEqual({ message: 'El usuario no existe' });
    expect(t.service.token).toBe('');
  });
});

describe('LoginService token validation', () => {
  it('accepts: stores and shows the fresh user, replaces the slugs, starts analytics', async () => {
    const t = setup();
    t.service.token = 'tok-1';
    t.service.user.set(employee);
    const fresh = { ...employee, saldo_vacaciones: 3 };
    const result = t.service.validate_token();
    const req = t.http.expectOne(`${api}auth/validate-token`);
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    req.flush({ valid: true, user: fresh, permissions: ['modulos-khor-read'] });
    expect(await result).toBe(true);
    expect(t.service.permissions_slugs()).toEqual(['modulos-khor-read']);
    expect(JSON.parse(t.preferences.values.get('user')!)).toEqual(fresh);
    expect(t.service.user()).toEqual(fresh);
    await settle();
    expect(t.analytics.views).toEqual(['App']);
  });

  it.each([
    ['refused', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ valid: false })],
    ['answered without valid', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({})],
    ['failed', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 401, statusText: 'Unauthorized' })],
  ])('resolves false and changes nothing when %s', async (_case, answer) => {
    const t = setup();
    t.service.permissions_slugs.set(['modulos-khor-read']);
    const result = t.service.validate_token();
    const req = t.http.expectOne(`${api}auth/validate-token`);
    expect(req.request.headers.get('Authorization')).toBe('');
    answer(req);
    expect(await result).toBe(false);
    expect(t.service.permissions_slugs()).toEqual(['modulos-khor-read']);
    expect(t.preferences.values.size).toBe(0);
  });
});

describe('LoginService refused session', () => {
  type Answer = (r: ReturnType<HttpTestingController['expectOne']>) => void;
  it.each<[string, Answer, boolean]>([
    ['answered not valid', (r) => r.flush({ valid: false }), true],
    ['refused with 401', (r) => r.flush('x', { status: 401, statusText: 'Unauthorized' }), true],
    ['failed with a 500', (r) => r.flush('x', { status: 500, statusText: 'Error' }), false],
    ['not reached', (r) => r.error(new ProgressEvent('error')), false],
  ])('%s: the stored token, record and document cache are forgotten as at sign-out: %s', async (_case, answer, forgotten) => {
    const t = setup();
    const viewer = TestBed.inject(FileViewerFacility) as FakeFileViewer;
    TestBed.inject(BackendFilesService);
    t.service.token = 'tok-old';
    t.service.user.set(employee);
    t.secureStore.values.set('bn-token', 'tok-old');
    t.preferences.values.set('user', JSON.stringify(employee));
    const result = t.service.validate_token();
    answer(t.http.expectOne(`${api}auth/validate-token`));
    expect(await result).toBe(false);
    await settle();
    expect([
      t.service.token,
      t.service.user(),
      t.preferences.values.has('user'),
      t.secureStore.values.get('bn-token'),
      viewer.clears,
    ]).toEqual(forgotten ? ['', {}, false, undefined, 1] : ['tok-old', employee, true, 'tok-old', 0]);
  });
});

describe('LoginService sign-out', () => {
  it('while the backend is unreachable: deletes the device token first, then empties everything, then leaves Google', async () => {
    const t = setup();
    t.service.token = 'tok-1';
    t.service.user.set(employee);
    t.service.deviceToken = 'dev:1';
    t.service.permissions_slugs.set(['modulos-khor-read']);
    t.service.app_settings.set([{ slug: 'x', value: 'y' } as never]);
    t.secureStore.values.set('bn-token', 'tok-1');
    ['user', 'lang', 'permissions', 'tools_slider'].forEach((k) => t.preferences.values.set(k, 'x'));
    const storeReset = vi.fn();
    t.reset.register(storeReset);
    // Documents drafts left by an earlier run, with the onboarding form not opened in this one.
    localStorage.setItem('uploadedFile_INE', 'data:application/pdf;base64,JVBERi0=');
    localStorage.setItem('onboardingDraftOwner', JSON.stringify({ user: 'u-1', process: 'onb-1' }));

    let done = false;
    const out = t.service.doGoogleLogout().then(() => (done = true));
    const del = t.http.expectOne(`${api}me/device-token/dev%3A1`);
    expect(del.request.method).toBe('DELETE');
    expect(del.request.headers.get('Authorization')).toBe('tok-1');
    await settle();
    // Nothing cleared before the backend has answered.
    expect(t.preferences.values.size).toBe(4);
    expect(storeReset).not.toHaveBeenCalled();
    del.error(new ProgressEvent('error'));
    await out;
    expect(done).toBe(true);
    expect(t.service.token).toBe('');
    expect(t.service.user()).toEqual({});
    expect(t.preferences.values.size).toBe(0);
    expect(t.secureStore.values.size).toBe(0);
    expect(storeReset).toHaveBeenCalledTimes(1);
    expect([localStorage.getItem('uploadedFile_INE'), localStorage.getItem('onboardingDraftOwner')]).toEqual([null, null]);
    expect(t.google.signedOut).toBe(1);
    expect(t.analytics.stopped).toBe(1);
    // The next employee on the phone gets none of these rights or settings.
    expect(t.service.permissions_slugs()).toEqual([]);
    expect(t.service.app_settings()).toBeUndefined();
    // The phone's push token is the phone's, kept for the next sign-in.
    expect(t.service.deviceToken).toBe('dev:1');
  });

  it('completes when the store and Google both fail, and sends no deletion without a device token', async () => {
    const t = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.preferences.failWith = new Error('store broken');
    t.google.signOutFailure = new Error('no google');
    t.service.token = 'tok-1';
    await expect(t.service.doGoogleLogout()).resolves.toBeUndefined();
    t.http.expectNone(() => true);
    expect(t.service.token).toBe('');
    expect(log).toHaveBeenCalledWith('logout without google', expect.anything());
  });
});

describe('LoginService push registration', () => {
  it('one listener per launch: repeated asks and a later sign-in give one post per registration event', async () => {
    const t = setup();
    await t.service.askForAuthorization('push');
    await t.service.askForAuthorization('push');
    expect(t.push.registrations).toBe(2);
    expect(t.push.listenerCount('registration')).toBe(1);

    t.push.emit('registration', { value: 'dev-1' });
    const before = t.http.expectOne(`${api}me/device-token/dev-1`);
    expect(before.request.method).toBe('POST');
    expect(before.request.body).toEqual({ token: 'dev-1' });
    expect(before.request.headers.get('Authorization')).toBe('');
    before.flush('', { status: 401, statusText: 'Unauthorized' });
    expect(t.service.deviceToken).toBe('dev-1');

    const signIn = t.service.tryUserLogin({ email: 'a', password: 'b' });
    t.http.expectOne(`${api}auth/login`).flush(accepted);
    await signIn;
    t.http.expectOne(`${api}tools/settings/options`).flush({ data: [] });
    await settle();
    expect(t.push.listenerCount('registration')).toBe(1);
    t.push.emit('registration', { value: 'dev-1' });
    const after = t.http.match(`${api}me/device-token/dev-1`);
    expect(after).toHaveLength(1);
    expect(after[0].request.headers.get('Authorization')).toBe('tok-1');
  });

  it('already denied: resolves "denied", registers nothing, still listens', async () => {
    const t = setup();
    t.push.permission = 'denied';
    expect(await t.service.askForAuthorization('push')).toBe('denied');
    expect(t.push.registrations).toBe(0);
    expect(t.push.listenerCount('registration')).toBe(1);
  });

  it('resolves "granted" even when the push service refuses the registration', async () => {
    const t = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(t.push, 'register').mockRejectedValue(new Error('no push service'));
    expect(await t.service.askForAuthorization('push')).toBe('granted');
  });

  it.each([
    ['ads', 'Authorized'],
    ['health', true],
  ] as const)('asks for %s and answers what the phone answered', async (kind, expected) => {
    const t = setup();
    expect(await t.service.askForAuthorization(kind)).toBe(expected);
  });

  it('a failing health request and an unknown kind resolve with nothing', async () => {
    const t = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.health.failWith = new Error('no healthkit');
    expect(await t.service.askForAuthorization('health')).toBeUndefined();
    expect(await t.service.askForAuthorization('camera')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('no default action');
  });
});

describe('LoginService authorisation summary', () => {
  it('on Android leaves the health fields unset and reports the fitness app', async () => {
    const t = setup({ platform: 'android' });
    t.availability.installed.add('com.google.android.apps.fitness');
    t.push.permission = 'granted';
    expect(await t.service.getAppAutorizations()).toEqual({
      pushStatus: 'granted',
      advertisingStatus: 'Not Determined',
      googleFitInstalled: true,
    });
  });

  it('on iOS reads the health store, and a failing one leaves both fields unset', async () => {
    const t = setup({ platform: 'ios' });
    t.health.available = true;
    expect(await t.service.getAppAutorizations()).toMatchObject({ healthAvailable: true, healthStatus: false });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.health.failWith = new Error('denied');
    const summary = await t.service.getAppAutorizations();
    expect('healthAvailable' in summary || 'healthStatus' in summary).toBe(false);
    expect(summary.pushStatus).toBe('prompt');
  });

  it('rejects when the push or tracking query fails', async () => {
    const t = setup();
    t.tracking.failWith = new Error('tracking broken');
    await expect(t.service.getAppAutorizations()).rejects.toThrow('tracking broken');
  });
});

describe('LoginService analytics', () => {
  it.each([
    ['ios', 'Denied', false, []],
    ['ios', 'Authorized', true, ['App']],
    ['android', 'Denied', true, ['App']],
  ] as const)('on %s with tracking %s starts: %s', async (platform, status, started, views) => {
    const t = setup({ platform });
    t.tracking.status = status;
    expect(await t.service.useGoogleAnalytics()).toBe(started);
    expect(t.analytics.views).toEqual(views);
  });
});

describe('version comparison', () => {
  it.each([
    ['2.1.1', '2.1.00', 'published-newer'],
    ['2.2.0', '2.10.0', 'installed-newer'],
    ['2.1', '2.1.5', 'same'],
    ['3', '2.9.9', 'published-newer'],
    ['2.1.00', '2.1.00', 'same'],
    ['2.0.9', '2.1.0', 'installed-newer'],
    ['2.x.1', '2.5.0', 'published-newer'],
    ['2.1.1', '2.1', 'same'],
  ] as const)('published %s against installed %s: %s', (published, installed, outcome) => {
    expect(verifyMajorVersion(published, installed)).toBe(outcome);
  });
});

describe('LoginService version check', () => {
  const entry = (number: string, mandatory: boolean, show_advice: boolean) => ({
    app_version: { android: { number, mandatory, show_advice } },
  });

  it.each([
    ['a newer mandatory version: forced sheet', entry('2.2.0', true, false), { backdropDismiss: false, mandatory: true }],
    ['a newer advised version: dismissable sheet', entry('2.2.0', false, true), { backdropDismiss: true, mandatory: false }],
    ['a newer version without advice', entry('2.2.0', false, false), null],
    ['the same version', entry('2.1.00', true, true), null],
    ['an installed build ahead of the store', entry('2.0.0', true, true), null],
  ])('%s', async (_case, options, expected) => {
    const t = setup({ platform: 'android' });
    await launch(t, options);
    await settle();
    expect(t.service.app_version).toBe('2.1.00');
    if (!expected) {
      expect(t.overlays.modal.created).toHaveLength(0);
      return;
    }
    // The sheet comes in its own chunk at its first opening: wait for that chunk, however long a busy machine takes.
    await import('./update-app-modal/update-app-modal.module');
    await vi.waitFor(() => expect(t.overlays.modal.created).toHaveLength(1));
    const sheet = t.overlays.modal.last!;
    expect(sheet.options).toMatchObject({
      cssClass: 'bottom-modal',
      initialBreakpoint: 0.48,
      backdropDismiss: expected.backdropDismiss,
      componentProps: { mandatory_update: expected.mandatory },
    });
    expect(sheet.presented).toBe(true);
  });

  it('does not read the installed version when the platform has no entry', async () => {
    const t = setup({ platform: 'ios' });
    const read = vi.spyOn(t.appVersion, 'getVersionNumber');
    await launch(t, entry('9.0.0', true, true));
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(t.overlays.modal.created).toHaveLength(0);
  });
});

describe('LoginService usage tracking', () => {
  it.each([
    ['signed out', '', 'me/open-activity'],
    ['signed in', 'tok-1', 'me/activity'],
  ])('%s posts {mod, sub} to %s', async (_case, token, path) => {
    const t = setup();
    t.service.token = token;
    await t.service.trackActivity('Home', 'Cerrar sesión');
    const req = t.http.expectOne(`${api}${path}`);
    expect(req.request.body).toEqual({ mod: 'Home', sub: 'Cerrar sesión' });
    expect(req.request.headers.get('Authorization')).toBe(token);
  });

  it('resolves before the reply and only logs a failure', async () => {
    const t = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(t.service.trackActivity('Home', 'Home')).resolves.toBeUndefined();
    t.http.expectOne(`${api}me/open-activity`).flush('x', { status: 500, statusText: 'Server Error' });
    expect(log).toHaveBeenCalledWith('err', expect.anything());
    expect(t.overlays.toast.created).toHaveLength(0);
  });
});

describe('LoginService toasts and loading overlay', () => {
  it.each([
    ['no options', undefined, { duration: 3000, position: 'top' }],
    ['empty options', {}, { duration: 3000, position: 'top' }],
    ['a duration of zero', { duration: 0 }, { duration: 3000, position: 'top' }],
    ['a duration', { duration: 5000 }, { duration: 5000, position: 'top' }],
    ['a position', { position: 'bottom' as const }, { duration: 3000, position: 'bottom' }],
  ])('a toast with %s', async (_case, options, expected) => {
    const t = setup();
    await t.service.presentToast('Hola', options);
    expect(t.overlays.toast.last!.options).toEqual({ message: 'Hola', ...expected });
    expect(t.overlays.toast.last!.presented).toBe(true);
  });

  it('shows a blocking overlay without spinner, and a dismissal without one does nothing', async () => {
    const t = setup();
    await t.service.dismissLoading();
    await t.service.presentLoading('Cargando');
    expect(t.overlays.loading.last!.options).toEqual({ message: 'Cargando', spinner: null, cssClass: 'vazirAnimation' });
    expect(t.overlays.loading.last!.options).not.toHaveProperty('duration');
    await t.service.dismissLoading();
    expect(t.overlays.loading.onScreen).toHaveLength(0);
  });

  it('a dismissal that arrives before the overlay has appeared still closes it', async () => {
    const t = setup();
    t.overlays.loading.holdPresent = true;
    const shown = t.service.presentLoading();
    await settle();
    const dismissed = t.service.dismissLoading();
    t.overlays.loading.last!.finishPresent();
    await Promise.all([shown, dismissed]);
    expect(t.overlays.loading.created).toHaveLength(1);
    expect(t.overlays.loading.onScreen).toHaveLength(0);
  });

  it('overlapping presents share one overlay, which one dismissal removes', async () => {
    const t = setup();
    await Promise.all([t.service.presentLoading(), t.service.presentLoading()]);
    expect(t.overlays.loading.created).toHaveLength(1);
    await t.service.dismissLoading();
    expect(t.overlays.loading.onScreen).toHaveLength(0);
    await t.service.presentLoading();
    expect(t.overlays.loading.created).toHaveLength(2);
  });

  it('a failed dismissal is logged and keeps the overlay, so the next dismissal closes it', async () => {
    const t = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await t.service.presentLoading();
    t.overlays.loading.last!.failDismissWith = new Error('busy');
    await t.service.dismissLoading();
    expect(warn).toHaveBeenCalledWith('No se pudo cerrar el loading:', expect.any(Error));
    t.overlays.loading.last!.failDismissWith = null;
    await t.service.dismissLoading();
    expect(t.overlays.loading.onScreen).toHaveLength(0);
  });
});

describe('LoginService small helpers', () => {
  it.each([
    ['14 characters at limit 14', 'abcdefghijklmn', 14, 'abcdefghijklmn'],
    ['15 characters at limit 14', 'abcdefghijklmno', 14, 'abcdefghijklmn...'],
    ['a short text', 'abc', 10, 'abc'],
  ])('cutTextLength of %s', (_case, text, n, expected) => {
    expect(setup().service.cutTextLength(text, n)).toBe(expected);
  });

  it('rejects a failure with its message, or the failure itself', async () => {
    const { service } = setup();
    await expect(service.handleError({ message: 'boom' })).rejects.toBe('boom');
    const bare = { status: 0 };
    await expect(service.handleError(bare)).rejects.toBe(bare);
  });

  it('opens pages in the in-app browser, backend paths under the API base, their files with the session, and nothing unsafe', async () => {
    const t = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await t.service.openWindow('https://example.com/a');
    await t.service.openWindowE('terminos');
    const file = t.service.openWindowE('files/posts/x.pdf');
    t.http.expectOne(`${api}files/posts/x.pdf`).flush(new Blob(['%PDF']));
    await file;
    await t.service.openWindow('javascript:alert(1)');
    expect(t.inAppBrowser.opened).toEqual(['https://example.com/a', `${api}terminos`]);
  });

  it('navPop goes back one page', async () => {
    const t = setup();
    await t.service.navPop();
    expect(t.overlays.nav.pops).toBe(1);
  });
});

describe('LoginService outside apps', () => {
  function withJenny(t: Setup) {
    Object.assign(t.service.externalApps['jenny'], {
      urlSchemeGoogle: 'com.example.mind',
      storeGoogle: 'https://play.google.com/store/search?q=mind',
      storeApple: 'https://apps.apple.com/app/id1',
    });
    return t;
  }

  it.each([
    ['Android with the app installed', 'android', true, { opened: ['com.example.mind'], browser: [] }],
    ['Android without the app', 'android', false, { opened: [], browser: ['https://play.google.com/store/search?q=mind'] }],
    ['iOS', 'ios', true, { opened: [], browser: ['https://apps.apple.com/app/id1'] }],
    ['a desktop browser', 'web', true, { opened: [], browser: [] }],
  ] as const)('opens the mental-health app on %s', async (_case, platform, installed, expected) => {
    const t = withJenny(setup({ platform }));
    t.service.identifyDevice();
    if (installed) t.availability.installed.add('com.example.mind');
    await t.service.openApp('jenny');
    expect(t.launcher.opened).toEqual(expected.opened);
    expect(t.systemBrowser.opened).toEqual(expected.browser);
  });

  it('opens nothing on iOS for an entry with neither scheme nor store page', async () => {
    const t = setup({ platform: 'ios' });
    t.service.identifyDevice();
    await t.service.openApp('fit');
    await t.service.openApp('unknown');
    expect(t.launcher.opened).toEqual([]);
    expect(t.systemBrowser.opened).toEqual([]);
  });
});
