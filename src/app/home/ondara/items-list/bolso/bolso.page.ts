import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, countOf, perPersonRows } from '../product/product-rules';

/** The bag: priced per person, the titular always covered. */
@Component({
  selector: 'app-bolso',
  templateUrl: './bolso.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BolsoPage extends ProductPage {
  readonly name = 'bolso';
  readonly screenWord = 'Bolso';
  readonly extraOptions = ['0', '1', '2', '3'];

  protected override get extraUsersStart(): string {
    return '0';
  }

  /** The first titular counts whatever its age; any other titular is not ticked by the page. */
  protected override markTitular(): void {
    if (this.titular[0]) this.users[this.titular[0]._id] = true;
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    return perPersonRows(pack.pricing, countOf(config['total_users']));
  }
}
