import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { SharedModule } from '../../../shared/shared.module';
import { PedirVacacionesConfirmPopupComponent } from './confirm-popup/confirm-popup.component';
import { PedirVacacionesPage } from './pedir-vacaciones.page';
import { VacacionesThankyouPopupComponent } from './thankyou-popup/thankyou-popup.component';

@NgModule({
  declarations: [PedirVacacionesPage, PedirVacacionesConfirmPopupComponent, VacacionesThankyouPopupComponent],
  imports: [SharedModule, CalendarModule, RouterModule.forChild([{ path: '', component: PedirVacacionesPage }])],
})
export class PedirVacacionesPageModule {}
