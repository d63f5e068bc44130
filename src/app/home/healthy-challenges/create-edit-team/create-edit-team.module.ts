import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { AnswerButtonsModule } from '../../../shared/answer-buttons.component';
import { CreateEditTeamPage } from './create-edit-team.page';
import { TeamModalsComponent } from '../team-modals/team-modals.component';

/** The team form, in create mode or (under a team's page) in edit mode, with its dialogs. */
@NgModule({
  declarations: [CreateEditTeamPage, TeamModalsComponent],
  imports: [SharedModule, AnswerButtonsModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: CreateEditTeamPage }])],
})
export class CreateEditTeamModule {}
