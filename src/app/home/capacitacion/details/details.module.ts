import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { CapacitacionDetailsPage } from './details.page';

/** The syllabus page of one training course. */
@NgModule({
  declarations: [CapacitacionDetailsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CapacitacionDetailsPage }])],
})
export class DetailsPageModule {}
