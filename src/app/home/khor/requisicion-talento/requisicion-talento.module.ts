import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { RequisicionTalentoPage } from './requisicion-talento.page';

const routes: Routes = [
  { path: '', component: RequisicionTalentoPage },
  {
    path: 'detalles-talento/:folio',
    loadChildren: () => import('./detalles-talento/detalles-talento.module').then((m) => m.DetallesTalentoModule),
  },
];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [RequisicionTalentoPage],
})
export class RequisicionTalentoModule {}
