import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { CasaHabitacionPage } from './casa-habitacion.page';

@NgModule({
  declarations: [CasaHabitacionPage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: CasaHabitacionPage }, configRoute('casa-habitacion')]),
  ],
})
export class CasaHabitacionPageModule {}
