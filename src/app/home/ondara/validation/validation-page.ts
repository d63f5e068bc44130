import { Directive, ElementRef, OnInit, Type, computed, inject, input } from '@angular/core';
import { IonRouterOutlet, ModalController, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';
import { OndaraService } from '../ondara.service';
import { Beneficiary, CartItem, PackageConfig, Product } from '../ondara.records';
import { ageOn, isAvailable, titleCase } from '../person-rules';
import { ValidationRow, storeProduct, validationOf } from '../store-products';

/**
 * The store beneficiaries whose id is a key of the entry's `users`; with a
 * product, only those that product's own age limits accept (not whatever the
 * product page opened last wrote into the shared records).
 */
export function coveredBeneficiaries(all: Beneficiary[], config: PackageConfig | undefined, acceptedBy?: Product): Beneficiary[] {
  const keys = Object.keys((config?.['users'] as object) ?? {});
  return all.filter(
    (b) => keys.includes(b._id) && (!acceptedBy || isAvailable(acceptedBy.limits, b.parentesco, ageOn(b['fecha-de-nacimiento']))),
  );
}

/** "MARÍA DEL CARMEN", "PÉREZ-GARCÍA" → "María Del Carmen Pérez-García". */
export function fullName(...parts: unknown[]): string {
  return parts
    .filter((p) => p !== undefined && p !== null && p !== '')
    .map((p) => titleCase(p))
    .join(' ');
}

/**
 * What every validation screen does: the product and its cart entry, two
 * acceptances, and Confirm, which marks the entry validated and closes.
 * A screen adds its persons and, where it has one, its own completeness rule.
 * What it shows derives from the cart; the small forms it opens edit copies,
 * and what their Update hands back goes into the cart through the store.
 */
@Directive()
export abstract class ValidationPage implements OnInit {
  readonly ondaraService = inject(OndaraService);
  protected readonly loginService = inject(LoginService);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  /** Present when the screen was reached by its route rather than opened in the checkout's window. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The product's route word: from the route's data, or handed over by the checkout. */
  readonly route = input('');
  /** Handed over by the checkout; the screen keeps it and does not read it. */
  readonly availableClose = input(true);
  acceptance = { information: false, terms: false };
  /** The product and its cart entry as the store holds them (a screen opened by its address finds them once the store has started). */
  private readonly productState = computed(() => this.ondaraService.getProductType(this.route()));
  private readonly entry = computed<CartItem | undefined>(() => this.ondaraService.selectedItems()[this.route()]);
  readonly config = computed(() => (this.entry()?.config ?? {}) as PackageConfig);
  get product(): Product | undefined {
    return this.productState();
  }
  get package(): CartItem | undefined {
    return this.entry();
  }
  readonly fullName = fullName;
  private opening = false;

  /** The product's route, the key of its cart entry. */
  get name(): string {
    return this.route();
  }

  get screenWord(): string {
    return storeProduct(this.route())?.validation?.word ?? '';
  }

  /** The screen's options in the store's table. */
  protected options<K extends ValidationRow['kind']>(kind: K): Extract<ValidationRow, { kind: K }> {
    return validationOf(storeProduct(this.route()), kind);
  }

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', this.screenWord).catch(() => undefined);
  }

  /** The screen's own rule for its persons, besides the two acceptances. */
  protected complete(): boolean {
    return true;
  }

  /** Whether Confirm also waits for the information box (the routed-only screens but one ask only the terms). */
  protected get needsInformation(): boolean {
    return true;
  }

  get confirmEnabled(): boolean {
    return (
      !!this.product &&
      !!this.package &&
      (this.acceptance.information || !this.needsInformation) &&
      this.acceptance.terms &&
      this.complete()
    );
  }

  /** The entry's configuration as Confirm hands it back: a screen adds what it completes there. */
  protected confirmed(config: PackageConfig): PackageConfig {
    return config;
  }

  validateInfo(): void {
    const entry = this.package;
    if (!this.confirmEnabled || !entry) return;
    this.ondaraService.putBack(this.name, { ...entry, ...(entry.config && { config: this.confirmed(entry.config) }), validated: true });
    this.close();
  }

  /** The cart entry goes back to the store with a new configuration, its marks as they are unless given. */
  protected handBack(config: PackageConfig, marks: Pick<CartItem, 'validated'> = {}): void {
    const entry = this.package;
    if (entry) this.ondaraService.putBack(this.name, { ...entry, config, ...marks });
  }

  /** Opens one of the screen's small forms; what its Update hands back is saved as the form starts closing. */
  protected openForm<T>(component: Type<unknown>, componentProps: Record<string, unknown>, save: (record: T) => void): void {
    if (this.opening) return;
    this.opening = true;
    this.showForm(component, componentProps, save)
      .catch(() => undefined)
      .finally(() => (this.opening = false));
  }

  private async showForm<T>(component: Type<unknown>, componentProps: Record<string, unknown>, save: (record: T) => void): Promise<void> {
    const modal = await this.modalCtrl.create({ component, componentProps, cssClass: 'not-contract-modal' });
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    if (data !== undefined) save(data);
    await modal.onDidDismiss();
  }

  /** In the checkout's window: closes it. Reached by its route: leaves the page, to the product when there is nothing to go back to. */
  close(): void {
    if (this.host.nativeElement.closest('ion-modal')) {
      dismissOwnModal(this.host).catch(() => undefined);
    } else if (this.outlet?.canGoBack()) {
      this.nav.back();
    } else {
      this.nav.navigateBack(`/home/ondara/items-list/${this.name}`).catch(() => undefined);
    }
  }

  openTerms(): void {
    const url = this.product?.terms_url;
    if (url) this.loginService.openWindow(url).catch(() => undefined);
  }
}
