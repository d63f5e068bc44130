import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { OndaraService } from '../../ondara.service';
import { Package, Product } from '../../ondara.records';
import { isPrice } from '../product/product-rules';

/**
 * The simple product layout: picture, title and description, the page's own
 * inputs (projected), the rows with an Add or Remove each, extra information
 * and the terms. It has no chosen row, no dialog and no contract lock.
 */
@Component({
  selector: 'app-simple-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './simple-product.component.html',
  styleUrls: ['../product/product-frame.component.scss'],
  standalone: false,
})
export class SimpleProductComponent {
  readonly ondaraService = inject(OndaraService);
  private readonly loginService = inject(LoginService);

  /** The product's route, the key of its cart entry. */
  @Input({ required: true }) name!: string;
  @Input() product?: Product;
  @Input() pack?: Package;
  /** Translation block of the page, under `Pages.ONDARA.Items_List_Page.`. */
  @Input() block = '';
  /** A heading of the page's own in place of the package's name. */
  @Input() heading = '';
  @Input() moreInfo = false;
  /** A page that prices its rows itself takes the Add and Remove taps; otherwise they go to the cart directly. */
  @Output() added = new EventEmitter<number>();
  @Output() removed = new EventEmitter<void>();

  get inCart(): boolean {
    return Object.hasOwn(this.ondaraService.selectedItems(), this.name);
  }

  key(last: string): string {
    return `Pages.ONDARA.Items_List_Page.${this.block}.${last}`;
  }

  /** Only a row with a price can be contracted. */
  contractable(index: number): boolean {
    return isPrice(this.pack?.pricing?.[index]?.price);
  }

  removable(index: number): boolean {
    const chosen = this.ondaraService.selectedItems()[this.name]?.selected?.price;
    return this.inCart && chosen !== undefined && this.pack?.pricing?.[index]?.price === chosen;
  }

  add(index: number): void {
    if (!this.pack || this.inCart || !this.contractable(index)) return;
    if (this.added.observed) this.added.emit(index);
    else this.ondaraService.addItem(this.name, this.pack, index);
  }

  remove(): void {
    if (this.removed.observed) this.removed.emit();
    else this.ondaraService.removeItem(this.name);
  }

  open(url: string | undefined): void {
    if (url) this.loginService.openWindow(url).catch(() => undefined);
  }
}
