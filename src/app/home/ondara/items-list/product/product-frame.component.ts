import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProductPage } from './product-page';

/**
 * The body every product page shows: picture and title, the description and
 * package sections, and inside the package section the page's own inputs
 * (projected), then the priced rows with their buttons and the product's terms.
 */
@Component({
  selector: 'app-product-frame',
  templateUrl: './product-frame.component.html',
  styleUrls: ['./product-frame.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductFrameComponent {
  readonly page = input.required<ProductPage>();
  /** Translation key of the page title. */
  readonly titleKey = input('');
  /** Header of the package section. */
  readonly detailsKey = input('Pages.ONDARA.Items_List_Page.Accidentes_Page.Details');
  /** Whether the description has the more-information link. */
  readonly moreInfo = input(true);
  /** Whether the price list is headed by the package's name. */
  readonly showPackageName = input(false);
  /** Where the page's Add, Delete and Continue labels live. */
  readonly buttonKeys = input('Pages.ONDARA.Items_List_Page.Accidentes_Page');
  /** The label of the Add that a contract locks. */
  readonly lockedAddKey = input('Pages.ONDARA.Items_List_Page.GMM_Page.Add_Button');
  /** What shows in place of the price list when there are no rows: the limit notice, or this text. */
  readonly emptyKey = input('');
}
