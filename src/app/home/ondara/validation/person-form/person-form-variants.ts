import { yearsAgo } from '../../items-list/product/product-rules';

/** A covered person outside the beneficiary list, as the contract carries it. */
export interface ExtraPerson {
  nombre: string;
  paterno?: string;
  materno?: string;
  sexo?: 'MASCULINO' | 'FEMENINO';
  parentesco?: string;
  nacimiento: string | null;
  renovacion?: boolean;
  validated: boolean;
  [field: string]: unknown;
}

/** A blank person as a validation screen creates it. */
export const blankPerson = (): ExtraPerson => ({ nombre: '', nacimiento: '', validated: false });

type Field = 'nombre' | 'paterno' | 'materno' | 'sexo' | 'nacimiento';

/** How one product's copy of the person form differs from the others. */
export interface PersonFormVariant {
  screenWord: string;
  /** Translation block of the labels, under `Pages.ONDARA.Items_List_Page.`. */
  labels: {
    name: string;
    surnames: string;
    relationship?: string;
    sex?: string;
    sexOptions: string;
    birth: string;
    required: string;
    requiredKey: string;
  };
  /** The earliest birth date the picker offers, worked out when the form opens. */
  earliest: () => string;
  birthFixed?: boolean;
  sexPlaceholder?: string;
  birthPlaceholder?: string;
  /** What must be filled before Update. */
  needs: Field[];
}

const ALL: Field[] = ['nombre', 'paterno', 'materno', 'nacimiento', 'sexo'];
const cancerLabels = 'Family_Cancer_Page.Config_Page.Parent_Form_Page';
const consultLabels = 'Consultation_Page.Config_Page.Parent_Form_Page';

/** The additional persons of personal accidents and bag: the cancer labels with a relationship. */
const extraPersonLabels: PersonFormVariant['labels'] = {
  name: cancerLabels,
  surnames: cancerLabels,
  relationship: 'Handbag_Page.Config_Page.Parent_Form_Page',
  sexOptions: consultLabels,
  birth: cancerLabels,
  required: cancerLabels,
  requiredKey: 'Required_Fields',
};

/** The copies of the form, by product. */
export const PERSON_FORMS: Record<string, PersonFormVariant> = {
  cancer: {
    screenWord: 'Cancer Padre Form',
    labels: {
      name: cancerLabels,
      surnames: cancerLabels,
      sexOptions: consultLabels,
      birth: cancerLabels,
      required: cancerLabels,
      requiredKey: 'Required_Fields',
    },
    earliest: () => yearsAgo(64),
    birthFixed: true,
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  'accidentes-personales': {
    screenWord: 'Accidentes Padre Form',
    labels: extraPersonLabels,
    earliest: () => yearsAgo(69),
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  bolso: {
    screenWord: 'Bolso Padre Form',
    labels: extraPersonLabels,
    earliest: () => '1954-09-30',
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  consultas: {
    screenWord: 'Consultas Padre Form',
    labels: {
      name: consultLabels,
      surnames: consultLabels,
      relationship: consultLabels,
      sexOptions: consultLabels,
      birth: consultLabels,
      required: consultLabels,
      requiredKey: 'Required_Fields_Text',
    },
    earliest: () => yearsAgo(65),
    sexPlaceholder: 'Seleccione el genero',
    needs: ALL,
  },
};

/** Update is allowed once every field the variant needs holds something (blanks count). */
export function personComplete(person: ExtraPerson, needs: Field[]): boolean {
  return needs.every((field) => {
    const value = person[field];
    return value !== undefined && value !== null && String(value).length > 0;
  });
}

/** "YYYY-MM-DD" → "DD/MM/YYYY"; anything else as nothing. */
export function shownDate(date: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
