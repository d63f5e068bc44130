import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { OdontoprevPage } from './odontoprev.page';

@NgModule({
  declarations: [OdontoprevPage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: OdontoprevPage }, configRoute('odontoprev')]),
  ],
})
export class OdontoprevPageModule {}
