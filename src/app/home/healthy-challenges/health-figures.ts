import { dayjs } from '../../shared/dates';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** 1000 stays 1000; above it, thousands with one decimal and "K". */
export function formatSteps(steps: unknown): string {
  const n = Number(steps) || 0;
  return n > 1000 ? `${(n / 1000).toFixed(1)}K` : String(n);
}

/** "1:05" with hours, the minutes alone without. */
export function formatTodayActivity(time: { hours: number; minutes: number }): string {
  return time.hours !== 0 ? `${time.hours}:${String(time.minutes).padStart(2, '0')}` : String(time.minutes);
}

export function activityUnit(time: { hours: number }): 'hrs' | 'mins' {
  return time.hours !== 0 ? 'hrs' : 'mins';
}

/**
 * "1 h 15 m", "1 h ", " 45 m", "100 h"; "0" for nothing, a negative or a non-number.
 * `roundMinutes` writes a fractional amount with whole minutes.
 */
export function minutesToDuration(amount: unknown, roundMinutes = false): string {
  let v = Number(amount);
  if (!(v > 0)) return '0';
  if (roundMinutes) v = Math.floor(v / 60) * 60 + Math.round(v % 60);
  const hours = Math.floor(v / 60);
  const minutes = v % 60;
  const hoursPart = hours > 0 ? `${hours} h` : '';
  const minutesPart = minutes > 0 ? `${minutes} m` : '';
  return hours > 99 ? hoursPart : `${hoursPart} ${minutesPart}`;
}

// ---- charts of the step reports page

/** Sums per label, labels in order of first appearance. */
export function sumByLabel<T>(entries: T[], label: (entry: T) => string, value: (entry: T) => number) {
  const totals = new Map<string, number>();
  for (const entry of entries) {
    const key = label(entry);
    totals.set(key, (totals.get(key) ?? 0) + value(entry));
  }
  return { labels: [...totals.keys()], data: [...totals.values()] };
}

export const hourLabel = (instant: string | Date) => `${dayjs(instant).format('HH')}:00`;

const amount = (entry: any) => Number(entry?.value) || 0;

/** Today's readings as bars per starting hour; iOS hands them newest first. */
export function hourlySteps(readings: any[], newestFirst: boolean) {
  const valid = readings.filter(hasStart);
  return sumByLabel(newestFirst ? [...valid].reverse() : valid, (r) => hourLabel(r.startDate), amount);
}

/** The seven local days ending today, oldest first, each from its start to its end. */
export function lastSevenDays(now: Date): { start: Date; end: Date }[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = dayjs(now).subtract(6 - i, 'day');
    return { start: day.startOf('day').toDate(), end: day.endOf('day').toDate() };
  });
}

/** "L", "M", "Mi", "J"…: the weekday's first letter, Wednesday's first two. */
export function weekdayLabel(day: Date): string {
  const name = dayjs(day).format('dddd');
  const upper = name.charAt(0).toUpperCase() + name.slice(1);
  return upper === 'Miércoles' ? 'Mi' : upper.charAt(0);
}

/** Twelve overlapping eight-day periods, the last ending tonight. */
export function twelveWeekPeriods(now: Date): { start: Date; end: Date }[] {
  const origin = dayjs(now).subtract(12, 'week');
  return Array.from({ length: 12 }, (_, k) => ({
    start: origin
      .add(7 * k, 'day')
      .startOf('day')
      .toDate(),
    end: origin
      .add(7 * k + 7, 'day')
      .endOf('day')
      .toDate(),
  }));
}

/** The month name at the first period of each month, empty after. */
export function monthLabels(starts: Date[]): string[] {
  const seen = new Set<string>();
  return starts.map((start) => {
    const name = dayjs(start).format('MMMM');
    if (seen.has(name)) return '';
    seen.add(name);
    return name;
  });
}

// ---- report detail page

export type Lapse = 'daily' | 'weekly' | 'monthly';
export type GroupKey = 'dateHour' | 'day' | 'weekNumber';

export const dateTypeKeys: Record<Lapse, GroupKey> = { daily: 'dateHour', weekly: 'day', monthly: 'weekNumber' };

/** The route word, daily when there is none or it is not one of the three. */
export function lapseOf(word: unknown): Lapse {
  return word === 'weekly' || word === 'monthly' ? word : 'daily';
}

export interface Period {
  date: Date;
  start: Date;
  end: Date;
}

