import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { KovraskillsPage } from './intro/kovraskills.page';

const routes: Routes = [
  { path: '', component: KovraskillsPage },
  { path: 'homeSkills', loadChildren: () => import('./home/home.module').then((m) => m.HomeModule) },
  { path: 'details-course', loadChildren: () => import('./detail-course/detail-course.module').then((m) => m.DetailCoursePageModule) },
  { path: 'ver-lecciones', loadChildren: () => import('./ver-lecciones/ver-lecciones.module').then((m) => m.VerLeccionesPageModule) },
  { path: 'lesson-content', loadChildren: () => import('./lesson-content/lesson-content.module').then((m) => m.LessonContentModule) },
  {
    path: 'detail-historial',
    loadChildren: () => import('./detail-historial/detail-historial.module').then((m) => m.DetailHistorialPageModule),
  },
  { path: 'test', loadChildren: () => import('./test/test.module').then((m) => m.TestModule) },
  { path: 'questions', loadChildren: () => import('./questions/questions.module').then((m) => m.QuestionsModule) },
  { path: 'results', loadChildren: () => import('./results/results.module').then((m) => m.ResultsModule) },
];

/** E-learning: the intro, the learning home and the road of a course. */
@NgModule({
  declarations: [KovraskillsPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
  // The intro carousel is swiper's custom element, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class KovraskillsPageModule {}
