import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { VidaSeguraPage } from './vida-segura.page';

@NgModule({
  declarations: [VidaSeguraPage],
  imports: [
    OndaraHeaderModule,
    TranslateModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: VidaSeguraPage }, configRoute('vida-segura')]),
  ],
})
export class VidaSeguraPageModule {}
