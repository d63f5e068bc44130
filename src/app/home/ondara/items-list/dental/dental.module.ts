import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { DentalPage } from './dental.page';

@NgModule({
  declarations: [DentalPage],
  imports: [OndaraHeaderModule, OndaraProductsModule, RouterModule.forChild([{ path: '', component: DentalPage }, configRoute('dental')])],
})
export class DentalPageModule {}
