import { NgModule } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { BackHeaderModule } from '../../../../shared/back-header.component';
import { PackagePage } from './package.page';
import { CoberturasComponent } from './coberturas/coberturas.component';

const routes: Routes = [
  { path: '', component: PackagePage },
  { path: 'payment-info', loadChildren: () => import('./payment-info/payment-info.module').then((m) => m.PaymentInfoPageModule) },
];

/** The quotes and offer choice; amounts in the app's currency format. */
@NgModule({
  imports: [SharedModule, BackHeaderModule, ReactiveFormsModule, RouterModule.forChild(routes)],
  declarations: [PackagePage, CoberturasComponent],
  providers: [CurrencyPipe],
})
export class PackagePageModule {}
