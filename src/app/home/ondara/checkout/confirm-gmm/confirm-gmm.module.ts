import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckoutDialogsModule } from '../checkout-dialogs.module';
import { ConfirmGmmPage } from './confirm-gmm.page';

@NgModule({
  imports: [CheckoutDialogsModule, RouterModule.forChild([{ path: '', component: ConfirmGmmPage }])],
})
export class ConfirmGmmPageModule {}
