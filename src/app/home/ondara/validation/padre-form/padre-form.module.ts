import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { ValidationModule } from '../validation.module';
import { PadreFormPage } from './padre-form.page';

/** The dental plan's routed parent form, at its validation screen's "padre-form". */
@NgModule({
  declarations: [PadreFormPage],
  imports: [SharedModule, ValidationModule, RouterModule.forChild([{ path: '', component: PadreFormPage }])],
})
export class PadreFormPageModule {}
