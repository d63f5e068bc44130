import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { TutorialPage } from './tutorial.page';

@NgModule({
  declarations: [TutorialPage],
  imports: [OndaraSharedModule, TranslateModule, RouterModule.forChild([{ path: '', component: TutorialPage }])],
  // The introduction is a swiper element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialPageModule {}
