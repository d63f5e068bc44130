import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { ContractDialogsModule } from '../contract/contract-dialogs.module';
import { ValidationModule } from '../validation/validation.module';
import { CheckoutPage } from './checkout.page';
import { ConfirmPage } from '../contract/confirm/confirm.page';
import { ConfirmGmmPage } from '../contract/confirm-gmm/confirm-gmm.page';

/** The cart, with the declination and the confirmation below it. */
@NgModule({
  declarations: [CheckoutPage],
  imports: [
    OndaraSharedModule,
    TranslateModule,
    ContractDialogsModule,
    ValidationModule,
    RouterModule.forChild([
      { path: '', component: CheckoutPage },
      // Also the checkout's and the catalogue's modals: declared once, in the dialogs module.
      { path: 'confirm-gmm', component: ConfirmGmmPage },
      { path: 'confirm', component: ConfirmPage },
    ]),
  ],
})
export class CheckoutPageModule {}
