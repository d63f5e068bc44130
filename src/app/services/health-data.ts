import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { HealthReading, HealthStoreFacility } from '../native/health-store';
import { dayjs } from '../shared/dates';
import { HealthDayTotal, HealthyService, TodayHealthData } from './healthy.service';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** What a caller hands to a reader; pages pass themselves. */
export interface HealthReaderContext {
  health: HealthStoreFacility;
  healthyService: HealthyService;
  platform: { is(name: string): boolean };
}

export interface HealthDetailData {
  stepsObject: any[];
  caloriesObject: any[];
  timeObject: any[];
  startOfDay: Date;
  endOfDay: Date;
}

const STEPS_PER_WALKING_MINUTE = 110;
const SYNC_WINDOW_DAYS = 14;

/** 0.004 kcal per step, rounded per reading (halves up); integer arithmetic keeps 125 steps at exactly 0.5. */
export function stepCalories(steps: number | undefined): number {
  return Math.round(((Number(steps) || 0) * 4) / 1000);
}

function walkingMinutes(steps: number): number {
  return Math.round(steps / STEPS_PER_WALKING_MINUTE);
}

function wholeMinutes(reading: { startDate: string; endDate: string }): number {
  return dayjs(reading.endDate).diff(dayjs(reading.startDate), 'minute');
}

const whole = (value: unknown) => Math.trunc(Number(value) || 0);
const sum = <T>(list: T[], of: (item: T) => number) => list.reduce((total, item) => total + of(item), 0);
const localDay = (instant: string | Date) => dayjs(instant).format('YYYY-MM-DD');

/** "1:05 <span>hrs</span>" or "40 <span>mins</span>". */
export function exerciseDurationText(hours: number, minutes: number): string {
  return hours !== 0 ? `${hours}:${String(minutes).padStart(2, '0')} <span>hrs</span>` : `${minutes} <span>mins</span>`;
}

/** With a day, the whole of it; without, from the start of today to now. */
function todayRange(day?: Date | string): [Date, Date] {
  if (day) return [dayjs(day).startOf('day').toDate(), dayjs(day).endOf('day').toDate()];
  return [dayjs().startOf('day').toDate(), new Date()];
}

/** With `from`, its day's start to the end of the day of `to`; without, the whole of today. */
function detailRange(from?: Date | string, to?: Date | string): [Date, Date] {
  if (!from) return [dayjs().startOf('day').toDate(), dayjs().endOf('day').toDate()];
  return [
    dayjs(from).startOf('day').toDate(),
    dayjs(to ?? from)
      .endOf('day')
      .toDate(),
  ];
}

/** The fitness reply, or empty lists when the request fails (the failure is logged). */
async function fitnessData(healthyService: HealthyService, start: Date | string, end: Date | string) {
  try {
    const reply: any = await firstValueFrom(healthyService.getGoogleApiData(start, end));
    return { steps: listOf(reply?.steps), cals: listOf(reply?.cals), workoutTime: listOf(reply?.workoutTime) };
  } catch (error) {
    console.error('No se pudieron leer los datos de Google Fit', error);
    return { steps: [], cals: [], workoutTime: [] };
  }
}

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/** The one place that picks the source: the phone's health store on iOS, the backend's copy on every other platform. */
export function readsHealthStore(context: HealthReaderContext): boolean {
  return context.platform.is('ios');
}

/** One day's figures from the platform's source. */
export function readTodayData(context: HealthReaderContext, day?: Date | string): Promise<TodayHealthData> {
  return readsHealthStore(context) ? getIosTodayData(context, day) : getAndroidTodayData(context, day);
}

/** The step readings between two instants from the platform's source. */
export function readSteps(context: HealthReaderContext, start: Date, end: Date): Promise<{ stepsObject: any[] }> {
  return readsHealthStore(context) ? getIosSteps(context, start, end) : getAndroidSteps(context, start, end);
}

