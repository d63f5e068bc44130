import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ScorePipe } from '../score.pipe';
import { KovraskillsHomePage } from './kovraskills-home.page';
import { CoursesComponent } from './courses/courses.component';
import { MedalleroPage } from './medallero/medallero.page';
import { MedallaDetalleModalComponent } from './medalla-detalle-modal/medalla-detalle-modal.component';
import { HistorialPage } from './historial/historial.page';

// The tabs are shown inside the learning home, not through an outlet: their
// paths show the learning home with its default tab.
const routes: Routes = [
  {
    path: '',
    component: KovraskillsHomePage,
    children: [
      { path: 'mis-cursos', children: [] },
      { path: 'medallero', children: [] },
      { path: 'historial', children: [] },
    ],
  },
  {
    path: 'detail-historial',
    loadChildren: () => import('../detail-historial/detail-historial.module').then((m) => m.DetailHistorialPageModule),
  },
  { path: 'details-course', loadChildren: () => import('../detail-course/detail-course.module').then((m) => m.DetailCoursePageModule) },
];

/** The learning home with its three tabs. */
@NgModule({
  declarations: [KovraskillsHomePage, CoursesComponent, MedalleroPage, MedallaDetalleModalComponent, HistorialPage],
  imports: [SharedModule, ScorePipe, RouterModule.forChild(routes)],
  // The course carousels are swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeModule {}
