import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';

/** The catalogue and the item page are still to come; the checkout hangs below them. */
@NgModule({
  imports: [
    ComingSoonModule.forPaths(['', 'item/:id']),
    RouterModule.forChild([
      { path: 'checkout', loadChildren: () => import('../checkout/checkout.module').then((m) => m.CheckoutPageModule) },
    ]),
  ],
})
export class EcommercePageModule {}
