import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SiniestrosPage } from './siniestros.page';

/** The claim formats catalogue and, below it, one item's page. */
@NgModule({
  declarations: [SiniestrosPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: SiniestrosPage },
      { path: 'details/:id', loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule) },
    ]),
  ],
})
export class SiniestrosPageModule {}