/** The steps taken between two instants: the store's aggregated total on iOS, the backend's readings summed elsewhere. */
export async function readStepsTotal(context: HealthReaderContext, start: Date, end: Date): Promise<number> {
  const totals = readsHealthStore(context)
    ? await context.health.queryAggregated('steps', start, end, 'day')
    : (await getAndroidSteps(context, start, end)).stepsObject;
  return sum(totals, (r) => Number(r?.value) || 0);
}

/** A period's detail readings from the platform's source. */
export function readDetailData(context: HealthReaderContext, from?: Date | string, to?: Date | string): Promise<HealthDetailData> {
  return readsHealthStore(context) ? getIosDetailData(context, from, to) : getAndroidDetailData(context, from, to);
}

export async function getIosSteps(context: HealthReaderContext, start: Date, end: Date) {
  return { stepsObject: await context.health.querySamples('steps', start, end) };
}

export async function getAndroidSteps(context: HealthReaderContext, start: Date | string, end: Date | string) {
  return { stepsObject: (await fitnessData(context.healthyService, start, end)).steps };
}

export async function getIosTodayData(context: HealthReaderContext, day?: Date | string): Promise<TodayHealthData> {
  const [start, end] = todayRange(day);
  const steps = await context.health.querySamples('steps', start, end);
  let hours = 0;
  let minutes = 0;
  if (steps.length) {
    const activity = await context.health.querySamples('activity', start, end);
    const total = walkingMinutes(sum(steps, (r) => Number(r.value) || 0)) + sum(activity, wholeMinutes);
    hours = Math.floor(total / 60);
    minutes = total % 60;
  }
  const calories = await context.health.querySamples('calories', start, end);
  return {
    todaySteps: steps.length ? sum(steps, (r) => whole(r.value)) : undefined,
    todayBurnedCalories: sum(calories, (r) => whole(r.value)) + sum(steps, (r) => stepCalories(r.value)),
    todayExerciseTime: '0',
    todayExerciseMinutes: minutes,
    todayExerciseHours: hours,
    totalExcerciseDuration: exerciseDurationText(hours, minutes),
  };
}

export async function getAndroidTodayData(context: HealthReaderContext, day?: Date | string): Promise<TodayHealthData> {
  const [start, end] = todayRange(day);
  const { steps, cals, workoutTime } = await fitnessData(context.healthyService, start, end);
  const active = sum(workoutTime, (w) => Number(w?.minutes) || 0);
  const hours = Math.floor(active / 60);
  const minutes = Math.floor(active - hours * 60);
  return {
    todaySteps: steps.length ? sum(steps, (r) => whole(r?.value)) : undefined,
    todayBurnedCalories: Math.round(sum(cals, (c) => Number(c?.calories) || 0)),
    todayExerciseTime: hours,
    todayExerciseMinutes: minutes,
    totalExcerciseDuration: exerciseDurationText(hours, minutes),
  };
}

/**
 * Step calories join the day's first calorie reading, once per step reading;
 * a day without calorie readings gets one made from its first step reading.
 */
export function mergeStepCalories(steps: HealthReading[], calories: HealthReading[]): HealthReading[] {
  const merged = calories.map((c) => ({ ...c }));
  for (const step of steps) {
    const k = stepCalories(step.value);
    const sameDay = merged.find((c) => localDay(c.startDate) === localDay(step.startDate));
    if (sameDay) sameDay.value = (Number(sameDay.value) || 0) + k;
    else merged.push({ startDate: step.startDate, endDate: step.endDate, value: k });
  }
  return merged;
}

export async function getIosDetailData(context: HealthReaderContext, from?: Date | string, to?: Date | string): Promise<HealthDetailData> {
  const [startOfDay, endOfDay] = detailRange(from, to);
  const steps = await context.health.querySamples('steps', startOfDay, endOfDay);
  const calories = await context.health.querySamples('calories', startOfDay, endOfDay);
  const caloriesObject = mergeStepCalories(steps, calories);
  const timeObject = await context.health.querySamples('activity', startOfDay, endOfDay);
  return { stepsObject: steps, caloriesObject, timeObject, startOfDay, endOfDay };
}

