import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SegurosComponentsModule } from '../seguros-components.module';
import { SeguroDetailsPage } from './seguro-details.page';

const routes: Routes = [
  { path: '', component: SeguroDetailsPage },
  { path: 'poliza/:id/config', loadChildren: () => import('./poliza-config/config.module').then((m) => m.ConfigPageModule) },
];

/** One insurance with its insured persons' files; its policy files' beneficiary designation beside it. */
@NgModule({
  declarations: [SeguroDetailsPage],
  imports: [SharedModule, SegurosComponentsModule, RouterModule.forChild(routes)],
})
export class SeguroDetailsPageModule {}
