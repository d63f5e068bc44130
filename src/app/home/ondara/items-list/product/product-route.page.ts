import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  OnInit,
  Type,
  ViewContainerRef,
  createComponent,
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
 * product's route word, in an element named after the product (`app-dental`, …),
 * so each product's page stays one element a test or a style can find.
 */
@Component({
  selector: 'app-store-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container #page />',
  styles: [
    `
      :host > * {
        display: contents;
      }
    `,
  ],
  standalone: false,
})
export class ProductRoutePage implements OnInit {
  /** The product's route word, from the data the route inherits. */
  private readonly product: unknown = inject(ActivatedRoute).snapshot.data[PRODUCT_DATA];
  private readonly slot = viewChild.required('page', { read: ViewContainerRef });
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly elementInjector = inject(Injector);
  private page?: ComponentRef<ProductPage | SimplePage>;

  ngOnInit(): void {
    const row = storeProduct(this.product);
    if (!row) return;
    const hostElement = document.createElement(row.host ?? `app-${row.route}`);
    this.page = createComponent(PRODUCT_PAGES[row.page.kind], {
      hostElement,
      environmentInjector: this.environmentInjector,
      elementInjector: this.elementInjector,
    });
    this.page.setInput('route', row.route);
    // In the page's own container: drawn and ended with this page.
    this.slot().insert(this.page.hostView);
  }

  /** Ionic tells the routed page it is leaving; the product's page puts back what it holds. */
  ionViewWillLeave(): void {
    const page = this.page?.instance;
    if (page instanceof ProductPage) page.ionViewWillLeave();
  }
}
