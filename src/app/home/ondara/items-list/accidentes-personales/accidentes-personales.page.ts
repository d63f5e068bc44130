import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, countOf, perPersonRows } from '../product/product-rules';

/** Personal accidents: the ticked members and the additional persons, priced per person. */
@Component({
  selector: 'app-accidentes-personales',
  templateUrl: './accidentes-personales.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccidentesPersonalesPage extends ProductPage {
  readonly name = 'accidentes-personales';
  readonly screenWord = 'Accidentes personales';

  protected override get extraUsersStart(): string {
    return '0';
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    return perPersonRows(pack.pricing, countOf(config['total_users']));
  }
}
