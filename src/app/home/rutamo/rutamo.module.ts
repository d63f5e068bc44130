import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RutamoService } from './rutamo.service';
import { RutamoPage } from './rutamo-home/rutamo.page';

const routes: Routes = [
  { path: '', component: RutamoPage },
  { path: 'alta', loadChildren: () => import('./alta/alta.module').then((m) => m.AltaPageModule) },
  { path: 'solicitudes', loadChildren: () => import('./solicitudes/solicitudes.module').then((m) => m.SolicitudesPageModule) },
];

/**
 * Car insurance. This module's own service instance carries the purchase flow
 * from page to page and lives for the rest of the app run.
 */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [RutamoPage],
  providers: [RutamoService],
})
export class RutamoPageModule {}
