import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ReDodizoCheckoutPage } from './checkout.page';
import { ReDodizoCheckoutConfirmPopupComponent } from './confirm-popup/confirm-popup.component';

@NgModule({
  declarations: [ReDodizoCheckoutPage, ReDodizoCheckoutConfirmPopupComponent],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: ReDodizoCheckoutPage },
      { path: 'thankyou', loadChildren: () => import('../thankyou/thankyou.module').then((m) => m.ThankyouPageModule) },
    ]),
  ],
})
export class CheckoutPageModule {}
