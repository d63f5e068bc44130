import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraHeaderModule } from '../components/ondara-header.module';
import { CheckoutDialogsModule } from './checkout-dialogs.module';
import { ValidationModule } from '../validation/validation.module';
import { CheckoutPage } from './checkout.page';

/** The cart, with the declination and the confirmation below it. */
@NgModule({
  declarations: [CheckoutPage],
  imports: [
    OndaraHeaderModule,
    TranslateModule,
    CheckoutDialogsModule,
    ValidationModule,
    RouterModule.forChild([
      { path: '', component: CheckoutPage },
      { path: 'confirm-gmm', loadChildren: () => import('./confirm-gmm/confirm-gmm.module').then((m) => m.ConfirmGmmPageModule) },
      { path: 'confirm', loadChildren: () => import('./confirm/confirm.module').then((m) => m.ConfirmPageModule) },
    ]),
  ],
})
export class CheckoutPageModule {}
