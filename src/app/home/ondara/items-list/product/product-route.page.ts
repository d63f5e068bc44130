import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  OnInit,
  Type,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PRODUCT_DATA, ProductPageRow, storeProduct } from '../../store-products';
import { CancerFamiliarPage } from '../cancer/cancer-familiar.page';
import { CasaHabitacionPage } from '../casa-habitacion/casa-habitacion.page';
import { FunerariosPage } from '../funerarios/funerarios.page';
import { OdontoprevPage } from '../odontoprev/odontoprev.page';
import { VisionPage } from '../vision/vision.page';
import { SimplePage } from '../simple/simple-page';
import { CoveredMembersPage } from './covered-members-page';
import { DependentsPackagePage } from './dependents-package-page';
import { FixedListPage } from './fixed-list-page';
import { MembersProductPage } from './members-page';
import { ProductPage } from './product-page';

/** The component of each kind of product page. */
const PRODUCT_PAGES: Record<ProductPageRow['kind'], Type<ProductPage | SimplePage>> = {
  members: MembersProductPage,
  dependents: DependentsPackagePage,
  fixed: FixedListPage,
  covered: CoveredMembersPage,
  simple: SimplePage,
  vision: VisionPage,
  cancer: CancerFamiliarPage,
  odontoprev: OdontoprevPage,
  funerarios: FunerariosPage,
  'casa-habitacion': CasaHabitacionPage,
};

/** The same, for the module that declares them. */
export const PRODUCT_PAGE_KINDS = [
  MembersProductPage,
  DependentsPackagePage,
  FixedListPage,
  CoveredMembersPage,
  SimplePage,
  VisionPage,
  CancerFamiliarPage,
  OdontoprevPage,
  FunerariosPage,
  CasaHabitacionPage,
];

/**
 * A product's page at its route: the component of the product's kind, fed by the
 * product's route word. The routed element carries the word (`data-product`), so
 * each product's page stays one element a test or a style can find.
 */
@Component({
  selector: 'app-store-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container #page />',
  // The kind's element is made by the container, so it carries none of this
  // component's style attributes: a global rule reaches it. Its header and
  // content then lay out as the routed page's own children.
  styles: [
    `
      .store-product-route > * {
        display: contents;
      }
    `,
  ],
  encapsulation: ViewEncapsulation.None,
  host: { class: 'store-product-route', '[attr.data-product]': 'route' },
  standalone: false,
})
export class ProductRoutePage implements OnInit {
  private readonly row = storeProduct(inject(ActivatedRoute).snapshot.data[PRODUCT_DATA]);
  /** The product's route word, from the data the route inherits. */
  protected readonly route = this.row?.route;
  private readonly slot = viewChild.required('page', { read: ViewContainerRef });
  private page?: ComponentRef<ProductPage | SimplePage>;

  ngOnInit(): void {
    if (!this.row) return;
    // In the page's own container: drawn and ended with this page.
    this.page = this.slot().createComponent(PRODUCT_PAGES[this.row.page.kind]);
    this.page.setInput('route', this.row.route);
  }

  /** Ionic tells the routed page it is leaving; the product's page puts back what it holds. */
  ionViewWillLeave(): void {
    const page = this.page?.instance;
    if (page instanceof ProductPage) page.ionViewWillLeave();
  }
}
