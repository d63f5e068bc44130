import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { PictureHeaderModule } from '../../../shared/picture-header.component';
import { OnboardingDigitalPage } from './onboarding-digital.page';

@NgModule({
  declarations: [OnboardingDigitalPage],
  imports: [SharedModule, PictureHeaderModule, RouterModule.forChild([{ path: '', component: OnboardingDigitalPage }])],
})
export class OnboardingDigitalModule {}
