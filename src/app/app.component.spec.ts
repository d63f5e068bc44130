import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { RootComponent, SPLASH_DELAY_MS } from './app.component';
import { DevicePlatform } from './native/platform';
import { PreferencesStore } from './native/preferences';
import { SplashScreenFacility } from './native/splash-screen';
import { StatusBarFacility } from './native/status-bar';
import { FakeDevicePlatform, FakePreferencesStore, FakeSplashScreen, FakeStatusBar, provideNativeFakes } from '../testing/native-fakes';

describe('RootComponent', () => {
  let platform: FakeDevicePlatform;

  function create(platformName: 'ios' | 'android' | 'web' = 'web', lang?: string) {
    platform = new FakeDevicePlatform(false);
    platform.platformName = platformName;
    TestBed.configureTestingModule({
      declarations: [RootComponent],
      imports: [TranslateModule.forRoot()],
      providers: [provideNativeFakes([{ provide: DevicePlatform, useValue: platform }]), provideHttpClient(), provideHttpClientTesting()],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const prefs = TestBed.inject(PreferencesStore) as FakePreferencesStore;
    if (lang !== undefined) prefs.values.set('lang', lang);
    const fixture = TestBed.createComponent(RootComponent);
    return {
      component: fixture.componentInstance,
      prefs,
      translate: TestBed.inject(TranslateService),
      splash: TestBed.inject(SplashScreenFacility) as FakeSplashScreen,
      statusBar: TestBed.inject(StatusBarFacility) as FakeStatusBar,
    };
  }

  afterEach(() => vi.useRealTimers());

  it.each([
    ['absent', undefined, 'es'],
    ['empty', '', 'es'],
    ['English', 'en', 'en'],
    ['Spanish', 'es', 'es'],
  ])('uses the stored language when it is %s', async (_case, stored, expected) => {
    const { component, translate } = create('web', stored);
    expect(await component.getLanguage()).toBe(expected);
    expect(translate.getCurrentLang()).toBe(expected);
    expect(translate.getFallbackLang()).toBe('es');
  });

  it('leaves the language unset when the store cannot be read', async () => {
    const { component, prefs, translate } = create('web');
    prefs.failWith = new Error('store broken');
    await expect(component.getLanguage()).rejects.toThrow('store broken');
    expect(translate.getCurrentLang()).toBeFalsy();
  });

  it.each([
    ['android', [false]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s hides the splash 1500 ms after ready and fixes the status bar only on Android', async (name, overlays) => {
    vi.useFakeTimers();
    const { splash, statusBar } = create(name);
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(splash.hidden).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.hidden).toBe(1);
    expect(statusBar.overlays).toEqual(overlays);
  });

  it('stops the start-up at a failing step', async () => {
    vi.useFakeTimers();
    const { component, splash, statusBar } = create('android');
    splash.failWith = new Error('no splash');
    const push = vi.spyOn(component, 'initPushNotification');
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(push).not.toHaveBeenCalled();
    expect(statusBar.overlays).toEqual([]);
  });

  it('holds the side menu content only while the menu is open', () => {
    const { component } = create();
    expect(component.showSideComponent).toBe(false);
    component.menuOpened();
    expect(component.showSideComponent).toBe(true);
    component.menuClosed();
    expect(component.showSideComponent).toBe(false);
  });
});
