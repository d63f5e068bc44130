import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from './product-page';
import { PricedRow, limitRows, perPersonRows } from './product-rules';
import { countOf } from '../../person-rules';

const ITEMS = 'Pages.ONDARA.Items_List_Page.';

/** Members to tick and additional persons to count, priced per person or by each row's member limit. */
@Component({
  selector: 'app-members-product',
  templateUrl: './members-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembersProductPage extends ProductPage {
  get page() {
    return this.options('members');
  }

  key(name: string | undefined): string {
    return name ? ITEMS + name : '';
  }

  protected override get extraUsersStart(): string | number {
    return this.page.extrasStart;
  }

  protected override markTitular(): void {
    // The first titular counts whatever its age; any other titular is not ticked by the page.
    if (!this.page.titularAlways) super.markTitular();
    else if (this.titular[0]) this.users[this.titular[0]._id] = true;
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    const counted = countOf(config['total_users']);
    return this.page.price === 'limit' ? limitRows(pack.pricing, counted) : perPersonRows(pack.pricing, counted);
  }
}
