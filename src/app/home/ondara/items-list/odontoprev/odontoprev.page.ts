import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Beneficiary, Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, ageFromIso, bandSumRows, lastBandAdmits } from '../product/product-rules';
import { countOf, yearsAgo } from '../../person-rules';
import { ParentEntry } from '../cancer/cancer-familiar.page';

export const FAMILY_OPTIONS = Array.from({ length: 21 }, (_v, i) => String(i));

/** Dental network: the titular, ticked dependants and up to 20 family members by birth date, priced by age bands. */
@Component({
  selector: 'app-odontoprev',
  templateUrl: './odontoprev.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OdontoprevPage extends ProductPage {
  protected override readonly restoreDelay = 500;
  readonly familyOptions = FAMILY_OPTIONS;
  readonly minYearDate = yearsAgo(60);
  readonly maxYearDate = yearsAgo(15);

  protected override freshConfig(): PackageConfig {
    return { users: {}, familiares: '0', familiares_names: [], total_users: 0 };
  }

  protected override assessPeople(people: Beneficiary[]): void {
    this.assessFirstTitularOnly(people);
  }

  protected override count(config: PackageConfig): void {
    config['total_users'] = Object.values(this.users).filter((v) => v === true).length + countOf(config['familiares']);
  }

  get family(): ParentEntry[] {
    return (this.config_package['familiares_names'] ??= []) as ParentEntry[];
  }

  /** Every family member counted has a birth date. */
  validateFamily(): boolean {
    return this.family.filter((p) => !!p?.nacimiento).length === countOf(this.config_package['familiares']);
  }

  override pricesShown(): boolean {
    return this.validateFamily();
  }

  override get buttonsWithoutRows(): boolean {
    return this.inCart || !!this.contract;
  }

  setFamily(value: string): void {
    if (this.contract) return;
    this.editConfig((config) => {
      config['familiares'] = value;
      this.changed();
    });
  }

  setFamilyBirth(index: number, date: string): void {
    if (!this.family[index]) return;
    this.editConfig(() => {
      this.family[index].nacimiento = date ? String(date).slice(0, 10) : '';
      this.changed();
    });
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    if (!lastBandAdmits(pack.pricing, countOf(config['total_users']))) return [];
    const wanted = countOf(config['familiares']);
    const list = this.family;
    list.length = Math.min(list.length, wanted);
    while (list.length < wanted) list.push({ renovacion: false, nacimiento: '' });
    const users = this.users;
    const ages = [
      this.titular[0]?.edad,
      ...this.dependientes.filter((d) => users[d._id] === true).map((d) => d.edad),
      ...list.map((p) => ageFromIso(p.nacimiento)),
    ].filter((age): age is number => age !== undefined);
    return bandSumRows(pack.pricing, ages);
  }
}
