import { NgModule } from '@angular/core';
import { CalendarComponent } from './calendar.component';

/** The one calendar picker of the request screens. */
@NgModule({ declarations: [CalendarComponent], exports: [CalendarComponent] })
export class CalendarModule {}
