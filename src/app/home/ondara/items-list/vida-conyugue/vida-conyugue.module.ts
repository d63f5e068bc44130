import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { VidaConyuguePage } from './vida-conyugue.page';

@NgModule({
  declarations: [VidaConyuguePage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: VidaConyuguePage }, configRoute('vida-conyugue')]),
  ],
})
export class VidaConyuguePageModule {}
