import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { StepperModule } from '../../../shared/stepper/stepper.component';
import { ReclamosFormsModule } from '../reclamos-forms.module';
import { ReclamosSharedModule } from '../reclamos-shared.module';
import { DetallePage } from './detalle.page';

/** One claim's detail. */
@NgModule({
  declarations: [DetallePage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    StepperModule,
    ReclamosFormsModule,
    ReclamosSharedModule,
    RouterModule.forChild([{ path: '', component: DetallePage }]),
  ],
})
export class DetallePageModule {}
