import { FormControl, FormGroup, Validators } from '@angular/forms';
import { sameId } from '../../shared/ids';
import { ClaimField, ClaimFile, Insurance, LossType } from './reclamos.models';

export const REASON_QUESTION = 'Motivo del reclamo';
export const DATE_QUESTION = 'Fecha del incidente';

/** The catalogue's loss types that the insurance marks true, in catalogue order. */
export function offeredLossTypes(insurance: Insurance | undefined, catalogue: LossType[]): LossType[] {
  const map = insurance?.claim_config?.losstypes;
  if (!map) return [];
  const keys = new Set(Object.keys(map).filter((k) => map[k] === true));
  return catalogue.filter((t) => keys.has(String(t.losstypeid)));
}

const belongsTo = (typeId: unknown) => (item: { losstypes?: Record<string, boolean> }) => item.losstypes?.[String(typeId)] === true;

/**
 * The two fixed questions, then the configured ones of the loss type, in configuration order.
 * The reason is a choice among the claim options unless asked as text (the read-only answers).
 */
export function claimQuestions(insurance: Insurance | undefined, typeId: unknown, reasonAsText = false): ClaimField[] {
  const config = insurance?.claim_config;
  const options = !reasonAsText && Array.isArray(config?.claimOptions) && config.claimOptions.length ? config.claimOptions : undefined;
  const marks = { [String(typeId)]: true };
  const reason: ClaimField = {
    name: REASON_QUESTION,
    placeholder: 'Escribe un motivo o descripción',
    required: true,
    type: options ? 'select' : 'string',
    ...(options ? { extra: { options } } : {}),
    losstypes: marks,
  };
  const date: ClaimField = { name: DATE_QUESTION, placeholder: 'Selecciona una fecha', required: true, type: 'date', losstypes: marks };
  return [reason, date, ...(config?.claims_fields ?? []).filter(belongsTo(typeId))];
}

/** The configured documents of the loss type (the configuration's own records). */
export function claimDocuments(insurance: Insurance | undefined, typeId: unknown): ClaimFile[] {
  return (insurance?.claim_config?.claims_files ?? []).filter(belongsTo(typeId));
}

/** One control per name, empty; a name given twice shares one control, the later `required` decides. */
export function controlsFor(items: { name: string; required?: unknown }[]): FormGroup {
  const required = new Map<string, boolean>();
  for (const item of items) required.set(item.name, item.required === true);
  const group = new FormGroup<Record<string, FormControl>>({});
  for (const [name, isRequired] of required) {
    group.addControl(name, new FormControl(null, isRequired ? Validators.required : null));
  }
  return group;
}

/** The offered entry of a loss-type id (a number and its text are the same id). */
export function lossTypeOf(offered: LossType[], typeId: unknown): LossType | undefined {
  return offered.find((t) => sameId(t.losstypeid, typeId));
}
