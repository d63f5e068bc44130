import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarModule } from '../../shared/calendar/calendar.module';
import { SharedModule } from '../../shared/shared.module';
import { BackHeaderModule } from '../../shared/back-header.component';
import { CalendarioPage } from './calendario/calendario.page';
import { FundacionCategoryPage } from './category/fundacion-category.page';
import { EventoPage } from './evento/evento.page';
import { FoundationHeaderComponent } from './header/foundation-header.component';
import { FundacionPage } from './home/fundacion.page';
import { FundacionNewsPage } from './news/fundacion-news.page';
import { FundacionPostPage } from './post/fundacion-post.page';

/** The foundation: its home, news items, posts, categories, the event calendar and events. */
@NgModule({
  declarations: [
    FoundationHeaderComponent,
    FundacionPage,
    FundacionNewsPage,
    FundacionPostPage,
    FundacionCategoryPage,
    CalendarioPage,
    EventoPage,
  ],
  imports: [
    SharedModule,
    BackHeaderModule,
    CalendarModule,
    RouterModule.forChild([
      { path: '', component: FundacionPage },
      { path: 'news/:id', component: FundacionNewsPage },
      { path: 'category/:category', component: FundacionCategoryPage },
      { path: 'show/events', component: CalendarioPage },
      { path: 'show/events/:id', component: EventoPage },
      { path: ':id', component: FundacionPostPage },
    ]),
  ],
  exports: [FoundationHeaderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundacionModule {}
