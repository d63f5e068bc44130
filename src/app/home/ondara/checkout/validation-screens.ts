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
  GmmConfigPage,
  VidaConfigPage,
  VidaConyugueConfigPage,
} from '../validation/simple/simple-validation.page';

/** How the checkout opens a product's validation screen. */
export interface ValidationScreen {
  component: Type<unknown>;
  cssClass: string;
}

const tall = 'not-contract-modal';
const middle = 'middle-modal middle-modal-big';

/** Product route → its validation screen; a product without one cannot be validated here. */
export const packComponents: Record<string, ValidationScreen> = {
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
