import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { SessionState } from './session-state';
import { SessionResetService } from './session-reset.service';
import { DevicePlatform } from '../native/platform';
import { BackendClient, PathSegment } from '../shared/backend';
import { dayjs } from '../shared/dates';

/* eslint-disable @typescript-eslint/no-explicit-any */

const LONG_LABEL = 'dddd DD [de] MMMM, YYYY';
const SHORT_LABEL = 'dddd DD';
const DAY_KEY = 'DD MMMM YYYY';

const SHORT_WORDS: Record<string, { today: string; yesterday: string }> = {
  es: { today: 'Hoy', yesterday: 'Ayer' },
  en: { today: 'Today', yesterday: 'Yesterday' },
};

/** What the today readers give for one day. */
export interface TodayHealthData {
  todaySteps?: number;
  todayBurnedCalories?: number;
  todayExerciseMinutes?: number;
  todayExerciseHours?: number;
  todayExerciseTime?: number | string;
  totalExcerciseDuration?: string;
}

/** One local calendar day of health data as the backend keeps it. */
export interface HealthDayTotal {
  day_date: string;
  total_steps: number;
  total_calories: number;
  total_minutes: number;
  incomplete_data: boolean;
  platform: 'ios' | 'android';
}

export interface ShortDateTexts {
  yesterday: string;
  today: string;
  selectedDay: string;
}

/** A chosen image per key "file0", "file1", … */
export type TeamPhotos = Record<string, Blob>;

/** Healthy-challenge backend client and the day the healthy-challenge pages show. */
@Injectable({ providedIn: 'root' })
export class HealthyService {
  private readonly client = inject(BackendClient);
  private readonly session = inject(SessionState);
  private readonly devicePlatform = inject(DevicePlatform);

  date = new Date();
  todayDate = new Date();
  private readonly longLabel = signal(this.capitalizeFirstLetter(this.dayLabel()));
  private readonly shortLabel = signal('');
  /** The selected day's long label. */
  readonly filteredDay = this.longLabel.asReadonly();
  /** "Hoy", "Ayer" or the weekday and day of the selected day. */
  readonly shortDate = this.shortLabel.asReadonly();

  /** The selected day's long label in the employee's language, whatever locale a screen left the date library in. */
  private dayLabel(): string {
    return dayjs(this.date)
      .locale(this.session.lang === 'en' ? 'en' : 'es')
      .format(LONG_LABEL);
  }
  private deletions = 0;
  private readonly steps = signal(0);
  private readonly calories = signal(0);
  private readonly time = signal<Readonly<{ hours: number; minutes: number }>>({ hours: 0, minutes: 0 });
  /** The selected day's figures; only this service writes them. */
  readonly current_steps = this.steps.asReadonly();
  readonly current_calories = this.calories.asReadonly();
  readonly current_time = this.time.asReadonly();

  constructor() {
    // The figures are the signed-in employee's: the next one on the phone must not see them.
    inject(SessionResetService).register(() => this.cleanCurrentData());
  }

  setTodayDay(): void {
    this.date = new Date();
    this.todayDate = new Date();
    this.longLabel.set(this.capitalizeFirstLetter(this.dayLabel()));
    this.shortLabel.set((SHORT_WORDS[this.session.lang] ?? SHORT_WORDS['en']).today);
  }

  decrementDay(): void {
    this.moveDay(-1);
  }

  incrementDay(): void {
    this.moveDay(1);
  }

  /** Moves the held instant itself by one local calendar day. */
  private moveDay(days: number): void {
    this.cleanCurrentData();
    this.date.setDate(this.date.getDate() + days);
    this.longLabel.set(this.dayLabel());
    this.setShortDate(this.onChangeDay());
  }

  onChangeDay(): ShortDateTexts {
    return {
      yesterday: dayjs(this.todayDate).subtract(1, 'day').format(DAY_KEY),
      today: dayjs(this.todayDate).format(DAY_KEY),
      selectedDay: dayjs(this.date).format(DAY_KEY),
    };
  }

