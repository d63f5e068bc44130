import { BeneficiosItem } from '../../models/beneficios';

/** The store's current period. */
export interface ReDodizoOptions {
  name?: string;
  description?: string;
  year?: number | string;
  start_month?: number | string;
  end_month?: number | string;
  [field: string]: unknown;
}

/** The employee's contract of one period: what was bought with points. */
export interface ReDodizoContract {
  _id?: string;
  period?: Pick<ReDodizoOptions, 'name' | 'year' | 'start_month' | 'end_month'>;
  products?: BeneficiosItem[];
  [field: string]: unknown;
}

const PERIOD_KEYS = ['year', 'start_month', 'end_month'] as const;

/** Same period by value: 2 and "2" match, and a member absent on both sides too. */
export function samePeriod(period: ReDodizoContract['period'], options: ReDodizoOptions): boolean {
  if (!period) return false;
  return PERIOD_KEYS.every((key) => String(period[key] ?? '') === String(options[key] ?? ''));
}

/** The current period's contract (the first one) and the earlier ones, in reply order; contracts without a period go nowhere. */
export function sortContracts(contracts: ReDodizoContract[], options: ReDodizoOptions) {
  const current = contracts.find((c) => samePeriod(c.period, options));
  const earlier = contracts.filter((c) => c.period && !samePeriod(c.period, options));
  return { current, earlier };
}
