import { dayjs } from '../../shared/dates';
import { User } from '../../services/login.service';
import { DocumentPersonalField, DocumentPersonalFile, MovementState } from './movement-config';

/** What the form's rules read and change of the form. */
export interface MovementForm {
  readonly inputParams: MovementState;
  readonly user: User | undefined;
  /** The merged entries; while the form is built, those after the current one are still as configured. */
  readonly personalFields: DocumentPersonalField[];
  readonly personalFiles: DocumentPersonalFile[];
  /** The insurance's own entries, untouched by the rules. */
  readonly configuredFields: readonly DocumentPersonalField[];
  readonly configuredFiles: readonly DocumentPersonalFile[];
  /** Sets a field's control back to its entry's value. */
  resetField(entry: DocumentPersonalField): void;
  /** Applies an entry's requirement to its control again (a document keeps its files). */
  revalidate(entry: DocumentPersonalField | DocumentPersonalFile, group: 'fields' | 'files'): void;
}

export interface ConfigRule<E> {
  init?(entry: E, form: MovementForm): void;
  onChange?(value: unknown, form: MovementForm): void;
}

export const DATE_FORMAT = 'YYYY-MM-DD';
export const SENIORITY_FIELD = 'Reconocimiento de Antigüedad';

const stateParentesco = (form: MovementForm) => form.inputParams.document_personal_fields?.['Parentesco'];

/** Birth dates a relationship allows: a child up to 25 years back and until tomorrow, anyone else at least 15 years old. */
export function birthDateBounds(parentesco: unknown, today = dayjs()): { minDate?: string; maxDate: string } {
  if (parentesco === 'Hijo(a)') {
    return { minDate: today.subtract(25, 'year').format(DATE_FORMAT), maxDate: today.add(1, 'day').format(DATE_FORMAT) };
  }
  return { maxDate: today.subtract(15, 'year').format(DATE_FORMAT) };
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; anything else gives undefined. */
export function fromDayMonthYear(text: unknown): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? '').trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

function dependents(form: MovementForm) {
  return {
    fields: form.personalFields.map((entry, i) => ({ entry, i })).filter(({ entry }) => entry.antiguedad_required),
    files: form.personalFiles.map((entry, i) => ({ entry, i })).filter(({ entry }) => entry.antiguedad_required),
  };
}

/**
 * The form's own rules by exact field or document name: defaults, hiding,
 * locking and links between fields that no insurance configures.
 */
export const extraConfig: {
  document_personal_fields: Readonly<Record<string, ConfigRule<DocumentPersonalField>>>;
  document_personal_files: Readonly<Record<string, ConfigRule<DocumentPersonalFile>>>;
} = {
  document_personal_fields: {
    Parentesco: {
      init(entry, form) {
        entry.value = stateParentesco(form) || 'Titular';
        entry.hidden = true;
      },
    },
    Certificado: {
      init(entry, form) {
        entry.value = form.user?.['id_colaborador'];
        entry.disabled = !!entry.value;
        entry.required = true;
        entry.hidden = true;
      },
    },
    'Fecha de Nacimiento': {
      init(entry, form) {
        const relation = form.personalFields.find((f) => f.name.toLowerCase() === 'parentesco');
        const bounds = birthDateBounds(relation?.value);
        delete entry.minDate;
        Object.assign(entry, bounds);
        entry.hidden = false;
      },
    },
    'Tipo de movimiento': {
      init(entry, form) {
        const type = form.inputParams._user_file ? 'Corrección' : 'Alta';
        (form.inputParams.document_personal_fields ??= {})['Tipo de movimiento'] = type;
        entry.value = type;
        entry.required = true;
        entry.hidden = true;
      },
    },
    'Estado Civil': {
      init(entry) {
        entry.hidden = true;
      },
    },
    'Fecha Alta': {
      init(entry, form) {
        const admission = fromDayMonthYear(form.user?.['admission_date']);
        if (admission) entry.value = admission;
        entry.disabled = false;
        entry.required = false;
        entry.hidden = false;
      },
    },
    [SENIORITY_FIELD]: {
      init(_entry, form) {
        const { fields, files } = dependents(form);
        for (const { entry } of [...fields, ...files]) {
          entry.required = false;
          entry.hidden = true;
        }
        for (const { entry } of files) form.revalidate(entry, 'files');
      },
      onChange(value, form) {
        const refused = String(value ?? '').toLowerCase() === 'no';
        const { fields, files } = dependents(form);
        const apply = (entry: DocumentPersonalField | DocumentPersonalFile, configured: { required?: boolean } | undefined) => {
          entry.hidden = refused;
          entry.required = refused ? false : !!configured?.required;
        };
        for (const { entry, i } of fields) apply(entry, form.configuredFields[i]);
        for (const { entry, i } of files) apply(entry, form.configuredFiles[i]);
        for (const { entry } of fields) form.resetField(entry);
        for (const { entry } of fields) form.revalidate(entry, 'fields');
        for (const { entry } of files) form.revalidate(entry, 'files');
      },
    },
    'Fecha de baja en la póliza anterior': {
      init(entry) {
        entry.hint = '* Completa este campo solo si es necesario';
      },
    },
  },
  document_personal_files: {
    'Acta de matrimonio': {
      init(entry, form) {
        const spouse = stateParentesco(form) === 'Cónyuge';
        entry.required = spouse;
        entry.hidden = !spouse;
      },
    },
  },
};
