import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { VideoPage } from './video.page';

@NgModule({
  declarations: [VideoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: VideoPage }])],
})
export class VideoModule {}
