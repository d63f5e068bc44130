import { CalendarOptions, calendarOptions } from '../../shared/calendar/calendar-options';
import { dayjs } from '../../shared/dates';

/** The event calendar: one day at a time, a year back, each event's day marked. */
export function eventCalendar(lang: string, events: { event_day?: unknown }[] = []): CalendarOptions {
  return calendarOptions(lang, {
    pickMode: 'single',
    earliest: dayjs().subtract(1, 'year').toDate(),
    disabledWeekdays: [],
    marks: events
      .filter((e) => e.event_day)
      .map((e) => ({ date: dayjs(e.event_day as string).format('YYYY-MM-DD'), disabled: false, cssClass: 'eventDefault' })),
  });
}
