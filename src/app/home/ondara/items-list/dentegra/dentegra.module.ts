import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { DentegraPage } from './dentegra.page';

@NgModule({
  declarations: [DentegraPage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: DentegraPage }, configRoute('dentegra')]),
  ],
})
export class DentegraPageModule {}
