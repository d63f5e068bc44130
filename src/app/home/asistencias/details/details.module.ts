import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AsistenciasHeaderModule } from '../header/asistencias-header.component';
import { SharedModule } from '../../../shared/shared.module';
import { AsisenciasModalModule } from '../../asisencias-modal/asisencias-modal.module';
import { AsistenciaDetailsPage } from './details.page';

/** One assistance service's coverage. */
@NgModule({
  declarations: [AsistenciaDetailsPage],
  imports: [
    SharedModule,
    AsisenciasModalModule,
    AsistenciasHeaderModule,
    RouterModule.forChild([{ path: '', component: AsistenciaDetailsPage }]),
  ],
})
export class DetailsPageModule {}
