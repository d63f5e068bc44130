import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { BenefitTileModule } from '../benefit-tile/benefit-tile.module';
import { CartButtonModule } from '../cart-button/cart-button.module';
import { EcommercePage } from './ecommerce.page';

@NgModule({
  declarations: [EcommercePage],
  imports: [
    SharedModule,
    CartButtonModule,
    BenefitTileModule,
    RouterModule.forChild([
      { path: '', component: EcommercePage },
      { path: 'item/:id', loadChildren: () => import('./item/item.module').then((m) => m.ItemPageModule) },
      { path: 'checkout', loadChildren: () => import('../checkout/checkout.module').then((m) => m.CheckoutPageModule) },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EcommercePageModule {}
