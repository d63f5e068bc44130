import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ComedorDayComponent } from './comedor-day.component';

@NgModule({
  declarations: [ComedorDayComponent],
  imports: [SharedModule],
  exports: [ComedorDayComponent],
})
export class ComedorDayModule {}
