import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ComedorDayModule } from '../day-card/comedor-day.module';
import { DetallesMenuPage } from './detalles-menu.page';

@NgModule({
  declarations: [DetallesMenuPage],
  imports: [SharedModule, ComedorDayModule, RouterModule.forChild([{ path: '', component: DetallesMenuPage }])],
})
export class DetallesMenuModule {}
