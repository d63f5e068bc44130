/** A day the calendar shows specially; `disabled` wins over the disabled weekdays. */
export interface DayMark {
  /** "YYYY-MM-DD", a local calendar day. */
  date: string;
  disabled: boolean;
  subtitle?: string;
  cssClass?: string;
}

/** What a request calendar is given; one set per language, the page shows the current one. */
export interface CalendarOptions {
  lang: 'es' | 'en';
  pickMode: 'range' | 'single';
  /** The earliest selectable day. */
  earliest?: Date | string;
  /** Weekday numbers, 0 = Sunday. */
  disabledWeekdays: number[];
  marks: DayMark[];
  monthTitleFormat: string;
  /** Twelve short month words, January first. */
  monthWords: string[];
  /** Seven labels, Sunday first. */
  weekdayLabels: string[];
  monthToggles?: boolean;
}

/** A chosen range as "YYYY-MM-DD" texts. */
export interface DayRange {
  from: string;
  to: string;
}

const TEXTS = {
  es: {
    monthWords: ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'],
    weekdayLabels: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  },
  en: {
    monthWords: ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'],
    weekdayLabels: ['SU', 'M', 'T', 'W', 'TH', 'F', 'SA'],
  },
};

/** The option set of a language: "en" picks the English one, anything else the Spanish one. */
export function calendarOptions(
  lang: string | undefined,
  set: Pick<CalendarOptions, 'pickMode' | 'earliest'> & Partial<Pick<CalendarOptions, 'disabledWeekdays' | 'marks' | 'monthToggles'>>,
): CalendarOptions {
  const key = lang === 'en' ? 'en' : 'es';
  return {
    lang: key,
    disabledWeekdays: [],
    marks: [],
    monthTitleFormat: 'MMMM YYYY',
    ...TEXTS[key],
    ...set,
  };
}
