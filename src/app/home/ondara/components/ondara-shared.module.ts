import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../../shared/shared.module';
import { OndaraDialogsModule } from './ondara-dialogs.module';
import { CheckoutHeaderLogoComponent } from './checkout-header/checkout-header.component';
import { CartFooterComponent } from './cart-footer/cart-footer.component';

/** The logo header and the cart footer, with the common template facilities (importers bring translations). */
@NgModule({
  declarations: [CheckoutHeaderLogoComponent, CartFooterComponent],
  imports: [SharedModule, OndaraDialogsModule],
  exports: [CheckoutHeaderLogoComponent, CartFooterComponent, CommonModule, FormsModule, IonicModule, RouterModule, OndaraDialogsModule],
})
export class OndaraSharedModule {}
