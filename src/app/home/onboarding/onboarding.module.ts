import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PictureHeaderModule } from '../../shared/picture-header.component';
import { MessageBandModule } from '../../shared/message-band.component';
import { CatalogService } from '../../services/catalog.service';
import { OnboardingPage } from './onboarding.page';
import { PrivacyNoticeModalComponent } from './privacy-notice-modal/privacy-notice-modal.component';
import { OnboardingMessageModalComponent } from './message-modal/message-modal.component';

/** The new hire's onboarding: the steps, their pages and the chat with the recruiter. */
@NgModule({
  declarations: [OnboardingPage, PrivacyNoticeModalComponent, OnboardingMessageModalComponent],
  imports: [
    SharedModule,
    PictureHeaderModule,
    MessageBandModule,
    RouterModule.forChild([
      { path: '', component: OnboardingPage },
      {
        path: 'economic-proposal',
        loadChildren: () => import('./economic-proposal/economic-proposal.module').then((m) => m.EconomicProposalModule),
      },
      {
        path: 'onboarding-digital/:_onboarding',
        loadChildren: () => import('./onboarding-digital/onboarding-digital.module').then((m) => m.OnboardingDigitalModule),
      },
      { path: 'docs-form', loadChildren: () => import('./docs-form/docs-form-routing.module').then((m) => m.DocsFormRoutingModule) },
      { path: 'chat/:_onboarding', loadChildren: () => import('./chat/chat-page-routing.module').then((m) => m.ChatPageRoutingModule) },
    ]),
  ],
  // The documents form reads its slots from an instance of its own.
  providers: [CatalogService],
})
export class OnboardingModule {}
