/*
 * Drives the first screen after sign-in, from the stored tools slider to the pop-ups shown on
 * arrival. ngOnInit awaits the stored sliders and then starts the incentive, signature and
 * advertisement checks, while an effect waits for slidersLoaded and brings the sliders into line
 * with the registry and the category tiles. Slider state lives in the module_sliders signal and
 * changes through setSlider. An edit begins in toggleSliderEditionMode, which puts a copy in
 * cacheModules, passes through adding and removing entries, and ends in a save to device storage
 * or in a cancel that restores the copy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, effect, inject, signal, untracked } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { cloneDeep } from 'lodash-es';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { CatalogService } from '../../services/catalog.service';
import { HealthDataService } from '../../services/health-data.service';
import { DevicePlatform } from '../../native/platform';
import { AppAvailabilityFacility } from '../../native/app-availability';
import { HomeModuleEntry } from '../../models/home-module-entry';
import { Advertisement } from '../../models/advertisement';
import { openBannerLink } from '../../shared/banner-link';
import { SignedInRoutes } from '../../shared/signed-in-routes';
import { OndaraService } from '../ondara/ondara.service';
import { AdvertisementService } from '../services/advertisement.service';
import { moduleRegistry, registryEntries } from '../module-registry';
import { TOOLS_SLIDER, USER_KEY } from '../../services/storage-keys';
import { ModuleActionsService } from '../module-actions.service';
import { openIncentivosSheet } from '../incentivos/open-incentivos-sheet';
import { openAsistenciasModal } from '../asisencias-modal/open-asistencias-modal';
import { AdvertisementNotificationComponent } from './advertisement-notification/advertisement-notification.component';
import {
  ADVERTISEMENTS_KEY,
  dropExpiredMarks,
  localDay,
  parseMarks,
  selectAdvertisements,
} from './advertisement-notification/advertisement-marks';
import { GoogleFitModalComponent, FitAdvice } from './google-fit-modal/google-fit-modal.component';
import { SelectModuleComponent } from './select-module/select-module.component';
import { EntranceStagger, SHORTCUT_STEP_MS } from '../../shared/entrance-stagger';
import { MAX_SLIDER_ENTRIES, ModuleSlider, defaultModules, storedModules, synchronisedModules, withoutCategories } from './module-slider';
import { watchTabChildVisits } from '../../shared/tab-child-visits';

/** Milliseconds between entering the page and showing its content, the first time. */
export const APP_READY_DELAY_MS = 500;
export { TOOLS_SLIDER };

export interface MainShortcut {
  slug: string;
  labelKey: string;
  icon: string;
  route: string;
  entranceKey: string;
  colour: string;
}

/** A shortcut to a module tile: its slug, caption and route come from the tile. */
function shortcutTo(tile: string, look: Pick<MainShortcut, 'icon' | 'entranceKey' | 'colour'>): MainShortcut {
  // The tile must exist in moduleRegistry: an unknown name makes entry undefined, and reading its
  // permission throws while this module is being imported, since MAIN_SHORTCUTS is built at load
  // time. A tile without a caption or a route gets an empty string instead.
  const entry = moduleRegistry[tile];
  return { slug: entry.permission, labelKey: entry.translateKey ?? '', route: entry.routerLink ?? '', ...look };
}

export const MAIN_SHORTCUTS: readonly MainShortcut[] = [
  shortcutTo('Red médica', { icon: 'assets/icon/home/red-medica.svg', entranceKey: 'main_red_medica', colour: '#e0565b' }),
  shortcutTo('Vacaciones', { icon: 'assets/icon/home/vacaciones.svg', entranceKey: 'main_vacaciones', colour: '#f2a93b' }),
  shortcutTo('Justificantes', { icon: 'assets/icon/home/justificantes.svg', entranceKey: 'main_justificantes', colour: '#3b8fd9' }),
  shortcutTo('Contactos', { icon: 'assets/icon/home/contactos.svg', entranceKey: 'main_phones', colour: '#2e9e6a' }),
];

interface Banner {
  img?: string;
  url?: string;
}

