import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { PerfilConfigPage, SAVED_TOAST, SAVE_FAILED_TOAST } from './perfil-config.page';
import { PerfilModule } from '../perfil.module';
import { QrComponent } from '../qr/qr.component';
import { CancelDeleteAccountModalComponent } from '../cancel-delete-account-modal/cancel-delete-account-modal.component';
import { setUpPageTest } from '../../../../testing/page-test';
import { BrokenReply, brokenReads } from '../../../../testing/broken-replies';
import { TestRequest } from '@angular/common/http/testing';
import { FakePreferencesStore } from '../../../../testing/native-fakes';
import { PreferencesStore } from '../../../native/preferences';
import { environment } from '../../../../environments/environment';
import { TextFragment, useTexts } from '../../../../testing/texts';
import esProfile from '../../../../i18n/es/profile.json';
import enProfile from '../../../../i18n/en/profile.json';
import esKit from '../../../../i18n/es/kit.json';
import enKit from '../../../../i18n/en/kit.json';

const api = environment.apiUrl;
const ana = () => ({ _id: 'u1', firstname: 'Ana', lastname: 'Ruiz', id_colaborador: '10001', contact_phone: '5512345678', avatar: '' });

describe('PerfilConfigPage', () => {
  async function open(
    options: {
      user?: object | undefined;
      lang?: string;
      requests?: unknown;
      answerRequests?: (r: TestRequest) => void;
      texts?: TextFragment[];
    } = {},
  ) {
    const env = await setUpPageTest({ imports: [PerfilModule] });
    if (options.texts) useTexts(TestBed.inject(TranslateService), options.texts);
    env.login.user.set('user' in options ? options.user : ana());
    const prefs = TestBed.inject(PreferencesStore) as FakePreferencesStore;
    if (options.lang !== undefined) prefs.values.set('lang', options.lang);
    const fixture = TestBed.createComponent(PerfilConfigPage);
    fixture.detectChanges();
    const list = env.backend.expectOne(api + 'me/my-delete-account-requests');
    if (options.answerRequests) options.answerRequests(list);
    else list.flush({ data: options.requests ?? { requests: [] } });
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const q = (test: string) => el.querySelector<HTMLElement>(`[data-test=${test}]`);
    const render = () => fixture.detectChanges();
    return { ...env, fixture, page: fixture.componentInstance, el, q, render, prefs };
  }

  it('reports the settings when built', async () => {
    const { screen } = await open();
    expect(screen.trackActivity).toHaveBeenCalledWith('Perfil', 'Config');
  });

  it('shows the record: default picture, full name, number and phone', async () => {
    const { q, page } = await open();
    expect(q('avatar')?.getAttribute('src')).toBe('assets/img/avatar@3x.png');
    expect((q('name') as unknown as HTMLIonInputElement).value).toBe('Ana Ruiz');
    expect((q('number') as unknown as HTMLIonInputElement).value).toBe('10001');
    expect(page.user.value.tel).toBe('5512345678');
  });

  it('without a user record shows neither the picture nor the QR button', async () => {
    const { q } = await open({ user: undefined });
    expect(q('avatar')).toBeNull();
    expect(q('qr')).toBeNull();
  });

  it.each([
    [undefined, 'es'],
    ['en', 'en'],
    ['es', 'es'],
  ])('with %j stored the switch shows %s', async (stored, shown) => {
    const { page, q } = await open({ lang: stored });
    expect(page.lenguage()).toBe(shown);
    expect(q(`lang-${shown}`)?.classList).toContain('selected');
  });

  it('leaves both halves white when the stored language cannot be read', async () => {
    const env = await setUpPageTest({ imports: [PerfilModule] });
    env.login.user.set(ana());
    (TestBed.inject(PreferencesStore) as FakePreferencesStore).failWith = new Error('broken');
    const fixture = TestBed.createComponent(PerfilConfigPage);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.componentInstance.lenguage()).toBe('');
  });

  it('switching the language changes the texts, stores it and tells the session', async () => {
    const { q, render, prefs, login } = await open({ lang: 'en' });
    const translate = TestBed.inject(TranslateService);
    q('lang-es')?.click();
    render();
    expect(translate.getCurrentLang()).toBe('es');
    expect(q('lang-es')?.classList).toContain('selected');
    expect(q('lang-en')?.classList).not.toContain('selected');
    await Promise.resolve();
    expect(prefs.values.get('lang')).toBe('es');
    expect(login.lang).toBe('es');
  });

  it('names its fields by their labels, and its pencil is a button the keyboard reaches', async () => {
    const { q } = await open({
      texts: [
        { es: esProfile, en: enProfile },
        { es: esKit, en: enKit },
      ],
    });
    expect(['name', 'number', 'phone'].map((field) => q(field)?.getAttribute('aria-label'))).toEqual([
      'Nombre',
      'Número de colaborador',
      'Teléfono',
    ]);
    expect(q('pencil')?.tagName).toBe('BUTTON');
    expect(q('pencil')?.getAttribute('aria-label')).toBe('Editar');
  });

  it('the pencil shows and hides the phone controls; "Cancelar" restores the record phone', async () => {
    const { q, render, page, login } = await open();
    q('pencil')?.click();
    render();
    expect(q('cancel-phone')).not.toBeNull();
    expect(q('save-phone')).not.toBeNull();
    q('pencil')?.click();
    render();
    expect(q('save-phone')).toBeNull();

    q('pencil')?.click();
    render();
    page.user.controls['tel'].setValue('000');
    q('cancel-phone')?.click();
    render();
    expect(page.user.value.tel).toBe('5512345678');
    expect(q('save-phone')).toBeNull();

    login.user.update((user) => ({ ...user, contact_phone: undefined }));
    page.toggleSaveButton();
    page.resetUserData();
    expect(page.user.value.tel).toBe('');
  });

  it('saving hides the controls at once, sends the whole record and keeps the new phone on success', async () => {
    const { page, backend, login, screen, prefs } = await open();
    const record = login.user()!;
    page.toggleSaveButton();
    page.user.controls['tel'].setValue('5599998888');
    page.updateUser();
    expect(page.showSaveButtons()).toBe(false);
    expect(screen.presentToast).not.toHaveBeenCalled();
    const req = backend.expectOne(api + 'users/u1/');
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toEqual({ ...ana(), contact_phone: '5599998888' });
    req.flush({ data: {} });
    await Promise.resolve();
    // A new record, so every screen showing the phone redraws; the one held before is left as it was.
    expect(login.user()).not.toBe(record);
    expect(login.user()!['contact_phone']).toBe('5599998888');
    expect(record.contact_phone).toBe('5512345678');
    expect(screen.presentToast).toHaveBeenCalledWith(SAVED_TOAST);
    expect(JSON.parse(prefs.values.get('user') ?? '{}').contact_phone).toBe('5599998888');
  });

  it('a failed save keeps the old phone in the record, what was typed in the field with its save button, and says so', async () => {
    const { page, backend, login, screen, prefs } = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    prefs.values.set('user', JSON.stringify(ana()));
    page.toggleSaveButton();
    page.user.controls['tel'].setValue('5599998888');
    page.updateUser();
    backend.expectOne(api + 'users/u1/').error(new ProgressEvent('offline'));
    expect(login.user()!['contact_phone']).toBe('5512345678');
    expect(page.user.value.tel).toBe('5599998888');
    expect(page.showSaveButtons()).toBe(true);
    expect(screen.presentToast).toHaveBeenCalledWith(SAVE_FAILED_TOAST);
    expect(screen.presentToast).not.toHaveBeenCalledWith(SAVED_TOAST);
    expect(JSON.parse(prefs.values.get('user')!).contact_phone).toBe('5512345678');
  });

  it.each(['5', ''])('a phone under 2 characters (%j) cannot be saved', async (phone) => {
    const { page, q, render } = await open();
    page.toggleSaveButton();
    page.user.controls['tel'].setValue(phone);
    render();
    expect(page.user.invalid).toBe(true);
    expect((q('save-phone') as unknown as HTMLIonButtonElement).disabled).toBe(true);
  });

  it.each([
    ['no requests', { requests: [] }, 'delete-account'],
    ['only inactive ones', { requests: [{ active_request: false }, { active_request: 'true' }] }, 'delete-account'],
    ['an active one', { requests: [{ active_request: false }, { active_request: true }] }, 'cancel-delete-account'],
  ])('with %s it offers %s', async (_case, requests, shown) => {
    const { q } = await open({ requests });
    const other = shown === 'delete-account' ? 'cancel-delete-account' : 'delete-account';
    expect(q(shown)).not.toBeNull();
    expect(q(other)).toBeNull();
  });

  it.each([...brokenReads, ['a reply without the list', (r: TestRequest) => r.flush({ data: {} })] as BrokenReply])(
    'a request list answered by %s leaves the delete link and says the load failed',
    async (_what, answerRequests) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { q, screen } = await open({ answerRequests });
      expect(q('delete-account')).not.toBeNull();
      expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
      expect(errors).toHaveBeenCalled();
    },
  );

  it('the links lead into deletion: the page, or the cancel dialog', async () => {
    const { page, modals } = await open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.openDeleteAccountPage();
    expect(navigate).toHaveBeenCalledWith('/home/profile/ask-delete-account');
    await page.cancelDeleteAccountRequests();
    expect(modals.last()?.options).toMatchObject({
      component: CancelDeleteAccountModalComponent,
      cssClass: 'middle-modal middle-modal-big',
    });
    expect(modals.last()?.presented).toBe(true);
  });

  it('the QR button opens the QR modal', async () => {
    const { q, modals } = await open();
    q('qr')?.click();
    await Promise.resolve();
    expect(modals.last()?.options).toMatchObject({ component: QrComponent, cssClass: 'small-middle-modal' });
  });

  it('"Aceptar" reports, signs out and then goes to "/login" as the new root, like the side menu', async () => {
    const { page, login, screen, q, render } = await open();
    const order: string[] = [];
    screen.trackActivity.mockImplementation(async (mod: string, sub: string) => void order.push(`${mod}/${sub}`));
    vi.spyOn(login, 'doGoogleLogout').mockImplementation(async () => void order.push('signed out'));
    const root = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockImplementation(async () => void order.push('root /') as never);
    q('logout')?.click();
    render();
    const dismiss = vi.spyOn(page.logoutDialog()!, 'dismiss').mockResolvedValue(true);
    await page.logout();
    expect(dismiss).toHaveBeenCalledWith(null, 'cancel');
    expect(order).toEqual(['Home/Cerrar sesión', 'signed out', 'root /']);
    expect(root).toHaveBeenCalledWith('/login');
  });

  it('"Cerrar sesión" only opens the dialog; "Cancelar" closes it and signs out nothing', async () => {
    const { page, q, render, login } = await open();
    const signOut = vi.spyOn(login, 'doGoogleLogout');
    q('logout')?.click();
    render();
    expect(page.logoutOpen()).toBe(true);
    const dismiss = vi.spyOn(page.logoutDialog()!, 'dismiss').mockResolvedValue(true);
    page.cancel();
    expect(dismiss).toHaveBeenCalledWith(null, 'cancel');
    expect(signOut).not.toHaveBeenCalled();
  });
});
