import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AsistenciasHeaderModule } from './header/asistencias-header.component';
import { SharedModule } from '../../shared/shared.module';
import { AsisenciasModalModule } from '../asisencias-modal/asisencias-modal.module';
import { AsistenciasPage } from './asistencias.page';

/** The assistance services and, below them, one service's coverage. */
@NgModule({
  declarations: [AsistenciasPage],
  imports: [
    SharedModule,
    AsisenciasModalModule,
    AsistenciasHeaderModule,
    RouterModule.forChild([
      { path: '', component: AsistenciasPage },
      { path: 'details/:id', loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule) },
    ]),
  ],
})
export class AsistenciasModule {}
