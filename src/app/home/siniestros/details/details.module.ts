import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SiniestroDetailsPage } from './details.page';

/** One claim-format item. */
@NgModule({
  declarations: [SiniestroDetailsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SiniestroDetailsPage }])],
})
export class DetailsPageModule {}
