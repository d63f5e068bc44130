import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { PlanRequestDetailComponent } from './plan-request-detail.component';
import { WeekStripComponent } from './week-strip.component';

/** The plan pages' week strip and request detail. */
@NgModule({
  declarations: [WeekStripComponent, PlanRequestDetailComponent],
  imports: [SharedModule],
  exports: [WeekStripComponent, PlanRequestDetailComponent],
})
export class WeekStripModule {}
