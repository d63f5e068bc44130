import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig, Product } from '../../ondara.records';
import { CoveredMembersPage } from '../product/covered-members-page';
import { PricedRow, dependentsPackage, fixedRows } from '../product/product-rules';

/** Medical recovery: every eligible member covered, the package made for the covered dependants, rows as stored. */
@Component({
  selector: 'app-recuperacion-medica',
  templateUrl: '../product/covered-members-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecuperacionMedicaPage extends CoveredMembersPage {
  readonly name = 'recuperacion-medica';
  readonly screenWord = 'Recuperación Médica';
  readonly block = 'Medical_Recovery_Page';
  readonly notEligibleKey = 'User_Not_Available_Text';

  protected override count(): void {}

  protected override packageFor(product: Product, config: PackageConfig): Package | undefined {
    return dependentsPackage(product.packages, Object.keys((config['users'] as object) ?? {}).length);
  }

  protected priceRows(pack: Package): PricedRow[] {
    return fixedRows(pack.pricing);
  }
}
