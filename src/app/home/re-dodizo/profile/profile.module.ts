import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ReDodizoComedorPage } from './comedor/comedor.page';
import { ReDodizoInformacionComponent } from './informacion/informacion.component';
import { ReDodizoProfilePage } from './profile.page';

@NgModule({
  declarations: [ReDodizoProfilePage, ReDodizoComedorPage, ReDodizoInformacionComponent],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: ReDodizoProfilePage },
      { path: 'comedor', component: ReDodizoComedorPage },
      { path: 'ecommerce', loadChildren: () => import('../ecommerce/ecommerce.module').then((m) => m.EcommercePageModule) },
      {
        path: 'mis-beneficios',
        loadChildren: () => import('../mis-beneficios/mis-beneficios.module').then((m) => m.MisBeneficiosPageModule),
      },
    ]),
  ],
})
export class ProfilePageModule {}
