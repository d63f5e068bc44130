import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CapacitacionPage } from './capacitacion.page';
import { CapacitacionService } from './capacitacion.service';

/** The read-only training list. */
@NgModule({
  declarations: [CapacitacionPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: CapacitacionPage },
      { path: 'mis-cursos/details/:id', loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule) },
      { path: 'mis-cursos', loadChildren: () => import('./mis-cursos/mis-cursos.module').then((m) => m.MisCursosPageModule) },
    ]),
  ],
  providers: [CapacitacionService],
})
export class CapacitacionPageModule {}
