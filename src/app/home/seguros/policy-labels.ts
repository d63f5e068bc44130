import { dayjs } from '../../shared/dates';

/** Labels of policy-file keys, the same in both languages; keys are matched exactly. */
export const POLICY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  contratante: 'Contratante',
  poliza: 'Póliza',
  'nombre-colaborador': 'Nombre',
  'apellido-paterno': 'Apellido paterno',
  'apellido-materno': 'Apellido materno',
  'fecha-de-nacimiento': 'Fecha nacimiento',
  'fecha-nacimiento': 'Fecha nacimiento',
  sexo: 'Sexo',
  suma_asegurada: 'Suma asegurada',
  no_plan: 'Num. Plan',
  status: 'Status',
  vigencia: 'Vigencia',
  parentesco: 'Parentesco',
  antigueedad: 'Antigüedad',
  plan: 'Plan',
  familia: 'Familia',
  beneficiario: 'Beneficiario',
  inciso: 'Inciso',
  endoso: 'Endoso',
  modelo: 'Modelo',
  descripcion: 'Descripción',
  serie: 'Serie',
  prima_neta: 'Prima Neta',
  derecho: 'Derecho',
  iva: 'IVA',
  prima_total: 'Prima Total',
  paquete: 'Paquete',
});

export function policyLabel(key: string): string {
  return Object.hasOwn(POLICY_LABELS, key) ? POLICY_LABELS[key] : key;
}

export interface PolicyProp {
  key: string;
  value: string;
}

/** The date of signature, shown as DD/MM/YYYY; the record keeps what was stored. */
const SIGNATURE_DATE_KEY = 'Fecha Firma';

/**
 * A file's properties in the record's key order. `withEmpty` keeps the
 * properties without a value.
 */
export function policyProps(extra: Record<string, unknown> | null | undefined, withEmpty: boolean): PolicyProp[] {
  const props: PolicyProp[] = [];
  for (const [key, raw] of Object.entries(extra ?? {})) {
    const value = raw === null || raw === undefined ? '' : String(raw);
    if (!withEmpty && !value) continue;
    props.push({ key, value: key === SIGNATURE_DATE_KEY && value ? shownDate(value) : value });
  }
  return props;
}

function shownDate(value: string): string {
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : value;
}
