import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, perPersonRows } from '../product/product-rules';
import { countOf } from '../../person-rules';

/** Vision cover: the ticked members priced per person, an Add or Remove on each row. */
@Component({
  selector: 'app-vision',
  templateUrl: './vision.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisionPage extends ProductPage {
  protected override get extraUsersStart(): string {
    return '0';
  }

  /** An eligible first titular starts ticked; it can be unticked. */
  protected override markTitular(): void {
    const first = this.titular[0];
    if (first?.available && !(first._id in this.users)) this.users[first._id] = true;
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    return perPersonRows(pack.pricing, countOf(config['total_users']));
  }
}
