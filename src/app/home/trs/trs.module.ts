import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TrsPage } from './trs.page';
import { TrsService } from './trs.service';

/** The compensation statement page. */
@NgModule({
  declarations: [TrsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TrsPage }])],
  providers: [TrsService],
})
export class TrsPageModule {}
