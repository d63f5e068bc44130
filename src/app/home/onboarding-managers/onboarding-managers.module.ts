/*
 * Routes the onboarding area: the landing comes with this module, while the team and feedback
 * modules are fetched when their routes are first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BackHeaderModule } from '../../shared/back-header.component';
import { OnboardingManagersPage } from './onboarding-managers.page';

/** The onboarding landing, the manager's team and the follow-up feedback. */
@NgModule({
  declarations: [OnboardingManagersPage],
  imports: [
    SharedModule,
    BackHeaderModule,
    RouterModule.forChild([
      { path: '', component: OnboardingManagersPage },
      { path: 'my-team', loadChildren: () => import('./my-team/my-team.module').then((m) => m.MyTeamPageModule) },
      {
        path: 'feedback-team/:dateId',
        // The dateId parameter is filled by CandidateProcessPage and read by FeedbackTeamPage
        // under this same name.
        loadChildren: () => import('./feedback-team/feedback-team.module').then((m) => m.FeedbackTeamPageModule),
      },
    ]),
  ],
})
export class OnboardingManagersPageModule {}
