import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { OnboardingChatPage } from './onboarding-chat.page';

@NgModule({
  declarations: [OnboardingChatPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: OnboardingChatPage }])],
})
export class ChatPageRoutingModule {}
