import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestsModule } from '../../../shared/requests/requests.module';
import { SharedModule } from '../../../shared/shared.module';
import { VacacionesMisSolicitudesPage } from './mis-solicitudes.page';
import { VacacionesMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

@NgModule({
  declarations: [VacacionesMisSolicitudesPage, VacacionesMisSolicitudesPopupComponent],
  imports: [
    SharedModule,
    RequestsModule,
    RouterModule.forChild([
      { path: '', component: VacacionesMisSolicitudesPage },
      { path: ':id', component: VacacionesMisSolicitudesPage },
    ]),
  ],
})
export class MisSolicitudesPageModule {}
