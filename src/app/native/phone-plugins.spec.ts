/*
 * Checks each phone facility against mocked plugin methods: a test arranges what the plugin
 * answers, calls the facility, then looks at both the facility's answer and the arguments the
 * plugin received. The mocks sit in one shared table, and small factories wrap them in a loader
 * and build a new facility on each call. Because the table outlives a test, a hook empties it
 * before the next one, so answers have to be arranged inside the test. The browser dialler takes
 * no loader and is watched through the link it clicks.
 */
import { NativeSecureStore } from './secure-store';
import { NativeHealthStore } from './health-store';
import { NativeGoogleSignIn } from './google-sign-in';
import { NativeAppleSignIn } from './apple-sign-in';
import { AnalyticsTracker, NativeAnalytics } from './analytics';
import { BrowserDialler, DiallerFacility, NativeDialler } from './dialler';
import { NativeSoftKeyboard } from './soft-keyboard';
import { NativeSystemSettings } from './system-settings';
import { NativeScreenCapture } from './screen-capture';
import { NativeTrackingAuthorization } from './tracking-authorization';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { HealthPlugin } from '@capgo/capacitor-health';
import type { GoogleSignInPlugin } from '@capawesome/capacitor-google-sign-in';
import type { SignInWithApplePlugin } from '@capacitor-community/apple-sign-in';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { ScreenshotPlugin } from 'capacitor-screenshot';
import type { AppTrackingTransparencyPlugin } from 'capacitor-plugin-app-tracking-transparency';

// Each facility is handed a stand-in for its plugin package. The plugin object
// answers as Capacitor's do: every member, `then` included, with a method that
// rejects, so code that resolved a promise with it would hang as on a phone.
function like<P>(methods: Partial<Record<keyof P, unknown>>): P {
  return new Proxy(methods, {
    // Only members listed in the mock table are real; any other name gives a function whose
    // promise rejects with that name, so a facility calling an unlisted method fails with a
    // readable message. `String(member)` is needed because a symbol placed directly in a template
    // string throws.
    get: (target, member) =>
      member in target ? target[member as keyof P] : () => Promise.reject(new Error(`"${String(member)}()" is not implemented`)),
  }) as P;
}

/** SHA-256 of "abc", as hex (the standard's own test vector). */
const ABC_SHA256 = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

/**
 * Created once and shared by all tests in the file. A facility that begins to use another plugin
 * method needs it listed here, or the call lands on the rejecting fallback of `like`.
 */
const plugins = {
  secure: { get: vi.fn(), set: vi.fn(), remove: vi.fn(), clear: vi.fn() },
  health: {
    isAvailable: vi.fn(),
    checkAuthorization: vi.fn(),
    requestAuthorization: vi.fn(),
    readSamples: vi.fn(),
    queryWorkouts: vi.fn(),
    queryAggregated: vi.fn(),
  },
  google: { initialize: vi.fn(), signIn: vi.fn(), signOut: vi.fn() },
  apple: { authorize: vi.fn() },
  analytics: { setEnabled: vi.fn(), setCurrentScreen: vi.fn() },
  launcher: { openUrl: vi.fn(), canOpenUrl: vi.fn() },
  keyboard: { show: vi.fn(), hide: vi.fn() },
  settings: { open: vi.fn() },
  screenshot: { take: vi.fn() },
  tracking: { getStatus: vi.fn(), requestPermission: vi.fn() },
};

/**
 * Each call builds a new facility around the same mocks. A test that makes several calls on one
 * instance therefore keeps it in a constant.
 */
const secureStore = () => new NativeSecureStore(async () => ({ SecureStoragePlugin: like<SecureStoragePluginPlugin>(plugins.secure) }));
const healthStore = () => new NativeHealthStore(async () => ({ Health: like<HealthPlugin>(plugins.health) }));
const googleSignIn = () => new NativeGoogleSignIn(async () => ({ GoogleSignIn: like<GoogleSignInPlugin>(plugins.google) }));
const appleSignIn = () => new NativeAppleSignIn(async () => ({ SignInWithApple: like<SignInWithApplePlugin>(plugins.apple) }));
const analyticsTracker = (): AnalyticsTracker =>
  new NativeAnalytics(async () => ({ FirebaseAnalytics: like<FirebaseAnalyticsPlugin>(plugins.analytics) }));
