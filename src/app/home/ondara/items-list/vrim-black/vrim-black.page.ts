import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Package, PackageConfig } from '../../ondara.records';
import { ProductPage } from '../product/product-page';
import { PricedRow, countOf, perPersonRows } from '../product/product-rules';

/** Minor medical membership: the ticked members and 0 to 7 additional persons, priced per person. */
@Component({
  selector: 'app-vrim-black',
  template: `
    <app-product-frame
      [page]="this"
      titleKey="Pages.ONDARA.Items_List_Page.Vrim_Page.Main_Title"
      detailsKey="Pages.ONDARA.Items_List_Page.Vrim_Page.Details"
      buttonKeys="Pages.ONDARA.Items_List_Page.Vrim_Page"
    >
      <app-product-members
        [page]="this"
        headingKey="Pages.ONDARA.Items_List_Page.Vrim_Page.Select_Text"
        notAvailableKey="Pages.ONDARA.Items_List_Page.Vrim_Page.User_Not_Available_Text"
        extraHeadingKey="Pages.ONDARA.Items_List_Page.Vrim_Page.Members_Number_Text"
        extraLabelKey="Pages.ONDARA.Items_List_Page.Vrim_Page.Aditional_Users_Text"
      ></app-product-members>
    </app-product-frame>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VrimBlackPage extends ProductPage {
  readonly name = 'vrim-black';
  readonly screenWord = 'Vrim-Black';

  protected override get extraUsersStart(): string {
    return '0';
  }

  protected priceRows(pack: Package, config: PackageConfig): PricedRow[] {
    return perPersonRows(pack.pricing, countOf(config['total_users']));
  }
}
