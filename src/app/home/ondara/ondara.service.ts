import { DestroyRef, Injectable, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Observable, Subject, catchError, filter, firstValueFrom, forkJoin, of, take, takeUntil } from 'rxjs';
import { LoginService } from '../../services/login.service';
import { SessionResetService } from '../../services/session-reset.service';
import { BackendClient } from '../../shared/backend';
import { expectList } from '../../shared/replies';
import { Beneficiary, CartItem, CatalogueEntry, Contract, ContractRequest, Package, PricingOption, Product } from './ondara.records';
import type { ExtraPerson } from './person-form';
import { relationOf } from './person-rules';

export const STORE_START_DELAY_MS = 500;
export const SHAKE_MS = 500;
const SPOUSE_PRODUCTS = ['vida-conyugue', 'cancer-conyuge'];
const SPOUSE_WORDS = ['conyuge', 'cónyuge'];

const isProduct = (entry: CatalogueEntry): entry is Product => typeof entry === 'object' && entry !== null;

/** Where a form over part of a cart entry leaves what was typed: the entry's route, then the part. */
export const entryPlace = (route: string, ...part: (string | number)[]) => [route, ...part].join('/');

/** The store's state for the signed-in employee: catalogue, beneficiaries, cart and contracts. */
@Injectable()
export class OndaraService {
  private readonly client = inject(BackendClient);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  // Only the locked Add opens a dialog: the controller is fetched then.
  private readonly injector = inject(Injector);

  private readonly _selectedItems = signal<Record<string, CartItem>>({});
  private readonly _products = signal<CatalogueEntry[]>([]);
  private readonly _beneficiaries = signal<Beneficiary[]>([]);
  private readonly _gmm_signature = signal<string>('');
  private readonly _shake = signal<boolean>(false);
  private readonly _contract = signal<Contract | undefined>(undefined);
  private readonly _last_contract = signal<Contract | undefined>(undefined);

  /** The cart: one entry per product route. */
  readonly selectedItems = this._selectedItems.asReadonly();
  readonly products = this._products.asReadonly();
  readonly beneficiaries = this._beneficiaries.asReadonly();
  /** The employee's signature declining the major-medical plan. */
  readonly gmm_signature = this._gmm_signature.asReadonly();
  /** The cart button shakes a moment after an Add. */
  readonly shake = this._shake.asReadonly();
  /** This year's contract, once there is one. */
  readonly contract = this._contract.asReadonly();
  readonly last_contract = this._last_contract.asReadonly();
  readonly countItems = computed(() => Object.keys(this.selectedItems()).length);
  /** The cart badge's figure: it follows the entries. */
  readonly cartItems = this.countItems;
  readonly includeGmm = computed<PricingOption | undefined>(() => this.selectedItems()['gmm']?.selected);
  readonly total_cart_amount = computed(() =>
    Object.values(this.selectedItems()).reduce((sum, entry) => sum + (Number(entry?.selected?.price) || 0), 0),
  );
  /** The last read of the beneficiaries failed: prices by family size cannot be trusted until a read succeeds. */
  readonly beneficiariesFailed = signal(false);
  /** The last read of the catalogue failed: an empty catalogue is then no store without products. */
  readonly catalogueFailed = signal(false);
  /** This year's contract could not be looked up at start-up: the catalogue would offer as new what may be contracted. */
  readonly contractFailed = signal(false);
  /** The catalogue or this year's contract is missing: the cart, the plans and the contract notices cannot be told, nor signed. */
  readonly storeReadFailed = computed(() => this.catalogueFailed() || this.contractFailed());
  /** What the cart's prices rest on is missing: the family as well as the catalogue and this year's contract. */
  readonly cartReadFailed = computed(() => this.beneficiariesFailed() || this.storeReadFailed());
  private readonly _routedParent = signal<ExtraPerson | undefined>(undefined);
  /** The dental plan's parent form at its own route: the record last saved there. */
  readonly routedParent = this._routedParent.asReadonly();
  /**
   * What was typed in a validation screen's form left without its Update, by the form's place;
   * an entry's forms' go when the entry is added again.
   */
  private readonly drafts = new Map<string, object>();