const nativeDialler = (): DiallerFacility => new NativeDialler(async () => ({ AppLauncher: like<AppLauncherPlugin>(plugins.launcher) }));
const softKeyboard = () => new NativeSoftKeyboard(async () => ({ Keyboard: like<KeyboardPlugin>(plugins.keyboard) }));
/**
 * The two settings enums are the package's real ones, so the option texts expected further down
 * are checked against the package's own values.
 */
const systemSettings = () =>
  new NativeSystemSettings(async () => ({ NativeSettings: like<NativeSettingsPlugin>(plugins.settings), AndroidSettings, IOSSettings }));
const screenCapture = () => new NativeScreenCapture(async () => ({ Screenshot: like<ScreenshotPlugin>(plugins.screenshot) }));
const trackingAuthorization = () =>
  new NativeTrackingAuthorization(async () => ({ AppTrackingTransparency: like<AppTrackingTransparencyPlugin>(plugins.tracking) }));

// Clears recorded calls as well as answers. Without it, the checks for "not called" and "called
// once" would count calls from earlier tests, and an unused answer could leak into the next one. A
// method left unarranged returns undefined afterwards.
beforeEach(() => {
  for (const plugin of Object.values(plugins)) for (const method of Object.values(plugin)) method.mockReset();
});

describe('NativeSecureStore', () => {
  // The answers are arranged through functions because the rows are built while tests are being
  // collected. An answer set at that moment would be wiped by the reset that runs before the test
  // body.
  it.each([
    ['a stored key', () => plugins.secure.get.mockResolvedValue({ value: 'tok-1' }), 'tok-1'],
    [
      'a missing key (the plugin rejects)',
      () => plugins.secure.get.mockRejectedValue(new Error('Item with given key does not exist')),
      null,
    ],
    ['an unreadable store', () => plugins.secure.get.mockRejectedValue(new Error('Keychain locked')), null],
  ])('reads %s', async (_case, arrange, value) => {
    arrange();
    // A missing key and a locked store both read as null, so a caller of `get` can't tell them
    // apart.
    await expect(secureStore().get('bn-token')).resolves.toBe(value);
    expect(plugins.secure.get).toHaveBeenCalledWith({ key: 'bn-token' });
  });

  it('writes through the plugin and reports a failed write', async () => {
    const store = secureStore();
    // One-time answers are used up in order: the first write succeeds and the second fails on the
    // same instance. Unlike a read, a failed write must reach the caller, who would otherwise
    // believe the value was kept.
    plugins.secure.set.mockResolvedValueOnce({ value: true });
    await store.set('bn-token', 'tok-1');
    expect(plugins.secure.set).toHaveBeenCalledWith({ key: 'bn-token', value: 'tok-1' });
    plugins.secure.set.mockRejectedValueOnce(new Error('Keystore unavailable'));
    await expect(store.set('bn-token', 'tok-2')).rejects.toThrow('Keystore unavailable');
  });

  it('takes removing a key that is not there as done', async () => {
    plugins.secure.remove.mockRejectedValue(new Error('Item with given key does not exist'));
    await expect(secureStore().remove('bn-token')).resolves.toBeUndefined();
  });
});

