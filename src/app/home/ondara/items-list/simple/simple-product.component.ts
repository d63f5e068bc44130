import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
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

  /** The product's route, the key of its cart entry. */
  readonly name = input.required<string>();
  readonly product = input<Product>();
  readonly pack = input<Package>();
  /** Translation block of the page, under `Pages.ONDARA.Items_List_Page.`. */
  readonly block = input('');
  /** A heading of the page's own in place of the package's name. */
  readonly heading = input('');
  readonly moreInfo = input(false);
  /** The Add and Remove taps: the page decides what goes to the cart. */
  readonly added = output<number>();
  readonly removed = output<void>();

  get inCart(): boolean {
    return Object.hasOwn(this.ondaraService.selectedItems(), this.name());
  }

  key(last: string): string {
    return `Pages.ONDARA.Items_List_Page.${this.block()}.${last}`;
  }

  /** Only a row with a price can be contracted. */
  contractable(index: number): boolean {
    return isPrice(this.pack()?.pricing?.[index]?.price);
  }

  removable(index: number): boolean {
    const chosen = this.ondaraService.selectedItems()[this.name()]?.selected?.price;
    return this.inCart && chosen !== undefined && this.pack()?.pricing?.[index]?.price === chosen;
  }

  add(index: number): void {
    if (!this.pack() || this.inCart || !this.contractable(index)) return;
    this.added.emit(index);
  }

  remove(): void {
    this.removed.emit();
  }
}
