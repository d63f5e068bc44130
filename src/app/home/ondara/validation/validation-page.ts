import { DestroyRef, Directive, ElementRef, OnInit, inject, signal, input } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { LoginService } from '../../../services/login.service';
import { dismissOwnModal } from '../../../shared/own-modal';
import { OndaraService } from '../ondara.service';
import { Beneficiary, CartItem, PackageConfig, Product } from '../ondara.records';
import { ageOn, isAvailable, titleCase } from '../person-rules';
import { reopenOnceStarted } from '../reopen-once-started';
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
 */
@Directive()
export abstract class ValidationPage implements OnInit {
  readonly ondaraService = inject(OndaraService);
  protected readonly loginService = inject(LoginService);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  /** Present when the screen was reached by its route rather than opened in the checkout's window. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The product's route word: from the route's data, or handed over by the checkout. */
  readonly route = input('');
  /** Handed over by the checkout; the screen keeps it and does not read it. */
  readonly availableClose = input(true);
  acceptance = { information: false, terms: false };
  /** What the screen shows: the product and its cart entry, found when it opens (again, once the store has started). */
  private readonly opened = signal<{ product?: Product; package?: CartItem }>({});
  get product(): Product | undefined {
    return this.opened().product;
  }
  get package(): CartItem | undefined {
    return this.opened().package;
  }
  readonly fullName = fullName;
  /** Counts the changes a form opened over the cart entry made to it; what the screen reads of the entry follows it. */
  private readonly entryEdits = signal(0);
  /** Handed to such a form: called on each change it makes to the entry. */
  readonly entryEdited = () => this.entryEdits.update((n) => n + 1);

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
    this.open();
    if (this.outlet) {
      reopenOnceStarted(this.ondaraService, {
        opened: () => !!(this.product && this.package),
        open: () => this.open(),
        destroyRef: this.destroyRef,
      });
    }
  }

  private open(): void {
    this.opened.set({ product: this.ondaraService.getProductType(this.name), package: this.ondaraService.selectedItems()[this.name] });
    this.prepare();
  }

  /** The screen's own opening steps. */
  protected prepare(): void {}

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

  get config(): PackageConfig {
    this.entryEdits();
    return (this.package?.config ?? {}) as PackageConfig;
  }

  validateInfo(): void {
    if (!this.confirmEnabled || !this.package) return;
    // The screen edited the cart entry itself; it goes back under its route, marked.
    this.ondaraService.putBack(this.name, { ...this.package, validated: true });
    this.close();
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
