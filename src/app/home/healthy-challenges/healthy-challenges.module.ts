import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ComingSoonModule } from '../../shared/coming-soon/coming-soon.module';
import { RetosSaludablesPage } from './retos-saludables/retos-saludables.page';
import { InformesPage } from './informes/informes.page';
import { DetallesInformePage } from './detalles-informe/detalles-informe.page';
import { HealthyDaySelectorComponent } from './day-selector/healthy-day-selector.component';

const routes: Routes = [
  { path: '', component: RetosSaludablesPage },
  { path: 'informes', component: InformesPage },
  { path: 'detalles-informe', component: DetallesInformePage },
  { path: 'detalles-informe/:lapse', component: DetallesInformePage },
];

/** Healthy challenges: the day's figures, step reports and the employee's teams. */
@NgModule({
  declarations: [RetosSaludablesPage, InformesPage, DetallesInformePage, HealthyDaySelectorComponent],
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    ComingSoonModule.forPaths(['see-team/:id', 'create-team', 'informes-team/:id_team']),
  ],
})
export class RetosSaludablesModule {}
