import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { RequestsModule } from '../../../shared/requests/requests.module';
import { SharedModule } from '../../../shared/shared.module';
import { VacacionesMisColaboradoresPage } from './mis-colaboradores.page';
import { VacacionesMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

@NgModule({
  declarations: [VacacionesMisColaboradoresPage, VacacionesMisColaboradoresPopupComponent],
  imports: [
    SharedModule,
    RequestsModule,
    CalendarModule,
    RouterModule.forChild([
      { path: '', component: VacacionesMisColaboradoresPage },
      { path: ':id', component: VacacionesMisColaboradoresPage },
    ]),
  ],
})
export class MisColaboradoresPageModule {}
