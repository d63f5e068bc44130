import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { BirthDateFieldModule } from '../../../shared/birth-date-field.component';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { ValidationFrameComponent } from './validation-frame.component';
import { StoreFormComponent } from './store-form.component';
import { PadreFormComponent } from './person-form/padre-form.component';
import { DomicilioFormComponent } from './casa/casa-habitacion-config.page';
import { VALIDATION_SCREEN_KINDS } from './validation-screens';

/** The validation screens the checkout opens, their frame and their forms. */
@NgModule({
  declarations: [...VALIDATION_SCREEN_KINDS, ValidationFrameComponent, StoreFormComponent, PadreFormComponent, DomicilioFormComponent],
  imports: [SharedModule, BirthDateFieldModule, OndaraSharedModule],
  exports: [...VALIDATION_SCREEN_KINDS, PadreFormComponent],
})
export class ValidationModule {}
