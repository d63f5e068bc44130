import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from '../../components/ondara-shared.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { RecuperacionMedicaPage } from './recuperacion-medica.page';

@NgModule({
  declarations: [RecuperacionMedicaPage],
  imports: [
    OndaraSharedModule,
    TranslateModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: RecuperacionMedicaPage }, configRoute('recuperacion-medica')]),
  ],
})
export class RecuperacionMedicaPageModule {}