  setShortDate({ yesterday, today, selectedDay }: ShortDateTexts): void {
    const words = SHORT_WORDS[this.session.lang];
    if (words && selectedDay === today) this.shortLabel.set(words.today);
    else if (words && selectedDay === yesterday) this.shortLabel.set(words.yesterday);
    else this.shortLabel.set(dayjs(this.date).format(SHORT_LABEL));
  }

  cleanCurrentData(): void {
    this.steps.set(0);
    this.calories.set(0);
    this.time.set({ hours: 0, minutes: 0 });
  }

  capitalizeFirstLetter(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  setFilteredData(data: TodayHealthData): void {
    const hours = this.devicePlatform.is('ios') ? data.todayExerciseHours : data.todayExerciseTime;
    this.steps.set(data.todaySteps ?? 0);
    this.calories.set(data.todayBurnedCalories ?? 0);
    this.time.set({ hours: Number(hours ?? 0) || 0, minutes: data.todayExerciseMinutes ?? 0 });
  }

  // Replies reach the pages whole.
  private get(...segments: PathSegment[]): Observable<any> {
    return this.client.get(['healthy-challenge', ...segments], { reply: 'body' });
  }

  private send(method: 'post' | 'patch', segments: PathSegment[], body: unknown): Observable<any> {
    return this.client[method](['healthy-challenge', ...segments], body, { reply: 'body' });
  }

  getTeamsById(id: string): Observable<any> {
    return this.get('teamsById', id);
  }

  /** "all" asks for every team the employee belongs to. */
  getTeamInfoById(id: string): Observable<any> {
    return this.get('teams-info', id);
  }

  getHealthyTeamDataByDate(teamId: string): Observable<any> {
    return this.get('team-data', teamId);
  }

  saveHealthyTeam(team: unknown): Observable<any> {
    return this.send('post', ['create', 'healthyTeam'], team);
  }

  saveStepsByUserId(body: { total_data: HealthDayTotal[] }): Observable<any> {
    return this.send('post', ['save', 'steps'], body);
  }

  /** Text parts first (lists joined by commas, empty values as "null"), then every photo as "teamPhoto". */
  updateHealthyTeam(id: string, fields: Record<string, unknown>, files: TeamPhotos = {}): Observable<any> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields ?? {})) form.append(key, formText(value));
    for (const file of Object.values(files ?? {})) form.append('teamPhoto', file);
    return this.send('patch', ['update', 'healthyTeam', id], form);
  }

  finishTeamChallenge(id: string): Observable<any> {
    return this.send('patch', ['healthyTeam', id, 'end-challenge'], null);
  }

  restartTeamChallenge(id: string): Observable<any> {
    return this.send('patch', ['healthyTeam', id, 'restart-challenge'], null);
  }

  deleteHealthyTeamById(id: string): Observable<any> {
    return this.client.delete(['healthy-challenge', 'delete', 'healthyTeam', id], { reply: 'body' }).pipe(tap(() => this.deletions++));
  }

  /** Teams deleted so far: a page that listed teams before a deletion reads them again. */
  get deletedTeams(): number {
    return this.deletions;
  }

  /** The Android phone's readings as the backend holds them: `{steps, cals, workoutTime}`. */
  getGoogleApiData(start: string | Date, end: string | Date): Observable<any> {
    return this.get('fit', 'data', instantText(start), instantText(end));
  }

  getDataSourceGoogleFit(start: string | Date, end: string | Date, kind: string): Observable<any> {
    return this.get('used_google_fit', instantText(start), instantText(end), kind);
  }
}

function formText(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'null';
  return Array.isArray(value) ? value.join(',') : String(value);
}

function instantText(instant: string | Date): string {
  return instant instanceof Date ? instant.toISOString() : String(instant);
}
