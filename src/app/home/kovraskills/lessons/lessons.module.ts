import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { VerLeccionesPage } from '../ver-lecciones/ver-lecciones.page';
import { LessonContentPage } from '../lesson-content/lesson-content.page';

/**
 * The lesson list and the lesson player, which open as modals from the course
 * detail and also have routes of their own: declared once, here.
 */
@NgModule({
  declarations: [VerLeccionesPage, LessonContentPage],
  imports: [SharedModule],
  exports: [VerLeccionesPage, LessonContentPage],
  // The player's slides are swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LessonsModule {}
