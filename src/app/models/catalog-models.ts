import { AsistenciaItem } from './asistencia-item';
import { BeneficiosCategory, BeneficiosItem } from './beneficios';
import { CHcategory, CHitem } from './company-information';
import { ContactPhone } from './contact-phone';
import { Insurance } from './insurance';
import { JustificanteDefinition } from './justificante-definition';
import { LogroCategory, LogroItem } from './logros';
import { Medical } from './medical';
import { OnboardingFiles, OnboardingZudFiles } from './onboarding-files';
import { Paysheet } from './paysheet';
import { SiniestroItem } from './siniestro-item';
import { TipoDeVisita, VisitasItem } from './visits';

/** Record class of each catalog model, by the model name used in `catalog/<model>`. */
export const catalogModels = {
  AsistenciaItem,
  BeneficiosCategory,
  BeneficiosItem,
  CHcategory,
  CHitem,
  ContactPhone,
  Insurance,
  JustificanteDefinition,
  LogroCategory,
  LogroItem,
  Medical,
  OnboardingFiles,
  OnboardingZudFiles,
  Paysheet,
  SiniestroItem,
  TipoDeVisita,
  VisitasItem,
} as const;

export type CatalogModelName = keyof typeof catalogModels;
export type CatalogRecordOf<M extends CatalogModelName> = InstanceType<(typeof catalogModels)[M]>;

/** A record of the model's class built from a server object (defaults only from nothing). */
export function catalogRecord<M extends CatalogModelName>(model: M, source?: unknown): CatalogRecordOf<M> {
  const RecordClass = catalogModels[model] as new (source?: unknown) => CatalogRecordOf<M>;
  return new RecordClass(source);
}
