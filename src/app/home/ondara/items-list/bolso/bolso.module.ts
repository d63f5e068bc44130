import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { BolsoPage } from './bolso.page';

@NgModule({
  declarations: [BolsoPage],
  imports: [OndaraHeaderModule, OndaraProductsModule, RouterModule.forChild([{ path: '', component: BolsoPage }])],
})
export class BolsoPageModule {}
