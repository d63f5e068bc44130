import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';
import { CheckoutDialogsModule } from './checkout-dialogs.module';

/** The cart, with the declination and the confirmation below it. */
@NgModule({
  imports: [
    CheckoutDialogsModule,
    ComingSoonModule.forPaths(['']),
    RouterModule.forChild([
      { path: 'confirm-gmm', loadChildren: () => import('./confirm-gmm/confirm-gmm.module').then((m) => m.ConfirmGmmPageModule) },
      { path: 'confirm', loadChildren: () => import('./confirm/confirm.module').then((m) => m.ConfirmPageModule) },
    ]),
  ],
})
export class CheckoutPageModule {}
