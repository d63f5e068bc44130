import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, countOf, limitRows } from '../product/product-rules';

/** Medical consultations: the rows whose member limit admits everyone counted, at their own price. */
@Component({
  selector: 'app-consultas',
  templateUrl: './consultas.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultasPage extends ProductPage {
  readonly name = 'consultas';
  readonly screenWord = 'Consultas';
  readonly extraOptions = [0, 1, 2, 3, 4, 5, 6];

  protected override get extraUsersStart(): number {
    return 0;
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    return limitRows(pack.pricing, countOf(config['total_users']));
  }
}
