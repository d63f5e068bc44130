import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Beneficiary, Package, PackageConfig } from '../../ondara.records';
import { CoveredMembersPage } from '../product/covered-members-page';
import { PricedRow, isAvailable, perPersonUnlimitedRows } from '../product/product-rules';

/** Hospitalisation: every eligible member (by the package's own limits) priced per person, whatever the rows' limit. */
@Component({
  selector: 'app-hospitalizacion',
  templateUrl: '../product/covered-members-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HospitalizacionPage extends CoveredMembersPage {
  readonly name = 'hospitalizacion';
  readonly screenWord = 'Hospitalización';
  readonly block = 'Hospitalization_Page';
  readonly notEligibleKey = 'User_Not_Eligible';

  protected override freshConfig(): PackageConfig {
    return { users: {}, total_users: 0 };
  }

  protected override eligible(person: Beneficiary): boolean {
    return isAvailable(this.product?.packages?.[0]?.limits, person.parentesco, person.edad);
  }

  protected override count(config: PackageConfig): void {
    config['total_users'] = Object.keys(this.users).length;
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    return perPersonUnlimitedRows(pack.pricing, Number(config['total_users']) || 0);
  }
}
