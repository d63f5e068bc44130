import { digitsOnly, lettersAndDigits } from '../input-filters';

/** Rewrites what was typed into a field. */
export type Filter = (text: string) => string;

export interface FieldOption {
  value: unknown;
  label?: string | number;
}

/** One field of a car-insurance form, bound to the control of its name in the surrounding group. */
export interface FieldSpec {
  name: string;
  label: string;
  placeholder?: string;
  /** A typed field (default), a choice among options, or the birth-date picker. */
  kind?: 'input' | 'select' | 'birthday';
  type?: 'text' | 'email' | 'tel';
  inputmode?: 'text' | 'email' | 'tel' | 'numeric';
  maxlength?: number;
  filters?: Filter[];
  /** A choice's options when they are fixed; changing ones come from the block's `options`. */
  options?: FieldOption[];
  /** The choice dialog takes the whole width (long option texts). */
  wide?: boolean;
  testId?: string;
}

/** A field alone on its line, or two side by side. */
export type FieldRow = FieldSpec | FieldSpec[];

/** Choices of the binary sex field the insurers ask for. */
export const GENRE_OPTIONS: FieldOption[] = [
  { value: 'M', label: 'Masculino' },
  { value: 'F', label: 'Femenino' },
];

/** Placeholders that speak to the person filling in, or about the driver. */
export interface PersonTexts {
  firstname: string;
  lastname: string;
  second_lastname: string;
  email: string;
}

export const OWN_TEXTS: PersonTexts = {
  firstname: 'Tu(s) nombre(s)',
  lastname: 'Tu apellido paterno',
  second_lastname: 'Tu apellido materno',
  email: 'Tu email',
};

export const DRIVER_TEXTS: PersonTexts = {
  firstname: 'Nombre(s) del conductor',
  lastname: 'Apellido paterno del conductor',
  second_lastname: 'Apellido materno del conductor',
  email: 'Su email',
};

/** The person block of the quote form and of the driver: names, [RFC], email, phone, birth date, sex, zip code. */
export function personRows(texts: PersonTexts, extra: { rfc?: FieldSpec; birthdayTestId?: string } = {}): FieldRow[] {
  return [
    { name: 'firstname', label: 'Nombre(s) *', placeholder: texts.firstname },
    { name: 'lastname', label: 'Apellido Paterno *', placeholder: texts.lastname },
    { name: 'second_lastname', label: 'Apellido Materno *', placeholder: texts.second_lastname },
    ...(extra.rfc ? [extra.rfc] : []),
    { name: 'email', label: 'Correo electrónico *', type: 'email', inputmode: 'email', placeholder: texts.email },
    [
      {
        name: 'phone',
        label: 'Teléfono celular *',
        type: 'tel',
        inputmode: 'tel',
        maxlength: 10,
        placeholder: 'Número a 10 dígitos',
        filters: [digitsOnly],
      },
      { name: 'birthday', label: '', kind: 'birthday', testId: extra.birthdayTestId ?? 'birthday' },
    ],
    [
      { name: 'genre', label: 'Sexo *', kind: 'select', options: GENRE_OPTIONS },
      { name: 'cp', label: 'Código Postal *', inputmode: 'numeric', maxlength: 5, placeholder: '5 dígitos', filters: [digitsOnly] },
    ],
  ];
}

/** Suburb, street and numbers of an address. */
export const ADDRESS_ROWS: FieldRow[] = [
  { name: 'location', label: 'Colonia *', kind: 'select' },
  { name: 'street', label: 'Calle *', placeholder: 'Escribe la calle' },
  [
    { name: 'num_ext', label: 'Número Ext. *', placeholder: 'Número Exterior', filters: [lettersAndDigits] },
    { name: 'num_int', label: 'Número Int.', placeholder: 'Número Interior', filters: [lettersAndDigits] },
  ],
];
