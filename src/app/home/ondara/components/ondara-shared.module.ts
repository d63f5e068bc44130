import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { OndaraDialogsModule } from './ondara-dialogs.module';
import { CheckoutHeaderLogoComponent } from './checkout-header/checkout-header.component';
import { CartFooterComponent } from './cart-footer/cart-footer.component';

/** The logo header and the cart footer, with the common template facilities. */
@NgModule({
  declarations: [CheckoutHeaderLogoComponent, CartFooterComponent],
  imports: [SharedModule, OndaraDialogsModule],
  exports: [CheckoutHeaderLogoComponent, CartFooterComponent, SharedModule, OndaraDialogsModule],
})
export class OndaraSharedModule {}
