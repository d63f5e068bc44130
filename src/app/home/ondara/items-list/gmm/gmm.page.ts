import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, Product } from '../../ondara.records';
import { FixedListPage } from '../product/fixed-list-page';
import { relationOf } from '../product/product-rules';

/** Major-medical excess: the package made for the number of beneficiaries besides the titular, rows as stored. */
@Component({
  selector: 'app-gmm',
  templateUrl: '../product/fixed-list-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GmmPage extends FixedListPage {
  readonly name = 'gmm';
  readonly screenWord = 'GMM';
  readonly titleBlock = 'GMM_Page';

  protected override startingPackage(product: Product): Package | undefined {
    const dependents = this.ondaraService.beneficiaries().filter((b) => relationOf(b) !== 'titular').length;
    return product.packages?.find((p) => Number(p?.dependientes) === dependents);
  }
}
