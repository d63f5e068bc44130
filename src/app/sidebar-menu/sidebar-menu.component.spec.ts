/*
 * Runs the side menu component against the real session service, with HTTP, the native plugins,
 * the menu, the modals and the navigation faked. `build` signs a user in and creates the
 * component, whose start-up at once asks for the earned achievements; `loaded` then answers that
 * request and renders the result. A test therefore calls `build` first and settles the request
 * before it ends, since the check after each test fails on one left open. The variables of the
 * suite are filled again by each `build`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { MenuController, NavController } from '@ionic/angular';
import { OverlayControllers } from '../shared/overlay-controllers';
import { NO_DIALLER, SidebarMenuComponent } from './sidebar-menu.component';
import { LogrosComponent } from '../logros-modal/logros.component';
import { LoginService, User } from '../services/login.service';
import { PreferencesStore } from '../native/preferences';
import { DiallerFacility } from '../native/dialler';
import { FakeDialler, FakePreferencesStore, provideNativeFakes } from '../../testing/native-fakes';
import { environment } from '../../environments/environment';

/**
 * The first name has two words, so the greeting test can tell its first word from the whole.
 */
const user: User = { _id: 'u-1', firstname: 'Ana María', id_colaborador: '10001', avatar: '', email: 'ana@demo.test' };
/**
 * `earned(2)` gives `e0` and `e1` with icons `0.png` and `1.png`. Each call builds new objects, so
 * lists from two calls are equal by content only.
 */
const earned = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `e${i}`, _logro: { _id: `l${i}`, icon: `https://x.test/${i}.png`, name: `L${i}` } }));

