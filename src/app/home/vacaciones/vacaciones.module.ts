import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { VacacionesPage } from './vacaciones.page';
import { VacacionesService } from './vacaciones.service';

/** Vacations: the welcome page and the request page; the two request lists are still to come. */
@NgModule({
  declarations: [VacacionesPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: VacacionesPage },
      {
        path: 'pedir-vacaciones',
        loadChildren: () => import('./pedir-vacaciones/pedir-vacaciones.module').then((m) => m.PedirVacacionesPageModule),
      },
      { path: 'mis-solicitudes', loadChildren: () => import('./placeholder-routes').then((m) => m.PlaceholderRoutesModule) },
      { path: 'mis-colaboradores', loadChildren: () => import('./placeholder-routes').then((m) => m.PlaceholderRoutesModule) },
    ]),
  ],
  providers: [VacacionesService],
})
export class VacacionesPageModule {}
