import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ZozerudodudaInformacionComponent } from './informacion/informacion.component';
import { ZozerudodudaProfilePage } from './profile.page';

/** The flexible-work profile, the employee's plan below it, and the team's plans for a manager. */
@NgModule({
  declarations: [ZozerudodudaProfilePage, ZozerudodudaInformacionComponent],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: ZozerudodudaProfilePage },
      { path: 'detalles', loadChildren: () => import('./detalles/detalles.module').then((m) => m.DetallesPageModule) },
      {
        path: 'mis-colaboradores',
        loadChildren: () => import('./mis-colaboradores/mis-colaboradores.module').then((m) => m.MisColaboradoresPageModule),
      },
    ]),
  ],
  exports: [ZozerudodudaInformacionComponent],
})
export class ProfilePageModule {}
