import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Beneficiary, Package, PackageConfig, Product } from '../../ondara.records';
import { ProductPage } from './product-page';
import { PricedRow, dependentsPackage, fixedRows } from './product-rules';

/**
 * The dependents package rule: the package made for the ticked persons (the
 * titular counted by eligibility) less one, its rows as the catalogue gives them.
 */
@Component({
  selector: 'app-dependents-product',
  templateUrl: './dependents-package-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependentsPackagePage extends ProductPage {
  /** Where the page's texts live under the catalogue's keys. */
  get pageKey(): string {
    return this.options('dependents').block;
  }
  protected override readonly restoreDelay = 500;

  protected override freshConfig(): PackageConfig {
    return { users: {} };
  }

  protected override assessPeople(people: Beneficiary[]): void {
    this.assessFirstTitularOnly(people);
  }

  /** Only the ticked persons go into the configuration. */
  protected override count(): void {}

  protected override packageFor(product: Product, config: PackageConfig): Package | undefined {
    return dependentsPackage(product.packages, Object.keys((config['users'] as object) ?? {}).length);
  }

  override get buttonsWithoutRows(): boolean {
    return !!this.selected_package;
  }

  protected priceRows(pack: Package): PricedRow[] {
    return fixedRows(pack.pricing);
  }
}
