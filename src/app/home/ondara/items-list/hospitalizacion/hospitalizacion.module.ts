import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from '../../components/ondara-shared.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { HospitalizacionPage } from './hospitalizacion.page';

@NgModule({
  declarations: [HospitalizacionPage],
  imports: [
    OndaraSharedModule,
    TranslateModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: HospitalizacionPage }, configRoute('hospitalizacion')]),
  ],
})
export class HospitalizacionPageModule {}
