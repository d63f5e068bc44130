import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from '../../components/ondara-shared.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { EducacionPage } from './educacion.page';

@NgModule({
  declarations: [EducacionPage],
  imports: [
    OndaraSharedModule,
    TranslateModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: EducacionPage }, configRoute('educacion')]),
  ],
})
export class EducacionPageModule {}
