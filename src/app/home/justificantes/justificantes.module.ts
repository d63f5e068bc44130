import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestsModule } from '../../shared/requests/requests.module';
import { SharedModule } from '../../shared/shared.module';
import { JustificantesPage } from './justificantes.page';
import { JustificantesService } from './justificantes.service';

/** Absence receipts: welcome, asking for a receipt, the employee's own receipts and the manager's approvals. */
@NgModule({
  declarations: [JustificantesPage],
  imports: [
    SharedModule,
    RequestsModule,
    RouterModule.forChild([
      { path: '', component: JustificantesPage },
      {
        path: 'pedir-justificante',
        loadChildren: () => import('./pedir-justificante/pedir-justificante.module').then((m) => m.PedirJustificantePageModule),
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
  providers: [JustificantesService],
})
export class JustificantesPageModule {}
