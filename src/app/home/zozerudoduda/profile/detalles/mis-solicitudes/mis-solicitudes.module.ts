import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestsModule } from '../../../../../shared/requests/requests.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { WeekStripModule } from '../../../week-strip.module';
import { ZozerudodudaMisSolicitudesPage } from './mis-solicitudes.page';
import { ZozerudodudaMisSolicitudesPopupComponent } from './popup/mis-solicitudes-popup.component';

@NgModule({
  declarations: [ZozerudodudaMisSolicitudesPage, ZozerudodudaMisSolicitudesPopupComponent],
  imports: [
    SharedModule,
    RequestsModule,
    WeekStripModule,
    RouterModule.forChild([
      { path: '', component: ZozerudodudaMisSolicitudesPage },
      { path: ':id', component: ZozerudodudaMisSolicitudesPage },
    ]),
  ],
})
export class MisSolicitudesPageModule {}
