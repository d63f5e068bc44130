import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { ConsultasPage } from './consultas.page';

@NgModule({
  declarations: [ConsultasPage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: ConsultasPage }, configRoute('consultas')]),
  ],
})
export class ConsultasPageModule {}
