import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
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
    RouterModule.forChild([{ path: '', component: HospitalizacionPage }]),
  ],
})
export class HospitalizacionPageModule {}
