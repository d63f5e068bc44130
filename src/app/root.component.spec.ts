/*
 * Checks the root component with its native facilities, popover and navigation replaced by fakes:
 * the language, the start-up steps, the side menu, push notifications and the boot screen.
 * `create` builds a new component and returns the fakes that belong to it; a test then makes the
 * platform ready or emits push events by hand. `platform`, `popovers` and `nav` are shared by the
 * suite and replaced in `create`, so they may be used only after it has run.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { provideRouter } from '@angular/router';
import { RootComponent } from './root.component';
import { SPLASH_DELAY_MS } from './start-up';
import { DevicePlatform } from './native/platform';
import { PreferencesStore } from './native/preferences';
import { SplashScreenFacility } from './native/splash-screen';
import { StatusBarFacility } from './native/status-bar';
import { PushNotificationsFacility } from './native/push-notifications';
import { NavController } from '@ionic/angular';
import { OverlayControllers } from './shared/overlay-controllers';
import { Router } from '@angular/router';
// From the module the pop-over's chunk holds, so its code is loaded with this file rather than in a test's time.
import { NotificationComponent } from './notification/notification.module';
import { LoginService } from './services/login.service';
import {
  FakeDevicePlatform,
  FakePreferencesStore,
  FakePushNotifications,
  FakeSplashScreen,
  FakeStatusBar,
  provideNativeFakes,
} from '../testing/native-fakes';
import { SIGNED_IN_TABLE } from '../testing/route-table';

describe('RootComponent', () => {
  let platform: FakeDevicePlatform;
  let popovers: { create: ReturnType<typeof vi.fn>; presented: number };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // Sets everything up for one component. The platform starts as not ready, so the steps that wait
  // for it begin only when a test calls `makeReady`.
  function create(platformName: 'ios' | 'android' | 'web' = 'web', lang?: string) {
    platform = new FakeDevicePlatform(false);
    platform.platformName = platformName;
    popovers = { create: vi.fn(), presented: 0 };
    // `presented` counts calls of `present`, separately from `create`, so a pop-over that is built
    // but never shown would be noticed.
    popovers.create.mockImplementation(async () => ({ present: async () => void popovers.presented++ }));
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [RootComponent],
      imports: [TranslateModule.forRoot()],
      providers: [
        provideNativeFakes([{ provide: DevicePlatform, useValue: platform }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OverlayControllers, useValue: { popover: popovers } },
        { provide: NavController, useValue: nav },
        provideRouter(SIGNED_IN_TABLE),
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const prefs = TestBed.inject(PreferencesStore) as FakePreferencesStore;
    // Written before the component exists, so it is there for any read during construction.
    // Undefined leaves the key absent while '' stores an empty value, two cases the language test
    // tells apart.
    if (lang !== undefined) prefs.values.set('lang', lang);
    const fixture = TestBed.createComponent(RootComponent);
    return {
      component: fixture.componentInstance,
      // The device start-up comes in its own chunk.
      startUp: fixture.componentInstance.startUp,
      prefs,
      translate: TestBed.inject(TranslateService),
      splash: TestBed.inject(SplashScreenFacility) as FakeSplashScreen,
      statusBar: TestBed.inject(StatusBarFacility) as FakeStatusBar,
      push: TestBed.inject(PushNotificationsFacility) as FakePushNotifications,
      login: TestBed.inject(LoginService),
    };
  }

  // Some tests switch to fake time without a `finally`; this restores the real clock even when
  // they fail midway.
  afterEach(() => vi.useRealTimers());

  // Only a non-empty stored value counts: both an absent and an empty one lead to 'es', which must
  // be returned and also be set in the translator.
  it.each([
    ['absent', undefined, 'es'],
    ['empty', '', 'es'],
    ['English', 'en', 'en'],
    ['Spanish', 'es', 'es'],
  ])('uses the stored language when it is %s', async (_case, stored, expected) => {
    const { component, translate } = create('web', stored);
    expect(await component.getLanguage()).toBe(expected);
    expect(translate.getCurrentLang()).toBe(expected);
  });

  it('leaves the language unset when the store cannot be read', async () => {
    const { component, prefs, translate } = create('web');
    // The error has to reach the caller, and no default may be set on the way: 'es' is for a
    // missing value, not for a failed read.
    prefs.failWith = new Error('store broken');
    await expect(component.getLanguage()).rejects.toThrow('store broken');
    expect(translate.getCurrentLang()).toBeFalsy();
  });

  // The second column lists the values passed to the status bar: `[false]` is one call with false,
  // an empty list means it was left alone.
  it.each([
    ['android', [false]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s hides the splash 1500 ms after ready and fixes the status bar only on Android', async (name, overlays) => {
    const { splash, statusBar, startUp } = create(name);
    // The start-up chunk must load in real time, so it is awaited before the clock is replaced.
    // The platform becomes ready only afterwards, which puts the splash delay under fake time.
    await startUp;
    vi.useFakeTimers();
    platform.makeReady();
    // Tests the edge: with the 1500 ms of the title, the splash is still up at 1499 ms and is
    // hidden by the next one.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(splash.hidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.hidden).toBe(1);
    expect(statusBar.overlays).toEqual(overlays);
  });

  it('stops the start-up at a failing step', async () => {
    const { splash, statusBar, startUp } = create('android');
    // The spy goes on the loaded start-up object, before the platform is ready, or a call could
    // slip past it.
    const push = vi.spyOn(await startUp, 'initPushNotification');
    vi.useFakeTimers();
    // Hiding the splash now fails. On Android a start-up that went on would record `[false]` for
    // the status bar and ask for push, so the empty list and the unused spy prove that it stopped.
    splash.failWith = new Error('no splash');
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(push).not.toHaveBeenCalled();
    expect(statusBar.overlays).toEqual([]);
  });

  // The flag starts as false, so the menu's content is not held before its first opening, and
  // closing lets it go again.
  it('holds the side menu content only while the menu is open', () => {
    const { component } = create();
    expect(component.showSideComponent()).toBe(false);
    component.menuOpened();
    expect(component.showSideComponent()).toBe(true);
    component.menuClosed();
    expect(component.showSideComponent()).toBe(false);
  });

  describe('push notifications', () => {
    // Creates the component and runs the push set-up. The permission must be set before
    // `initPushNotification`, which acts on it. The platform is not made ready, so the set-up
    // happens through this direct call.
    async function started(permission: 'prompt' | 'denied' = 'prompt') {
      const created = create();
      created.push.permission = permission;
      await created.component.initPushNotification();
      await Promise.resolve();
      return created;
    }

    // Builds the event of a tap. Without an argument `notification` is undefined, which serves the
    // row that has no data.
    const tap = (data?: Record<string, string>) => ({ actionId: 'tap', notification: data ? { data } : undefined });

    it.each([
      ['granted', 'prompt', 1],
      ['refused', 'denied', 0],
    ] as const)('registers only when permission is %s, and listens either way', async (_case, permission, registrations) => {
      const { push } = await started(permission);
      // Registration follows the permission answer asynchronously; without this turn the count of
      // 0 in the refused case would prove nothing.
      await new Promise((r) => setTimeout(r, 0));
      expect(push.registrations).toBe(registrations);
      // Listeners do not depend on the permission: each of the four events has exactly one, even
      // after a refusal.
      for (const event of ['registration', 'registrationError', 'pushNotificationReceived', 'pushNotificationActionPerformed'] as const) {
        expect(push.listenerCount(event)).toBe(1);
      }
    });

    it('adds its listeners once per launch, the registration listener shared with the session service', async () => {
      const { component, push, login } = await started();
      // Together with the call in `started`, this makes two set-ups, and the session service's
      // request is a third chance to add a registration listener. The counts must still be 1, or
      // one event would be handled several times.
      await component.initPushNotification();
      await login.askForAuthorization('push');
      expect(push.listenerCount('pushNotificationActionPerformed')).toBe(1);
      expect(push.listenerCount('registration')).toBe(1);
    });

    it('keeps the token of a registration event', async () => {
      const { push, login } = await started();
      await Promise.resolve();
      // The event's `value` has to end up as `deviceToken` of the session service, although the
      // root component did the set-up.
      push.emit('registration', { value: 'device-tok' });
      expect(login.deviceToken).toBe('device-tok');
    });

    it('shows nothing for a notification received in the foreground', async () => {
      const { push } = await started();
      // The data would open a pop-over if it came with a tap, so it is the kind of event that
      // makes the difference here.
      push.emit('pushNotificationReceived', { data: { type: 'notification', id: 'n-1' } });
      expect(popovers.create).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // The last column is the route expected, or null for no navigation. The last three addresses
    // begin with a slash like real routes and are refused all the same: one climbs out with `..`,
    // one is the password page and one matches no page. A leading slash is therefore not enough to
    // be followed.
    it.each([
      ['a route of the app', { type: 'redirect', url: '/home/notifications' }, '/home/notifications'],
      ['an outside address', { type: 'redirect', url: 'https://evil.example.com/home' }, null],
      ['a script address', { type: 'redirect', url: 'javascript:alert(1)' }, null],
      ['a path that climbs out', { type: 'redirect', url: '/home/../../x' }, null],
      ['the new-password page', { type: 'redirect', url: '/password' }, null],
      ['a page the app does not have', { type: 'redirect', url: '/home/no-such-page' }, null],
    ])('a tapped redirect to %s navigates only inside the app', async (_case, data, route) => {
      const { push } = await started();
      push.emit('pushNotificationActionPerformed', tap(data));
      // Gives the handler time to act; checked at once, the null rows would pass even if a
      // navigation followed.
      await new Promise((r) => setTimeout(r, 0));
      if (route) expect(nav.navigateForward).toHaveBeenCalledWith(route);
      else expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('opens exactly one pop-over for a tapped notification, closed only by its buttons', async () => {
      const { push } = await started();
      const data = { type: 'notification', id: 'n-1', title: 'Hola' };
      push.emit('pushNotificationActionPerformed', tap(data));
      // The pop-over comes in its own chunk at its first opening.
      await vi.waitFor(() => expect(popovers.presented).toBe(1));
      expect(popovers.create).toHaveBeenCalledTimes(1);
      // `params` must match the name of the pop-over's input, through which the data reaches it.
      // With `backdropDismiss` false a tap beside the pop-over does not close it.
      // `objectContaining` leaves room for further options.
      expect(popovers.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: NotificationComponent,
          componentProps: { params: data },
          backdropDismiss: false,
          showBackdrop: true,
          translucent: false,
        }),
      );
      expect(popovers.presented).toBe(1);
    });

    // A missing or unknown `type` is ignored even when a valid `url` is present, and a tap without
    // data or without a notification must not throw.
    it.each([
      ['another type', tap({ type: 'news', url: '/home' })],
      ['no type', tap({ url: '/home' })],
      ['no data', tap()],
      ['no notification', { actionId: 'tap' }],
    ])('does nothing for a tap with %s', async (_case, action) => {
      const { push } = await started();
      push.emit('pushNotificationActionPerformed', action);
      // As with the redirects, the wait comes first so that a late pop-over or navigation would
      // still be seen.
      await new Promise((r) => setTimeout(r, 0));
      expect(popovers.create).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('boot screen', () => {
    // Clears the element a failed test would leave in the document, where the next row would find
    // it by the same id.
    afterEach(() => document.getElementById('boot-screen')?.remove());

    it.each([
      ['the first screen has drawn', '/'],
      ['the first navigation has failed', '/nowhere'],
    ])('stays until %s', async (_case, url) => {
      // The boot screen lies in the page outside the component, so the test adds it by hand,
      // before the component is created.
      document.body.insertAdjacentHTML('beforeend', '<div id="boot-screen"></div>');
      create();
      const router = TestBed.inject(Router);
      // Leaves the empty path as the only route: '/' then succeeds, while '/nowhere' matches
      // nothing and makes the navigation fail.
      router.resetConfig([{ path: '', pathMatch: 'full', children: [] }]);
      // A render alone must not remove the screen; it has to wait for the first navigation to end,
      // whichever way.
      TestBed.tick();
      expect(document.getElementById('boot-screen')).not.toBeNull();
      // The failing row rejects here, and the `catch` keeps that expected error from ending the
      // test.
      await router.navigateByUrl(url).catch(() => false);
      // Runs another render after the navigation, since the screen may go only once the first page
      // has been drawn; the removal is then polled for, as it need not happen at once.
      TestBed.tick();
      await vi.waitFor(() => expect(document.getElementById('boot-screen')).toBeNull());
    });
  });
});
