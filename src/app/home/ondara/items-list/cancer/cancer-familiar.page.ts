import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Beneficiary, Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, ageFromIso, bandSumRows } from '../product/product-rules';
import { countOf, yearsAgo } from '../../person-rules';

/** A covered parent as this page starts it; the validation screen completes it. */
export interface ParentEntry {
  renovacion: boolean;
  nacimiento: string | null;
  [field: string]: unknown;
}

export const PARENT_OPTIONS = ['0', '1', '2'];
export const PARENT_MAX_AGE = 64;

/** Family cancer: every row priced by the age bands of the titular, the ticked dependents and up to two parents. */
@Component({
  selector: 'app-cancer-familiar',
  templateUrl: './cancer-familiar.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancerFamiliarPage extends ProductPage {
  protected override readonly restoreDelay = 500;
  readonly parentOptions = PARENT_OPTIONS;
  readonly minYearDate = yearsAgo(PARENT_MAX_AGE);

  protected override freshConfig(): PackageConfig {
    return { users: {}, padres: '0', padres_names: [] };
  }

  protected override assessPeople(people: Beneficiary[]): void {
    this.assessFirstTitularOnly(people);
  }

  protected override count(): void {}

  get parents(): ParentEntry[] {
    return (this.config_package['padres_names'] ??= []) as ParentEntry[];
  }

  get padres(): string {
    return String(this.config_package['padres'] ?? '0');
  }

  /** Every parent counted has a birth date. */
  validateParents(): boolean {
    return this.parents.filter((p) => !!p?.nacimiento).length === countOf(this.config_package['padres']);
  }

  override pricesShown(): boolean {
    return this.validateParents();
  }

  override get buttonsWithoutRows(): boolean {
    return this.inCart;
  }

  setParents(value: string): void {
    this.editConfig((config) => {
      config['padres'] = value;
      this.changed();
    });
  }

  setParentBirth(index: number, date: string): void {
    if (!this.parents[index]) return;
    this.editConfig(() => {
      this.parents[index].nacimiento = date ? String(date).slice(0, 10) : null;
      this.changed();
    });
  }

  /** The parents' list follows the count, keeping the entries already made. */
  private syncParents(): void {
    const wanted = countOf(this.config_package['padres']);
    const list = this.parents;
    list.length = Math.min(list.length, wanted);
    while (list.length < wanted) list.push({ renovacion: false, nacimiento: null });
  }

  /** The titular's age always counts (eligible or not); then the ticked dependents and the parents with a birth date. */
  protected priceRows(pack: Package): PricedRow[] {
    this.syncParents();
    const users = this.config_package['users'] as Record<string, boolean>;
    const ages = [
      this.titular[0]?.edad,
      ...this.dependientes.filter((d) => users?.[d._id] === true).map((d) => d.edad),
      ...this.parents.map((p) => ageFromIso(p.nacimiento)),
    ].filter((age): age is number => age !== undefined);
    return bandSumRows(pack.pricing, ages);
  }
}
