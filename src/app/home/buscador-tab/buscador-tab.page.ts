import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonSearchbar, ModalController } from '@ionic/angular';
import { EMPTY, Observable, Subject, catchError, map, of, switchMap, tap, throwError } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { MeService } from '../../services/me.service';
import { CatalogService } from '../../services/catalog.service';
import { SoftKeyboard } from '../../native/soft-keyboard';
import { openBannerLink } from '../../shared/banner-link';
import { focusField } from '../../shared/focus';
import { LOAD_FAILED } from '../../shared/messages';
import { watchTabChildVisits } from '../../shared/tab-child-visits';
import { HomeModuleEntry } from '../../models/home-module-entry';
import { moduleRegistry } from '../module-registry';
import { ModuleActionsService } from '../module-actions.service';
import { SearchGroup, SearchItem, SearchService } from '../services/search.service';
import { CHcategory } from '../../models/company-information';
import { EntranceStagger } from '../../shared/entrance-stagger';
import { openAsistenciasModal } from '../asisencias-modal/open-asistencias-modal';
import { openIncentivosSheet } from '../incentivos/open-incentivos-sheet';
import { IncentiveLetter } from '../incentivos/incentive-letter';
import { SignedInRoutes } from '../../shared/signed-in-routes';
import {
  MIN_TERM_LENGTH,
  findModules,
  foundationImage,
  foundationSearch,
  newsImage,
  newsSearch,
  resultRoute,
  searchContent,
  searchTerm,
  sortModules,
} from '../services/buscador-search';

/** Fields a key press may be typing into; the search field's focus must not take it from them. */
function isEditable(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.closest !== 'function') return false;
  return !!element.closest(
    'input, textarea, select, ion-input, ion-textarea, ion-searchbar, [contenteditable=""], [contenteditable="true"]',
  );
}