describe('NativeHealthStore', () => {
  const start = new Date('2026-03-02T00:00:00.000Z');
  const end = new Date('2026-03-02T23:59:59.999Z');
  // The denied list stays empty even when kinds are missing, so the facility has to decide from
  // what was granted. Looking for denials alone would pass the wrong rows.
  const status = (readAuthorized: string[]) => ({ readAuthorized, readDenied: [], writeAuthorized: [], writeDenied: [] });

  // Authorisation is all or nothing: with steps and calories granted but workouts missing, two
  // kinds out of three still give false.
  it.each([
    ['every kind granted', ['workouts', 'steps', 'calories'], true],
    ['activity (workouts) not granted', ['steps', 'calories'], false],
    ['nothing granted', [], false],
  ])('is authorised only with %s', async (_case, granted, authorised) => {
    plugins.health.checkAuthorization.mockResolvedValue(status(granted));
    await expect(healthStore().isAuthorized(['activity', 'steps', 'calories'])).resolves.toBe(authorised);
    // The store has no kind "activity": it keeps activity as workouts.
    expect(plugins.health.checkAuthorization).toHaveBeenCalledWith({ read: ['workouts', 'steps', 'calories'], write: [] });
  });

  it('answers a request for access from what the store granted', async () => {
    // One lasting answer serves both requests. Granting only steps covers the request for steps,
    // giving true, but leaves calories uncovered in the second, giving false.
    plugins.health.requestAuthorization.mockResolvedValue(status(['steps']));
    const store = healthStore();
    await expect(store.requestAuthorization(['steps'])).resolves.toBe(true);
    await expect(store.requestAuthorization(['steps', 'calories'])).resolves.toBe(false);
  });

  it.each([
    [{ available: true, platform: 'ios' }, true],
    [{ available: false, platform: 'android', reason: 'Health Connect is not installed' }, false],
  ])('reports availability %j as %s', async (answer, available) => {
    plugins.health.isAvailable.mockResolvedValue(answer);
    // Only the flag comes through as a plain boolean; the platform and the reason are not part of
    // the answer.
    await expect(healthStore().isAvailable()).resolves.toBe(available);
  });

  it('reads steps as samples and activity as workouts, every one of them, in the reading shape', async () => {
    plugins.health.readSamples.mockResolvedValue({
      samples: [
        {
          dataType: 'steps',
          value: 420,
          unit: 'count',
          startDate: '2026-03-02T08:00:00Z',
          endDate: '2026-03-02T08:10:00Z',
          sourceName: 'Watch',
        },
      ],
    });
    plugins.health.queryWorkouts.mockResolvedValue({
      workouts: [{ workoutType: 'running', duration: 1800, startDate: '2026-03-02T07:00:00Z', endDate: '2026-03-02T07:30:00Z' }],
    });
    const store = healthStore();
    // `toEqual` fails on extra defined properties, so this also proves that the unit, source name
    // and data type are stripped from the reading.
    await expect(store.querySamples('steps', start, end)).resolves.toEqual([
      { startDate: '2026-03-02T08:00:00Z', endDate: '2026-03-02T08:10:00Z', value: 420 },
    ]);
    // A workout's value is 0 and its 1800 seconds are not copied; the half hour can be read only
    // from the distance between 07:00 and 07:30.
    await expect(store.querySamples('activity', start, end)).resolves.toEqual([
      { startDate: '2026-03-02T07:00:00Z', endDate: '2026-03-02T07:30:00Z', value: 0 },
    ]);
    // Both queries carry the same ISO range and limit. Steps add a data type, while workouts must
    // be asked for without one, since an extra key would fail the exact match.
    const range = { startDate: start.toISOString(), endDate: end.toISOString(), limit: 0 };
    expect(plugins.health.readSamples).toHaveBeenCalledWith({ ...range, dataType: 'steps' });
    expect(plugins.health.queryWorkouts).toHaveBeenCalledWith(range);
  });

  it('sums per bucket as the store does, and passes a refusal on', async () => {
    plugins.health.queryAggregated.mockResolvedValueOnce({
      samples: [{ startDate: '2026-03-02T00:00:00Z', endDate: '2026-03-03T00:00:00Z', value: 8123, values: { sum: 8123 }, unit: 'count' }],
    });
    const store = healthStore();
    await expect(store.queryAggregated('steps', start, end, 'week')).resolves.toEqual([
      { startDate: '2026-03-02T00:00:00Z', endDate: '2026-03-03T00:00:00Z', value: 8123 },
    ]);
    // Matches only the named fields, because the real call may carry others, such as the range,
    // that this test leaves open.
    expect(plugins.health.queryAggregated).toHaveBeenCalledWith(
      expect.objectContaining({ dataType: 'steps', bucket: 'week', aggregation: 'sum' }),
    );
    // A refused read rejects with the plugin's own message instead of turning into an empty list,
    // so a caller can tell "no data" from "no access".
    plugins.health.readSamples.mockRejectedValueOnce(new Error('Authorization not determined'));
    await expect(store.querySamples('calories', start, end)).rejects.toThrow('Authorization not determined');
  });
});

