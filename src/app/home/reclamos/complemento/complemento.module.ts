import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { StepperModule } from '../../../shared/stepper/stepper.component';
import { ReclamosFormsModule } from '../reclamos-forms.module';
import { ReclamosSharedModule } from '../reclamos-shared.module';
import { ComplementoPage } from './complemento.page';
import { DetalleComplementoPage } from './detalle-complemento/detalle-complemento.page';

/** The complementary request on a claim, and the detail of a complement sent. */
@NgModule({
  declarations: [ComplementoPage, DetalleComplementoPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    StepperModule,
    ReclamosFormsModule,
    ReclamosSharedModule,
    RouterModule.forChild([
      { path: '', component: ComplementoPage },
      { path: 'detalleComplemento/:id', component: DetalleComplementoPage },
    ]),
  ],
})
export class ComplementoPageModule {}
