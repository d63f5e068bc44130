import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/en';

/** Relative times and long dates are Spanish unless a screen picks another locale. */
export function configureDates(): void {
  dayjs.locale('es');
}

export { dayjs };
