import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { configRoute } from '../product/config-route';
import { OndaraHeaderModule } from '../../components/ondara-header.module';
import { OndaraProductsModule } from '../ondara-products.module';
import { GmmPage } from './gmm.page';

@NgModule({
  declarations: [GmmPage],
  imports: [OndaraHeaderModule, OndaraProductsModule, RouterModule.forChild([{ path: '', component: GmmPage }, configRoute('gmm')])],
})
export class GmmPageModule {}
