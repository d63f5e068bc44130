import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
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
  private readonly loginService = inject(LoginService);
  @Input({ required: true }) page!: ProductPage;
  /** Translation key of the page title. */
  @Input() titleKey = '';
  /** Header of the package section. */
  @Input() detailsKey = 'Pages.ONDARA.Items_List_Page.Accidentes_Page.Details';
  /** Whether the description has the more-information link. */
  @Input() moreInfo = true;
  /** Whether the price list is headed by the package's name. */
  @Input() showPackageName = false;
  /** Where the page's Add, Delete and Continue labels live. */
  @Input() buttonKeys = 'Pages.ONDARA.Items_List_Page.Accidentes_Page';
  /** The label of the Add that a contract locks. */
  @Input() lockedAddKey = 'Pages.ONDARA.Items_List_Page.GMM_Page.Add_Button';
  /** What shows in place of the price list when there are no rows: the limit notice, or this text. */
  @Input() emptyKey = '';

  open(url: string | undefined): void {
    if (url) this.loginService.openWindow(url).catch(() => undefined);
  }
}
