import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { RutamoFieldsModule } from '../../../fields/fields.component';
import { SharedModule } from '../../../../../shared/shared.module';
import { BackHeaderModule } from '../../../../../shared/back-header.component';
import { PaymentInfoPage } from './payment-info.page';

const routes: Routes = [
  { path: '', component: PaymentInfoPage },
  { path: 'finish', loadChildren: () => import('./finish/finish.module').then((m) => m.FinishPageModule) },
];

@NgModule({
  imports: [SharedModule, BackHeaderModule, ReactiveFormsModule, RutamoFieldsModule, RouterModule.forChild(routes)],
  declarations: [PaymentInfoPage],
})
export class PaymentInfoPageModule {}
