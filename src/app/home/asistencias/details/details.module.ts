import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { AsisenciasModalModule } from '../../asisencias-modal/asisencias-modal.module';
import { AsistenciaDetailsPage } from './details.page';

/** One assistance service's coverage. */
@NgModule({
  declarations: [AsistenciaDetailsPage],
  imports: [SharedModule, AsisenciasModalModule, RouterModule.forChild([{ path: '', component: AsistenciaDetailsPage }])],
})
export class DetailsPageModule {}
