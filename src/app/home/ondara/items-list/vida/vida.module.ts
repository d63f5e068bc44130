import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { VidaPage } from './vida.page';

@NgModule({
  declarations: [VidaPage],
  imports: [OndaraHeaderModule, OndaraProductsModule, RouterModule.forChild([{ path: '', component: VidaPage }, configRoute('vida')])],
})
export class VidaPageModule {}
