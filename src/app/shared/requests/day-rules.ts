import type { Dayjs, ManipulateType } from 'dayjs';
import { environment } from '../../../environments/environment';
import { DayMark, DayRange } from '../calendar/calendar-options';
import { dayjs } from '../dates';

export const ALL_WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];
/** Holidays that the exception payroll works, in the receipt pages only. */
export const EXCEPTION_DATES = ['2025-04-14', '2025-04-15', '2025-04-16', '2025-04-17', '2025-04-18'];
/** Both day walks give up after a year: without working weekdays they would never end. */
export const MAX_WALK_DAYS = 366;
export const HOLIDAY_SUBTITLE = 'Feriado';

const DAY = 'YYYY-MM-DD';

export interface Payrolls {
  specialPayrollId: string;
  holidayExceptionPayrollId: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UserRecord = Record<string, any> | undefined;
type GetSetting = <T>(slug: string, fallback: T) => T;

export const buildPayrolls = (): Payrolls => ({
  specialPayrollId: environment.specialPayrollId,
  holidayExceptionPayrollId: environment.holidayExceptionPayrollId,
});

/** An empty setting names no payroll. */
function onPayroll(user: UserRecord, payrollId: string): boolean {
  return !!payrollId && String(user?.['_paysheet'] ?? '') === payrollId;
}

/** The employee's working weekdays: every day on the special payroll, else `laboral` as it stands. */
export function effectiveWeekdays(user: UserRecord, payrolls: Payrolls): number[] | undefined {
  if (onPayroll(user, payrolls.specialPayrollId)) return [...ALL_WEEKDAYS];
  return user?.['laboral'];
}

export interface HolidayScope {
  /** The receipt pages drop the exception dates for the exception payroll. */
  exceptions?: boolean;
  /** The managers' pages read the general list whatever the payroll. */
  managers?: boolean;
}

/** The holidays a page marks and leaves out of its counts. */
export function pageHolidays(getSetting: GetSetting, user: UserRecord, payrolls: Payrolls, scope: HolidayScope = {}): string[] {
  const slug = !scope.managers && onPayroll(user, payrolls.specialPayrollId) ? 'zud-holidays' : 'holidays';
  const list = getSetting<unknown>(slug, []);
  const dates = Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string') : [];
  return scope.exceptions && onPayroll(user, payrolls.holidayExceptionPayrollId)
    ? dates.filter((d) => !EXCEPTION_DATES.includes(d))
    : dates;
}

/** Holiday texts are compared as written: an entry in another form excludes nothing. */
export function isWorkingDay(day: Dayjs, weekdays: number[] | undefined, holidays: string[]): boolean {
  return Array.isArray(weekdays) && weekdays.includes(day.day()) && !holidays.includes(day.format(DAY));
}

/** The working days of a range, both ends included; 0 without a whole range or a weekday list. */
export function countDays(range: Partial<DayRange> | undefined | null, weekdays: number[] | undefined, holidays: string[]): number {
  if (!range?.from || !range.to || !Array.isArray(weekdays)) return 0;
  const last = dayjs(range.to).startOf('day');
  let count = 0;
  for (let day = dayjs(range.from).startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    if (isWorkingDay(day, weekdays, holidays)) count++;
  }
  return count;
}

/**
 * The earliest day a receipt may start when its kind allows only `limitDays`
 * working days back: counted backwards from tomorrow, the day before the last
 * one counted.
 */
export function calculateLaboralDaysByRange(
  limitDays: number,
  weekdays: number[] | undefined,
  holidays: string[],
  now: Date = new Date(),
): Date {
  let day = dayjs(now).add(1, 'day');
  let counted = 0;
  for (let walked = 1; walked <= MAX_WALK_DAYS; walked++) {
    if (isWorkingDay(day, weekdays, holidays) && ++counted >= limitDays) return day.subtract(1, 'day').toDate();
    if (walked < MAX_WALK_DAYS) day = day.subtract(1, 'day');
  }
  return day.toDate();
}

export interface AutomaticPeriod {
  enabled?: boolean;
  count?: number;
  period?: string;
  laborals?: boolean;
}

/**
 * The range of an automatic receipt: `count` `period`s from the tapped day,
 * stretched by every non-working day inside it when the kind counts working
 * days; undefined when the kind is not automatic.
 */
export function automaticRange(
  start: Date | string,
  automatic: AutomaticPeriod | undefined,
  weekdays: number[] | undefined,
  holidays: string[],
): DayRange | undefined {
  if (!automatic?.enabled || !automatic.count || !automatic.period) return undefined;
  const begin = dayjs(start).startOf('day');
  const provisional = begin.add(automatic.count - 1, automatic.period as ManipulateType);
  let end = provisional;
  if (Array.isArray(weekdays) && automatic.laborals) {
    let walked = 0;
    for (let day = begin; !day.isAfter(end); day = day.add(1, 'day')) {
      if (++walked > MAX_WALK_DAYS) {
        end = provisional;
        break;
      }
      if (!isWorkingDay(day, weekdays, holidays)) end = end.add(1, 'day');
    }
  }
  return { from: begin.format(DAY), to: end.format(DAY) };
}

/** Weekdays the calendar greys out; all of them when the employee has no working weekdays. */
export function disabledWeekdays(weekdays: number[] | undefined): number[] {
  return ALL_WEEKDAYS.filter((d) => !(Array.isArray(weekdays) && weekdays.includes(d)));
}

/** One disabled "Feriado" mark per holiday, read as a local calendar day. */
export function holidayMarks(holidays: string[]): DayMark[] {
  return holidays
    .map((text) => dayjs(text))
    .filter((day) => day.isValid())
    .map((day) => ({ date: day.format(DAY), disabled: true, subtitle: HOLIDAY_SUBTITLE, cssClass: 'holiday' }));
}
