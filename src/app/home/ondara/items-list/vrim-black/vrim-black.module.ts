import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { VrimBlackPage } from './vrim-black.page';

@NgModule({
  declarations: [VrimBlackPage],
  imports: [
    OndaraHeaderModule,
    OndaraProductsModule,
    RouterModule.forChild([{ path: '', component: VrimBlackPage }, configRoute('vrim-black')]),
  ],
})
export class VrimBlackPageModule {}
