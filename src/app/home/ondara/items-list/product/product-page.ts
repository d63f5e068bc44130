import { DestroyRef, Directive, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login.service';
import { OndaraService } from '../../ondara.service';
import { Beneficiary, CartItem, Package, PackageConfig, PricingOption, Product } from '../../ondara.records';
import { ModalsComponent, StoreDialogAnswer } from '../../components/modals/modals.component';
import { reopenOnceStarted } from '../../reopen-once-started';
import { ProductPageRow, pageOf, storeProduct } from '../../store-products';
import { PricedRow, capitalizeFirstLetter } from './product-rules';
import { ageOn, countOf, isAvailable, relationOf, titleCase } from '../../person-rules';

export const RESTORE_MS = 800;
export const EXTRA_RESET_MS = 500;

/**
 * What every product page does: the members and their eligibility, the rows
 * priced by the page's rule, choosing one, adding it to the cart and deleting
 * it, and putting back the cart entry it takes out while it opens. A page adds
 * its rule (`priceRows`) and, where it has them, its own steps.
 */
@Directive()
export abstract class ProductPage implements OnInit, OnDestroy {
  readonly ondaraService = inject(OndaraService);
  protected readonly loginService = inject(LoginService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The product's route word, from the route's data. */
  readonly route = input.required<string>();
  private readonly row = computed(() => storeProduct(this.route()));
  /** The page's price rule over the package's rows. */
  protected abstract priceRows(pack: Package, config: PackageConfig): PricedRow[];

  protected readonly productState = signal<Product | undefined>(undefined);
  private readonly members = signal<{ titular: Beneficiary[]; dependientes: Beneficiary[] }>({ titular: [], dependientes: [] });
  private readonly configState = signal<PackageConfig>({});
  /** The copy an edit works on until it is published whole. */
  private draft?: PackageConfig;
  protected readonly packState = signal<Package | undefined>(undefined);
  protected readonly chosenIndex = signal<number | undefined>(undefined);
  protected readonly added = signal(false);
  /** Identity of each computed row: its package and catalogue position. */
  private rowKeys: string[] = [];
  private restoreTimer?: ReturnType<typeof setTimeout>;
  private keptEntry?: CartItem;
  private extraResetTimer?: ReturnType<typeof setTimeout>;
  private extraChosen = false;
  private deleting = false;

  readonly capitalizeFirstLetter = capitalizeFirstLetter;
  readonly titleCase = titleCase;

  /** The product's route, the key of its cart entry. */
  get name(): string {
    return this.route();
  }

  /** The screen word of the usage report. */
  get screenWord(): string {
    return this.row()?.word ?? '';
  }

  /** The page's options in the store's table. */
  protected options<K extends ProductPageRow['kind']>(kind: K): Extract<ProductPageRow, { kind: K }> {
    return pageOf(this.row(), kind);
  }

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', this.screenWord).catch(() => undefined);
    // The product is known from here on: its own starting configuration replaces the default.
    this.configState.set(this.freshConfig());
    const open = () => {
      this.productState.set(this.ondaraService.getProductType(this.name));
      if (this.product) this.loadData();
    };
    open();
    reopenOnceStarted(this.ondaraService, { opened: () => !!this.product, open, destroyRef: this.destroyRef });
  }

  /** Leaving puts back at once an entry still waiting to return, so the cart never loses it. */
  ionViewWillLeave(): void {
    this.finishRestore();
  }

  ngOnDestroy(): void {
    this.finishRestore();
    clearTimeout(this.extraResetTimer);
  }

  get product(): Product | undefined {
    return this.productState();
  }

  get titular(): Beneficiary[] {
    return this.members().titular;
  }

  get dependientes(): Beneficiary[] {
    return this.members().dependientes;
  }

  /** The configuration the page edits; during an edit, the copy being edited. */
  get config_package(): PackageConfig {
    return this.draft ?? this.configState();
  }

  get selected_package(): Package | undefined {
    return this.packState();
  }

  get selectedItemIndex(): number | undefined {
    return this.chosenIndex();
  }

  get aPackageIsSelected(): boolean {
    return this.added();
  }

  /**
   * Changes the configuration on a copy and publishes the copy once done, so the
   * screen redraws from a new value; edits inside an edit work on the same copy.
   */
  protected editConfig(edit: (draft: PackageConfig) => void): void {
    if (this.draft) {
      edit(this.draft);
      return;
    }
    const draft: PackageConfig = JSON.parse(JSON.stringify(this.configState()));
    this.draft = draft;
    try {
      edit(draft);
    } finally {
      this.draft = undefined;
    }
    this.configState.set(draft);
  }

  /** Starts from a configuration as stored (the cart entry's), which itself is left as it is. */
  protected useConfig(config: PackageConfig): void {
    this.configState.set(config);
  }

  get contract() {
    return this.ondaraService.contract();
  }

  get inCart(): boolean {
    return Object.hasOwn(this.ondaraService.selectedItems(), this.name);
  }

  get rows(): PricingOption[] {
    return this.selected_package?.pricing ?? [];
  }

  /** How long after opening the entry taken out of the cart goes back. */
  protected readonly restoreDelay: number = RESTORE_MS;

  /** Whether the buttons show while there is no row to choose. */
  get buttonsWithoutRows(): boolean {
    return false;
  }

  /** Add is enabled once a shown row is chosen. */
  canAdd(): boolean {
    return this.selectedItemIndex !== undefined && !!this.rows[this.selectedItemIndex] && this.pricesShown();
  }

  /** Whether a row shows as the chosen one. */
  isChosen(index: number): boolean {
    return this.selectedItemIndex === index;
  }

  /** Whether the "nothing to offer" notice shows in place of the price list. */
  emptyShown(): boolean {
    return !this.rows.length || !this.pricesShown();
  }

  /** Whether the price list shows (a page may wait for more input first). */
  pricesShown(): boolean {
    return true;
  }

  /** The configuration a fresh page edits. */
  protected freshConfig(): PackageConfig {
    return { users: {}, extra_users: 0, total_users: 0, extra_names: [] };
  }

  protected get users(): Record<string, boolean> {
    return (this.config_package['users'] ??= {}) as Record<string, boolean>;
  }

  /** Whether a person of this page's product may be covered; pages with their own rule override it. */
  protected eligible(person: Beneficiary): boolean {
    return isAvailable(this.product?.limits, person.parentesco, person.edad);
  }

  /** The package priced for the current configuration: by default the product's first. */
  protected packageFor(product: Product, _config: PackageConfig): Package | undefined {
    return product.packages?.[0];
  }

  /** Counts the covered persons into the configuration before pricing. */
  protected count(config: PackageConfig): void {
    config['total_users'] = Object.keys(this.users).length + countOf(config['extra_users']);
  }

  /** Pages with additional persons start their selector on this value; undefined: none. */
  protected get extraUsersStart(): string | number | undefined {
    return undefined;
  }

  /** Writes `edad` and `available` into the shared entries this page prices. */
  protected assessPeople(people: Beneficiary[]): void {
    for (const person of people) this.assess(person);
  }

  /** Only the first titular is priced by this product; any other titular is never counted. */
  protected assessFirstTitularOnly(people: Beneficiary[]): void {
    let first = true;
    for (const person of people) {
      if (relationOf(person) !== 'titular') this.assess(person);
      else if (first) {
        this.assess(person);
        first = false;
      } else person.available = false;
    }
  }

  protected assess(person: Beneficiary): void {
    person.edad = ageOn(person['fecha-de-nacimiento']);
    person.available = this.eligible(person);
  }

  /** The titular's tick follows eligibility. */
  protected markTitular(): void {
    for (const person of this.titular) this.users[person._id] = !!person.available;
  }

  loadData(): void {
    const people = this.ondaraService.beneficiaries();
    this.assessPeople(people);
    this.members.set({
      titular: people.filter((b) => relationOf(b) === 'titular'),
      dependientes: people.filter((b) => relationOf(b) !== 'titular'),
    });
    this.editConfig(() => this.markTitular());

    const entry = this.ondaraService.selectedItems()[this.name];
    if (entry?.config) {
      this.keptEntry = entry;
      this.useConfig(entry.config);
      this.restoreTimer = setTimeout(() => this.finishRestore(), this.restoreDelay);
    } else if (this.extraUsersStart !== undefined) {
      const start = this.extraUsersStart;
      this.extraResetTimer = setTimeout(() => {
        if (!this.extraChosen) this.editConfig((config) => (config['extra_users'] = start));
      }, EXTRA_RESET_MS);
    }
    this.editConfig(() => {
      this.selectPackage();
      this.markTitular();
    });
    const price = entry?.config ? entry.selected?.price : undefined;
    const found = price === undefined ? -1 : this.rows.map((r) => r.price).lastIndexOf(price);
    this.chosenIndex.set(found >= 0 ? found : undefined);
    this.added.set(found >= 0);
  }

  /** Takes the product out of the cart and prices the rows again; a chosen row is found again by identity, or the choice goes. */
  selectPackage(): void {
    const chosen = this.selectedItemIndex === undefined ? undefined : this.rowKeys[this.selectedItemIndex];
    this.ondaraService.removeItem(this.name);
    let priced: Package | undefined;
    this.editConfig((config) => {
      const users = this.users;
      for (const id of Object.keys(users)) if (!users[id]) delete users[id];
      this.count(config);
      const source = this.product ? this.packageFor(this.product, config) : undefined;
      if (source) {
        const pack: Package = JSON.parse(JSON.stringify(source));
        const rows = this.priceRows(pack, config);
        this.rowKeys = rows.map((p) => `${pack.name}#${p.source}`);
        pack.pricing = rows.map((p) => p.row);
        pack.config = config;
        priced = pack;
      } else {
        this.rowKeys = [];
      }
    });
    this.packState.set(priced);
    const again = chosen === undefined ? -1 : this.rowKeys.indexOf(chosen);
    this.chosenIndex.set(again >= 0 ? again : undefined);
    this.added.set(false);
  }

  /** A change by the employee: any entry still waiting to return is dropped, since it no longer matches. */
  protected changed(): void {
    this.cancelRestore();
    this.selectPackage();
  }

  toggleMember(person: Beneficiary, checked: boolean): void {
    this.editConfig(() => {
      this.users[person._id] = !!checked;
      this.changed();
    });
  }

  setExtraUsers(value: string | number): void {
    this.extraChosen = true;
    this.editConfig((config) => {
      config['extra_users'] = value;
      this.changed();
    });
  }

  checkAvailability(person: Beneficiary): void {
    this.editConfig(() => (this.users[person._id] = !!person.available));
  }

  selectItem(index: number): void {
    if (this.contract || this.aPackageIsSelected) return;
    this.chosenIndex.set(index);
  }

  addItemToCar(): void {
    const index = this.selectedItemIndex;
    if (index === undefined || !this.selected_package || !this.canAdd()) return;
    this.cancelRestore();
    this.ondaraService.addItem(this.name, this.selected_package, index);
    this.added.set(true);
  }

  /** A row's own Add, on pages whose rows each carry one. */
  addRow(index: number): void {
    this.chosenIndex.set(index);
    this.addItemToCar();
  }

  deleteItem(): void {
    this.cancelRestore();
    this.ondaraService.removeItem(this.name);
    this.chosenIndex.set(undefined);
    this.added.set(false);
  }

  async deletePackModal(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const modal = await this.modalCtrl.create({
        component: ModalsComponent,
        componentProps: {
          type: 'delete_pack',
          item: this.ondaraService.selectedItems()[this.name]?.selected,
          user: this.loginService.user(),
        },
        cssClass: 'middle-modal',
        breakpoints: [0, 0.9],
        initialBreakpoint: 0.9,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<StoreDialogAnswer>();
      if (data?.deleted_pack) this.deleteItem();
    } finally {
      this.deleting = false;
    }
  }

  continueShopping(): void {
    this.nav.navigateBack('/home/ondara/items-list').catch(() => undefined);
  }

  cannotContract(): void {
    this.ondaraService.cannnotContractModal().catch(() => undefined);
  }

  private cancelRestore(): void {
    clearTimeout(this.restoreTimer);
    this.restoreTimer = undefined;
    this.keptEntry = undefined;
  }

  private finishRestore(): void {
    const entry = this.keptEntry;
    this.cancelRestore();
    if (!entry) return;
    this.ondaraService.putBack(this.name, entry);
  }
}
