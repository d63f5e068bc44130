/*
 * Drives the home page with its real template and pop-up components, but with stubs for services,
 * navigation and modals. The setup seeds stored values, permissions and responses first, creates
 * the page and waits for its start-up work, then hands back the stubs so that a test can act and
 * read what was written, opened or navigated to. The groups cover the editable tools slider, the
 * checks that run at start, banners, the step widget and the timed entrance. The store and the
 * modal list are built anew by each setup, so stored values and opened modals do not carry over.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { OverlayControllers } from '../../shared/overlay-controllers';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { CatalogService } from '../../services/catalog.service';
import { HealthyService } from '../../services/healthy.service';
import { AppAvailabilityFacility } from '../../native/app-availability';
import { DevicePlatform } from '../../native/platform';
import { FakeAppAvailability, FakeDevicePlatform, provideNativeFakes } from '../../../testing/native-fakes';
import { HomeModuleEntry } from '../../models/home-module-entry';
import { OndaraService } from '../ondara/ondara.service';
import { AdvertisementService } from '../services/advertisement.service';
import { IncentivosComponent } from '../incentivos/incentivos.component';
import { HomePage, APP_READY_DELAY_MS } from './home.page';
import { HomeScreenModule } from './home-screen.module';
import { AdvertisementNotificationComponent } from './advertisement-notification/advertisement-notification.component';
import { GoogleFitModalComponent } from './google-fit-modal/google-fit-modal.component';
import { SelectModuleComponent } from './select-module/select-module.component';
import { provideRouter } from '@angular/router';
import { SIGNED_IN_TABLE } from '../../../testing/route-table';

/**
 * Permissions a stubbed user holds unless a test passes its own list. The slug of the category
 * entry used further down, "modulos-chcategories-read", is not among them.
 */
const ALL_SLUGS = [
  'modulos-anuncios-read',
  'modulos-asistencias-read',
  'modulos-chatbot-read',
  'modulos-contactos-read',
  'modulos-incentivos-read',
  'modulos-justificantes-read',
  'modulos-khor-read',
  'modulos-onboarding-read',
  'modulos-reclamos-read',
  'modulos-redmedica-read',
  'modulos-retossaludables-read',
  'modulos-seguros-read',
  'modulos-vacaciones-read',
];
/**
 * Expected order of the default tiles on first use, with the permissions above. The order counts,
 * since names are compared as lists and the entrance delays follow it.
 */
const TOOLS_DEFAULT = ['Justificantes', 'Reclamos', 'Pólizas', 'Vacaciones', 'Onboarding'];

/**
 * Stands in for the login service with an in-memory store. The page reads permissions and stored
 * values from it while starting, so a test that needs other values passes them to the setup
 * instead of changing them afterwards.
 */
class LoginStub {
  permissions = new Set(ALL_SLUGS);
  store = new Map<string, string>();
  /**
   * Can be switched on after the start, so that the first save succeeds and a later one fails.
   */
  failWrites = false;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly app_options = signal<any>({ banners: [] });
  externalApps = {
    fit: { urlSchemeGoogle: 'com.google.android.apps.fitness', storeGoogle: 'https://play.google.com/store/apps/details?id=fit' },
  };
  trackActivity = vi.fn();
  presentToast = vi.fn(async () => undefined);
  openApp = vi.fn(async () => undefined);
  openWindow = vi.fn(async () => undefined);
  /**
   * Keeps each successful write in order, repeats included, while the store holds just the last
   * value of a key. That lets a test prove that a key was not written at all.
   */
  writes: [string, string][] = [];

  hasPermission(slugs: string | string[]): boolean {
    // One held slug out of a list is enough; an empty list grants nothing.
    return (Array.isArray(slugs) ? slugs : [slugs]).some((s) => this.permissions.has(s));
  }
  async getStorage(key: string): Promise<string | undefined> {
    return this.store.get(key);
  }
  async setStorage(key: string, value: unknown): Promise<void> {
    // Thrown before anything is recorded, so a failed write leaves both the log and the store as
    // they were.
    if (this.failWrites) throw new Error('store broken');
    // Values are turned into text as they come: null becomes "null", and a plain object would
    // become "[object Object]", so the page has to serialise its objects itself.
    this.writes.push([key, String(value)]);
    this.store.set(key, String(value));
  }
}

