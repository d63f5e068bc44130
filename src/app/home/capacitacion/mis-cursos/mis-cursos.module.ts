import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { MisCursosPage } from './mis-cursos.page';

/** The employee's training courses. */
@NgModule({
  declarations: [MisCursosPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: MisCursosPage },
      { path: 'details', loadChildren: () => import('../details/details.module').then((m) => m.DetailsPageModule) },
    ]),
  ],
})
export class MisCursosPageModule {}
