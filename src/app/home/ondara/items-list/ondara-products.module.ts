import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { ProductFrameComponent } from './product/product-frame.component';
import { ProductMembersComponent } from './product/product-members.component';
import { SimpleProductComponent } from './simple/simple-product.component';

/** What the catalogue and the product pages share: the limit notice and the product page frame. */
@NgModule({
  declarations: [ProductFrameComponent, ProductMembersComponent, SimpleProductComponent],
  imports: [SharedModule, OndaraSharedModule],
  exports: [SharedModule, OndaraSharedModule, ProductFrameComponent, ProductMembersComponent, SimpleProductComponent],
})
export class OndaraProductsModule {}
