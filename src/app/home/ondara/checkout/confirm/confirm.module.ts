import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckoutDialogsModule } from '../checkout-dialogs.module';
import { ConfirmPage } from './confirm.page';

@NgModule({
  imports: [CheckoutDialogsModule, RouterModule.forChild([{ path: '', component: ConfirmPage }])],
})
export class ConfirmPageModule {}
