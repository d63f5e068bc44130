import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PlanRequestDetailComponent } from './plan-request-detail.component';
import { WeekStripComponent } from './week-strip.component';

/** The plan pages' week strip and request detail. */
@NgModule({
  declarations: [WeekStripComponent, PlanRequestDetailComponent],
  imports: [CommonModule, IonicModule],
  exports: [WeekStripComponent, PlanRequestDetailComponent],
})
export class WeekStripModule {}
