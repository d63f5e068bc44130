import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarModule } from '../../../shared/calendar/calendar.module';
import { RequestsModule } from '../../../shared/requests/requests.module';
import { SharedModule } from '../../../shared/shared.module';
import { ReceiptAnswersModule } from '../receipt-answers/receipt-answers.module';
import { JustificantesMisColaboradoresPage } from './mis-colaboradores.page';
import { JustificantesMisColaboradoresPopupComponent } from './popup/mis-colaboradores-popup.component';

@NgModule({
  declarations: [JustificantesMisColaboradoresPage, JustificantesMisColaboradoresPopupComponent],
  imports: [
    SharedModule,
    RequestsModule,
    CalendarModule,
    ReceiptAnswersModule,
    RouterModule.forChild([
      { path: '', component: JustificantesMisColaboradoresPage },
      { path: ':id', component: JustificantesMisColaboradoresPage },
    ]),
  ],
})
export class MisColaboradoresPageModule {}
