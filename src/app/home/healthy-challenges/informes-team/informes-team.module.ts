import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { InformesTeamPage } from './informes-team.page';

/** The team report, routed under the team page and under the feature root. */
@NgModule({
  declarations: [InformesTeamPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: InformesTeamPage }])],
})
export class InformesTeamModule {}
