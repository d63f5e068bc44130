import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';
import { ReclamosSharedModule } from './reclamos-shared.module';
import { ReclamosPage } from './reclamos.page';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: ReclamosPage },
  { path: 'nuevo', loadChildren: () => import('./nuevo/nuevo.module').then((m) => m.NuevoPageModule) },
];

/** The claims feature: the claims home and, below it, the pages it opens. */
@NgModule({
  declarations: [ReclamosPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    ReclamosSharedModule,
    RouterModule.forChild(routes),
    ComingSoonModule.forPaths([
      'detalle/:id',
      'tus-siniestros',
      'detalle/:id/chat',
      'dudas',
      'edit-poliza/:id',
      'complemento/:id',
      'complemento/:id/detalleComplemento/:id',
    ]),
  ],
})
export class ReclamosPageModule {}
