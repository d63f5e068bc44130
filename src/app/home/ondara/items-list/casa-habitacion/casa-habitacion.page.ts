import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime } from 'rxjs';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasaHabitacionPage extends ProductPage implements OnDestroy {
  private readonly keyboard = inject(SoftKeyboard);

  /** The coverage type tapped, and the cart entry's type and row once they are marked and locked. */
  private readonly marks = signal<{
    coverageIndex?: number;
    coverageName: string;
    coverageLocked: boolean;
    rowLocked: boolean;
    price?: number;
  }>({
    coverageName: '',
    coverageLocked: false,
    rowLocked: false,
  });

  private readonly cpChanges = new Subject<void>();
  private marksTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.cpChanges.pipe(debounceTime(CP_DEBOUNCE_MS), takeUntilDestroyed()).subscribe(() => this.validateCP());
  }

  protected override freshConfig(): PackageConfig {
    return { available_location: false, cp: '', domicilio: {}, tipo: 'Propietario' };
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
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
    return super.isChosen(index) || (this.marks().price !== undefined && this.rows[index]?.price === this.marks().price);
  }

  /** Digits only, five at most; each change is checked once typing pauses. */
  typeCp(value: unknown): void {
    if (this.cpLocked) return;
    const cp = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, CP_LENGTH);
    this.editConfig((config) => (config['cp'] = cp));
    this.cpChanges.next();
  }

  validateCP(): void {
    const accepted = locationAccepted(this.cp, this.product?.zipcodes);
    this.editConfig((config) => {
      config['available_location'] = accepted;
      if (accepted) this.selectPackage();
    });
    if (accepted) this.keyboard.hide().catch(() => undefined);
  }

  /** The entry stays in the cart while the page opens; after 800 ms its type and row are marked and locked. */
  override loadData(): void {
    const entry = this.ondaraService.selectedItems()[this.name];
    if (entry?.config) {
      this.useConfig(entry.config);
      this.marksTimer = setTimeout(() => {
        if (this.ondaraService.selectedItems()[this.name] !== entry) return;
        this.marks.update((marks) => ({
          ...marks,
          coverageName: entry.name,
          coverageLocked: true,
          ...(entry.selected ? { rowLocked: true, price: entry.selected.price } : {}),
        }));
      }, RESTORE_MS);
    }
    this.selectPackage();
  }

  /** The coverage-type rule; it never touches the cart. */
  override selectPackage(): void {
    const chosen = this.product?.packages?.find((p) => p?.name === this.config_package['tipo']);
    if (!chosen) {
      this.packState.set(undefined);
      return;
    }
    const pack: Package = JSON.parse(JSON.stringify(chosen));
    pack.pricing = this.priceRows(pack).map((p) => p.row);
    pack.config = this.config_package;
    this.packState.set(pack);
  }

  coverageChosen(index: number): boolean {
    const pack = this.product?.packages?.[index];
    const { coverageIndex, coverageName } = this.marks();
    return coverageIndex === index || (!!pack && pack.name === coverageName);
  }

  selectItemCobertura(index: number): void {
    if (this.contract || this.inCart || this.marks().coverageLocked) return;
    const pack = this.product?.packages?.[index];
    if (!pack) return;
    this.editConfig((config) => {
      config['tipo'] = pack.name;
      this.selectPackage();
    });
    this.marks.update((marks) => ({ ...marks, coverageIndex: index }));
  }

  override selectItem(index: number): void {
    if (this.contract || this.inCart || this.marks().rowLocked) return;
    this.chosenIndex.set(index);
  }

  override deleteItem(): void {
    this.ondaraService.removeItem(this.name);
    this.reset();
  }

  reset(): void {
    this.chosenIndex.set(undefined);
    this.marks.set({ coverageName: '', coverageLocked: false, rowLocked: false });
  }

  protected priceRows(pack: Package): PricedRow[] {
    return fixedRows(pack.pricing);
  }
}
