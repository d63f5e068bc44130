import { Component, Input, inject } from '@angular/core';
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
})
export class ProductFrameComponent {
  private readonly loginService = inject(LoginService);
  @Input({ required: true }) page!: ProductPage;
  /** Translation key of the page title. */
  @Input() titleKey = '';
  /** Whether the price list is shown under the page's inputs (a page may show its own instead). */
  @Input() showPrices = true;

  open(url: string | undefined): void {
    if (url) this.loginService.openWindow(url).catch(() => undefined);
  }
}
