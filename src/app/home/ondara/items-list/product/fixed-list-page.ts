import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig, Product } from '../../ondara.records';
import { ProductPage } from './product-page';
import { PricedRow, fixedRows } from './product-rules';
import { relationOf } from '../../person-rules';

/**
 * A styled product page whose rows are the catalogue's as stored: nothing is
 * chosen about persons, so opening it leaves the cart as it is and only marks
 * the row of the entry already in the cart.
 */
@Component({
  selector: 'app-fixed-list-product',
  templateUrl: './fixed-list-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FixedListPage extends ProductPage {
  /** Where the page's title texts live; its buttons use `buttonBlock`. */
  get titleBlock(): string {
    return this.options('fixed').block;
  }

  get buttonBlock(): string {
    return this.options('fixed').buttons;
  }

  protected override freshConfig(): PackageConfig {
    return { users: {} };
  }

  override loadData(): void {
    const entry = this.ondaraService.selectedItems()[this.name];
    const source = this.product ? this.startingPackage(this.product) : undefined;
    if (!source) return;
    const pack: Package = JSON.parse(JSON.stringify(source));
    pack.pricing = this.priceRows(pack).map((p) => p.row);
    if (entry?.config) this.useConfig(entry.config);
    pack.config = this.config_package;
    this.packState.set(pack);
    const price = entry?.selected?.price;
    const found = price === undefined ? -1 : this.rows.map((r) => r.price).lastIndexOf(price);
    this.chosenIndex.set(found >= 0 ? found : undefined);
    this.added.set(found >= 0);
  }

  /** The package the page offers: the first, or the one made for the number of beneficiaries besides the titular. */
  protected startingPackage(product: Product): Package | undefined {
    if (!this.options('fixed').byDependents) return product.packages?.[0];
    const dependents = this.ondaraService.beneficiaries().filter((b) => relationOf(b) !== 'titular').length;
    return product.packages?.find((p) => Number(p?.dependientes) === dependents);
  }

  protected priceRows(pack: Package): PricedRow[] {
    return fixedRows(pack.pricing);
  }
}
