import { CalendarOptions, calendarOptions } from '../../shared/calendar/calendar-options';
import { dayjs, formatDay } from '../../shared/dates';

/** The event calendar: one day at a time, a year back, each event's day marked. */
export function eventCalendar(lang: string, events: { event_day?: unknown }[] = []): CalendarOptions {
  return calendarOptions(lang, {
    pickMode: 'single',
    earliest: dayjs().subtract(1, 'year').toDate(),
    disabledWeekdays: [],
    marks: events
      .map((e) => formatDay(e.event_day as string, 'YYYY-MM-DD'))
      .filter(Boolean)
      .map((date) => ({ date, disabled: false, cssClass: 'eventDefault' })),
  });
}