/**
 * A modal as the tests see it: the options it was created with, plus a dismiss that plays the
 * user's part and releases whoever awaits onWillDismiss.
 */
interface ModalStub {
  options: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string; initialBreakpoint?: number };
  present: ReturnType<typeof vi.fn>;
  dismiss(data?: unknown): void;
  onWillDismiss(): Promise<{ data?: unknown }>;
}

/**
 * Records modals at creation, not at presentation, so an empty list means that none was even
 * created. A modal stays in the list after it is dismissed.
 */
function modalControllerStub() {
  const modals: ModalStub[] = [];
  return {
    modals,
    create: vi.fn(async (options: ModalStub['options']) => {
      let close!: (v: { data?: unknown }) => void;
      // The promise runs its callback at once, so close is assigned before the modal object is
      // built. Until a test calls dismiss, code awaiting onWillDismiss stays suspended.
      const closed = new Promise<{ data?: unknown }>((r) => (close = r));
      const modal: ModalStub = {
        options,
        present: vi.fn(async () => undefined),
        // The promise settles once, so a second dismiss has no effect on the data already
        // delivered.
        dismiss: (data) => close({ data }),
        onWillDismiss: () => closed,
      };
      modals.push(modal);
      return modal;
    }),
    dismiss: vi.fn(async () => true),
  };
}

/**
 * What a test may change before the page starts. An omitted field gives the quiet case: nothing
 * stored, empty responses, all listed permissions, the web platform and no fitness app installed.
 */
interface Setup {
  stored?: Record<string, string>;
  slugs?: string[];
  platform?: 'ios' | 'android' | 'web';
  incentivos?: Observable<unknown>;
  pending?: Observable<unknown>;
  advertisements?: Observable<unknown>;
  fitUsable?: boolean;
  installed?: boolean;
}

/**
 * Builds the page and returns once its start-up work has run out. Everything the page reads while
 * starting has to come in through the options; the returned stubs serve for later changes and for
 * checking calls.
 */
