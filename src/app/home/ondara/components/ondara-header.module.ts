import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { OndaraDialogsModule } from './ondara-dialogs.module';
import { CheckoutHeaderComponent } from './checkout-header/checkout-header.component';

/** The plain store header, with the common template facilities and the translate pipe. */
@NgModule({
  declarations: [CheckoutHeaderComponent],
  imports: [SharedModule, OndaraDialogsModule],
  exports: [CheckoutHeaderComponent, SharedModule, OndaraDialogsModule],
})
export class OndaraHeaderModule {}