  /** Raised at every reset, so answers meant for the previous employee are dropped. */
  private generation = 0;
  private startTimer?: ReturnType<typeof setTimeout>;
  /** Every reset ends what the start-up of the previous employee still had under way. */
  private readonly resets = new Subject<void>();
  private readonly destroyRef = inject(DestroyRef);
  private started!: () => void;
  private startedOnce = this.startPromise();

  constructor() {
    const unregisterReset = inject(SessionResetService).register(() => this.reset());
    this.destroyRef.onDestroy(() => {
      unregisterReset();
      this.stopStartUp();
    });
    this.scheduleStartUp();
  }

  // Backend calls

  // A reply that holds no list fails: an empty catalogue or family would read as the real one.
  getOptions(): Observable<CatalogueEntry[]> {
    return this.client.get(['ondara', 'options']).pipe(expectList<CatalogueEntry>());
  }

  getBeneficiares(): Observable<Beneficiary[]> {
    return this.client.get(['ondara', 'me', 'beneficiaries']).pipe(expectList<Beneficiary>());
  }

  getContract(year: number | string): Observable<Contract> {
    return this.client.get(['ondara', 'contract', year]);
  }

  sendProducts(data: Record<string, unknown>): Observable<Contract> {
    const products: ContractRequest['products'] = JSON.parse(JSON.stringify(this.selectedItems()));
    for (const entry of Object.values(products)) delete (entry as Partial<CartItem>).pricing;
    const body: ContractRequest = { products, ...data };
    return this.client.post(['ondara', 'contract'], body);
  }

  // Cart

  addItem(route: string, pack: Package, index: number, toast: unknown = true): void {
    this.dropDrafts(route);
    const entry: CartItem = JSON.parse(JSON.stringify(pack));
    entry.selected = entry.pricing?.[index];
    this._selectedItems.update((items) => ({ ...items, [route]: entry }));
    if (toast) {
      this.loginService.presentToast('El producto ha sido agregado.', { position: 'bottom', duration: 3000 }).catch(() => undefined);
    }
    this._shake.set(true);
    setTimeout(() => this._shake.set(false), SHAKE_MS);
  }

  removeItem(route: string): void {
    if (!Object.hasOwn(this.selectedItems(), route)) return;
    this._selectedItems.update(({ [route]: _removed, ...rest }) => rest);
  }

  /** A product page puts back the entry it took out while it opened; a validation screen its validated entry. */
  putBack(route: string, entry: CartItem): void {
    this._selectedItems.update((items) => ({ ...items, [route]: entry }));
  }

  clearAll(): void {
    this._selectedItems.set({});
  }

  saveRoutedParent(person: ExtraPerson): void {
    this._routedParent.set(person);
  }

  draft<T extends object>(place: string): T | undefined {
    return this.drafts.get(place) as T | undefined;
  }

  /** Keeps what a form left without Update holds at its place; none forgets it. */
  keepDraft(place: string, draft: object | undefined): void {
    if (draft) this.drafts.set(place, draft);
    else this.drafts.delete(place);
  }

  private dropDrafts(route: string): void {
    const prefix = entryPlace(route, '');
    for (const place of [...this.drafts.keys()]) if (place.startsWith(prefix)) this.drafts.delete(place);
  }

  setGmmSignature(image: string): void {
    this._gmm_signature.set(image);
  }

  getProductType(route: string): Product | undefined {
    return this.products().find((p): p is Product => isProduct(p) && p.route === route);
  }

  shouldShowModal(route: string): boolean {
    return this.getProductType(route) !== undefined;
  }

  private contractNoticeOpen = false;

