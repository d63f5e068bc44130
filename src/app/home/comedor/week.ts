/** Weekday keys and headings in Spanish whatever the display language: fixed tables, never the date locale. */
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

export function removeAccents(text: string): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/'/g, '');
}

/** The key of the local weekday of `now`: "lunes" … "domingo", without accents. */
export function weekdayKey(now: Date = new Date()): string {
  return removeAccents(WEEKDAYS[now.getDay()]);
}

export interface WeekBounds {
  startDate: string;
  endDate: string;
}

/** Local midnight of this ISO week's Monday, and of its Friday, as UTC instants. */
export function weekBounds(now: Date = new Date()): WeekBounds {
  const back = (now.getDay() + 6) % 7;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 4);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

/** "Del 14 al 18 de diciembre": days of the local dates, the month of the end only. */
export function weekHeading(startsAt: unknown, endsAt: unknown): string {
  const start = new Date(String(startsAt));
  const end = new Date(String(endsAt));
  if (isNaN(start.getTime()) || isNaN(end.getTime())) return '';
  const day = (d: Date) => String(d.getDate()).padStart(2, '0');
  return `Del ${day(start)} al ${day(end)} de ${MONTHS[end.getMonth()]}`;
}
