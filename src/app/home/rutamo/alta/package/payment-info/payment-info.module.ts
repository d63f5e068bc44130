import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { BirthdayFieldModule } from '../../../birthday-field/birthday-field.component';
import { SharedModule } from '../../../../../shared/shared.module';
import { PaymentInfoPage } from './payment-info.page';

const routes: Routes = [
  { path: '', component: PaymentInfoPage },
  { path: 'finish', loadChildren: () => import('./finish/finish.module').then((m) => m.FinishPageModule) },
];

@NgModule({
  imports: [SharedModule, ReactiveFormsModule, BirthdayFieldModule, RouterModule.forChild(routes)],
  declarations: [PaymentInfoPage],
})
export class PaymentInfoPageModule {}
