/** The tax data for billing, in the order the contract request carries it. */
export interface FiscalData {
  nombre: string;
  rfc: string;
  calle: string;
  numero: string;
  cp: string;
  municipio: string;
  estado: string;
}

export const RFC_LENGTH = 13;
export const CP_LENGTH = 5;

/** How each field is typed: its label key, and where it limits, capitalises or asks for digits. */
export interface FiscalField {
  name: keyof FiscalData;
  label: string;
  maxlength?: number;
  capitals?: boolean;
  numeric?: boolean;
}

export const FISCAL_FORM: readonly FiscalField[] = [
  { name: 'nombre', label: 'Name_Text' },
  { name: 'rfc', label: 'RFC_Text', maxlength: RFC_LENGTH, capitals: true },
  { name: 'calle', label: 'Street_Text' },
  { name: 'numero', label: 'Number_Text' },
  { name: 'cp', label: 'Postal_Code_Text', maxlength: CP_LENGTH, numeric: true },
  { name: 'municipio', label: 'Municipality_Text' },
  { name: 'estado', label: 'State_Text' },
];

export function emptyFiscal(): FiscalData {
  return { nombre: '', rfc: '', calle: '', numero: '', cp: '', municipio: '', estado: '' };
}

/** The text form of a value; the postal code is measured on it. */
export function toText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A hint shows while a field holds a wrong length other than none. */
export function wrongLength(value: unknown, length: number): boolean {
  const text = toText(value);
  return text.length > 0 && text.length !== length;
}

/** Upper case letter by letter, so a letter whose capital is two letters keeps the RFC's length. */
export function upperRfc(rfc: unknown): string {
  return [...toText(rfc)]
    .map((c) => {
      const upper = c.toUpperCase();
      return [...upper].length === 1 ? upper : c;
    })
    .join('');
}

/**
 * Finish with products: terms accepted, a signature, every field filled, an RFC of
 * 13 and a postal code of 5. Without products the signature alone.
 */
export function canFinish(withProducts: boolean, fiscal: FiscalData, signature: string, terms: boolean): boolean {
  if (!signature) return false;
  if (!withProducts) return true;
  return (
    terms &&
    FISCAL_FORM.every((field) => toText(fiscal[field.name]).length > 0) &&
    toText(fiscal.rfc).length === RFC_LENGTH &&
    toText(fiscal.cp).length === CP_LENGTH
  );
}
