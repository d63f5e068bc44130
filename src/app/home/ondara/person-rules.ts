/** What the store's screens tell of a person: age, relationship, eligibility under a product's limits, counts and names. */
import { AgeLimit, Beneficiary } from './ondara.records';

/** Whole years from a "DD/MM/YYYY" birth date to `now`, counted down; none for a missing or impossible date. */
export function ageOn(birth: unknown, now: Date = new Date()): number | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(birth ?? '').trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  const beforeBirthday = now.getMonth() < month - 1 || (now.getMonth() === month - 1 && now.getDate() < day);
  const age = now.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return age >= 0 ? age : undefined;
}

export const relationOf = (b: Pick<Beneficiary, 'parentesco'>) => String(b?.parentesco ?? '').toLowerCase();

/** Accepted when the product has an age limit for the relationship and the age lies inside it, both ends included. */
export function isAvailable(limits: Record<string, AgeLimit> | undefined, parentesco: unknown, edad: number | undefined): boolean {
  const key = String(parentesco ?? '').toLowerCase();
  const limit = limits && Object.hasOwn(limits, key) ? limits[key] : undefined;
  if (!limit || edad === undefined) return false;
  return Number(limit.min_age) <= edad && edad <= Number(limit.max_age);
}

/** Whole number of a count stored as text or number; anything else counts 0. */
export function countOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** "ana garcía" → "Ana García". */
export function titleCase(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_m, sep: string, letter: string) => sep + letter.toUpperCase());
}

/** "YYYY-MM-DD" of today less the given years. */
export function yearsAgo(years: number, now: Date = new Date()): string {
  const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
