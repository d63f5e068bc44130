import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { PluginFunc } from 'dayjs';
import { impossibleDate } from './real-date';

/** A calendar text out of the calendar parses as no date, instead of rolling over into another day. */
const realDays: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as { parse(cfg: { date?: unknown }): void; $d: Date; init(): void };
  const parse = proto.parse;
  proto.parse = function (cfg) {
    parse.call(this, cfg);
    if (impossibleDate(cfg.date)) {
      this.$d = new Date(NaN);
      this.init();
    }
  };
};

dayjs.extend(relativeTime);
dayjs.extend(realDays);

/** Relative times and long dates are Spanish unless a screen picks another locale. */
export function configureDates(): void {
  dayjs.locale('es');
}

// Configured when first imported: only the screens that show dates load dayjs.
configureDates();

export { dayjs };

/** The date library's app-wide locale for a screen's language: English for "en", Spanish otherwise. */
export function useDateLocale(lang: string | undefined): void {
  dayjs.locale(lang === 'en' ? 'en' : 'es');
}

/** The relative-time text of a date from now ("hace 2 horas"), in the app-wide locale. */
export function fromNow(date: string | number | Date | undefined): string {
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.fromNow() : '';
}

/** A date from data in a dayjs format, or nothing when the value is no date. */
export function formatDay(value: string | number | Date | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(format) : '';
}
