import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { HealthReading, HealthStoreFacility } from '../native/health-store';
import { DevicePlatform } from '../native/platform';
import { dayjs } from '../shared/dates';
import { LOAD_FAILED } from '../shared/messages';
import { UnexpectedReply } from '../shared/replies';
import { LoginService } from './login.service';
import { HealthDayTotal, HealthyService, TodayHealthData } from './healthy.service';

/* eslint-disable @typescript-eslint/no-explicit-any */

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

/**
 * The fitness reply, or empty lists when the request fails (the failure is logged);
 * with `rethrow` the failure, or a reply without its step list, reaches the caller,
 * for figures and charts that must not read as zero.
 */
async function fitnessData(healthyService: HealthyService, start: Date | string, end: Date | string, rethrow = false) {
  try {
    const reply: any = await firstValueFrom(healthyService.getGoogleApiData(start, end));
    if (rethrow && !Array.isArray(reply?.steps)) throw new UnexpectedReply();
    return { steps: listOf(reply?.steps), cals: listOf(reply?.cals), workoutTime: listOf(reply?.workoutTime) };
  } catch (error) {
    console.error('No se pudieron leer los datos de Google Fit', error);
    if (rethrow) throw error;
    return { steps: [], cals: [], workoutTime: [] };
  }
}

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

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

