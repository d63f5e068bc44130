import { ALL_WEEKDAYS } from '../../../../vacaciones/day-rules';

/** Weekday labels of the plan grid, Sunday first, in both languages. */
export const DAYS = ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'];

/** The reader's working weekdays as labels; every day when the record has none. */
export function laboralDays(laboral: unknown): string[] {
  const days = Array.isArray(laboral) && laboral.length ? ALL_WEEKDAYS.filter((d) => laboral.includes(d)) : ALL_WEEKDAYS;
  return days.map((d) => DAYS[d]);
}

/** First and last label shown, as "Lu - Vi". */
export function startEndDays(labels: string[]): string {
  return labels.length ? `${labels[0]} - ${labels[labels.length - 1]}` : '';
}

/** Where the plan has the employee on a weekday: both lists make a mixed day. */
export function typeOfDay(label: string, plan: { home?: unknown; office?: unknown } | undefined): string | undefined {
  const day = DAYS.indexOf(label);
  const home = Array.isArray(plan?.home) && plan.home.includes(day);
  const office = Array.isArray(plan?.office) && plan.office.includes(day);
  if (home && office) return 'assets/img/zozerudoduda/mixed.svg';
  if (home) return 'assets/img/zozerudoduda/home.svg';
  if (office) return 'assets/img/zozerudoduda/office.svg';
  return undefined;
}
