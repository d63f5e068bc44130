import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestsModule } from '../../shared/requests/requests.module';
import { SharedModule } from '../../shared/shared.module';
import { VacacionesPage } from './vacaciones.page';
import { VacacionesService } from './vacaciones.service';

/** Vacations: the welcome page, the request page, the employee's own requests and the manager's view. */
@NgModule({
  declarations: [VacacionesPage],
  imports: [
    SharedModule,
    RequestsModule,
    RouterModule.forChild([
      { path: '', component: VacacionesPage },
      {
        path: 'pedir-vacaciones',
        loadChildren: () => import('./pedir-vacaciones/pedir-vacaciones.module').then((m) => m.PedirVacacionesPageModule),
      },
      {
        path: 'mis-solicitudes',
        loadChildren: () => import('./mis-solicitudes/mis-solicitudes.module').then((m) => m.MisSolicitudesPageModule),
      },
      {
        path: 'mis-colaboradores',
        loadChildren: () => import('./mis-colaboradores/mis-colaboradores.module').then((m) => m.MisColaboradoresPageModule),
      },
    ]),
  ],
  providers: [VacacionesService],
})
export class VacacionesPageModule {}
