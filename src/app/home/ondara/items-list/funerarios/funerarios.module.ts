import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { FunerariosPage } from './funerarios.page';

@NgModule({
  declarations: [FunerariosPage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: FunerariosPage }, configRoute('funerarios')]),
  ],
})
export class FunerariosPageModule {}
