import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../services/login.service';
import { ScreenOrientationFacility } from '../../native/screen-orientation';
import { FakeScreenOrientation, provideNativeFakes } from '../../../testing/native-fakes';
import { LoginBeneficiarioPage } from './login-beneficiario.page';
import { LOGIN_TEXTS, useTexts } from '../../../testing/texts';
import { MAIN_MENU } from '../login-shared/main-menu';
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

describe('LoginBeneficiarioPage', () => {
  let session: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };
  let steps: string[];

  function create() {
    steps = [];
    session = {
      presentLoading: vi.fn(async () => void steps.push('loading')),
      dismissLoading: vi.fn(async () => void steps.push('dismiss')),
      tryUserLogin: vi.fn(async () => ({ token: 't', user: { _id: 'u' } })),
      trackActivity: vi.fn(async () => undefined),
      presentToast: vi.fn(async (m: string) => void steps.push(`toast:${m}`)),
      openWindow: vi.fn(),
    };
    nav = {
      navigateRoot: vi.fn(async (url: string) => steps.push(`navigate:${url}`) > 0),
      navigateBack: vi.fn(async () => true),
    };
    menu = { enable: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [LoginBeneficiarioPage],
      imports: [ReactiveFormsModule, TranslateModule.forRoot()],
      providers: [
        provideNativeFakes(),
        { provide: LoginService, useValue: session },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    TestBed.overrideTemplate(LoginBeneficiarioPage, '');
    // In English too: the refusal reads the same Spanish in every language.
    useTexts(TestBed.inject(TranslateService), [LOGIN_TEXTS], 'en');
    const fixture = TestBed.createComponent(LoginBeneficiarioPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture };
  }

  it('locks the screen to portrait once built, after its first frame', async () => {
    create();
    const orientation = TestBed.inject(ScreenOrientationFacility) as FakeScreenOrientation;
    expect(orientation.locked).toBeNull();
    await new Promise((resolve) => setTimeout(resolve));
    expect(orientation.locked).toBe('portrait');
  });

  it.each([
    ['', '', false],
    ['empleado@demo.test', '', false],
    ['empleado', 'demo1234', false],
    ['empleado@demo.test', 'demo1234', true],
    ['empleado@demo', 'x', true],
  ])('with %j and %j the form is valid: %s', (email, password, valid) => {
    const { page } = create();
    page.login.setValue({ email, password });
    expect(page.login.valid).toBe(valid);
  });

  it.each([
    [false, '/home'],
    [true, '/password'],
  ])('with temporary access %s goes to %s', async (temp, target) => {
    const { page } = create();
    session['tryUserLogin'].mockResolvedValueOnce({ token: 't', user: { _id: 'u' }, temp_access: temp });
    page.login.setValue({ email: 'empleado@demo.test', password: 'demo1234' });
    await page.userLogin();
    expect(session['tryUserLogin']).toHaveBeenCalledWith({ email: 'empleado@demo.test', password: 'demo1234' });
    // The overlay stays over the guard's token check, which the navigation runs.
    expect(steps).toEqual(['loading', `navigate:${target}`, 'dismiss']);
    expect(menu.enable).toHaveBeenCalledWith(true, MAIN_MENU);
    expect(session['trackActivity']).toHaveBeenCalledWith('Login', 'Beneficiario');
    expect(nav.navigateRoot).toHaveBeenCalledWith(target);
  });

  it.each([
    ['a reply with a message and no token', async () => ({ user: { _id: 'u' }, message: 'Cuenta bloqueada' }), 'Cuenta bloqueada'],
    ['a reply with neither', async () => ({ user: { _id: 'u' } }), 'Usuario o password incorrecto.'],
    ['a refusal', async () => Promise.reject({ message: 'Usuario o contraseña incorrectos' }), 'Usuario o password incorrecto.'],
    ['a refusal with a 401', async () => Promise.reject(new HttpErrorResponse({ status: 401 })), 'Usuario o password incorrecto.'],
  ])('after %s keeps the e-mail, empties the password and toasts %j', async (_case, reply, toast) => {
    const { page } = create();
    session['tryUserLogin'].mockImplementationOnce(reply);
    page.login.setValue({ email: 'empleado@demo.test', password: 'mala' });
    await page.userLogin();
    expect(steps).toEqual(['loading', 'dismiss', `toast:${toast}`]);
    expect(page.login.getRawValue()).toEqual({ email: 'empleado@demo.test', password: '' });
    expect(page.login.valid).toBe(false);
    expect(session['trackActivity']).toHaveBeenCalledWith('Login', 'Error beneficiario');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 })],
    ['a server failure', new HttpErrorResponse({ status: 500 })],
    ['a timeout', new TimeoutError()],
  ])('after %s says the service failed and keeps both fields', async (_case, failure) => {
    const { page } = create();
    session['tryUserLogin'].mockRejectedValueOnce(failure);
    page.login.setValue({ email: 'empleado@demo.test', password: 'demo1234' });
    await page.userLogin();
    expect(steps).toEqual(['loading', 'dismiss', 'toast:Ha ocurrido un error al cargar la información']);
    expect(page.login.getRawValue()).toEqual({ email: 'empleado@demo.test', password: 'demo1234' });
    expect(page.login.valid).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('shows and hides the password without touching it', () => {
    const { page } = create();
    page.login.setValue({ email: 'a@b.co', password: 'secreto' });
    page.togglePasswordVisibility();
    expect(page.passwordFieldType()).toBe('text');
    page.togglePasswordVisibility();
    expect(page.passwordFieldType()).toBe('password');
    expect(page.login.controls.password.value).toBe('secreto');
  });
});