  /**
   * Product pages bind their Add button to this while this year's contract is set:
   * the store's notice says the plans are contracted (one notice however often it is tapped).
   */
  async cannnotContractModal(): Promise<void> {
    if (this.contractNoticeOpen) return;
    this.contractNoticeOpen = true;
    try {
      // The dialog lives in the store's lazy chunk, as the service does not.
      const { ModalsComponent } = await import('./components/modals/modals.component');
      const modal = await this.injector.get(ModalController).create({
        component: ModalsComponent,
        componentProps: { type: 'cant-contract', user: this.loginService.user() },
        cssClass: 'middle-modal',
        breakpoints: [0, 0.9],
        initialBreakpoint: 0.9,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.contractNoticeOpen = false;
    }
  }

  // Contracts

  async loadContract(): Promise<Contract | null> {
    const generation = this.generation;
    const answer = await this.fetchContract(new Date().getFullYear());
    if (generation !== this.generation) return null;
    if (answer?._id) {
      this._contract.set(answer);
      return answer;
    }
    this.preselectGmm();
    this.loadPreviousContract().catch(() => undefined);
    return null;
  }

  /**
   * A contract the backend stored is this year's contract at once; the stored
   * copy is then read again quietly, and a failed read changes nothing.
   */
  contractSaved(contract: Contract): void {
    this._contract.set(contract);
    const generation = this.generation;
    firstValueFrom(this.getContract(new Date().getFullYear()))
      .then((stored) => {
        if (generation === this.generation && stored?._id) this._contract.set(stored);
      })
      .catch((error) => console.log('contract not read again', (error as { status?: number })?.status));
  }

  async loadPreviousContract(): Promise<Contract | null> {
    const generation = this.generation;
    const answer = await this.fetchContract(new Date().getFullYear() - 1);
    if (generation !== this.generation || !answer?._id) return null;
    this._last_contract.set(answer);
    return answer;
  }

  private async fetchContract(year: number): Promise<Contract | undefined> {
    try {
      return await firstValueFrom(this.getContract(year));
    } catch (error) {
      console.error('Error retriving information', error);
      throw error;
    }
  }

  /** Puts the major-medical package matching the number of dependents into the cart, without a toast. */
  preselectGmm(): void {
    const gmm = this.getProductType('gmm');
    const dependents = this.beneficiaries().filter((b) => relationOf(b) !== 'titular').length;
    const pack = (gmm?.packages ?? []).find((p) => Number(p?.dependientes) === dependents);
    if (pack?.pricing?.length) this.addItem('gmm', pack, 0, false);
  }

  /** Without a spouse among the beneficiaries, the spouse products leave the catalogue. */
  filterConyuge(): void {
    if (this.beneficiaries().some((b) => SPOUSE_WORDS.includes(relationOf(b)))) return;
    this._products.update((products) => products.filter((p) => !(isProduct(p) && SPOUSE_PRODUCTS.includes(p.route))));
  }

  // Start-up and sign-out

  /** Settles once the start-up has read what it reads (catalogue, beneficiaries, this year's contract), or failed to. */
  whenStarted(): Promise<void> {
    return this.startedOnce;
  }

  private startPromise(): Promise<void> {
    return new Promise<void>((resolve) => (this.started = resolve));
  }

  private scheduleStartUp(): void {
    this.startTimer = setTimeout(() => this.startUp(), STORE_START_DELAY_MS);
  }

  private startUp(): void {
    this.startTimer = undefined;
    const generation = this.generation;
    const beneficiaries$ = this.loginService.hasPermission('modulos-ondara-read')
      ? this.getBeneficiares().pipe(
          catchError((error) => {
            console.error('Error retriving information', error);
            if (generation === this.generation) this.beneficiariesFailed.set(true);
            return of(undefined);
          }),
        )
      : of(undefined);
    // A failed catalogue must not cancel the beneficiaries request.
    const catalogue$ = this.getOptions().pipe(
      catchError((error) => {
        console.error('Error retriving information', error);
        if (generation === this.generation) this.catalogueFailed.set(true);
        return of(undefined);
      }),
    );
    forkJoin([beneficiaries$, catalogue$])
      .pipe(this.endedByReset())
      .subscribe(([beneficiaries, catalogue]) => {
        if (generation !== this.generation) return;
        const started = this.started;
        if (beneficiaries !== undefined) {
          this._beneficiaries.set(Array.isArray(beneficiaries) ? beneficiaries : []);
          this.beneficiariesFailed.set(false);
        }
        if (catalogue === undefined) return started();
        this._products.set(Array.isArray(catalogue) ? catalogue : []);
        this.catalogueFailed.set(false);
        this.filterConyuge();
        // Failures are logged by loadContract.
        this.loadContract()
          .then(() => this.contractFailed.set(false))
          .catch(() => {
            if (generation === this.generation) this.contractFailed.set(true);
          })
          .finally(started);
      });
  }

  private retrying = false;

  /**
   * Reads again what failed (beneficiaries, catalogue, this year's contract); true once all are in.
   * The spouse products and the major-medical package depend on the family, so the
   * catalogue is read again and a package preselected for the wrong family is replaced.
   * Without the catalogue the start-up never looked the contract up, so it is looked up then.
   */
  async retryReads(): Promise<boolean> {
    if (this.retrying) return false;
    this.retrying = true;
    const generation = this.generation;
    const family = this.beneficiariesFailed();
    const contractUnknown = this.storeReadFailed();
    try {
      const [beneficiaries, catalogue] = await Promise.all([
        family ? firstValueFrom(this.getBeneficiares()) : this.beneficiaries(),
        firstValueFrom(this.getOptions()),
      ]);
      if (generation !== this.generation) return false;
      // Until the contract is in, the store stays in its failed state.
      if (contractUnknown) this.contractFailed.set(true);
      this._beneficiaries.set(Array.isArray(beneficiaries) ? beneficiaries : []);
      this._products.set(Array.isArray(catalogue) ? catalogue : []);
      this.catalogueFailed.set(false);
      this.filterConyuge();
      const dependents = this.beneficiaries().filter((b) => relationOf(b) !== 'titular').length;
      const gmm = this.selectedItems()['gmm'];
      if (gmm && Number(gmm.dependientes) !== dependents) this.preselectGmm();
      this.beneficiariesFailed.set(false);
      if (contractUnknown) {
        await this.loadContract();
        if (generation !== this.generation) return false;
        this.contractFailed.set(false);
      }
      return true;
    } catch (error) {
      console.error('Error retriving information', (error as { status?: number })?.status);
      return false;
    } finally {
      this.retrying = false;
    }
  }

  private stopStartUp(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = undefined;
    this.resets.next();
  }

  private endedByReset<T>() {
    return (source: Observable<T>) => source.pipe(takeUntil(this.resets), takeUntilDestroyed(this.destroyRef));
  }

  /**
   * Sign-out: the previous employee's store state goes, and the next visit of
   * /home runs the start-up again as a new instance would.
   */
  reset(): void {
    this.generation += 1;
    this.stopStartUp();
    this.startedOnce = this.startPromise();
    this._selectedItems.set({});
    this._products.set([]);
    this._beneficiaries.set([]);
    this.beneficiariesFailed.set(false);
    this.catalogueFailed.set(false);
    this.contractFailed.set(false);
    this._gmm_signature.set('');
    this._shake.set(false);
    this._contract.set(undefined);
    this._last_contract.set(undefined);
    this._routedParent.set(undefined);
    this.drafts.clear();
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd && /^\/home(\/|$|\?)/.test(e.urlAfterRedirects)),
        take(1),
        this.endedByReset(),
      )
      .subscribe(() => this.scheduleStartUp());
  }
}