@Component({
  selector: 'app-buscador',
  templateUrl: './buscador-tab.page.html',
  styleUrls: ['./buscador-tab.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuscadorTabPage implements OnInit, OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly meService = inject(MeService);
  private readonly catalogService = inject(CatalogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchService = inject(SearchService);
  private readonly modalController = inject(ModalController);
  private readonly keyboard = inject(SoftKeyboard);
  private readonly router = inject(Router);
  private readonly moduleActions = inject(ModuleActionsService);
  private readonly signedInRoutes = inject(SignedInRoutes);

  readonly searchInput = viewChild<IonSearchbar>('searchInput');

  readonly modules = signal<HomeModuleEntry[]>([]);
  readonly searchFound = signal<HomeModuleEntry[]>([]);
  readonly briselData = signal<SearchGroup[]>([]);
  readonly foundationData = signal<SearchGroup[]>([]);
  readonly showNoResults = signal(false);
  readonly searchTerm = signal('');
  readonly incentivosData = signal<IncentiveLetter[]>([]);
  readonly showIncentivosModule = signal(false);
  readonly stagger = new EntranceStagger();
  /** The grid waits for the company tiles, so no tile moves under a finger once shown. */
  readonly gridReady = this.catalogService.companyInformationAnswered;
  /** Only a route of the signed-in app becomes a result's link. */
  readonly resultRoute = (...args: Parameters<typeof resultRoute>) => this.signedInRoutes.segments(resultRoute(...args));
  readonly bannerSlides = { initialSlide: 0, speed: 400 };
  readonly resultSlides = { slidesPerView: 2.2, freeMode: false };
  readonly coverflow = { rotate: 50, stretch: 0, depth: 100, modifier: 1, slideShadows: true };

  private readonly searches = new Subject<string>();
  private readonly incentiveReads = new Subject<void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly onKey = (event: KeyboardEvent) => this.keyPressed(event);

  constructor() {
    this.loginService.trackActivity('Buscador', 'App');
    this.modules.set(sortModules([...Object.values(moduleRegistry), ...this.companyModules()]));
    this.searchFound.set(this.modules());
    // The newest term wins: an older search still waiting is dropped with its overlay.
    this.searches
      .pipe(
        switchMap((term) => this.runSearch(term)),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.incentiveReads
      .pipe(
        switchMap(() =>
          this.getIncentivosData().pipe(
            tap(() => this.updateModulesCatalog()),
            catchError((error) => {
              console.log('Error al obtener incentivos:', error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
    // As the first page of a launch, this tab is drawn before the company information has arrived: its tiles join when they do.
    let drawn = this.catalogService.CHcategories_modules();
    effect(() => {
      const tiles = this.catalogService.CHcategories_modules();
      if (tiles === drawn || !tiles.length) return;
      drawn = tiles;
      untracked(() => {
        // A search under way keeps what it found.
        const found = this.searchFound() !== this.modules() ? this.searchFound() : undefined;
        this.updateModulesCatalog();
        if (found) this.searchFound.set(found);
      });
    });
    // Ionic's view hooks miss a trip to a feature page and back.
    watchTabChildVisits(this, { entered: () => this.startListening(), left: () => this.stopListening() });
    // Without the company information its tiles are missing: that must not pass for a company without them.
    effect(() => {
      if (this.catalogService.companyInformationFailed()) void this.loginService.presentToast(LOAD_FAILED);
    });
  }

  get stackedDelayAnimationModules(): Record<string, { delay: number }> {
    return this.stagger.delays;
  }

  readonly banners = computed<{ img: string; url: string }[]>(() => {
    const banners = this.loginService.app_options()?.banners;
    return Array.isArray(banners) ? banners : [];
  });

  ngOnInit(): void {
    // The search field takes the focus on arrival, unless the user has moved it on meanwhile (a keyboard
    // user tabbing past the tab bar keeps their place). The screen's title, given the focus as the screen
    // enters, is no place a user tabs to (-1), so it does not count as moved.
    const before = document.activeElement;
    this.later(150, () => {
      const now = document.activeElement;
      if (now === before || now === document.body || now?.getAttribute('tabindex') === '-1') focusField(this.searchInput());
    });
    this.checkIncentivesAndUpdateModules();
  }

  // Key presses count only while this tab is the view on screen.
  ionViewDidEnter(): void {
    this.startListening();
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.stopListening();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  // Adding the same listener again is a no-op.
  private startListening(): void {
    document.addEventListener('keydown', this.onKey);
  }

  private stopListening(): void {
    document.removeEventListener('keydown', this.onKey);
  }

  private keyPressed(event: KeyboardEvent): void {
    if (isEditable(event.target)) return;
    // Only a key that types starts a search: Tab, Enter, Escape and the arrows move the keyboard's focus on.
    if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
    this.later(500, async () => {
      await this.keyboard.show().catch(() => undefined);
      focusField(this.searchInput());
    });
  }

  private later(ms: number, work: () => unknown): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private companyModules(): HomeModuleEntry[] {
    const modules = this.catalogService.CHcategories_modules();
    return Array.isArray(modules) ? modules : [];
  }

  // Module list

  checkIncentivesAndUpdateModules(): void {
    this.incentiveReads.next();
  }

  getIncentivosData(): Observable<void> {
    if (!this.loginService.hasPermission('modulos-incentivos-read')) {
      this.showIncentivosModule.set(false);
      return of(undefined);
    }
    return this.meService.getIncentivosData().pipe(
      map((reply: unknown) => {
        const letters = Array.isArray(reply) ? (reply as IncentiveLetter[]) : [];
        if (letters.length) this.incentivosData.set(letters);
        this.showIncentivosModule.set(letters.some((letter) => !!letter?.available));
      }),
      catchError((error) => {
        console.log('Error al obtener datos de incentivos:', error);
        this.showIncentivosModule.set(false);
        return throwError(() => error);
      }),
    );
  }

  updateModulesCatalog(): void {
    const registry = Object.values(moduleRegistry).filter((entry) =>
      entry.moduleName === 'Incentivos'
        ? this.showIncentivosModule()
        : !entry.permission || this.loginService.hasPermission(entry.permission),
    );
    // The company-information tiles stay: dropping them here would hide them right after they show.
    this.modules.set(sortModules([...registry, ...this.companyModules()]));
    this.searchFound.set(this.modules());
  }

  // Tiles

  verifyFunctionToExecInModule(entry: HomeModuleEntry): true {
    this.moduleActions.run(entry, { incentives: this.incentivosData(), catalog: this.catalogService });
    return true;
  }

  stackAnimation(name: string, step = 50): true {
    return this.stagger.stack(name, step);
  }

  openIncentivosModal(closable: unknown = true): Promise<HTMLIonModalElement> {
    return openIncentivosSheet(this.modalController, this.incentivosData(), closable);
  }

  openAsistenciasModal(closable: unknown = true): Promise<HTMLIonModalElement> {
    return openAsistenciasModal(this.modalController, closable, 'middle-modal middle-modal-big');
  }

  openCHcategory(category: CHcategory): Promise<boolean> {
    return this.moduleActions.openCHcategory(category, this.catalogService);
  }

  // Banners

  openBanner(url: string): Promise<void> {
    return openBannerLink(url, this.loginService, this.signedInRoutes, (route) => this.router.navigateByUrl(route));
  }

  externalURL(url: string): Promise<void> {
    return openBannerLink(url, this.loginService, this.signedInRoutes, () => undefined);
  }

  // Search

  searchAll(value: unknown): void {
    this.searches.next(searchTerm(value));
  }

  private runSearch(term: string): Observable<unknown> {
    if (term.length < MIN_TERM_LENGTH) {
      this.showNoResults.set(false);
      this.searchFound.set(this.modules());
      this.briselData.set([]);
      this.foundationData.set([]);
      return EMPTY;
    }
    const allowed = (slug: string) => this.loginService.hasPermission(slug);
    this.searchFound.set(findModules(term, allowed) as HomeModuleEntry[]);
    return searchContent(this.loginService, this.searchService, term, {
      news: (groups) => this.briselData.set(groups),
      foundation: (groups) => this.foundationData.set(groups),
    }).pipe(
      tap(() => this.showNoResults.set(!this.searchFound().length && !this.briselData().length && !this.foundationData().length)),
      catchError((error) => {
        console.log(error);
        this.showNoResults.set(false);
        return EMPTY;
      }),
    );
  }

  searchInBrisel(term: string): Observable<SearchGroup[]> {
    return newsSearch(this.searchService, term, (slug) => this.loginService.hasPermission(slug));
  }

  searchInFoundation(term: string): Observable<SearchGroup[]> {
    return foundationSearch(this.searchService, term, (slug) => this.loginService.hasPermission(slug));
  }

  /** News first, then foundation items, each with its own picture rule. */
  readonly resultSections = computed<{ groups: SearchGroup[]; image: (item: SearchItem) => string }[]>(() => [
    { groups: this.briselData(), image: newsImage },
    { groups: this.foundationData(), image: foundationImage },
  ]);
}
