import { countOf } from './person-rules';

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

/** A stored list of persons fitted to a stored count: the first ones kept, blank ones after them. */
export function personsFor(list: unknown, count: unknown): ExtraPerson[] {
  const wanted = countOf(count);
  const kept = Array.isArray(list) ? (list as ExtraPerson[]).slice(0, wanted) : [];
  return [...kept, ...Array.from({ length: wanted - kept.length }, blankPerson)];
}

export type PersonField = 'nombre' | 'paterno' | 'materno' | 'sexo' | 'nacimiento' | 'parentesco';

/** How one product's copy of the person form differs from the others: a column of the store's table. */
export interface PersonForm {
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
  /** The latest birth date the picker offers. */
  latest?: () => string;
  /** Funeral parents: a renewal box; unticked, the earliest date narrows to this. */
  renewalEarliest?: () => string;
  birthFixed?: boolean;
  /** Label keys of its own, where the copy's block names them otherwise. */
  keyNames?: Partial<Record<'Name_Text' | 'Lastname_One_Text' | 'Lastname_Two_Text' | 'Born_Date_Text' | 'Update_Button' | 'Sex', string>>;
  /** A relationship chosen from fixed values (value, label key) instead of typed. */
  relationshipChoices?: { value: string; key: string }[];
  /** A second note under the fields (its label key). */
  note?: string;
  sexPlaceholder?: string;
  birthPlaceholder?: string;
  /** What must be filled before Update. */
  needs: PersonField[];
}

/** Update is allowed once every field the form needs holds something (blanks count). */
export function personComplete(person: ExtraPerson, needs: PersonField[]): boolean {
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
