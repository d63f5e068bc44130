import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BirthDateFieldModule } from '../../../../shared/birth-date-field.component';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { OdontoprevPage } from './odontoprev.page';

@NgModule({
  declarations: [OdontoprevPage],
  imports: [
    OndaraHeaderModule,
    BirthDateFieldModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: OdontoprevPage }, configRoute('odontoprev')]),
  ],
})
export class OdontoprevPageModule {}
