/*
 * Puts the candidates list and the tracker of a single candidate in one lazily loaded module, the
 * list on the empty path and the tracker one level below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { BackHeaderModule } from '../../../shared/back-header.component';
import { PictureHeaderModule } from '../../../shared/picture-header.component';
import { MessageBandModule } from '../../../shared/message-band.component';
import { MyTeamPage } from './my-team.page';
import { CandidateProcessPage } from '../candidate-process/candidate-process.page';
import { CandidateMessageModalComponent } from '../candidate-process/candidate-message-modal.component';

/**
 * CandidateProcessPage reads the parameter by the name _user, so the two must change together. The
 * message modal has no route; it is declared here because the tracker opens it and it is not
 * standalone.
 */
@NgModule({
  declarations: [MyTeamPage, CandidateProcessPage, CandidateMessageModalComponent],
  imports: [
    SharedModule,
    BackHeaderModule,
    PictureHeaderModule,
    MessageBandModule,
    RouterModule.forChild([
      { path: '', component: MyTeamPage },
      { path: 'candidate-process/:_user', component: CandidateProcessPage },
    ]),
  ],
})
export class MyTeamPageModule {}
