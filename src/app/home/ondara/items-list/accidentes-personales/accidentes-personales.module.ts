import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { AccidentesPersonalesPage } from './accidentes-personales.page';

@NgModule({
  declarations: [AccidentesPersonalesPage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: AccidentesPersonalesPage }, configRoute('accidentes-personales')]),
  ],
})
export class AccidentesPersonalesPageModule {}