export async function getAndroidDetailData(
  context: HealthReaderContext,
  from?: Date | string,
  to?: Date | string,
): Promise<HealthDetailData> {
  const [startOfDay, endOfDay] = detailRange(from, to);
  const { steps, cals, workoutTime } = await fitnessData(context.healthyService, startOfDay, endOfDay);
  return { stepsObject: steps, caloriesObject: cals, timeObject: workoutTime, startOfDay, endOfDay };
}

/** Whether the backend can read the employee's Google Fit data; only its three refusals say no. */
export async function isGoogleFitUsable(healthyService: HealthyService): Promise<boolean> {
  const start = dayjs().startOf('day').toDate();
  const end = dayjs().endOf('day').toDate();
  try {
    await firstValueFrom(healthyService.getDataSourceGoogleFit(start, end, 'calories'));
    return true;
  } catch (failure) {
    const status = (failure as HttpErrorResponse)?.status;
    const error = (failure as HttpErrorResponse)?.error?.error;
    const message = typeof error?.message === 'string' ? error.message : undefined;
    const refused =
      (error?.code === 403 && error?.status === 'PERMISSION_DENIED') ||
      (message !== undefined && message.includes('datasource not found or not readable:')) ||
      (status === 403 && message !== undefined && message.toLowerCase() === 'request failed with status code 403');
    return !refused;
  }
}

/** Sums one field per local calendar day of `startDate`, days in order of first appearance. */
export function groupByDay(list: any[], field: string): Map<string, number> {
  const days = new Map<string, number>();
  for (const entry of list) {
    const day = localDay(entry.startDate);
    days.set(day, (days.get(day) ?? 0) + (Number(entry[field]) || 0));
  }
  return days;
}

/** Today or yesterday, whose figures may still grow. */
export function isIncompleteDay(day: string): boolean {
  const today = dayjs().format('YYYY-MM-DD');
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  return day === today || day === yesterday;
}

/** Posts the daily totals of the last two weeks (nothing when no day has steps). */
export async function syncHealthData(context: HealthReaderContext): Promise<void> {
  const start = dayjs().subtract(SYNC_WINDOW_DAYS, 'day').startOf('day').toDate();
  const end = dayjs().endOf('day').toDate();
  const ios = readsHealthStore(context);
  let steps: any[];
  let cals: any[];
  let workoutTime: any[];
  if (ios) {
    const stepReadings = await context.health.querySamples('steps', start, end);
    const calorieReadings = await context.health.querySamples('calories', start, end);
    cals = [
      ...calorieReadings.map((c) => ({ startDate: c.startDate, calories: whole(c.value) })),
      ...stepReadings.map((s) => ({ startDate: s.startDate, calories: stepCalories(s.value) })),
    ];
    const activity = await context.health.querySamples('activity', start, end);
    workoutTime = [
      ...activity.map((a) => ({ startDate: a.startDate, endDate: a.endDate, minutes: wholeMinutes(a) })),
      ...stepReadings.map((s) => ({ startDate: s.startDate, endDate: s.endDate, minutes: walkingMinutes(Number(s.value) || 0) })),
    ];
    steps = stepReadings;
  } else {
    ({ steps, cals, workoutTime } = await fitnessData(context.healthyService, start, end));
  }

  const stepDays = groupByDay(steps, 'value');
  const calorieDays = groupByDay(cals, 'calories');
  const timeDays = groupByDay(workoutTime, 'minutes');
  const totals: HealthDayTotal[] = [...stepDays].map(([day, total]) => ({
    day_date: day,
    total_steps: total,
    total_calories: Math.round(calorieDays.get(day) ?? 0),
    total_minutes: timeDays.get(day) ?? 0,
    incomplete_data: isIncompleteDay(day),
    platform: ios ? 'ios' : 'android',
  }));
  if (!totals.length) return;
  try {
    await firstValueFrom(context.healthyService.saveStepsByUserId({ total_data: totals }));
  } catch (error) {
    console.error('No se pudieron enviar los pasos', error);
  }
}
