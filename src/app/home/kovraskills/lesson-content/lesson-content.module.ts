import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonsModule } from '../lessons/lessons.module';
import { LessonContentPage } from './lesson-content.page';

@NgModule({ imports: [LessonsModule, RouterModule.forChild([{ path: '', component: LessonContentPage }])] })
export class LessonContentModule {}