describe('NativeGoogleSignIn', () => {
  it('asks for the profile scopes, so the account comes with an access token and a server code', async () => {
    plugins.google.signIn.mockResolvedValue({
      idToken: 'id-1',
      userId: 'g-1',
      email: 'empleado@demo.test',
      displayName: null,
      givenName: null,
      familyName: null,
      imageUrl: null,
      accessToken: 'access-1',
      serverAuthCode: 'code-1',
    });
    const google = googleSignIn();
    await google.initialize('web-client.apps.googleusercontent.com');
    expect(plugins.google.initialize).toHaveBeenCalledWith({
      clientId: 'web-client.apps.googleusercontent.com',
      scopes: ['profile', 'email'],
    });
    // The flat plugin account is reshaped: both tokens move under `authentication`, the server
    // code stays on top, and the user id, names and picture are dropped.
    await expect(google.signIn('abc')).resolves.toEqual({
      email: 'empleado@demo.test',
      serverAuthCode: 'code-1',
      authentication: { idToken: 'id-1', accessToken: 'access-1' },
    });
    // The picker gets the nonce's digest: the token's claim is then no copy of what the backend is sent.
    expect(plugins.google.signIn).toHaveBeenCalledWith({ nonce: ABC_SHA256 });
  });

  it('rejects a cancelled picker with the plugin’s code', async () => {
    plugins.google.signIn.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'SIGN_IN_CANCELED' }));
    // Matching on `code` alone pins what callers can branch on: the error must arrive with its
    // code still attached, whatever its message.
    await expect(googleSignIn().signIn('abc')).rejects.toMatchObject({ code: 'SIGN_IN_CANCELED' });
  });
});

describe('NativeAppleSignIn', () => {
  it("hands the sheet the request with its nonce's digest, and its answer back unchanged", async () => {
    const answer = {
      response: { user: 'a-1', email: null, givenName: null, familyName: null, identityToken: 'jwt', authorizationCode: 'code' },
    };
    plugins.apple.authorize.mockResolvedValue(answer);
    const request = { clientId: 'com.vazir.beneficios', redirectURI: 'https://x.test/cb', scopes: 'email name', state: 's', nonce: 'abc' };
    // `toBe` compares identity, so the facility must return the very object the plugin gave,
    // without copying or reshaping it.
    await expect(appleSignIn().authorize(request)).resolves.toBe(answer);
    // The spread comes first so that the digest replaces the plain nonce; the other request fields
    // must pass through untouched.
    expect(plugins.apple.authorize).toHaveBeenCalledWith({ ...request, nonce: ABC_SHA256 });
  });
});

describe('NativeAnalytics', () => {
  it('turns collection on when started and names each view as a screen', async () => {
    const analytics = analyticsTracker();
    await analytics.startTracker('G-UNUSED');
    await analytics.trackView('App');
    // The id handed to `startTracker` appears in neither expected call: collection is switched by
    // the flag alone.
    expect(plugins.analytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(plugins.analytics.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'App' });
  });

  it('turns collection off when stopped', async () => {
    await analyticsTracker().stopTracker();
    expect(plugins.analytics.setEnabled).toHaveBeenLastCalledWith({ enabled: false });
  });
});

