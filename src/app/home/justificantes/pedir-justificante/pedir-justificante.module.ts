import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { RequestsModule } from '../../../shared/requests/requests.module';
import { SharedModule } from '../../../shared/shared.module';
import { JustificanteConfigPage } from './config/justificante-config.page';
import { JustificanteConfirmPopupComponent } from './confirm-popup/confirm-popup.component';
import { PedirJustificantePage } from './pedir-justificante.page';
import { JustificantesThankyouPopupComponent } from './thankyou-popup/thankyou-popup.component';

@NgModule({
  declarations: [PedirJustificantePage, JustificanteConfigPage, JustificanteConfirmPopupComponent, JustificantesThankyouPopupComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    CalendarModule,
    RequestsModule,
    RouterModule.forChild([
      { path: '', component: PedirJustificantePage },
      { path: 'config/:id', component: JustificanteConfigPage },
    ]),
  ],
})
export class PedirJustificantePageModule {}
