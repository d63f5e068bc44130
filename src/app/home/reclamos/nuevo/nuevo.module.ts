import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../../../shared/shared.module';
import { StepperModule } from '../../../shared/stepper/stepper.component';
import { DateWheelModule } from '../../../shared/date-wheel.component';
import { ReclamosFormsModule } from '../reclamos-forms.module';
import { NuevoPage } from './nuevo.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NuevoPage }])],
  exports: [RouterModule],
})
export class NuevoPageRoutingModule {}

/** The new-claim form. */
@NgModule({
  declarations: [NuevoPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    TranslateModule,
    StepperModule,
    DateWheelModule,
    ReclamosFormsModule,
    NuevoPageRoutingModule,
  ],
})
export class NuevoPageModule {}
