import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { WeekStripModule } from '../../week-strip.module';
import { ZozerudodudaDetallesPage } from './detalles.page';
import { NewRequestComponent } from './wizard/new-request.component';
import { PlanStepComponent } from './wizard/plan-step.component';
import { StepTreeComponent } from './wizard/step-tree.component';
import { StepTwoComponent } from './wizard/step-two.component';
import { ZozerudodudaThankyouPopupComponent } from './wizard/thankyou-popup.component';

/** "MI PERFIL" with the plan-change wizard, and the employee's own requests below it. */
@NgModule({
  declarations: [
    ZozerudodudaDetallesPage,
    PlanStepComponent,
    NewRequestComponent,
    StepTwoComponent,
    StepTreeComponent,
    ZozerudodudaThankyouPopupComponent,
  ],
  imports: [
    SharedModule,
    WeekStripModule,
    RouterModule.forChild([
      { path: '', component: ZozerudodudaDetallesPage },
      {
        path: 'mis-solicitudes',
        loadChildren: () => import('./mis-solicitudes/mis-solicitudes.module').then((m) => m.MisSolicitudesPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetallesPageModule {}
