import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { BackHeaderModule } from '../../../shared/back-header.component';
import { SolicitudesPage } from './solicitudes.page';

const routes: Routes = [
  { path: '', component: SolicitudesPage },
  { path: ':id', loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule) },
];

@NgModule({
  imports: [SharedModule, BackHeaderModule, RouterModule.forChild(routes)],
  declarations: [SolicitudesPage],
})
export class SolicitudesPageModule {}
