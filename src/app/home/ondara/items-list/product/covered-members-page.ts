import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Beneficiary, Package, PackageConfig, Product } from '../../ondara.records';
import { ProductPage } from './product-page';
import { PricedRow, dependentsPackage, fixedRows, perPersonUnlimitedRows } from './product-rules';
import { isAvailable } from '../../person-rules';

/**
 * A product that covers every eligible member: nothing to choose, the first titular and every eligible dependant ticked.
 * "per-person": eligible by the package's own limits, every covered member priced per person whatever the rows' limit;
 * "dependents": the package made for the covered dependants, rows as stored.
 */
@Component({
  selector: 'app-covered-members-product',
  templateUrl: './covered-members-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoveredMembersPage extends ProductPage {
  protected override readonly restoreDelay = 500;

  get page() {
    return this.options('covered');
  }

  get block(): string {
    return this.page.block;
  }

  get notEligibleKey(): string {
    return this.page.notEligible;
  }

  private get perPerson(): boolean {
    return this.page.rule === 'per-person';
  }

  protected override freshConfig(): PackageConfig {
    return this.perPerson ? { users: {}, total_users: 0 } : { users: {} };
  }

  protected override assessPeople(people: Beneficiary[]): void {
    this.assessFirstTitularOnly(people);
  }

  protected override eligible(person: Beneficiary): boolean {
    return this.perPerson ? isAvailable(this.product?.packages?.[0]?.limits, person.parentesco, person.edad) : super.eligible(person);
  }

  protected override markTitular(): void {
    const first = this.titular[0];
    if (first?.available) this.users[first._id] = true;
    for (const person of this.dependientes) if (person.available) this.users[person._id] = true;
  }

  protected override count(config: PackageConfig): void {
    if (this.perPerson) config['total_users'] = Object.keys(this.users).length;
  }

  protected override packageFor(product: Product, config: PackageConfig): Package | undefined {
    return this.perPerson
      ? super.packageFor(product, config)
      : dependentsPackage(product.packages, Object.keys((config['users'] as object) ?? {}).length);
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    return this.perPerson ? perPersonUnlimitedRows(pack.pricing, Number(config['total_users']) || 0) : fixedRows(pack.pricing);
  }
}
