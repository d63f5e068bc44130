import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { LoginService } from '../../../../services/login.service';
import { OndaraService } from '../../ondara.service';
import { Package, Product } from '../../ondara.records';
import { reopenOnceStarted } from '../../reopen-once-started';
import { pageOf, storeProduct } from '../../store-products';
import { deductiblePackage } from '../product/deductible-rule';

/**
 * A product page of the simple or description-only layout: it finds its product and, where the product's row
 * offers one, the package it shows (the first as the catalogue gives it, or the deductible's summary row).
 */
@Component({
  selector: 'app-simple-product-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './simple-layout.page.html',
  standalone: false,
})
export class SimplePage implements OnInit {
  readonly ondaraService = inject(OndaraService);
  protected readonly loginService = inject(LoginService);
  private readonly destroyRef = inject(DestroyRef);
  /** The product's route word, from the route's data. */
  readonly route = input.required<string>();
  readonly page = computed(() => pageOf(storeProduct(this.route()), 'simple'));
  /** What the page shows, found when it opens (again, once the store has started). */
  private readonly shown = signal<{ product?: Product; pack?: Package }>({});
  get product(): Product | undefined {
    return this.shown().product;
  }
  get selected_package(): Package | undefined {
    return this.shown().pack;
  }

  ngOnInit(): void {
    this.loginService.trackActivity('Ondara', storeProduct(this.route())?.word ?? '').catch(() => undefined);
    const open = () => {
      const product = this.ondaraService.getProductType(this.route());
      this.shown.set({ product, pack: product ? this.build(product) : undefined });
    };
    open();
    reopenOnceStarted(this.ondaraService, { opened: () => !!this.product, open, destroyRef: this.destroyRef });
  }

  add(index: number): void {
    const pack = this.selected_package;
    if (pack) this.ondaraService.addItem(this.route(), pack, index);
  }

  remove(): void {
    this.ondaraService.removeItem(this.route());
  }

  private build(product: Product): Package | undefined {
    const first = product.packages?.[0];
    switch (this.page().offer) {
      case 'first':
        return first;
      case 'deductible':
        return first ? deductiblePackage(first, this.ondaraService.beneficiaries()) : undefined;
      default:
        return undefined;
    }
  }
}