describe('dialling', () => {
  // Digits, plus signs and commas survive and the rest is dropped. In the last row the query and
  // script text vanish, but the 1 inside `alert(1)` is a digit and stays, so 5512345678 becomes
  // 55123456781.
  it.each([
    ['spaces and dashes', '55 1234-5678', 'tel:5512345678'],
    ['an extension', '+52 800 555 0199,12', 'tel:+528005550199,12'],
    ['a link in disguise', '5512345678?body=x&javascript:alert(1)', 'tel:55123456781'],
  ])('a phone opens the dialler with %s kept to what a dialler reads', async (_case, number, url) => {
    plugins.launcher.openUrl.mockResolvedValue({ completed: true });
    const dialler = nativeDialler();
    await dialler.call(number, true);
    expect(plugins.launcher.openUrl).toHaveBeenCalledWith({ url });
  });

  // The two rows fail at different points. The first number reaches the launcher, which answers
  // that it did not complete; "---" has nothing left after filtering and is refused beforehand.
  it.each([
    ['a device that cannot call', { completed: false }, 'cannot call'],
    ['no number at all', undefined, 'No number'],
  ])('a phone rejects %s', async (_case, answer, message) => {
    plugins.launcher.openUrl.mockResolvedValue(answer);
    // An undefined answer doubles as the marker for the row without a number.
    await expect(nativeDialler().call(answer ? '5512345678' : '---')).rejects.toThrow(message);
    if (!answer) expect(plugins.launcher.openUrl).not.toHaveBeenCalled();
  });

  it('a browser follows a tel: link', async () => {
    const clicked: string[] = [];
    // The link is created inside the dialler, so the click is caught on the prototype. A plain
    // function is used because an arrow would not receive the clicked anchor as `this`. Replacing
    // the click also keeps jsdom from attempting a navigation.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await new BrowserDialler().call('(55) 1234 5678');
    expect(clicked).toEqual(['tel:5512345678']);
    // The hook before each test resets only the plugin table, so this prototype spy has to be put
    // back by the test itself.
    click.mockRestore();
  });
});

describe('NativeSoftKeyboard', () => {
  it('shows and hides, and passes on iOS’s refusal to show', async () => {
    const keyboard = softKeyboard();
    await keyboard.show();
    await keyboard.hide();
    // Counted before the refused call below, which would raise the number of shows to two.
    expect(plugins.keyboard.show).toHaveBeenCalledTimes(1);
    expect(plugins.keyboard.hide).toHaveBeenCalledTimes(1);
    plugins.keyboard.show.mockRejectedValueOnce(new Error('Not implemented on iOS'));
    await expect(keyboard.show()).rejects.toThrow('Not implemented');
  });
});

describe('NativeSystemSettings', () => {
  it('opens the app’s own page on both platforms, and fails when the phone could not', async () => {
    plugins.settings.open.mockResolvedValueOnce({ status: true });
    const settings = systemSettings();
    await settings.openTrackingSettings();
    // One call carries the options for both platforms, so the facility needs no platform check of
    // its own to choose a page.
    expect(plugins.settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    // The plugin reports this failure by resolving with a false status. The facility has to turn
    // that into a rejection, or callers would take it for success.
    plugins.settings.open.mockResolvedValueOnce({ status: false });
    await expect(settings.openAppSettings()).rejects.toThrow('not available');
  });
});

describe('NativeScreenCapture', () => {
  it('answers the PNG the phone draws, and fails on an empty one', async () => {
    plugins.screenshot.take.mockResolvedValueOnce({ base64: 'iVBORw0KGgo=' });
    const capture = screenCapture();
    await expect(capture.capture()).resolves.toEqual({ base64: 'iVBORw0KGgo=', mimeType: 'image/png' });
    // An empty picture also arrives as a resolved answer, so the facility must test the text
    // itself before adding the MIME type.
    plugins.screenshot.take.mockResolvedValueOnce({ base64: '' });
    await expect(capture.capture()).rejects.toThrow('could not be captured');
  });
});

describe('NativeTrackingAuthorization', () => {
  // The plugin's states are mapped to display names, not just capitalised: `notDetermined` gains a
  // space. Reading the status and asking for permission must give the same names.
  it.each([
    ['authorized', 'Authorized'],
    ['denied', 'Denied'],
    ['notDetermined', 'Not Determined'],
    ['restricted', 'Restricted'],
  ])('names the status %s "%s"', async (status, name) => {
    plugins.tracking.getStatus.mockResolvedValue({ status });
    plugins.tracking.requestPermission.mockResolvedValue({ status });
    const tracking = trackingAuthorization();
    await expect(tracking.getStatus()).resolves.toBe(name);
    await expect(tracking.requestPermission()).resolves.toBe(name);
  });
});
