import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { KhorService } from './khor.service';
import { KhorPage } from './khor.page';

const routes: Routes = [
  { path: '', component: KhorPage },
  { path: 'mi-area', loadChildren: () => import('./mi-area/mi-area.module').then((m) => m.MiAreaModule) },
  {
    path: 'requisicion-talento',
    loadChildren: () => import('./requisicion-talento/requisicion-talento.module').then((m) => m.RequisicionTalentoModule),
  },
];

/** Talent data of the outside platform; one service instance for the area's pages. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [KhorPage],
  providers: [KhorService],
})
export class KhorPageModule {}