async function setUp(options: Setup = {}) {
  const login = new LoginStub();
  if (options.slugs) login.permissions = new Set(options.slugs);
  for (const [k, v] of Object.entries(options.stored ?? {})) login.store.set(k, v);
  const modalCtrl = modalControllerStub();
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  // Returned in writable form while the page gets a read-only view, so a test can let the category
  // list arrive late.
  const categories = signal<HomeModuleEntry[]>([]);
  const me = {
    getIncentivosData: vi.fn(() => options.incentivos ?? of([])),
    getPendingInsuranceSignatures: vi.fn(() => options.pending ?? of([])),
  };
  const healthy = {
    getGoogleApiData: vi.fn(() => of({ steps: [], cals: [], workoutTime: [] })),
    saveStepsByUserId: vi.fn(() => of({})),
    getDataSourceGoogleFit: vi.fn(() =>
      options.fitUsable === false
        ? throwError(() => ({ status: 403, error: { error: { code: 403, status: 'PERMISSION_DENIED', message: 'x' } } }))
        : of({}),
    ),
  };
  const platform = new FakeDevicePlatform();
  platform.platformName = options.platform ?? 'web';
  const availability = new FakeAppAvailability();
  // The same identifier as urlSchemeGoogle in the login stub; if the two differed, the fitness app
  // would count as not installed.
  if (options.installed) availability.installed.add('com.google.android.apps.fitness');

  TestBed.configureTestingModule({
    imports: [HomeScreenModule, TranslateModule.forRoot()],
    providers: [
      provideNativeFakes([
        { provide: DevicePlatform, useValue: platform },
        { provide: AppAvailabilityFacility, useValue: availability },
      ]),
      { provide: LoginService, useValue: login },
      { provide: MeService, useValue: me },
      { provide: CatalogService, useValue: { CHcategories_modules: categories.asReadonly() } },
      { provide: HealthyService, useValue: healthy },
      { provide: OndaraService, useValue: {} },
      { provide: AdvertisementService, useValue: { getActiveAdvertisements: vi.fn(() => options.advertisements ?? of([])) } },
      { provide: ModalController, useValue: modalCtrl },
      { provide: OverlayControllers, useValue: { modal: modalCtrl } },
      { provide: NavController, useValue: nav },
      provideRouter(SIGNED_IN_TABLE),
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // Comes after store, permissions and providers are filled, because creating the page is what
  // sets its loading going.
  const fixture: ComponentFixture<HomePage> = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
  // Also waits for promise chains that go on after the fixture reports itself stable, such as
  // storage reads followed by opening a modal.
  await settle();
  return { fixture, page, login, modalCtrl, nav, categories, me, healthy };
}

function redraw(fixture: ComponentFixture<HomePage>): void {
  fixture.detectChanges();
}

function setModules(page: HomePage, modules: HomeModuleEntry[]): void {
  // Replaces the objects along the way instead of changing them, so the signal notifies its
  // readers. The list goes in directly, without a store write, so a test can use made-up names or
  // any number of entries.
  page.module_sliders.update((sliders) => ({ ...sliders, tools_slider: { ...sliders['tools_slider'], modules } }));
}

/** Lets the page's promise chains run out. */
async function settle(): Promise<void> {
  // Ten microtask turns carry chains of several awaits forward, then one timer turn lets the rest
  // finish. Because of that timer this must run on real timers: under fake ones it would wait for
  // ever.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r));
}

const names = (list: HomeModuleEntry[]) => list.map((e) => e.moduleName);
/**
 * Reads the saved slider back from its text form, and throws if nothing was saved under the key.
 */
const storedNames = (login: LoginStub) => JSON.parse(login.store.get('tools_slider')!).modules.map((m: HomeModuleEntry) => m.moduleName);
/**
 * Builds an entry whose permission the default user holds; fields in extra come last and so
 * replace the defaults.
 */
const entry = (name: string, extra: Partial<HomeModuleEntry> = {}): HomeModuleEntry => ({
  moduleName: name,
  permission: 'modulos-khor-read',
  image: 'x.png',
  ...extra,
});

describe('HomePage', () => {
  // Fake timers left in place would hang the next setup, which awaits a real timer turn.
  afterEach(() => vi.useRealTimers());

  describe('tools slider', () => {
    it('first use shows the registry defaults and stores them at once', async () => {
      const { page, login } = await setUp();
      expect(names(page.module_sliders()['tools_slider'].modules)).toEqual(TOOLS_DEFAULT);
      expect(storedNames(login)).toEqual(TOOLS_DEFAULT);
      // On first use the stored flag is false, unlike after a save made while editing.
      expect(JSON.parse(login.store.get('tools_slider')!).activated_edit).toBe(false);
      expect(page.module_sliders()['tools_slider'].activated_edit).toBe(false);
      // No cancel point exists until editing starts.
      expect(page.cacheModules['tools_slider']).toEqual({});
    });

    it('leaves out the tiles whose slug the user lacks', async () => {
      // The missing tile leaves no gap, and the others keep their order.
      const { page } = await setUp({ slugs: ALL_SLUGS.filter((s) => s !== 'modulos-reclamos-read') });
      expect(names(page.module_sliders()['tools_slider'].modules)).toEqual(['Justificantes', 'Pólizas', 'Vacaciones', 'Onboarding']);
    });

    it('brings stored entries into line with the registry', async () => {
      // One entry for each outcome: "Khor" is known but has an outdated picture, "Gone" is no
      // longer known, and "Reclamos" stays as it is.
      const stored = {
        modules: [entry('Khor', { image: 'old.png' }), entry('Gone'), entry('Reclamos', { permission: 'modulos-reclamos-read' })],
      };
      const { page, login } = await setUp({ stored: { tools_slider: JSON.stringify(stored) } });
      const modules = page.module_sliders()['tools_slider'].modules;
      // The user's own selection and order survive; defaults absent from the stored list are not
      // added back.
      expect(names(modules)).toEqual(['Khor', 'Reclamos']);
      // The picture comes from the registry and not from the store, so a changed asset reaches
      // users who saved the old one.
      expect(modules[0].image).toBe('assets/img/khor.png');
      expect(storedNames(login)).toEqual(['Khor', 'Reclamos']);
    });

    it('an unreadable stored value leaves the slider empty and runs no synchronisation', async () => {
      const { page, login, fixture } = await setUp({ stored: { tools_slider: '{broken' } });
      expect(page.module_sliders()['tools_slider'].modules).toEqual([]);
      // The broken text is left in the store. A synchronisation here would have overwritten it
      // with the empty list.
      expect(login.writes.filter(([k]) => k === 'tools_slider')).toEqual([]);
      // The content is held back until this flag is set, so it has to be on before the empty state
      // can be looked for.
      page.appReady.set(true);
      redraw(fixture);
      expect(fixture.nativeElement.querySelector('.slider-empty')).not.toBeNull();
    });

    it('a category list that arrives during editing stores the entries as they stand and ends editing', async () => {
      const { page, login, categories } = await setUp();
      page.toggleSliderEditionMode('tools_slider', true);
      // Removal goes by module name: the entry passed is a new object with another permission and
      // picture than the tile in the slider.
      page.removeModulePosition('tools_slider', entry('Reclamos'));
      categories.set([entry('Cultura', { function: 'openCHcategory', permission: 'modulos-chcategories-read' })]);
      await settle();
      expect(page.module_sliders()['tools_slider'].activated_edit).toBe(false);
      // The unsaved removal of "Reclamos" is now permanent, as the arriving list saves instead of
      // cancelling. "Cultura" does not join the stored tiles.
      expect(storedNames(login)).toEqual(['Justificantes', 'Pólizas', 'Vacaciones', 'Onboarding']);
    });

    it('editing: the pencil takes the cancel point, "Cancelar" restores it, "Aceptar" stores', async () => {
      const { page, login } = await setUp();
      const key = 'tools_slider';
      page.toggleSliderEditionMode(key, true);
      page.removeModulePosition(key, entry('Reclamos'));
      page.addModuleToSlider({ selected_module: entry('Khor'), slider_name: key });
      page.cancelSliderModuleEdition(key);
      // One cancel undoes the removal and the addition together, and puts "Reclamos" back in its
      // old place.
      expect(names(page.module_sliders()[key].modules)).toEqual(TOOLS_DEFAULT);
      expect(page.module_sliders()[key].activated_edit).toBe(false);

      page.toggleSliderEditionMode(key, true);
      page.removeModulePosition(key, entry('Reclamos'));
      page.toggleSliderEditionMode(key, true); // the cancel point moves here
      page.removeModulePosition(key, entry('Pólizas'));
      page.cancelSliderModuleEdition(key);
      // "Pólizas" returns because it was removed after the second tap on the pencil. "Reclamos"
      // was already gone when that tap took the new cancel point, so cancelling does not bring it
      // back.
      expect(names(page.module_sliders()[key].modules)).toEqual(['Justificantes', 'Pólizas', 'Vacaciones', 'Onboarding']);

      page.toggleSliderEditionMode(key, true);
      // An added module goes to the end of the list, as the saved order below shows.
      page.addModuleToSlider({ selected_module: entry('Khor'), slider_name: key });
      await page.saveSliderModulesLocalStorage(key);
      expect(page.module_sliders()[key].activated_edit).toBe(false);
      const saved = JSON.parse(login.store.get(key)!);
      // The text was written while editing was still on, and the page's own flag went off
      // afterwards. The stored flag therefore says nothing about the state on screen.
      expect(saved.activated_edit).toBe(true);
      expect(saved.modules.map((m: HomeModuleEntry) => m.moduleName)).toEqual([
        'Justificantes',
        'Pólizas',
        'Vacaciones',
        'Onboarding',
        'Khor',
      ]);
    });

    it('a failed write keeps edit mode', async () => {
      const { page, login } = await setUp();
      page.toggleSliderEditionMode('tools_slider', true);
      // Set after the start, since the first use has to store its defaults successfully.
      login.failWrites = true;
      await page.saveSliderModulesLocalStorage('tools_slider');
      // The user's changes stay open for another try; leaving edit mode here would suggest that
      // they were saved.
      expect(page.module_sliders()['tools_slider'].activated_edit).toBe(true);
    });

    it('adds a copy of the module chosen in the picker and restarts the entrance delays', async () => {
      const { page, modalCtrl } = await setUp();
      // Puts a delay on record, so that the empty record at the end proves a reset and not merely
      // an unused one.
      page.stackModuleAnimation('main_red_medica', 350);
      await page.openEditModulesSlider('tools_slider');
      expect(modalCtrl.modals).toEqual([]); // only in edit mode
      page.toggleSliderEditionMode('tools_slider', true);
      await page.openEditModulesSlider('tools_slider');
      const [picker] = modalCtrl.modals;
      expect(picker.options.component).toBe(SelectModuleComponent);
      expect(picker.options.componentProps).toEqual({ slider_name: 'tools_slider', module_sliders: page.module_sliders() });
      const chosen = entry('Khor');
      // Plays the user's choice: the page is suspended on onWillDismiss and goes on when this data
      // arrives.
      picker.dismiss({ selected_module: chosen });
      await settle();
      const added = page.module_sliders()['tools_slider'].modules.at(-1)!;
      expect(added).toEqual(chosen);
      // A separate object, so later changes to the tile cannot reach into the list that the picker
      // offered.
      expect(added).not.toBe(chosen);
      expect(page.stackedDelayAnimationModules).toEqual({});
      // After the restart tiles follow one another at 50 ms instead of 320, so the changed slider
      // fills quickly.
      expect(page.modules_delay).toBe(50);
    });

    // Eight entries is the limit: the add tile is there with seven, leaving room for one more, and
    // gone with eight.
    it.each([
      [7, true],
      [8, false],
    ])('with %i entries in edit mode the add tile shows: %s', async (count, shown) => {
      const { page, fixture } = await setUp();
      page.appReady.set(true);
      page.toggleSliderEditionMode('tools_slider', true);
      setModules(
        page,
        Array.from({ length: count }, (_, i) => entry(`M${i}`)),
      );
      redraw(fixture);
      expect(!!fixture.nativeElement.querySelector('.add-tile')).toBe(shown);
    });

    it('the picture follows the route, the label does not, the remove mark only removes', async () => {
      const { page, fixture, nav, modalCtrl } = await setUp({ incentivos: of([]) });
      page.appReady.set(true);
      // One tile of each kind: the first carries a route, the second an operation that would open
      // a sheet.
      setModules(page, [entry('Vacaciones', { routerLink: '/home/vacaciones' }), entry('Incentivos', { function: 'openIncentivosModal' })]);
      redraw(fixture);
      const tile = (name: string) => fixture.nativeElement.querySelector(`[data-module="${name}"]`) as HTMLElement;

      (tile('Vacaciones').querySelector('.tile-label') as HTMLElement).click();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      (tile('Vacaciones').querySelector('.tile-picture img') as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledWith('/home/vacaciones');
      // The tile is one button, which the keyboard opens as a tap on its picture does.
      expect(tile('Vacaciones').tagName).toBe('BUTTON');
      // Clears the call made by the tap, otherwise the check after the key press would pass
      // without it.
      nav.navigateForward.mockClear();
      // A key event sent by script does not trigger the browser's own click on a button, so the
      // navigation here comes from a key listener.
      tile('Vacaciones').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(nav.navigateForward).toHaveBeenCalledWith('/home/vacaciones');

      page.toggleSliderEditionMode('tools_slider', true);
      redraw(fixture);
      (tile('Incentivos').querySelector('.tile-remove') as HTMLElement).click();
      await settle();
      // The tap on the mark must not also count as a tap on the tile, which would open the
      // incentives sheet. The list starts empty because the check at start got no letters.
      expect(modalCtrl.modals).toEqual([]);
      expect(names(page.module_sliders()['tools_slider'].modules)).toEqual(['Vacaciones']);
    });

    it("holds each tile's place with a placeholder until its own entrance plays", async () => {
      const { page, fixture } = await setUp({ incentivos: of([]) });
      page.appReady.set(true);
      setModules(page, [entry('Vacaciones', { routerLink: '/home/vacaciones' }), entry('Reclamos', { routerLink: '/home/reclamos' })]);
      redraw(fixture);
      const slots = [...fixture.nativeElement.querySelectorAll('[data-slider="tools_slider"] .tile-slot')] as HTMLElement[];
      // Pairs the name in each slot with the delay of the placeholder in the same slot; a slot
      // without a placeholder would give undefined and fail the comparison.
      const shown = slots.map((slot) => [
        slot.querySelector('.slider-tile')?.getAttribute('data-module'),
        (slot.querySelector('.tile-placeholder') as HTMLElement | null)?.style.animationDelay,
      ]);
      // Read from the page's own stagger and not written out as numbers, so the test holds
      // whatever was laid out earlier. What counts is that the two differ and that each
      // placeholder matches its own tile.
      const delays = ['Vacaciones', 'Reclamos'].map((name) => page.stagger.tileDelayOf(name));
      expect(delays[1]).toBeGreaterThan(delays[0]);
      expect(shown).toEqual([
        ['Vacaciones', `${delays[0]}ms`],
        ['Reclamos', `${delays[1]}ms`],
      ]);
    });

    it('a tile with an operation runs it through the allowed actions', async () => {
      const { page, login, modalCtrl } = await setUp();
      page.verifyFunctionToExecInModule(entry('Jenny', { function: 'loginService.openApp', function_param: 'jenny' }));
      expect(login.openApp).toHaveBeenCalledWith('jenny');
      page.verifyFunctionToExecInModule(entry('Incentivos', { function: 'openIncentivosModal' }));
      await settle();
      expect(modalCtrl.modals.map((m) => m.options.component)).toEqual([IncentivosComponent]);
      page.verifyFunctionToExecInModule(entry('Evil', { function: 'loginService.deleteStorage' }));
      // A name outside the allowed actions is dropped without an error, and the count stays at the
      // one sheet opened above.
      expect(modalCtrl.modals.length).toBe(1);
    });
  });

  describe('background checks', () => {
    // Ends far in the future by default, so an advertisement counts as running unless a test says
    // otherwise.
    const ad = (id: string, frequency = 'daily', ends_at = '2099-01-01T00:00:00Z') => ({ _id: id, frequency, ends_at, img: `${id}.png` });

    it('without "modulos-anuncios-read" asks nothing and leaves the marks alone', async () => {
      // This mark expired long ago and would be dropped if the check ran, so finding it unchanged
      // proves that the check did not.
      const marks = JSON.stringify([{ _id: 'a', day_showed_ad: '2000-01-01', ends_at: '2000-01-02' }]);
      const { login, modalCtrl } = await setUp({ slugs: [], stored: { advertisements: marks }, advertisements: of([ad('a')]) });
      expect(login.store.get('advertisements')).toBe(marks);
      expect(modalCtrl.modals).toEqual([]);
    });

    it('cleans the marks, writes "null" when there were none, and shows what is left to show', async () => {
      const { login, modalCtrl } = await setUp({ advertisements: of([ad('a'), ad('b', 'everytime')]) });
      // Takes the first write to the key, the one made by the cleaning, whatever is written to it
      // later.
      expect(login.writes.find(([k]) => k === 'advertisements')).toEqual(['advertisements', 'null']);
      const [popup] = modalCtrl.modals;
      expect(popup.options.component).toBe(AdvertisementNotificationComponent);
      expect(popup.options.cssClass).toBe('advertisement-modal');
      expect((popup.options.componentProps!['advertisementsObj'] as { _id: string }[]).map((a) => a._id)).toEqual(['a', 'b']);
    });

    it('drops expired marks and leaves out what was seen today', async () => {
      const today = new Date();
      // Built from local date parts. toISOString would give the UTC day, which differs from the
      // local one around midnight in many time zones and would make this test fail at those hours.
      const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      // Both were seen today and differ only in their end: "a" is still running, "b" is over.
      const marks = [
        { _id: 'a', advertisement_saw: true, day_showed_ad: day, ends_at: '2099-01-01T00:00:00Z' },
        { _id: 'b', advertisement_saw: true, day_showed_ad: day, ends_at: '2000-01-01T00:00:00Z' },
      ];
      const { login, modalCtrl } = await setUp({
        stored: { advertisements: JSON.stringify(marks) },
        advertisements: of([ad('a'), ad('b')]),
      });
      expect(JSON.parse(login.store.get('advertisements')!).map((m: { _id: string }) => m._id)).toEqual(['a']);
      // "a" is held back by its mark. The mark of "b" was dropped as expired, so "b" counts as
      // unseen and is shown although its mark carried today's date.
      expect((modalCtrl.modals[0].options.componentProps!['advertisementsObj'] as { _id: string }[]).map((a) => a._id)).toEqual(['b']);
    });

    it.each([
      [
        'an unread letter opens the sheet',
        [
          { _id: 1, readed_at: '2026-01-01' },
          { _id: 2, readed_at: null },
        ],
        true,
      ],
      ['all letters read: no sheet', [{ _id: 1, readed_at: '2026-01-01' }], false],
      ['no letters: no sheet', [], false],
    ])('incentives: %s', async (_case, letters, opened) => {
      const { page, modalCtrl } = await setUp({ incentivos: of(letters) });
      const sheets = modalCtrl.modals.filter((m) => m.options.component === IncentivosComponent);
      expect(sheets.length).toBe(opened ? 1 : 0);
      // One unread letter is enough to open the sheet, which then receives the whole list, read
      // letters included.
      if (opened) expect(sheets[0].options.componentProps).toEqual({ availableClose: true, incentivos: letters });
      expect(page.incentivosData).toEqual(letters.length ? letters : []);
    });

    it('a failed incentives request changes nothing', async () => {
      const { modalCtrl, login } = await setUp({ incentivos: throwError(() => new Error('x')) });
      expect(modalCtrl.modals).toEqual([]);
      // The failure stays silent, unlike that of the pending signatures, which shows a message.
      expect(login.presentToast).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a pending file redirects to its signature page',
        of([
          { _id: 'f1', _insurance: 'i9' },
          { _id: 'f2', _insurance: 'i8' },
        ]),
        true,
      ],
      ['an empty list stays', of([]), false],
      ['a first element without id stays', of([{ _insurance: 'i9' }]), false],
    ])('%s', async (_case, pending, redirected) => {
      const { nav } = await setUp({ pending });
      // The first file decides: insurance "i9" and file "f1" make up the path, and the second file
      // is ignored. The root is replaced, so the user cannot simply step back to the home page.
      if (redirected) expect(nav.navigateRoot).toHaveBeenCalledWith(['/home', 'seguros', 'i9', 'poliza', 'f1', 'config']);
      else expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('a failed pending-signature request shows the toast', async () => {
      const { login } = await setUp({ pending: throwError(() => new Error('x')) });
      expect(login.presentToast).toHaveBeenCalledWith('No se han podido obtener detalles de tus pólizas', {
        duration: 3000,
        position: 'top',
      });
    });

    it('the checks do not wait for one another', async () => {
      // Never emits, so the signature check stays open for the whole test.
      const pending = new Subject<unknown>();
      // A letter without any readed_at counts as unread, just like one where it is null.
      const { modalCtrl } = await setUp({ pending, incentivos: of([{ _id: 1 }]), advertisements: of([ad('a')]) });
      // Both pop-ups appear while the signatures are still awaited, the incentives sheet first.
      expect(modalCtrl.modals.map((m) => m.options.component)).toEqual([IncentivosComponent, AdvertisementNotificationComponent]);
    });
  });

  describe('banners', () => {
    it.each([
      ['/home/vacaciones', 'route', '/home/vacaciones'],
      ['https://example.com/x?next=http://y', 'browser', 'https://example.com/x?next=http://y'],
      ['javascript:alert(1)', 'nothing', null],
      ['vacaciones', 'nothing', null],
      ['/../evil', 'nothing', null],
      ['', 'nothing', null],
    ])('%s opens %s', async (url, how, target) => {
      const { page, nav, login } = await setUp();
      // Drops what the page reported while starting, so just the reports made by openBanner are
      // compared.
      login.trackActivity.mockClear();
      await page.openBanner(url);
      // Compares the full list of calls, so a second or unexpected navigation fails too.
      // "/../evil" begins with a slash and still opens nothing: the slash alone does not make a
      // path acceptable.
      expect(nav.navigateForward.mock.calls).toEqual(how === 'route' ? [[target]] : []);
      expect(login.openWindow.mock.calls).toEqual(how === 'browser' ? [[target]] : []);
      // Whatever leaves the app is reported, also what is then refused.
      expect(login.trackActivity.mock.calls).toEqual(url && !url.startsWith('/') ? [['Abrir URL', url]] : []);
    });

    it('no banners shows no carousel', async () => {
      const { page, fixture, login } = await setUp();
      page.appReady.set(true);
      redraw(fixture);
      expect(fixture.nativeElement.querySelector('.home-banners')).toBeNull();
      // Options that arrive after the first draw make the carousel appear without a reload of the
      // page.
      login.app_options.set({ banners: [{ img: 'https://cdn.example.com/b.png', url: '/home/vacaciones' }] });
      redraw(fixture);
      expect(fixture.nativeElement.querySelector('.home-banners img').getAttribute('src')).toBe('https://cdn.example.com/b.png');
    });
  });

  describe('step widget', () => {
    // Someone still being hired has text such as "En proceso 12" in place of a number, which
    // counts as no collaborator.
    it.each([
      ['a collaborator', { id_colaborador: '10001' }, true],
      ['a hire in process', { id_colaborador: 'En proceso 12' }, false],
      ['a record without id', { firstname: 'Ana' }, false],
    ])('shows for %s: %s', async (_case, user, shown) => {
      const { page } = await setUp({ stored: { user: JSON.stringify(user) } });
      expect(page.showVazirFit()).toBe(shown);
    });

    it('stays hidden without a stored user', async () => {
      const { page } = await setUp();
      expect(page.showVazirFit()).toBe(false);
    });

    // Android passes two hurdles, the app being installed and its data source answering, and each
    // failure has its own advice. On iOS the challenges open without an installed app, and on the
    // web nothing happens.
    it.each([
      ['ios', {}, 'challenges'],
      ['android', { installed: true }, 'challenges'],
      ['android', { installed: true, fitUsable: false }, 'login_fit'],
      ['android', { installed: false }, 'install_fit'],
      ['web', {}, 'nothing'],
    ] as const)('on %s with %o leads to %s', async (platform, extra, outcome) => {
      const { page, nav, modalCtrl } = await setUp({ platform, ...extra });
      // Keeps errors logged during the check out of the test output; one of the rows refuses
      // access on purpose.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.verifyFit();
      expect(nav.navigateForward.mock.calls).toEqual(outcome === 'challenges' ? [['/home/healthy-challenges']] : []);
      // Looks at the fitness sheet alone, so other pop-ups could not disturb the comparison.
      const advice = modalCtrl.modals
        .filter((m) => m.options.component === GoogleFitModalComponent)
        .map((m) => m.options.componentProps!['advice']);
      expect(advice).toEqual(outcome === 'login_fit' || outcome === 'install_fit' ? [outcome] : []);
    });
  });

  it('shows the content 500 ms after the first entry, and syncs health data at every entry', async () => {
    const { page, healthy } = await setUp();
    // Switched on after the setup, which needs a real timer turn to finish, and before the entry
    // that starts the delay.
    vi.useFakeTimers();
    page.ionViewWillEnter();
    // One millisecond short of the delay, so that together with the next step the exact moment is
    // pinned down.
    await vi.advanceTimersByTimeAsync(APP_READY_DELAY_MS - 1);
    expect(page.appReady()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.appReady()).toBe(true);
    page.ionViewWillEnter();
    // The second entry does not hide the content again, so coming back to the page causes no new
    // wait.
    expect(page.appReady()).toBe(true);
    // One request for each of the two entries; creating the page makes none.
    expect(healthy.getGoogleApiData).toHaveBeenCalledTimes(2);
  });

  it('lays the blocks out with staggered entrance delays', async () => {
    // The stored collaborator makes the step widget part of the drawn page.
    const { page, fixture } = await setUp({ stored: { user: JSON.stringify({ id_colaborador: '1' }) } });
    page.appReady.set(true);
    redraw(fixture);
    const delays = page.stackedDelayAnimationModules;
    // Keys come out in the order they were recorded, so this also proves that shortcuts are laid
    // out before tiles.
    expect(Object.keys(delays)).toEqual(['main_red_medica', 'main_vacaciones', 'main_justificantes', 'main_phones', ...TOOLS_DEFAULT]);
    // Four shortcuts at 350 ms apart, then tiles at position × 320: the fifth block gets 4 × 320 =
    // 1280 and the ninth 8 × 320 = 2560.
    expect(Object.values(delays).map((d) => d.delay)).toEqual([0, 350, 700, 1050, 1280, 1600, 1920, 2240, 2560]);
    expect(page.getTotalDurationToShowRS).toBe(9 * 350);
    // Nine blocks give 9 × 350 = 3150 for the widget, and the chat button follows at 3480.
    expect(page.getTotalDurationToShowChatButton).toBe(9 * 350 + 330);
    expect(fixture.nativeElement.querySelectorAll('.shortcut').length).toBe(4);
    expect(fixture.nativeElement.querySelector('.step-widget')).not.toBeNull();
  });
});
