import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { LearningTitleComponent } from '../learning-title/learning-title.component';
import { LessonsModule } from '../lessons/lessons.module';
import { DetailCoursePage } from './detail-course.page';

@NgModule({
  declarations: [DetailCoursePage],
  imports: [SharedModule, LearningTitleComponent, LessonsModule, RouterModule.forChild([{ path: '', component: DetailCoursePage }])],
})
export class DetailCoursePageModule {}
