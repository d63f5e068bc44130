import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { BolsoPage } from './bolso.page';

@NgModule({
  declarations: [BolsoPage],
  imports: [OndaraHeaderModule, OndaraProductsModule, RouterModule.forChild([{ path: '', component: BolsoPage }, configRoute('bolso')])],
})
export class BolsoPageModule {}