describe('SidebarMenuComponent', () => {
  let backend: HttpTestingController;
  let login: LoginService;
  let prefs: FakePreferencesStore;
  // One log for several fakes: closing the menu and navigating write to it here, and the sign-out
  // test adds its own steps, so their relative order can be compared.
  let steps: string[];
  let menu: { close: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  // The order matters: `ngOnInit` runs in the first `detectChanges` and reads the user's id and
  // the stored language, so both are set before the component is created. It returns with the
  // achievements request still unanswered.
  async function build(options: { user?: User; lang?: string } = {}) {
    steps = [];
    menu = { close: vi.fn(async () => void steps.push('close menu')) };
    modals = { create: vi.fn() };
    nav = { navigateRoot: vi.fn(async (url: string) => void steps.push(`navigate ${url}`)) };
    TestBed.configureTestingModule({
      declarations: [SidebarMenuComponent],
      imports: [TranslateModule.forRoot()],
      providers: [
        provideNativeFakes(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MenuController, useValue: menu },
        { provide: OverlayControllers, useValue: { modal: modals } },
        { provide: NavController, useValue: nav },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    backend = TestBed.inject(HttpTestingController);
    login = TestBed.inject(LoginService);
    prefs = TestBed.inject(PreferencesStore) as FakePreferencesStore;
    await login.sessionRestored;
    // Takes whatever requests the session service has opened so far, so that neither `expectOne`
    // nor the final `verify` meets them.
    backend.match(() => true);
    // Tests for the key rather than the value: an explicit `user: undefined` stays undefined,
    // where `??` would bring back the default user.
    login.user.set('user' in options ? options.user : user);
    if (options.lang) prefs.values.set('lang', options.lang);
    // It has to return a promise: the component chains `.catch` on the toast, and a bare
    // `undefined` would throw inside its own error handling.
    vi.spyOn(login, 'presentToast').mockResolvedValue(undefined as never);
    const fixture = TestBed.createComponent(SidebarMenuComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, component: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // `expectOne` throws unless exactly one such request is open, so each use also proves that the
  // component neither skipped the read nor sent it twice.
  async function loaded(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }, reply: object, status = 200) {
    const req = backend.expectOne(`${environment.apiUrl}logros/u-1`);
    // The testing backend refuses a status other than 200 without a status text, hence the text
    // for failures.
    req.flush(reply, status === 200 ? {} : { status, statusText: 'Error' });
    await fixture.whenStable();
    fixture.detectChanges();
  }

  afterEach(() => backend.verify());

  it('greets by the first word of the first name, with the employee number and the default avatar', async () => {
    const { fixture, el } = await build();
    await loaded(fixture, { data: [] });
    // No translations are loaded, so the text holds the key itself. Runs of white space from the
    // template are collapsed before comparing.
    expect(el.querySelector('.greeting')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Pages.Profile.Hi, Ana! 10001');
    expect(el.querySelector('.avatar')!.getAttribute('src')).toBe(environment.defaultAvatar);
  });

  it('shows the first four of six earned achievements, in order', async () => {
    const { fixture, el } = await build();
    await loaded(fixture, { data: earned(6) });
    expect(Array.from(el.querySelectorAll('.achievement-icon')).map((i) => i.getAttribute('src'))).toEqual(
      [0, 1, 2, 3].map((i) => `https://x.test/${i}.png`),
    );
  });

  // An empty list is still a successful read: the carousel stays, unlike after a failure, where
  // the next test expects none.
  it('shows the carousel without slides for no achievements', async () => {
    const { fixture, el } = await build();
    await loaded(fixture, { data: [] });
    expect(el.querySelector('swiper-container')).not.toBeNull();
    expect(el.querySelectorAll('.achievement-icon')).toHaveLength(0);
    expect(el.textContent).toContain('Pages.Profile.see_all_achievements');
  });

  // The last two replies arrive with status 200, so only the shape of their data can make them
  // failures. All three must end in the same log and toast.
  it.each([
    ['a server failure', { message: 'down' }, 500],
    ['a null list', { data: null }, 200],
    ['a record instead of a list', { data: { _id: 'x' } }, 200],
  ])('after %s logs without the user record, says the load failed and shows no carousel', async (_what, reply, status) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, el } = await build();
    await loaded(fixture, reply, status);
    expect(el.querySelector('swiper-container')).toBeNull();
    expect(login.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(logged).toHaveBeenCalled();
    // `JSON.stringify` turns an `Error` into `{}`, which would hide a leak in its message, so the
    // replacer puts the message in its place.
    expect(JSON.stringify(logged.mock.calls, (_k, v) => (v instanceof Error ? v.message : v))).not.toMatch(
      /ana@demo\.test|Ana María|10001/,
    );
    logged.mockRestore();
  });

  // With nothing stored the component falls back to `es`, so the English button is the outlined
  // one; with `en` stored it is the Spanish one.
  it.each([
    [undefined, 'es', ['english']],
    ['en', 'en', ['spanish']],
  ])('with "lang" %s marks the other language outlined', async (stored, current, outlined) => {
    const { fixture, component, el } = await build({ lang: stored });
    await loaded(fixture, { data: [] });
    expect(component.lenguage()).toBe(current);
    const marked = Array.from(el.querySelectorAll('.language.not-selected-language')).map((b) => b.textContent!.trim());
    expect(marked).toEqual(outlined.map((l) => `Pages.Profile.${l}`));
  });

  it('switches to English at once, stores it and tells the session', async () => {
    const { fixture, component } = await build();
    await loaded(fixture, { data: [] });
    component.changeLanguage('en');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    expect(login.lang).toBe('en');
    expect(component.lenguage()).toBe('en');
    // The checks above run in the same turn as the call; only the write to storage needs the wait.
    await fixture.whenStable();
    expect(prefs.values.get('lang')).toBe('en');
    // Clears any request the switch has opened, which `verify` would otherwise report.
    backend.match(() => true);
  });

  it('opens one achievements modal for two quick taps, with the earned list, and again after it closes', async () => {
    const { fixture, component } = await build();
    await loaded(fixture, { data: earned(2) });
    let dismiss!: () => void;
    // `dismiss` is assigned only once the component calls `onDidDismiss`, so it can be used only
    // after a modal has been opened.
    modals.create.mockResolvedValue({ present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>((r) => (dismiss = r)) });
    // Both calls start in the same turn. The first sets `isLogrosModalOpen` before it awaits
    // anything, so the second returns without creating a modal.
    await Promise.all([component.openLogrosModal(), component.openLogrosModal()]);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledWith({
      component: LogrosComponent,
      componentProps: { logros: earned(2) },
      cssClass: 'small-middle-modal',
    });
    expect(menu.close).toHaveBeenCalled();
    dismiss();
    // The open flag is reset in a `then` on the dismissal, so it is still set right after
    // `dismiss()`; without this wait the third call would be ignored.
    await fixture.whenStable();
    await component.openLogrosModal();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  // In the first case the modal shares the read already under way; in the second `pendingLogros`
  // starts a new one, as the failed read has settled to undefined. Either way one request is open
  // once the modal is created, which the last `loaded` answers.
  it.each([
    ['before the list has come', false],
    ['after the read failed', true],
  ])('opened %s, the modal waits on a read of the list', async (_when, failedFirst) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, component } = await build();
    modals.create.mockResolvedValue({ present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) });
    if (failedFirst) await loaded(fixture, { message: 'down' }, 500);
    await component.openLogrosModal();
    const props = modals.create.mock.calls[0][0].componentProps;
    expect(props.logros).toBeUndefined();
    await loaded(fixture, { data: earned(3) });
    expect(await props.earnedRead).toEqual(earned(3));
  });

  it('dials the assistance line directly and tells when the device cannot', async () => {
    const { fixture, component } = await build();
    await loaded(fixture, { data: [] });
    const dialler = TestBed.inject(DiallerFacility) as FakeDialler;
    await component.makeCall(environment.assistancePhone);
    expect(dialler.calls).toEqual([{ phoneNumber: environment.assistancePhone, bypassAppChooser: true }]);
    // From here the fake dialler fails, yet `makeCall` must still resolve and show the warning.
    dialler.failWith = new Error('no dialler');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await component.makeCall(environment.assistancePhone);
    expect(login.presentToast).toHaveBeenCalledWith(NO_DIALLER);
  });

  it('signs out in order: closes the menu, reports, signs out, goes to /login', async () => {
    const { fixture, component } = await build();
    await loaded(fixture, { data: [] });
    vi.spyOn(login, 'trackActivity').mockImplementation(async (mod: string, sub: string) => void steps.push(`track ${mod}/${sub}`));
    vi.spyOn(login, 'doGoogleLogout').mockImplementation(async () => void steps.push('sign out'));
    await component.logout();
    // Comparing the whole log checks the order and also that no step is missing or repeated.
    expect(steps).toEqual(['close menu', 'track Home/Cerrar sesión', 'sign out', 'navigate /login']);
  });

  it('signs out once for a double tap', async () => {
    const { fixture, component } = await build();
    await loaded(fixture, { data: [] });
    const track = vi.spyOn(login, 'trackActivity').mockResolvedValue(undefined as never);
    const signOut = vi.spyOn(login, 'doGoogleLogout').mockResolvedValue(undefined as never);
    // `loggingOut` is set before the first await, so the second call returns at once: one report,
    // one sign-out, one navigation.
    await Promise.all([component.logout(), component.logout()]);
    expect([track.mock.calls.length, signOut.mock.calls.length, nav.navigateRoot.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('goes on signing out when the menu fails to close, and only logs a failed navigation', async () => {
    const { fixture, component } = await build();
    await loaded(fixture, { data: [] });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the recording fake of `build`. `closeModal` catches this rejection itself, so
    // `logout` goes on to sign out; the failed navigation is logged under a different message and
    // does not reject `logout` either.
    menu.close.mockRejectedValue(new Error('stuck'));
    nav.navigateRoot.mockRejectedValue(new Error('lost'));
    vi.spyOn(login, 'trackActivity').mockResolvedValue(undefined as never);
    const signOut = vi.spyOn(login, 'doGoogleLogout').mockResolvedValue(undefined as never);
    await expect(component.logout()).resolves.toBeUndefined();
    expect(signOut).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Ocurrió un error al cerrar el menú.', expect.any(Error));
    expect(logged).toHaveBeenCalledWith('Error durante el cierre de sesión:', expect.any(Error));
  });
});
