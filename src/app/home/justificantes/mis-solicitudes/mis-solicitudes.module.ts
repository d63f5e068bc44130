import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestsModule } from '../../../shared/requests/requests.module';
import { SharedModule } from '../../../shared/shared.module';
import { ReceiptAnswersModule } from '../receipt-answers/receipt-answers.module';
import { JustificantesMisSolicitudesPage } from './mis-solicitudes.page';
import { JustificantesMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

@NgModule({
  declarations: [JustificantesMisSolicitudesPage, JustificantesMisSolicitudesPopupComponent],
  imports: [
    SharedModule,
    RequestsModule,
    ReceiptAnswersModule,
    RouterModule.forChild([
      { path: '', component: JustificantesMisSolicitudesPage },
      { path: ':id', component: JustificantesMisSolicitudesPage },
    ]),
  ],
})
export class MisSolicitudesPageModule {}
