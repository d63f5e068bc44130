import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { LoginService } from '../../services/login.service';
import { DevicePlatform, PlatformName } from '../../native/platform';
import { SystemSettingsFacility } from '../../native/system-settings';
import { FakeDevicePlatform, FakeSystemSettings, provideNativeFakes } from '../../../testing/native-fakes';
import { LOGIN_TEXTS, useTexts } from '../../../testing/texts';
import { AuthorizationSummary } from '../guards/first-run';
import { AskPermissionsPage, POLL_MS } from './ask-permissions.page';
import { SlideActions, buildPermissionSlides } from './permission-slides';

const noActions = new Proxy({}, { get: () => () => undefined }) as SlideActions;
/** The slides' Spanish texts, as the sign-in fragment holds them. */
const spanish = (LOGIN_TEXTS.es as { Permission_Slides: Record<string, string> }).Permission_Slides;
const slidesFor = (summary: AuthorizationSummary | null, platform: PlatformName) =>
  buildPermissionSlides(summary, platform, noActions, spanish);
const titles = (summary: AuthorizationSummary | null, platform: PlatformName) => slidesFor(summary, platform).slides.map((s) => s.title);

describe('permission slides', () => {
  it.each<[PlatformName, AuthorizationSummary | null, string[]]>([
    ['ios', { pushStatus: 'granted', advertisingStatus: 'Authorized', healthAvailable: false }, ['Completado']],
    ['android', { pushStatus: 'prompt', googleFitInstalled: false }, ['Notificaciones PUSH', 'Google Fit', 'Completado']],
    [
      'android',
      { pushStatus: 'denied', advertisingStatus: 'Not Determined', healthAvailable: true, googleFitInstalled: true },
      ['Notificaciones PUSH', 'Completado'],
    ],
    [
      'ios',
      { pushStatus: 'prompt-with-rationale', advertisingStatus: 'Not Determined', healthAvailable: true, googleFitInstalled: false },
      ['Notificaciones PUSH', 'Contenido Personalizado', 'Salud', 'Completado'],
    ],
    ['ios', { pushStatus: 'denied', advertisingStatus: 'Restricted' }, ['Notificaciones PUSH', 'Contenido Personalizado', 'Completado']],
    // A summary that could not be read leaves the way out.
    ['android', null, ['Completado']],
  ])('on %s with %j shows %j', (platform, summary, expected) => {
    expect(titles(summary, platform)).toEqual(expected);
  });

  it('words each slide and its buttons as given, and watches only blocked states', () => {
    const { slides, watch } = slidesFor({ pushStatus: 'denied', advertisingStatus: 'Denied' }, 'ios');
    expect(slides[0].info).toBe('Has bloqueado las notificaciones PUSH, por favor cambiar esto desde la configuración de la aplicación.');
    expect(slides[0].button.text).toBe('Continuar');
    expect(slides[1].info).toContain('Has bloqueado el seguimiento personalizado en Ridevu. Habilita esta configuración para:<ul>');
    expect(slides[1].info.match(/<li>/g)).toHaveLength(3);
    expect(slides[2]).toMatchObject({ title: 'Completado', button: { text: 'Finalizar' } });
    expect(slides[2].img).toBeUndefined();
    expect(slides[2].info).toBe('Si deseas cambiar esta configuración, puedes hacerlo más tarde desde la sección de "Mi Perfil"');
    expect(watch).toEqual(['push', 'ads']);
    const fit = slidesFor({ pushStatus: 'granted', googleFitInstalled: false }, 'android').slides[0];
    expect([fit.button.text, fit.second_button?.text]).toEqual(['Instalar', 'Omitir']);
  });
});

