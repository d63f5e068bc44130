import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComingSoonModule } from '../../../shared/coming-soon/coming-soon.module';

/** The flexible-work profile; its own page is still to come, the team's plan approvals hang below it. */
@NgModule({
  imports: [
    ComingSoonModule.forPaths(['']),
    RouterModule.forChild([
      {
        path: 'mis-colaboradores',
        loadChildren: () => import('./mis-colaboradores/mis-colaboradores.module').then((m) => m.MisColaboradoresPageModule),
      },
    ]),
  ],
})
export class ProfilePageModule {}
