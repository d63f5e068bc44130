import { Component, OnDestroy, inject } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { SoftKeyboard } from '../../../../native/soft-keyboard';
import { Package, PackageConfig } from '../../ondara.records';
import { ProductPage, RESTORE_MS } from '../product/product-page';
import { PricedRow, fixedRows } from '../product/product-rules';

export const CP_DEBOUNCE_MS = 500;
export const CP_LENGTH = 5;

/** Offered at a five-digit postal code that the product does not list as excluded. */
export function locationAccepted(cp: unknown, excluded: unknown): boolean {
  const code = String(cp ?? '');
  return /^\d{5}$/.test(code) && !(Array.isArray(excluded) && excluded.map(String).includes(code));
}

/** Home insurance: a postal code where the product is offered, a coverage type (one package each) and one of its rows. */
@Component({
  selector: 'app-casa-habitacion',
  templateUrl: './casa-habitacion.page.html',
  standalone: false,
})
export class CasaHabitacionPage extends ProductPage implements OnDestroy {
  readonly name = 'casa-habitacion';
  readonly screenWord = 'Casa Habitación';
  private readonly keyboard = inject(SoftKeyboard);

  coberturaselectedItemIndex?: number;
  coberturaName = '';
  coberturaDisabled = false;
  disabledpackage = false;
  selectedPrice?: number;

  private readonly cpChanges = new Subject<void>();
  private readonly cpWatch: Subscription = this.cpChanges.pipe(debounceTime(CP_DEBOUNCE_MS)).subscribe(() => this.validateCP());
  private marksTimer?: ReturnType<typeof setTimeout>;

  protected override freshConfig(): PackageConfig {
    return { available_location: false, cp: '', domicilio: {}, tipo: 'Propietario' };
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.cpWatch.unsubscribe();
    clearTimeout(this.marksTimer);
  }

  get cp(): string {
    return String(this.config_package['cp'] ?? '');
  }

  /** The postal code of an entry in the cart does not change under it. */
  get cpLocked(): boolean {
    return this.inCart || !!this.contract;
  }

  cpHint(): boolean {
    return this.cp.length > 0 && this.cp.length !== CP_LENGTH;
  }

  notAvailable(): boolean {
    return this.cp.length === CP_LENGTH && !this.config_package['available_location'];
  }

  coverageShown(): boolean {
    return this.cp.length === CP_LENGTH && !!this.config_package['available_location'] && !!this.selected_package;
  }

  override pricesShown(): boolean {
    return this.coverageShown();
  }

  override emptyShown(): boolean {
    return this.coverageShown() && !this.rows.length;
  }

  override isChosen(index: number): boolean {
    return super.isChosen(index) || (this.selectedPrice !== undefined && this.rows[index]?.price === this.selectedPrice);
  }

  /** Digits only, five at most; each change is checked once typing pauses. */
  typeCp(value: unknown): void {
    if (this.cpLocked) return;
    this.config_package['cp'] = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, CP_LENGTH);
    this.cpChanges.next();
  }

  validateCP(): void {
    if (locationAccepted(this.cp, this.product?.zipcodes)) {
      this.config_package['available_location'] = true;
      this.selectPackage();
      this.keyboard.hide().catch(() => undefined);
    } else {
      this.config_package['available_location'] = false;
    }
    this.cdr.markForCheck();
  }

  /** The entry stays in the cart while the page opens; after 800 ms its type and row are marked and locked. */
  override loadData(): void {
    const entry = this.ondaraService.selectedItems()[this.name];
    if (entry?.config) {
      this.config_package = entry.config;
      this.marksTimer = setTimeout(() => {
        if (this.ondaraService.selectedItems()[this.name] !== entry) return;
        this.coberturaName = entry.name;
        this.coberturaDisabled = true;
        this.cdr.markForCheck();
        if (entry.selected) {
          this.disabledpackage = true;
          this.selectedPrice = entry.selected.price;
        }
        this.cdr.markForCheck();
      }, RESTORE_MS);
    }
    this.selectPackage();
  }

  /** The coverage-type rule; it never touches the cart. */
  override selectPackage(): void {
    const chosen = this.product?.packages?.find((p) => p?.name === this.config_package['tipo']);
    if (!chosen) {
      this.selected_package = undefined;
      return;
    }
    const pack: Package = JSON.parse(JSON.stringify(chosen));
    pack.pricing = this.priceRows(pack).map((p) => p.row);
    pack.config = this.config_package;
    this.selected_package = pack;
  }

  coverageChosen(index: number): boolean {
    const pack = this.product?.packages?.[index];
    return this.coberturaselectedItemIndex === index || (!!pack && pack.name === this.coberturaName);
  }

  selectItemCobertura(index: number): void {
    if (this.contract || this.inCart || this.coberturaDisabled) return;
    const pack = this.product?.packages?.[index];
    if (!pack) return;
    this.config_package['tipo'] = pack.name;
    this.selectPackage();
    this.coberturaselectedItemIndex = index;
  }

  override selectItem(index: number): void {
    if (this.contract || this.inCart || this.disabledpackage) return;
    this.selectedItemIndex = index;
  }

  override deleteItem(): void {
    this.ondaraService.removeItem(this.name);
    this.reset();
  }

  reset(): void {
    this.disabledpackage = false;
    this.coberturaDisabled = false;
    this.selectedItemIndex = undefined;
    this.coberturaselectedItemIndex = undefined;
    this.coberturaName = '';
    this.selectedPrice = undefined;
  }

  protected priceRows(pack: Package): PricedRow[] {
    return fixedRows(pack.pricing);
  }
}
