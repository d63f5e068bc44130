import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { ResumePage } from './resume.page';

@NgModule({
  declarations: [ResumePage],
  imports: [OndaraSharedModule, TranslateModule, RouterModule.forChild([{ path: '', component: ResumePage }])],
  // The contracted products are a swiper element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResumePageModule {}
