import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SegurosComponentsModule } from './seguros-components.module';
import { SegurosPage } from './seguros.page';

const routes: Routes = [
  { path: '', component: SegurosPage },
  { path: ':id', loadChildren: () => import('./seguro-details/seguro-details.module').then((m) => m.SeguroDetailsPageModule) },
];

/** The employee's insurances at /home/seguros, and one insurance by its id. */
@NgModule({
  declarations: [SegurosPage],
  imports: [SharedModule, SegurosComponentsModule, RouterModule.forChild(routes)],
  // The insurance carousel is swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SegurosPageModule {}
