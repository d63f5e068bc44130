/*
 * Bundles the feedback page with the modal it opens; the page sits on the empty path because the
 * parent route already carries the :dateId segment, which an empty-path child inherits.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { BackHeaderModule } from '../../../shared/back-header.component';
import { FeedbackTeamPage } from './feedback-team.page';
import { FeedbackMessageModalComponent } from './feedback-message-modal.component';

@NgModule({
  declarations: [FeedbackTeamPage, FeedbackMessageModalComponent],
  imports: [SharedModule, BackHeaderModule, RouterModule.forChild([{ path: '', component: FeedbackTeamPage }])],
})
export class FeedbackTeamPageModule {}
