import { ALL_WEEKDAYS } from '../../shared/requests/day-rules';

/** Weekday labels of the plan strips, Sunday first. */
export const DAYS = ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'];
export const DAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The working weekdays as labels; every day when the record has none. */
export function laboralDays(laboral: unknown, labels: string[] = DAYS): string[] {
  const days = Array.isArray(laboral) && laboral.length ? ALL_WEEKDAYS.filter((d) => laboral.includes(d)) : ALL_WEEKDAYS;
  return days.map((d) => labels[d]);
}

/** First and last label shown, as "Lu - Vi". */
export function startEndDays(labels: string[]): string {
  return labels.length ? `${labels[0]} - ${labels[labels.length - 1]}` : '';
}

/** Where the plan has the employee on a weekday: both lists make a mixed day. */
export function typeOfDay(
  label: string,
  plan: { home?: unknown; office?: unknown } | undefined,
  labels: string[] = DAYS,
): string | undefined {
  const day = labels.indexOf(label);
  const home = Array.isArray(plan?.home) && plan.home.includes(day);
  const office = Array.isArray(plan?.office) && plan.office.includes(day);
  if (home && office) return 'assets/img/zozerudoduda/mixed.svg';
  if (home) return 'assets/img/zozerudoduda/home.svg';
  if (office) return 'assets/img/zozerudoduda/office.svg';
  return undefined;
}
