import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideNativeFakes } from '../../testing/native-fakes';
import { LoginService } from '../services/login.service';
import { environment } from '../../environments/environment';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { TypeCodePage } from './type-code/type-code.page';
import { ResetPasswordPage } from './reset-password/reset-password.page';
import { PasswordPage } from './password/password.page';
import { NewPasswordFormComponent } from './new-password/new-password-form.component';
import { LOGIN_TEXTS, useTexts } from '../../testing/texts';

const api = (path: string) => `${environment.apiUrl}${path}`;

async function open<T>(page: Type<T>, { lang = 'es', state }: { lang?: string; state?: unknown } = {}) {
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [page, NewPasswordFormComponent],
    imports: [ReactiveFormsModule, TranslateModule.forRoot()],
    providers: [
      provideNativeFakes(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { currentNavigation: () => (state === undefined ? null : { extras: { state } }) } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // Logic only: the layouts are driven by the browser journeys.
  TestBed.overrideTemplate(page, '');
  TestBed.overrideTemplate(NewPasswordFormComponent, '');
  const backend = TestBed.inject(HttpTestingController);
  const login = TestBed.inject(LoginService);
  await login.sessionRestored;
  backend.match(() => true);
  useTexts(TestBed.inject(TranslateService), [LOGIN_TEXTS], lang);
  const toasts: string[] = [];
  vi.spyOn(login, 'presentToast').mockImplementation(async (message: string) => void toasts.push(message));
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await fixture.whenStable();
  return { page: fixture.componentInstance, fixture, nav, toasts, backend, login };
}

describe('forgot-password page', () => {
  it.each([
    ['', 'Correo no válido'],
    ['ana@demo', 'Correo no válido'],
    ['josé@demo.test', 'Correo no válido'],
  ])('refuses %j without a request', async (email, toast) => {
    const { page, toasts, backend } = await open(ForgotPasswordPage);
    page.form.controls.email.setValue(email);
    page.sendEmailRequest();
    expect(toasts).toEqual([toast]);
    backend.expectNone(api('auth/request-new-password'));
  });

  it('moves on to the code with the reply user, and a reply with data and message shows both toasts', async () => {
    const { page, toasts, backend, nav } = await open(ForgotPasswordPage, { lang: 'en' });
    page.form.controls.email.setValue('ana@demo.test');
    page.sendEmailRequest();
    page.sendEmailRequest();
    const sent = backend.match(api('auth/request-new-password'));
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.request.body).toEqual({ email: 'ana@demo.test' });
    request.flush({ data: true, message: 'also this', user: { email: 'ana@demo.test' } });
    expect(toasts).toEqual(['Email has been sent succesfully!', 'An error occurred while trying to send the restore']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/type-code', { state: { email: 'ana@demo.test' } });
  });

  it.each([
    ['a refusal', (r: TestRequest) => r.flush({ message: 'No existe' })],
    ['a failed request', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'Server Error' })],
    ['a reply without data or message', (r: TestRequest) => r.flush({})],
    ['an empty reply', (r: TestRequest) => r.flush(null)],
  ])('shows its own failure text after %s', async (_case, answer) => {
    const { page, toasts, backend, nav } = await open(ForgotPasswordPage);
    page.form.controls.email.setValue('ana@demo.test');
    page.sendEmailRequest();
    answer(backend.expectOne(api('auth/request-new-password')));
    expect(toasts).toEqual(['Ha surgido un error al intentar enviar el enviar la restauración']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(page.sending()).toBe(false);
  });
});

describe('type-code page', () => {
  it.each([undefined, {}, { email: '' }, { email: 7 }])('leaves for the sign-in page without an e-mail in state %j', async (state) => {
    const { nav } = await open(TypeCodePage, { state });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it.each([
    ['123456', 'insertText', '123456'],
    ['1234567', 'insertText', '123456'],
    ['1234567', 'insertFromPaste', '123456'],
    ['123456', 'deleteContentBackward', ''],
    ['12345', 'deleteContentBackward', '12345'],
    ['12345', 'insertText', '12345'],
  ])('with %s after an input of kind %s keeps %j', async (typed, inputType, kept) => {
    const { page } = await open(TypeCodePage, { state: { email: 'ana@demo.test' } });
    page.form.controls.code.setValue(typed);
    page.restrictInputLength(new CustomEvent('ionInput', { detail: { value: typed, event: { inputType } } }));
    expect(page.form.controls.code.value).toBe(kept);
  });

  it('sends whatever the field holds and moves on with the confirmed e-mail', async () => {
    const { page, backend, nav, toasts } = await open(TypeCodePage, { state: { email: 'ana@demo.test' } });
    page.form.controls.code.setValue('12');
    page.validateCode();
    backend.expectOne(api('auth/confirm-code/ana%40demo.test/12')).flush({ email: 'ana@demo.test' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/reset-password', { state: { email: 'ana@demo.test' } });
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a reply without e-mail', (r: TestRequest) => r.flush({}), 'Intenta nuevamente'],
    ['a refused code', (r: TestRequest) => r.flush({}, { status: 400, statusText: 'Bad' }), 'Los códigos no coinciden'],
  ])('after %s toasts %s in Spanish whatever the language', async (_case, answer, toast) => {
    const { page, backend, nav, toasts } = await open(TypeCodePage, { state: { email: 'ana@demo.test' }, lang: 'en' });
    page.form.controls.code.setValue('999999');
    page.validateCode();
    answer(backend.expectOne(api('auth/confirm-code/ana%40demo.test/999999')));
    expect(toasts).toEqual([toast]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('new password', () => {
  async function passwordForm({ lang = 'es', doneUrl = '/' } = {}) {
    const opened = await open(ResetPasswordPage, { state: { email: 'ana@demo.test' }, lang });
    const fixture = TestBed.createComponent(NewPasswordFormComponent);
    fixture.componentRef.setInput('email', 'ana@demo.test');
    fixture.componentRef.setInput('doneUrl', doneUrl);
    fixture.detectChanges();
    return { ...opened, form: fixture.componentInstance };
  }

  it.each([
    ['es', 'abcde', 'abcde', 'Tu nueva contraseña debe tener mínimo 6 caracteres'],
    ['es', '', 'abcdef', 'Todos los campos son requeridos'],
    ['es', 'abcdef', 'abcdeg', 'Las contraseñas deben de coincidir'],
    ['en', 'abc', 'abc', 'Tu nueva contraseña debe tener mínimo 6 caracteres'],
    ['en', '', 'x', 'All fields are required'],
    ['en', 'abcdef', 'abcdeX', 'Passwords must match'],
    ['fr', '', 'x', 'Todos los campos son requeridos'],
  ])('in %s does not send %j / %j: %s', async (lang, one, two, toast) => {
    const { form, toasts, backend } = await passwordForm({ lang });
    expect(form.form.controls.email.disabled).toBe(true);
    expect(form.form.getRawValue().email).toBe('ana@demo.test');
    form.form.patchValue({ password1: one, password2: two });
    form.changePassword();
    expect(toasts).toEqual([toast]);
    backend.expectNone(api('auth/save-user-password'));
  });

  it.each([
    ['/', 'after recovery returns to the sign-in page'],
    ['/home', 'after temporary access goes home'],
  ])('saves once for the e-mail and goes to %s (%s)', async (doneUrl) => {
    const { form, toasts, backend, nav } = await passwordForm({ doneUrl });
    const saved = vi.fn(() => expect(nav.navigateRoot).not.toHaveBeenCalled());
    form.saved.subscribe(saved);
    form.form.patchValue({ password1: 'nueva1', password2: 'nueva1' });
    form.changePassword();
    form.changePassword();
    const request = backend.expectOne(api('auth/save-user-password'));
    expect(request.request.body).toEqual({ email: 'ana@demo.test', passwordOne: 'nueva1', passwordTwo: 'nueva1' });
    request.flush({ data: true });
    expect(toasts).toEqual(['Tu nueva contraseña ha sido guardada!']);
    expect(nav.navigateRoot).toHaveBeenCalledWith(doneUrl);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(form.saving()).toBe(false);
  });

  it.each([
    ['a reply without data', (r: TestRequest) => r.flush({}), ['No se pudo guardar tu nueva contraseña']],
    ['a failed request', (r: TestRequest) => r.flush({}, { status: 403, statusText: 'No' }), ['No se pudo guardar tu nueva contraseña']],
  ])('stays after %s, with the save toasts in Spanish', async (_case, answer, expected) => {
    const { form, toasts, backend, nav } = await passwordForm({ lang: 'en' });
    const saved = vi.fn();
    form.saved.subscribe(saved);
    form.form.patchValue({ password1: 'nueva1', password2: 'nueva1' });
    form.changePassword();
    answer(backend.expectOne(api('auth/save-user-password')));
    expect(saved).not.toHaveBeenCalled();
    expect(toasts).toEqual(expected);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(form.saving()).toBe(false);
  });

  it('without a handed-on e-mail leaves the last recovery step at once', async () => {
    const { nav } = await open(ResetPasswordPage, { state: {} });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it.each([
    ['no session', false, false, null, '/'],
    ['an ordinary session', true, false, null, '/home'],
    ['a temporary-access session', true, true, 'ana@demo.test', null],
  ])('the new-password page with %s shows %j or leaves for %j', async (_what, signedIn, temporary, email, leaves) => {
    const opened = await open(PasswordPage);
    await vi.waitFor(() => expect(opened.nav.navigateRoot).toHaveBeenCalledWith('/'));
    if (signedIn) {
      opened.login.token = 'tok-1';
      opened.login.user.set({ _id: 'u-1', email: 'ana@demo.test' });
      opened.login.temporaryAccess.set(temporary);
    }
    opened.nav.navigateRoot.mockClear();
    await opened.page.ngOnInit();
    expect(opened.page.email()).toBe(email);
    expect(opened.nav.navigateRoot.mock.calls).toEqual(leaves ? [[leaves]] : []);
  });
});
