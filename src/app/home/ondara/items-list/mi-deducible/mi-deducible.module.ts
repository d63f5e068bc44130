import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from '../../components/ondara-shared.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { MiDeduciblePage } from './mi-deducible.page';

@NgModule({
  declarations: [MiDeduciblePage],
  imports: [
    OndaraSharedModule,
    TranslateModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: MiDeduciblePage }, configRoute('mi-deducible')]),
  ],
})
export class MiDeduciblePageModule {}