/**
 * The health-data readers: steps, calories and active time from the phone's
 * health store on iOS and from the backend's fitness copy elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class HealthDataService {
  private readonly health = inject(HealthStoreFacility);
  private readonly healthyService = inject(HealthyService);
  private readonly platform = inject(DevicePlatform);
  private readonly loginService = inject(LoginService);

  /** The one place that picks the source: the phone's health store on iOS, the backend's copy on every other platform. */
  readsHealthStore(): boolean {
    return this.platform.is('ios');
  }

  /** One day's figures from the platform's source. */
  readTodayData(day?: Date | string): Promise<TodayHealthData> {
    return this.readsHealthStore() ? this.getIosTodayData(day) : this.getAndroidTodayData(day);
  }

  /** The step readings between two instants from the platform's source. */
  readSteps(start: Date, end: Date): Promise<{ stepsObject: any[] }> {
    return this.readsHealthStore() ? this.getIosSteps(start, end) : this.getAndroidSteps(start, end);
  }

  /** The steps taken between two instants: the store's aggregated total on iOS, the backend's readings summed elsewhere. */
  async readStepsTotal(start: Date, end: Date): Promise<number> {
    const totals = this.readsHealthStore()
      ? await this.health.queryAggregated('steps', start, end, 'day')
      : (await this.getAndroidSteps(start, end)).stepsObject;
    return sum(totals, (r) => Number(r?.value) || 0);
  }

  /** A period's detail readings from the platform's source. */
  readDetailData(from?: Date | string, to?: Date | string): Promise<HealthDetailData> {
    return this.readsHealthStore() ? this.getIosDetailData(from, to) : this.getAndroidDetailData(from, to);
  }

  async getIosSteps(start: Date, end: Date) {
    return { stepsObject: await this.health.querySamples('steps', start, end) };
  }

  async getAndroidSteps(start: Date | string, end: Date | string) {
    return { stepsObject: (await fitnessData(this.healthyService, start, end, true)).steps };
  }

  async getIosTodayData(day?: Date | string): Promise<TodayHealthData> {
    const [start, end] = todayRange(day);
    const steps = await this.health.querySamples('steps', start, end);
    let hours = 0;
    let minutes = 0;
    if (steps.length) {
      const activity = await this.health.querySamples('activity', start, end);
      const total = walkingMinutes(sum(steps, (r) => Number(r.value) || 0)) + sum(activity, wholeMinutes);
      hours = Math.floor(total / 60);
      minutes = total % 60;
    }
    const calories = await this.health.querySamples('calories', start, end);
    return {
      todaySteps: steps.length ? sum(steps, (r) => whole(r.value)) : undefined,
      todayBurnedCalories: sum(calories, (r) => whole(r.value)) + sum(steps, (r) => stepCalories(r.value)),
      todayExerciseTime: '0',
      todayExerciseMinutes: minutes,
      todayExerciseHours: hours,
      totalExcerciseDuration: exerciseDurationText(hours, minutes),
    };
  }

  async getAndroidTodayData(day?: Date | string): Promise<TodayHealthData> {
    const [start, end] = todayRange(day);
    const { steps, cals, workoutTime } = await fitnessData(this.healthyService, start, end, true);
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

  async getIosDetailData(from?: Date | string, to?: Date | string): Promise<HealthDetailData> {
    const [startOfDay, endOfDay] = detailRange(from, to);
    const steps = await this.health.querySamples('steps', startOfDay, endOfDay);
    const calories = await this.health.querySamples('calories', startOfDay, endOfDay);
    const caloriesObject = mergeStepCalories(steps, calories);
    const timeObject = await this.health.querySamples('activity', startOfDay, endOfDay);
    return { stepsObject: steps, caloriesObject, timeObject, startOfDay, endOfDay };
  }

  async getAndroidDetailData(from?: Date | string, to?: Date | string): Promise<HealthDetailData> {
    const [startOfDay, endOfDay] = detailRange(from, to);
    const { steps, cals, workoutTime } = await fitnessData(this.healthyService, startOfDay, endOfDay, true);
    return { stepsObject: steps, caloriesObject: cals, timeObject: workoutTime, startOfDay, endOfDay };
  }

  /** Whether the backend can read the employee's Google Fit data; only its three refusals say no. */
  async isGoogleFitUsable(): Promise<boolean> {
    const start = dayjs().startOf('day').toDate();
    const end = dayjs().endOf('day').toDate();
    try {
      await firstValueFrom(this.healthyService.getDataSourceGoogleFit(start, end, 'calories'));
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

  /** Posts the daily totals of the last two weeks (nothing when no day has steps). */
  async syncHealthData(): Promise<void> {
    const start = dayjs().subtract(SYNC_WINDOW_DAYS, 'day').startOf('day').toDate();
    const end = dayjs().endOf('day').toDate();
    const ios = this.readsHealthStore();
    let steps: any[];
    let cals: any[];
    let workoutTime: any[];
    if (ios) {
      const stepReadings = await this.health.querySamples('steps', start, end);
      const calorieReadings = await this.health.querySamples('calories', start, end);
      cals = [
        ...calorieReadings.map((c) => ({ startDate: c.startDate, calories: whole(c.value) })),
        ...stepReadings.map((s) => ({ startDate: s.startDate, calories: stepCalories(s.value) })),
      ];
      const activity = await this.health.querySamples('activity', start, end);
      workoutTime = [
        ...activity.map((a) => ({ startDate: a.startDate, endDate: a.endDate, minutes: wholeMinutes(a) })),
        ...stepReadings.map((s) => ({ startDate: s.startDate, endDate: s.endDate, minutes: walkingMinutes(Number(s.value) || 0) })),
      ];
      steps = stepReadings;
    } else {
      ({ steps, cals, workoutTime } = await fitnessData(this.healthyService, start, end));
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
      await firstValueFrom(this.healthyService.saveStepsByUserId({ total_data: totals }));
    } catch (error) {
      console.error('No se pudieron enviar los pasos', error);
    }
  }

  /**
   * Reads the figures of the day selected in the shared day state. A reading
   * that ends after the employee has moved to another day is dropped, so the
   * tiles never show one day's figures under another day's label.
   */
  async readSelectedDayFigures(): Promise<void> {
    const service = this.healthyService;
    const day = new Date(service.date);
    try {
      const data = await this.readTodayData(day);
      if (dayjs(service.date).isSame(day, 'day')) service.setFilteredData(data);
    } catch (error) {
      console.error('No se pudieron leer las cifras del día', error);
      // The figures on screen would otherwise read as a day without activity.
      void this.loginService.presentToast(LOAD_FAILED);
    }
  }
}