/** The first screen after sign-in: banners, shortcuts, the tools slider, the step widget and the pop-ups. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  readonly meService = inject(MeService);
  private readonly healthData = inject(HealthDataService);
  readonly platform = inject(DevicePlatform);
  private readonly catalogService = inject(CatalogService);
  private readonly advertisementService = inject(AdvertisementService);
  private readonly appAvailability = inject(AppAvailabilityFacility);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly moduleActions = inject(ModuleActionsService);
  private readonly signedInRoutes = inject(SignedInRoutes);

  readonly shortcuts = MAIN_SHORTCUTS;
  get maxSliderEntries(): number {
    return MAX_SLIDER_ENTRIES;
  }

  /**
   * Turns true once, after the first entry and its delay, and is not set back while the page
   * lives.
   */
  readonly appReady = signal(false);
  /**
   * Stays false until readStoredUser has seen a usable id, so a missing or unreadable user leaves
   * it off.
   */
  readonly showVazirFit = signal(false);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  incentivosData: any[] = [];

  /** Each change sets a new slider, so the grid redraws. */
  readonly module_sliders = signal<Record<string, ModuleSlider<HomeModuleEntry>>>({
    [TOOLS_SLIDER]: { translate_key: 'Pages.Home.H5_Tools', modules: [], activated_edit: false },
  });
  /**
   * Must come after module_sliders, whose initial value it reads. The loops over sliders use this
   * fixed list, so a further slider needs its entry in that initial value.
   */
  readonly slider_keys = Object.keys(this.module_sliders());
  /**
   * Holds a deep copy of a slider's entries while it is being edited and an empty object
   * otherwise; cancelSliderModuleEdition tells the two apart with Array.isArray.
   */
  cacheModules: Record<string, HomeModuleEntry[] | Record<string, never>> = {};

  readonly stagger = new EntranceStagger();
  readonly slideOpts = { initialSlide: 0, speed: 400 };

  private readyTimer?: ReturnType<typeof setTimeout>;
  /** The sliders have been read from the device: the company's category tiles may join them. */
  private readonly slidersLoaded = signal(false);

  constructor() {
    this.loginService.trackActivity('Home', 'Listado');
    // A return from a feature page is an entry too.
    watchTabChildVisits(this, { entered: () => this.ionViewWillEnter() });
    // Not awaited, as a constructor cannot wait; the method catches its own errors, so no
    // rejection escapes.
    this.readStoredUser();
    // The store's shared instance starts loading when first asked for.
    inject(OndaraService);
    // The category tiles as they stand once the sliders are read, and again whenever they are read anew.
    effect(() => {
      // While this is false the effect depends on slidersLoaded alone; the category list becomes a
      // dependency on the first run that gets past here.
      if (!this.slidersLoaded()) return;
      const categories = this.catalogService.CHcategories_modules();
      // The synchronisation reads and writes module_sliders before its first await. Without
      // untracked the effect would depend on that signal, and its own write would start it again.
      untracked(() => void this.sincronizateStoredModules(categories));
    });
  }

  async ngOnInit(): Promise<void> {
    // loadModules handles its own errors, so the content checks start even when the stored sliders
    // could not be read.
    await this.loadModules();
    this.loadContent();
  }

  ionViewWillEnter(): void {
    // A second entry within the delay finds readyTimer set, and a later one finds appReady true,
    // so the delay runs once per page instance.
    if (!this.appReady() && !this.readyTimer) {
      this.readyTimer = setTimeout(() => this.appReady.set(true), APP_READY_DELAY_MS);
    }
    this.healthData.syncHealthData().catch((error: unknown) => console.error(error));
  }

  ngOnDestroy(): void {
    clearTimeout(this.readyTimer);
  }

  get banners(): Banner[] {
    const banners = this.loginService.app_options()?.banners;
    // Options that are absent, or a value that is not a list, give an empty list, so callers can
    // iterate without a check.
    return Array.isArray(banners) ? banners : [];
  }

  // ---- staggered entrance

  get stackedDelayAnimationModules(): Record<string, { delay: number }> {
    return this.stagger.delays;
  }

  get modules_delay(): number {
    return this.stagger.tileStep;
  }

  stackModuleAnimation(key: string, step = 100): boolean {
    return this.stagger.stack(key, step);
  }

  deleteStackedAnimations(): void {
    this.stagger.reset();
  }

  get getTotalDurationToShowRS(): number {
    return this.stagger.stepWidgetDelay;
  }

  get getTotalDurationToShowChatButton(): number {
    return this.stagger.chatButtonDelay;
  }

  get shortcutStep(): number {
    return SHORTCUT_STEP_MS;
  }

  // ---- creation

  private async readStoredUser(): Promise<void> {
    try {
      const stored = await this.loginService.getStorage(USER_KEY);
      if (!stored) return;
      const user = typeof stored === 'string' ? JSON.parse(stored) : stored;
      const id = user?.id_colaborador;
      // Compares with undefined and null instead of testing truthiness, so an id of 0 counts as
      // present. The throw lands in the catch below and showVazirFit keeps its value.
      if (id === undefined || id === null) throw new Error('id_colaborador missing');
      // An id of 'En proceso 7' gives false; the number 4711 becomes '4711' and gives true. String
      // is needed because a number has no startsWith.
      this.showVazirFit.set(!String(id).startsWith('En proceso'));
    } catch (error) {
      console.error('Error retrieving user from local storage', error);
    }
  }

  /**
   * The three checks start together and none waits for another, so a slow or failed reply holds up
   * only its own pop-up or navigation.
   */
  loadContent(): void {
    this.checkIncentives();
    this.checkPendingSignatures();
    this.checkAdvertisements();
  }

  private checkIncentives(): void {
    if (!this.loginService.hasPermission('modulos-incentivos-read')) return;
    this.meService.getIncentivosData().subscribe({
      next: (letters) => {
        if (!Array.isArray(letters) || !letters.length) return;
        // Stored before the sheet opens, because openIncentivosModal and the module actions read
        // this field, and kept even when no letter is unread.
        this.incentivosData = letters;
        // One letter without readed_at is enough: with two read and one unread, the sheet opens
        // once and shows the whole list.
        if (letters.some((letter) => !letter?.readed_at)) this.openIncentivosModal();
      },
      error: () => undefined,
    });
  }

  private checkPendingSignatures(): void {
    this.meService.getPendingInsuranceSignatures().subscribe({
      next: (files) => {
        const first = Array.isArray(files) ? files[0] : undefined;
        // Only the first file counts. Without its _id there is no route to build, so the user
        // stays on this page.
        if (!first?._id) return;
        this.navCtrl.navigateRoot(['/home', 'seguros', String(first._insurance), 'poliza', String(first._id), 'config']);
      },
      error: () => {
        this.loginService.presentToast('No se han podido obtener detalles de tus pólizas', { duration: 3000, position: 'top' });
      },
    });
  }

  async checkAdvertisements(): Promise<void> {
    if (!this.loginService.hasPermission('modulos-anuncios-read')) return;
    // Taken before the request, so a reply that arrives after midnight is still judged by the day
    // on which the check began.
    const today = localDay();
    try {
      const reply = await firstValueFrom(this.advertisementService.getActiveAdvertisements());
      const advertisements = Array.isArray(reply) ? reply : [];
      const marks = dropExpiredMarks(parseMarks(await this.loginService.getStorage(ADVERTISEMENTS_KEY)));
      // The pruned marks are written back even when there is nothing to show. The request comes
      // first, so if it fails the stored marks stay untouched.
      await this.loginService.setStorage(ADVERTISEMENTS_KEY, JSON.stringify(marks));
      const selected = selectAdvertisements(advertisements, marks, today);
      if (selected.length) await this.openAnunciosModal(selected.map((ad) => new Advertisement(ad as unknown as Record<string, unknown>)));
    } catch (error) {
      console.error(error);
    }
  }

  // ---- banners, step widget, chat

  openBanner(url: string | undefined): Promise<void> {
    return openBannerLink(url, this.loginService, this.signedInRoutes, (route) => this.navCtrl.navigateForward(route));
  }

  /** Outside pages open in the in-app browser, never in the app's own view. */
  externalURL(url: string): void {
    // The callback discards a route handed to it, whereas the one in openBanner navigates there.
    openBannerLink(url, this.loginService, this.signedInRoutes, () => undefined);
  }

  async verifyFit(): Promise<void> {
    // iOS goes straight to the challenges; the installation and usability checks below are for
    // Android, and other platforms do nothing.
    if (this.platform.is('ios')) {
      this.navCtrl.navigateForward('/home/healthy-challenges');
      return;
    }
    if (!this.platform.is('android')) return;
    const scheme = this.loginService.externalApps?.fit?.urlSchemeGoogle;
    // Starts as false so that a missing scheme, which skips the check through &&, and a check that
    // throws both lead to the install advice.
    let installed = false;
    try {
      installed = !!scheme && (await this.appAvailability.check(scheme));
    } catch (error) {
      console.error(error);
    }
    if (!installed) {
      console.error('Google Fit is not installed');
      await this.googleFitModal('install_fit');
      return;
    }
    if (await this.healthData.isGoogleFitUsable()) this.navCtrl.navigateForward('/home/healthy-challenges');
    else await this.googleFitModal('login_fit');
  }

  openChat(): void {
    this.navCtrl.navigateForward('/home/chatbox');
  }

  openShortcut(shortcut: MainShortcut): void {
    this.navCtrl.navigateForward(shortcut.route);
  }

  // ---- pop-ups

  async googleFitModal(advice: FitAdvice): Promise<void> {
    // The 0 breakpoint lets the sheet be dragged shut; it opens at 0.6 of the height. The advice
    // tells the component which of the cases found by verifyFit to present.
    const modal = await this.modalCtrl.create({
      component: GoogleFitModalComponent,
      backdropDismiss: true,
      breakpoints: [0, 0.6],
      initialBreakpoint: 0.6,
      cssClass: 'bottom-modal',
      componentProps: { availableClose: true, externalApps: this.loginService.externalApps, advice },
    });
    await modal.present();
  }

  async openAnunciosModal(advertisements: Advertisement[]): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: AdvertisementNotificationComponent,
      cssClass: 'advertisement-modal',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: true,
      componentProps: { availableClose: true, advertisementsObj: advertisements },
    });
    // Resolves once the sheet is shown, not when it is closed, so checkAdvertisements does not
    // wait for the reader.
    await modal.present();
  }

  async openIncentivosModal(): Promise<void> {
    await openIncentivosSheet(this.modalCtrl, this.incentivosData);
  }

  async openAsistenciasModal(): Promise<void> {
    await openAsistenciasModal(this.modalCtrl);
  }

  // ---- module slider

  async loadModules(): Promise<void> {
    try {
      for (const key of this.slider_keys) {
        const stored = storedModules<HomeModuleEntry>(await this.loginService.getStorage(key));
        // A stored slider with an empty list yields [], which ?? keeps, so a slider the user
        // emptied stays empty; only null brings in the defaults. These are cloned so that changes
        // to an entry cannot reach the shared registry objects.
        const modules = stored ?? cloneDeep(defaultModules(registryEntries() as HomeModuleEntry[], key));
        this.setSlider(key, { modules: this.getModulesWithPermissionGranted(modules) });
      }
    } catch (error) {
      // An unreadable stored slider stays empty until the next "Aceptar" overwrites it.
      console.error(error);
      return;
    }
    // Reached only when each slider was read. After a failed read it stays false, so the
    // synchronisation does not write over the stored text.
    this.slidersLoaded.set(true);
  }

  getModulesWithPermissionGranted(entries: HomeModuleEntry[]): HomeModuleEntry[] {
    // Drops tiles whose permission the user does not hold; as the synchronisation saves the
    // result, they leave the stored list too.
    return (entries ?? []).filter((entry) => this.loginService.hasPermission(entry?.permission));
  }

  async sincronizateStoredModules(categoryModules: HomeModuleEntry[]): Promise<void> {
    const registry = registryEntries() as HomeModuleEntry[];
    const holdsCategories = this.loginService.hasPermission('modulos-chcategories-read');
    for (const key of this.slider_keys) {
      const slider = this.getModuleSliderData(key);
      this.setSlider(key, { modules: synchronisedModules(slider.modules, categoryModules, registry, holdsCategories) });
      await this.saveSliderModulesLocalStorage(key);
      // The save above flips edit mode when it succeeds and leaves it alone when it fails. Forcing
      // false gives the same end state in both cases and empties the cached copy.
      this.toggleSliderEditionMode(key, false);
    }
  }

  /** The slider without category entries, which it never holds. */
  getModuleSliderData(key: string): ModuleSlider<HomeModuleEntry> {
    const slider = this.module_sliders()[key];
    // The object and the array are new on each call, but the entries in them are shared with the
    // signal's value.
    return { ...slider, modules: withoutCategories(slider.modules ?? []) };
  }

  private setSlider(key: string, changes: Partial<ModuleSlider<HomeModuleEntry>>): void {
    // The changes are spread last, so they win over the current data. The outer object must be
    // new, because a signal given the same reference notifies nobody.
    this.module_sliders.update((sliders) => ({ ...sliders, [key]: { ...this.getModuleSliderData(key), ...changes } }));
  }

  toggleSliderEditionMode(key: string, value?: boolean): void {
    const slider = this.getModuleSliderData(key);
    // An explicit false passes through ??, while || would treat it as absent and toggle.
    this.setSlider(key, { activated_edit: value ?? !slider.activated_edit });
    // Must follow the change of mode: switching on takes the copy, switching off discards it.
    this.saveCacheModuleSlider(key);
  }

  saveCacheModuleSlider(key: string): void {
    const slider = this.getModuleSliderData(key);
    this.cacheModules[key] = slider.activated_edit ? cloneDeep(slider.modules) : {};
  }

  cancelSliderModuleEdition(key: string): void {
    this.deleteStackedAnimations();
    const copy = this.cacheModules[key];
    // Meant for a slider in edit mode, when the cache holds an array: with [A, B] cached and C
    // added since, the slider goes back to [A, B].
    this.setSlider(key, { modules: Array.isArray(copy) ? copy : [] });
    this.toggleSliderEditionMode(key);
  }

  removeModulePosition(key: string, entry: HomeModuleEntry): void {
    const { modules } = this.getModuleSliderData(key);
    const at = modules.findIndex((m) => m.moduleName === entry.moduleName);
    // Filters by index, not by name, so of two entries with one name only the first goes. When
    // nothing matches, the signal is left as it is.
    if (at >= 0) this.setSlider(key, { modules: modules.filter((_, i) => i !== at) });
  }

  addModuleToSlider({ selected_module, slider_name }: { selected_module: HomeModuleEntry; slider_name: string }): void {
    const { modules } = this.getModuleSliderData(slider_name);
    this.deleteStackedAnimations();
    // Appends without comparing names; SelectModuleComponent has already refused an entry that a
    // slider holds.
    this.setSlider(slider_name, { modules: [...modules, selected_module] });
  }

  /** Stores the slider as it is on screen; edit mode flips only once the write has completed. */
  async saveSliderModulesLocalStorage(key: string): Promise<void> {
    const slider = this.getModuleSliderData(key);
    try {
      // The text carries activated_edit as it stands before the flip, but loading takes only the
      // modules from it.
      await this.loginService.setStorage(key, JSON.stringify(slider));
    } catch (error) {
      console.error(error);
      // Edit mode and the cached copy stay in place, so the user can save again or cancel.
      return;
    }
    this.toggleSliderEditionMode(key);
  }

  async openEditModulesSlider(key: string): Promise<void> {
    const slider = this.getModuleSliderData(key);
    if (!slider.activated_edit) return;
    const modal = await this.modalCtrl.create({
      component: SelectModuleComponent,
      breakpoints: [0.5, 1],
      initialBreakpoint: 0.5,
      // The list scrolls at half height too; dragging the handle still opens it whole.
      expandToScroll: false,
      backdropDismiss: true,
      cssClass: 'bottom-modal',
      componentProps: { slider_name: key, module_sliders: this.module_sliders() },
    });
    // Registered before the sheet is presented, so no dismissal is missed. Closing by the backdrop
    // brings no data and adds nothing. The chosen entry comes from the registry, hence the clone.
    modal.onWillDismiss().then(({ data }) => {
      if (data?.selected_module) this.addModuleToSlider({ selected_module: cloneDeep(data.selected_module), slider_name: key });
    });
    await modal.present();
  }

  verifyFunctionToExecInModule(entry: HomeModuleEntry): void {
    // The incentives are an empty list until checkIncentives has received letters.
    this.moduleActions.run(entry, { incentives: this.incentivosData, keepDefaults: true, catalog: this.catalogService });
  }

  openModuleRoute(entry: HomeModuleEntry): void {
    if (entry.routerLink) this.navCtrl.navigateForward(entry.routerLink);
  }

  tileLabel(entry: HomeModuleEntry): string {
    // An empty translateKey falls back to the module name too, which ?? would not do.
    return entry.translateKey || entry.moduleName;
  }
}
