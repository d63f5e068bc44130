/** One person of a beneficiary designation; a substitute holds 0 percent. */
export interface BeneficiaryEntry {
  nombre: string;
  parentesco: string;
  porcentaje: number;
}

/** What the designation page sends, in this order. */
export interface BeneficiaryDesignation {
  beneficiarios: BeneficiaryEntry[];
  sustitutos: BeneficiaryEntry[];
  /** The drawn signature as a PNG data URL. */
  signature: string;
}

/** Percentages are chosen in steps of this size. */
export const PERCENT_STEP = 5;

/** The percentage still free to assign: 100 less what the beneficiaries hold. */
export function maxValue(beneficiarios: readonly BeneficiaryEntry[]): number {
  return 100 - beneficiarios.reduce((sum, entry) => sum + Math.trunc(Number(entry.porcentaje) || 0), 0);
}

/** The percentages a new beneficiary may take: 5, 10, … up to `max`. */
export function availableCant(max: number | null | undefined): number[] {
  const choices: number[] = [];
  for (let value = PERCENT_STEP; value <= (max ?? 0); value += PERCENT_STEP) choices.push(value);
  return choices;
}

/** A single beneficiary at 100 percent needs a substitute. */
export function needsSubstitute(data: BeneficiaryDesignation): boolean {
  return data.beneficiarios.length === 1 && maxValue(data.beneficiarios) === 0;
}

/** Why the designation cannot be saved yet, or null when it can. */
export function designationProblem(data: BeneficiaryDesignation): 'percent' | 'substitute' | 'signature' | null {
  if (maxValue(data.beneficiarios) > 0) return 'percent';
  if (data.beneficiarios.length === 1 && !data.sustitutos.length) return 'substitute';
  if (!data.signature) return 'signature';
  return null;
}

/** The body to send: a substitute goes only beside a single beneficiary. */
export function designationBody(data: BeneficiaryDesignation): BeneficiaryDesignation {
  const entry = ({ nombre, parentesco, porcentaje }: BeneficiaryEntry) => ({ nombre, parentesco, porcentaje });
  return {
    beneficiarios: data.beneficiarios.map(entry),
    sustitutos: data.beneficiarios.length === 1 ? data.sustitutos.map((s) => ({ ...entry(s), porcentaje: 0 })) : [],
    signature: data.signature,
  };
}
