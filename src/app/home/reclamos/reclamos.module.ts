/*
 * Routes the claims home and the pages below it: the empty path shows the page declared here, and
 * every other path loads its own module when first visited, so that code stays out of this bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ReclamosSharedModule } from './reclamos-shared.module';
import { ReclamosPage } from './reclamos.page';

/**
 * Angular tries these in order. `detalle/:id` is also a prefix of `detalle/7/chat`, so the detail
 * module's own routes are tried first and the chat entry is reached when none of them takes the
 * rest.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: ReclamosPage },
  { path: 'nuevo', loadChildren: () => import('./nuevo/nuevo.module').then((m) => m.NuevoPageModule) },
  { path: 'detalle/:id', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
  { path: 'tus-siniestros', loadChildren: () => import('./tus-siniestros/tus-siniestros.module').then((m) => m.TusSiniestrosModule) },
  { path: 'detalle/:id/chat', loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'complemento/:id', loadChildren: () => import('./complemento/complemento.module').then((m) => m.ComplementoPageModule) },
  { path: 'dudas', loadChildren: () => import('./dudas/dudas.module').then((m) => m.DudasModule) },
  { path: 'edit-poliza/:id', loadChildren: () => import('./edit-poliza/edit-poliza.module').then((m) => m.EditPolizaModule) },
];

/** The claims feature: the claims home and, below it, the pages it opens. */
@NgModule({
  declarations: [ReclamosPage],
  imports: [SharedModule, ReclamosSharedModule, RouterModule.forChild(routes)],
})
export class ReclamosPageModule {}
