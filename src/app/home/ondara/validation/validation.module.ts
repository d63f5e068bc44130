import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { BirthDateFieldModule } from '../../../shared/birth-date-field.component';
import { OndaraDialogsModule } from '../components/ondara-dialogs.module';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { ValidationFrameComponent } from './validation-frame.component';
import { StoreFormComponent } from './store-form.component';
import { CoveredPersonsComponent } from './persons/covered-persons.component';
import { PadreFormComponent } from './person-form/padre-form.component';
import { BolsoConfigPage, ConsultasConfigPage, AccidentesPersonalesConfigPage } from './extra-persons/extra-person-config.page';
import { CancerConfigPage } from './cancer/cancer-config.page';
import { FunerariosConfigPage } from './funerarios/funerarios-config.page';
import { VisionConfigPage } from './vision/vision-config.page';
import { OdontoprevConfigPage, VrimBlackConfigPage } from './family/family-config.page';
import { CasaHabitacionConfigPage, DomicilioFormComponent } from './casa/casa-habitacion-config.page';
import {
  DentalConfigPage,
  DentegraConfigPage,
  EducacionConfigPage,
  GmmConfigPage,
  HospitalizacionConfigPage,
  MascotasConfigPage,
  MiDeducibleConfigPage,
  RecuperacionMedicaConfigPage,
  VidaConfigPage,
  VidaConyugueConfigPage,
  VidaSeguraConfigPage,
} from './simple/simple-validation.page';

const screens = [
  DentalConfigPage,
  GmmConfigPage,
  VidaConfigPage,
  VidaConyugueConfigPage,
  DentegraConfigPage,
  AccidentesPersonalesConfigPage,
  ConsultasConfigPage,
  BolsoConfigPage,
  CancerConfigPage,
  FunerariosConfigPage,
  VisionConfigPage,
  OdontoprevConfigPage,
  VrimBlackConfigPage,
  CasaHabitacionConfigPage,
  EducacionConfigPage,
  HospitalizacionConfigPage,
  RecuperacionMedicaConfigPage,
  MascotasConfigPage,
  VidaSeguraConfigPage,
  MiDeducibleConfigPage,
];

/** The validation screens the checkout opens, their frame and their forms. */
@NgModule({
  declarations: [
    ...screens,
    ValidationFrameComponent,
    StoreFormComponent,
    CoveredPersonsComponent,
    PadreFormComponent,
    DomicilioFormComponent,
  ],
  imports: [SharedModule, BirthDateFieldModule, OndaraDialogsModule, OndaraSharedModule],
  exports: [...screens, PadreFormComponent],
})
export class ValidationModule {}
