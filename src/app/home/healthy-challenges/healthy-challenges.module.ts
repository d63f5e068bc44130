import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { InformesTeamModule } from './informes-team/informes-team.module';
import { RetosSaludablesPage } from './retos-saludables/retos-saludables.page';
import { InformesPage } from './informes/informes.page';
import { DetallesInformePage } from './detalles-informe/detalles-informe.page';
import { HealthyDaySelectorComponent } from './day-selector/healthy-day-selector.component';

const routes: Routes = [
  { path: '', component: RetosSaludablesPage },
  { path: 'informes', component: InformesPage },
  { path: 'detalles-informe', component: DetallesInformePage },
  { path: 'detalles-informe/:lapse', component: DetallesInformePage },
  { path: 'see-team/:id', loadChildren: () => import('./my-challenge/my-challenge.module').then((m) => m.MyChallengeModule) },
  { path: 'create-team', loadChildren: () => import('./create-edit-team/create-edit-team.module').then((m) => m.CreateEditTeamModule) },
  { path: 'informes-team/:id_team', loadChildren: () => InformesTeamModule },
];

/**
 * Healthy challenges: the day's figures, step reports, the employee's teams and their pages. The team
 * report comes in this chunk (its routes only through `loadChildren`, so they stay under their path).
 */
@NgModule({
  declarations: [RetosSaludablesPage, InformesPage, DetallesInformePage, HealthyDaySelectorComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class RetosSaludablesModule {}
