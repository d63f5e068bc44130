import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { KovraextraordinarioService } from './kovraextraordinario.service';
import { KovraextraordinarioPage } from './kovraextraordinario.page';

const routes: Routes = [
  { path: '', component: KovraextraordinarioPage },
  { path: 'nominar', loadChildren: () => import('./nominar/nominar.module').then((m) => m.NominarPageModule) },
];

/** Recognition nominations; the welcome page and the form share one service. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [KovraextraordinarioPage],
  providers: [KovraextraordinarioService],
})
export class KovraextraordinarioPageModule {}
