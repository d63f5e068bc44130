import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { MyChallengePage } from './my-challenge.page';
import { InformesTeamModule } from '../informes-team/informes-team.module';

const routes: Routes = [
  { path: '', component: MyChallengePage },
  { path: 'edit-team/:id', loadChildren: () => import('../create-edit-team/create-edit-team.module').then((m) => m.CreateEditTeamModule) },
  { path: 'informes-team/:id_team', loadChildren: () => InformesTeamModule },
];

/** A team's page, with the team form and the team report under it. */
@NgModule({
  declarations: [MyChallengePage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class MyChallengeModule {}
