import { PricingOption } from '../../ondara.records';
import { ageOn } from '../../person-rules';

/** A computed row and the position of the catalogue row it was made from. */
export interface PricedRow {
  row: PricingOption;
  source: number;
}

/** A price that can be shown and contracted: a number above zero. */
export const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The per-person rule: rows whose `limit` (absent or 0: none) admits the persons
 * counted, each with a `single_price` priced per person. A row that would show
 * no price (none, not a number, or 0 such as a per-person price for nobody) is dropped.
 */
export function perPersonRows(pricing: PricingOption[] | undefined, persons: number): PricedRow[] {
  return (pricing ?? []).flatMap((row, source) => {
    const limit = Number(row?.limit) || 0;
    if (limit && limit < persons) return [];
    const single = Number(row?.single_price) || 0;
    const price = single ? single * persons : row?.price;
    return isPrice(price) ? [{ row: { ...row, price }, source }] : [];
  });
}

/** Rows at their own price, dropping those without one. */
export function fixedRows(pricing: PricingOption[] | undefined): PricedRow[] {
  return (pricing ?? []).flatMap((row, source) => (isPrice(row?.price) ? [{ row: { ...row }, source }] : []));
}

/** "HIJO (A)" → "Hijo (a)". */
export function capitalizeFirstLetter(text: unknown): string {
  const lower = String(text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The member-limit rule: rows whose `limit` admits the persons counted, at their own price. */
export function limitRows(pricing: PricingOption[] | undefined, persons: number): PricedRow[] {
  return fixedRows(pricing).filter(({ row }) => {
    const limit = Number(row.limit) || 0;
    return !limit || limit >= persons;
  });
}

/** The dependents package rule: the first package made for the persons counted less the titular. */
export function dependentsPackage<T extends { dependientes?: unknown }>(packages: T[] | undefined, persons: number): T | undefined {
  return (packages ?? []).find((p) => Number(p?.dependientes) === persons - 1);
}

/** Whole years from a "YYYY-MM-DD…" date to `now`; none for a missing or impossible date. */
export function ageFromIso(date: unknown, now: Date = new Date()): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return match ? ageOn(`${match[3]}/${match[2]}/${match[1]}`, now) : undefined;
}

/**
 * The age-band sum: each row costs the sum, over the ages, of the first band of
 * its `options` that holds the age (bounds included). A row that cannot price
 * every age, or would cost nothing, is not offered.
 */
export function bandSumRows(pricing: PricingOption[] | undefined, ages: number[]): PricedRow[] {
  return (pricing ?? []).flatMap((row, source) => {
    const bands = Array.isArray(row?.options) ? row.options : [];
    let price = 0;
    for (const age of ages) {
      const band = bands.find((b) => Number(b?.min_age) <= age && age <= Number(b?.max_age));
      if (!band || !isPrice(band.price)) return [];
      price += band.price;
    }
    return isPrice(price) ? [{ row: { ...row, price }, source }] : [];
  });
}

/** Per person without a limit filter: each row with a `single_price` priced for the persons counted; a row that would show no price is not offered. */
export function perPersonUnlimitedRows(pricing: PricingOption[] | undefined, persons: number): PricedRow[] {
  return perPersonRows(
    (pricing ?? []).map((row) => ({ ...row, limit: 0 })),
    persons,
  ).map(({ row, source }) => ({ row: { ...row, limit: pricing?.[source]?.limit }, source }));
}

export const FUNERAL_WORDS = ['titular', 'conyuge', 'cónyuge', 'dependiente', 'padres'];
const FUNERAL_LIMITS = ['titular', 'conyuge', 'dependiente', 'padres'] as const;

/**
 * The funeral relationship-count rule: the persons counted by relationship
 * ("hijo (a)" stands for "dependiente", parents by their own number), then the
 * cheapest row whose maximum counts hold every count (the first of equal prices).
 */
export function funeralRows(pricing: PricingOption[] | undefined, relations: string[], parents: number): PricedRow[] {
  const counts: Record<string, number> = Object.fromEntries(FUNERAL_WORDS.map((w) => [w, 0]));
  for (const relation of relations) counts[relation] = (counts[relation] ?? 0) + 1;
  counts['padres'] = parents;
  if ((counts['hijo (a)'] ?? 0) > 0) counts['dependiente'] = counts['hijo (a)'];
  const fitting = fixedRows(pricing).filter(({ row }) => {
    const max = row.options as Record<string, unknown> | undefined;
    return !!max && FUNERAL_LIMITS.every((word) => typeof max[word] === 'number' && (max[word] as number) >= counts[word]);
  });
  const cheapest = fitting.reduce<PricedRow | undefined>((best, r) => (!best || r.row.price < best.row.price ? r : best), undefined);
  return cheapest ? [cheapest] : [];
}

/**
 * The dental-network limit test as the product defines it: only the last band
 * of the last row that has bands decides whether the count is admitted (no
 * limit, or one at least the count); without any band nothing is.
 */
export function lastBandAdmits(pricing: PricingOption[] | undefined, persons: number): boolean {
  let admitted = false;
  for (const row of pricing ?? []) {
    for (const band of Array.isArray(row?.options) ? row.options : []) {
      const limit = Number(band?.limit) || 0;
      admitted = !limit || limit >= persons;
    }
  }
  return admitted;
}
