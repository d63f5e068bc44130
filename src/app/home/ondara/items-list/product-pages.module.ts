import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BirthDateFieldModule } from '../../../shared/birth-date-field.component';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { OndaraProductsModule } from './ondara-products.module';
import { PRODUCT_PAGE_KINDS, ProductRoutePage } from './product/product-route.page';

/** Every product's page: one component per kind, chosen by the product's row at its route. */
@NgModule({
  declarations: [...PRODUCT_PAGE_KINDS, ProductRoutePage],
  imports: [
    OndaraSharedModule,
    BirthDateFieldModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: ProductRoutePage }]),
  ],
})
export class ProductPagesModule {}
