import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ComedorDayModule } from './day-card/comedor-day.module';
import { DayMenuPage } from './day-menu/day-menu.page';

/** The canteen: today's menu, the week and a chosen day, as siblings. */
@NgModule({
  declarations: [DayMenuPage],
  imports: [
    SharedModule,
    ComedorDayModule,
    RouterModule.forChild([
      { path: '', component: DayMenuPage },
      { path: 'menu', loadChildren: () => import('./menu/comedor.module').then((m) => m.ComedorModule) },
      { path: 'menu/detalles', loadChildren: () => import('./detalles/detalles-menu.module').then((m) => m.DetallesMenuModule) },
    ]),
  ],
})
export class DayMenuModule {}