describe('AskPermissionsPage', () => {
  let summaries: (AuthorizationSummary | Error)[];
  let session: {
    deleteStorage: ReturnType<typeof vi.fn>;
    setStorage: ReturnType<typeof vi.fn>;
    getAppAutorizations: ReturnType<typeof vi.fn>;
    askForAuthorization: ReturnType<typeof vi.fn>;
    openApp: ReturnType<typeof vi.fn>;
  };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  function create(platformName: PlatformName, ...answers: (AuthorizationSummary | Error)[]) {
    summaries = answers;
    session = {
      deleteStorage: vi.fn(async () => undefined),
      setStorage: vi.fn(async () => undefined),
      // Each read answers the next state given; the last one stays.
      getAppAutorizations: vi.fn(async () => {
        const next = summaries.length > 1 ? summaries.shift()! : summaries[0];
        if (next instanceof Error) throw next;
        return next;
      }),
      askForAuthorization: vi.fn(async () => 'granted'),
      openApp: vi.fn(async () => undefined),
    };
    nav = { navigateRoot: vi.fn(async () => true) };
    const platform = new FakeDevicePlatform();
    platform.platformName = platformName;
    TestBed.configureTestingModule({
      declarations: [AskPermissionsPage],
      imports: [TranslateModule.forRoot()],
      providers: [
        provideNativeFakes([{ provide: DevicePlatform, useValue: platform }]),
        { provide: LoginService, useValue: session },
        { provide: NavController, useValue: nav },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    useTexts(TestBed.inject(TranslateService), [LOGIN_TEXTS], 'en');
    const fixture = TestBed.createComponent(AskPermissionsPage);
    return { page: fixture.componentInstance, fixture, settings: TestBed.inject(SystemSettingsFacility) as FakeSystemSettings };
  }

  afterEach(() => vi.useRealTimers());

  it('removes the mark on entry and stores the date on "Finalizar" before going home', async () => {
    const { page } = create('ios', { pushStatus: 'granted', advertisingStatus: 'Authorized' });
    await page.ionViewWillEnter();
    expect(session.deleteStorage).toHaveBeenCalledWith('permissions');
    expect(page.slides().map((s) => s.title)).toEqual(['Completado']);
    await page.slides()[0].button.action();
    const [key, value] = session.setStorage.mock.calls[0];
    expect(key).toBe('permissions');
    expect(value).toBeInstanceOf(Date);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('keeps one poll for every blocked state and rebuilds when push is enabled in the settings', async () => {
    vi.useFakeTimers();
    const blocked = { pushStatus: 'denied', advertisingStatus: 'Denied' };
    const { page, settings } = create('ios', blocked, blocked, blocked, { pushStatus: 'granted', advertisingStatus: 'Denied' });
    await page.ionViewWillEnter();
    expect(page.slides().map((s) => s.title)).toEqual(['Notificaciones PUSH', 'Contenido Personalizado', 'Completado']);
    await page.slides()[0].button.action();
    expect(settings.opened).toEqual(['app']);

    await vi.advanceTimersByTimeAsync(POLL_MS);
    // One read per tick, for both watched states.
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(page.slides()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(page.slides().map((s) => s.title)).toEqual(['Contenido Personalizado', 'Completado']);
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(4);
    // Tracking stays blocked: the rebuilt page still polls it, once per second.
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(6);
  });

  it('stops polling when the page is left', async () => {
    vi.useFakeTimers();
    const { page } = create('android', { pushStatus: 'denied', googleFitInstalled: true });
    await page.ionViewWillEnter();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(1);
  });

  it('polls for Google Fit only after "Instalar", once however often it is tapped', async () => {
    vi.useFakeTimers();
    const missing = { pushStatus: 'granted', googleFitInstalled: false };
    const { page } = create('android', missing, missing, { pushStatus: 'granted', googleFitInstalled: true });
    await page.ionViewWillEnter();
    const fit = page.slides()[0];
    await fit.second_button!.action();
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(1);

    await fit.button.action();
    await fit.button.action();
    expect(session.openApp).toHaveBeenCalledWith('fit');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(page.slides().map((s) => s.title)).toEqual(['Completado']);
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(session.getAppAutorizations).toHaveBeenCalledTimes(3);
  });

  it('shows the last slide when the states cannot be read', async () => {
    const { page } = create('ios', new Error('tracking unavailable'));
    await page.ionViewWillEnter();
    expect(page.slides().map((s) => s.title)).toEqual(['Completado']);
  });

  it('moves on after a failed health request', async () => {
    const { page } = create('ios', { pushStatus: 'granted', advertisingStatus: 'Authorized', healthAvailable: true });
    await page.ionViewWillEnter();
    const next = vi.spyOn(page, 'next');
    session.askForAuthorization.mockRejectedValueOnce(new Error('health refused'));
    await page.slides()[0].button.action();
    expect(session.askForAuthorization).toHaveBeenCalledWith('health');
    expect(next).toHaveBeenCalled();
  });
});
