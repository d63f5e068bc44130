import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { LoginService } from '../services/login.service';
import { DevicePlatform, PlatformName } from '../native/platform';
import { AppleSignIn } from '../native/apple-sign-in';
import { FakeDevicePlatform, provideNativeFakes } from '../../testing/native-fakes';
import { LoginPage } from './login.page';
import { MAIN_MENU } from './login-shared/main-menu';
import { environment } from '../../environments/environment';
import { LOGIN_TEXTS, useTexts } from '../../testing/texts';
import { FacilityUnavailableError } from '../native/unavailable';

describe('LoginPage', () => {
  let session: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };
  let apple: { authorize: ReturnType<typeof vi.fn> };

  function create(platformName: PlatformName = 'ios', lang = 'es') {
    session = {
      doGoogleLogin: vi.fn(async () => ({ token: 't', user: { _id: 'u' } })),
      doGoogleLogout: vi.fn(async () => undefined),
      tryUserLogin: vi.fn(async () => ({ token: 't', user: { _id: 'u' } })),
      trackActivity: vi.fn(async () => undefined),
      presentToast: vi.fn(async () => undefined),
      openWindow: vi.fn(),
    };
    nav = { navigateRoot: vi.fn(async () => true) };
    menu = { enable: vi.fn(async () => true) };
    // As the phone's sheet answers: no state handed back.
    apple = {
      authorize: vi.fn(async (_options: { state: string; nonce: string }) => ({
        response: { user: 'u1', email: null, givenName: null, familyName: null, identityToken: 'id', authorizationCode: 'c' },
      })),
    };
    const platform = new FakeDevicePlatform();
    platform.platformName = platformName;
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      imports: [TranslateModule.forRoot()],
      providers: [
        provideNativeFakes([{ provide: DevicePlatform, useValue: platform }]),
        { provide: LoginService, useValue: session },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: AppleSignIn, useValue: apple },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    useTexts(TestBed.inject(TranslateService), [LOGIN_TEXTS], lang);
    const fixture = TestBed.createComponent(LoginPage);
    return { page: fixture.componentInstance, fixture };
  }

  afterEach(() => vi.useRealTimers());

  it('keeps the side menu off and goes home after a Google sign-in', async () => {
    const { page } = create();
    page.ionViewWillEnter();
    expect(menu.enable).toHaveBeenCalledWith(false, MAIN_MENU);
    await page.doGoogleLogin();
    expect(menu.enable).toHaveBeenLastCalledWith(true, MAIN_MENU);
    expect(session['trackActivity']).toHaveBeenCalledWith('Login', 'Colaborador');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it.each([
    [
      'a provider failure with a code',
      { code: '12501', message: 'cancelled' },
      `Por favor inicia sesión con una cuenta de Google de ${environment.mailDomain}`,
    ],
    ['a refusal with a message', { message: 'Cuenta no registrada' }, 'Cuenta no registrada'],
    ['a failed request', 'Http failure response: 500', 'Http failure response: 500'],
    [
      'a browser without Google sign-in',
      new FacilityUnavailableError('Google sign-in'),
      'El inicio de sesión con Google no está disponible en este dispositivo',
    ],
  ])('after %s signs out and shows its toast', async (_case, failure, toast) => {
    const { page } = create();
    session['doGoogleLogin'].mockRejectedValueOnce(failure);
    await page.doGoogleLogin();
    expect(session['doGoogleLogout']).toHaveBeenCalled();
    expect(session['presentToast']).toHaveBeenCalledWith(toast);
    expect(session['trackActivity']).toHaveBeenCalledWith('Login', 'Error colaborador');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(menu.enable).not.toHaveBeenCalledWith(true, MAIN_MENU);
  });

  it('asks Apple with fresh state and nonce each time and posts the answer with the nonce, for the backend to check', async () => {
    const { page } = create();
    await page.doAppleLogin();
    await page.doAppleLogin();
    const [[first], [second]] = apple.authorize.mock.calls;
    expect(first).toMatchObject({ clientId: environment.appleClientId, redirectURI: environment.appleRedirectUrl, scopes: 'email name' });
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(first.nonce).not.toBe(first.state);
    expect(second.state).not.toBe(first.state);
    expect(second.nonce).not.toBe(first.nonce);
    const answer = await apple.authorize.mock.results[0].value;
    expect(session['tryUserLogin']).toHaveBeenNthCalledWith(1, { ...answer, nonce: first.nonce });
    expect(session['trackActivity']).toHaveBeenCalledWith('Login', 'Apple');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it.each([
    [
      'a reply without token',
      'es',
      async () => ({ user: { _id: 'u' } }),
      'El usuario no se encuentra registrado en la plataforma',
      ['Login', 'Error apple'],
    ],
    [
      'a rejected sign-in',
      'es',
      async () => Promise.reject('Http failure'),
      'Ha ocurrido un error al recibir la información del inicio de sesión',
      null,
    ],
    [
      'a reply without token in English',
      'en',
      async () => ({ user: { _id: 'u' } }),
      'El usuario no se encuentra registrado en la plataforma',
      ['Login', 'Error apple'],
    ],
  ])('after %s stays with its toast', async (_case, lang, reply, toast, tracked) => {
    const { page } = create('ios', lang);
    session['tryUserLogin'].mockImplementationOnce(reply);
    await page.doAppleLogin();
    expect(session['presentToast']).toHaveBeenCalledWith(toast);
    if (tracked) expect(session['trackActivity']).toHaveBeenCalledWith(...tracked);
    else expect(session['trackActivity']).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('only reports a cancelled Apple authorisation', async () => {
    const { page } = create();
    apple.authorize.mockRejectedValueOnce(new Error('cancelled'));
    await page.doAppleLogin();
    expect(session['trackActivity']).toHaveBeenCalledWith('Login error apple', '');
    expect(session['presentToast']).not.toHaveBeenCalled();
  });

  it.each<[PlatformName, string, boolean, string]>([
    ['ios', 'es', true, 'Te damos la Bienvenida'],
    ['android', 'en', false, 'Welcome'],
    ['android', 'fr', false, ''],
  ])('on %s in %s shows the Apple button: %s, and the welcome line %j', async (platform, lang, appleShown, welcome) => {
    vi.useFakeTimers();
    const { fixture } = create(platform, lang);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The logo and the welcome line come with the page (the line's entrance waits in its style), the choices a task later.
    expect(el.querySelector('.logo')).not.toBeNull();
    expect(el.querySelector('.welcome')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(welcome);
    expect(el.querySelector('.google')).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('.apple') !== null).toBe(appleShown);
    expect(el.querySelector('.google')).not.toBeNull();
  });
});