/** The period shown on entering: today, the eight days ending today, or this month so far. */
export function entryPeriod(lapse: Lapse, now: Date): Period {
  if (lapse === 'weekly') return { date: now, start: dayjs(now).subtract(7, 'day').toDate(), end: now };
  if (lapse === 'monthly') return { date: now, start: dayjs(now).startOf('month').toDate(), end: now };
  return { date: now, start: now, end: now };
}

/** One step back (-1) or forward (1) from `date`. */
export function movePeriod(lapse: Lapse, date: Date, step: 1 | -1): Period {
  if (lapse === 'monthly') {
    const first = dayjs(date).startOf('month').add(step, 'month');
    return { date: first.toDate(), start: first.toDate(), end: first.endOf('month').toDate() };
  }
  if (lapse === 'weekly') {
    const moved = dayjs(date).add(7 * step, 'day');
    return { date: moved.toDate(), start: moved.subtract(7, 'day').toDate(), end: moved.toDate() };
  }
  const moved = dayjs(date).add(step, 'day').toDate();
  return { date: moved, start: moved, end: moved };
}

export function periodLabel(lapse: Lapse, start: Date, end: Date): string {
  if (lapse === 'weekly') return `${dayjs(start).format('DD MMMM')} - ${dayjs(end).format('DD MMMM')}`;
  if (lapse === 'monthly') return dayjs(start).format('MMMM YYYY');
  return dayjs(start).format('dddd DD [de] MMMM, YYYY');
}

/** Whether the forward arrow must stay still: the period already reaches today (or this month). */
export function forwardLocked(lapse: Lapse, date: Date, now: Date): boolean {
  const same = (format: string) => dayjs(date).format(format) === dayjs(now).format(format);
  return same('DD MMMM YYYY') || (lapse === 'monthly' && same('MMMM YYYY'));
}

const hasStart = (entry: any) => entry?.startDate !== undefined && entry?.startDate !== null && dayjs(entry.startDate).isValid();

/** Copies of the readings with their three grouping keys; readings without a valid start are left out. */
export function withKeys<T extends { startDate?: unknown }>(readings: T[]): (T & Record<GroupKey, string>)[] {
  return (Array.isArray(readings) ? readings : []).filter(hasStart).map((r) => {
    const start = dayjs(r.startDate as string);
    return {
      ...r,
      dateHour: `${start.format('HH')}:00`,
      day: start.format('ddd DD'),
      weekNumber: `Semana ${Math.ceil(start.date() / 7)}`,
    };
  });
}

export interface Series {
  labels: string[];
  data: number[];
}

/** Steps per bar; iOS lists its readings newest first, so its bars are turned round. */
export function detailSteps(readings: any[], lapse: Lapse, newestFirst: boolean): Series {
  const key = dateTypeKeys[lapse];
  const series = sumByLabel(withKeys(readings), (r) => r[key], amount);
  if (newestFirst && series.labels.length) {
    series.labels.reverse();
    series.data.reverse();
  }
  return series;
}

/** Workout minutes per bar, whole minutes. */
export function detailTimeAndroid(workouts: any[], lapse: Lapse): Series {
  const key = dateTypeKeys[lapse];
  const series = sumByLabel(
    withKeys(workouts),
    (w) => w[key],
    (w) => Number(w?.minutes) || 0,
  );
  return { labels: series.labels, data: series.data.map(Math.floor) };
}

const WALKING_STEPS_PER_MINUTE = 110;
const ACTIVITY_STEPS_PER_MINUTE = 100;

/** Active minutes per bar from steps and activity samples, counted as steps and turned back at 110 a minute. */
export function detailTimeIos(steps: any[], activity: any[], lapse: Lapse): Series {
  const key = dateTypeKeys[lapse];
  const stepEntries = withKeys(steps);
  const activityEntries = withKeys(activity).map((a) => ({
    ...a,
    value: dayjs(a.endDate as string).diff(dayjs(a.startDate as string), 'minute', true) * ACTIVITY_STEPS_PER_MINUTE,
  }));
  const working: any[] = [...activityEntries, ...stepEntries];
  const labels = [...new Set(stepEntries.map((s) => s[key]))].reverse();
  if (lapse === 'daily') for (const entry of working) if (!labels.includes(entry[key])) labels.push(entry[key]);
  const data = labels.map((label) => {
    const total = working.filter((e) => e[key] === label).reduce((sum, e) => sum + amount(e), 0);
    return Math.round((total / WALKING_STEPS_PER_MINUTE) * 100) / 100;
  });
  return { labels, data };
}

export const total = (series: Series) => series.data.reduce((sum, v) => sum + v, 0);
