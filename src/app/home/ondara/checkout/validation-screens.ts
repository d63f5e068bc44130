import { Type } from '@angular/core';
import { AccidentesPersonalesConfigPage, BolsoConfigPage, ConsultasConfigPage } from '../validation/extra-persons/extra-person-config.page';
import { CancerConfigPage } from '../validation/cancer/cancer-config.page';
import { FunerariosConfigPage } from '../validation/funerarios/funerarios-config.page';
import { VisionConfigPage } from '../validation/vision/vision-config.page';
import { OdontoprevConfigPage, VrimBlackConfigPage } from '../validation/family/family-config.page';
import { CasaHabitacionConfigPage } from '../validation/casa/casa-habitacion-config.page';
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
} from '../validation/simple/simple-validation.page';

/** The products with a price and no screen in the checkout's list: their screen only at their route. */
export const routedOnlyScreens: Record<string, Type<unknown>> = { mascotas: MascotasConfigPage, 'vida-segura': VidaSeguraConfigPage };

/** How the checkout opens a product's validation screen. */
export interface ValidationScreen {
  component: Type<unknown>;
  cssClass: string;
}

const tall = 'not-contract-modal';
const middle = 'middle-modal middle-modal-big';

/**
 * Product route → its validation screen; a product without one cannot be
 * validated here. Education, hospitalisation, deductible and medical recovery
 * are sold with a price, so the checkout opens theirs too, or their entries could never be bought.
 */
export const packComponents: Record<string, ValidationScreen> = {
  educacion: { component: EducacionConfigPage, cssClass: tall },
  hospitalizacion: { component: HospitalizacionConfigPage, cssClass: tall },
  'mi-deducible': { component: MiDeducibleConfigPage, cssClass: tall },
  'recuperacion-medica': { component: RecuperacionMedicaConfigPage, cssClass: tall },
  bolso: { component: BolsoConfigPage, cssClass: tall },
  gmm: { component: GmmConfigPage, cssClass: middle },
  vision: { component: VisionConfigPage, cssClass: middle },
  funerarios: { component: FunerariosConfigPage, cssClass: tall },
  odontoprev: { component: OdontoprevConfigPage, cssClass: tall },
  'vrim-black': { component: VrimBlackConfigPage, cssClass: tall },
  dental: { component: DentalConfigPage, cssClass: tall },
  consultas: { component: ConsultasConfigPage, cssClass: tall },
  'casa-habitacion': { component: CasaHabitacionConfigPage, cssClass: tall },
  'vida-conyugue': { component: VidaConyugueConfigPage, cssClass: middle },
  cancer: { component: CancerConfigPage, cssClass: tall },
  dentegra: { component: DentegraConfigPage, cssClass: tall },
  vida: { component: VidaConfigPage, cssClass: middle },
  'accidentes-personales': { component: AccidentesPersonalesConfigPage, cssClass: tall },
};
