import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { MenuPage } from './menu.page';

@NgModule({
  declarations: [MenuPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MenuPage }])],
})
export class ComedorModule {}
