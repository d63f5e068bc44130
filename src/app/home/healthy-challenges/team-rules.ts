import { dayjs } from '../../shared/dates';
import { HealthyTeam } from './healthy-team';
import { apiPath, safeImageUrl } from '../../native/urls';
import { environment } from '../../../environments/environment';

/* eslint-disable @typescript-eslint/no-explicit-any */

// ---- goals of a team, read alike by the team page and the team report

const GOAL_SLOTS = [
  ['dailyGoal', 'dailyGoalOpts'],
  ['dailyAlternative', 'dailyAlternativeAmount'],
  ['secondAlternative', 'secondAlternativeAmount'],
] as const;

/** Threshold per goal kind ("pasos", "tiempo"): the amount's first word; a later slot of the same kind wins. */
export function goalThresholds(team: Partial<HealthyTeam> | undefined): Record<string, string> {
  const thresholds: Record<string, string> = {};
  for (const [kind, amount] of GOAL_SLOTS) {
    const type = team?.[kind];
    const value = team?.[amount];
    if (type && value) thresholds[String(type).toLowerCase()] = String(value).trim().split(/\s+/)[0];
  }
  return thresholds;
}

/** Whole days from one day before the start to the end: the number of daily records a member needs. */
export function challengeDays(team: Partial<HealthyTeam> | undefined): number {
  if (!team?.start_goal_date || !team?.end_goal_date) return NaN;
  return Math.floor(dayjs(team.end_goal_date).diff(dayjs(team.start_goal_date).subtract(1, 'day'), 'day', true));
}

export function hasEnded(team: Partial<HealthyTeam> | undefined, now = Date.now()): boolean {
  const end = team?.end_goal_date ? new Date(team.end_goal_date).getTime() : NaN;
  return !Number.isNaN(end) && end < now;
}

export const amountOf = (value: unknown) => Number(value) || 0;

// ---- durations

export const DURATIONS = ['daily', 'weekly', 'monthly', 'bimonthly', 'quarterly', 'biannual'] as const;
export type Duration = (typeof DURATIONS)[number];

/** The duration's word on the team pages. */
export const durationWords: Record<string, Record<Duration, string>> = {
  es: { daily: 'Diario', weekly: 'Semanal', monthly: 'Mensual', bimonthly: 'Bimensual', quarterly: 'Trimestral', biannual: 'Semestral' },
  en: { daily: 'Daily', weekly: 'Weekly', monthly: 'Monthly', bimonthly: 'Bimonthly', quarterly: 'Quarterly', biannual: 'Biannual' },
};

export function durationWord(duration: unknown, lang: string): string | undefined {
  return durationWords[lang]?.[duration as Duration];
}

const PERIODS: Record<Duration, [number, 'day' | 'month']> = {
  daily: [1, 'day'],
  weekly: [7, 'day'],
  monthly: [1, 'month'],
  bimonthly: [2, 'month'],
  quarterly: [3, 'month'],
  biannual: [6, 'month'],
};

/** Start now, end one period later by the calendar (31 January plus a month is the last day of February). */
export function challengeDates(duration: unknown, start: Date): { start_goal_date: string; end_goal_date: string } | undefined {
  const period = PERIODS[duration as Duration];
  if (!period) return undefined;
  return { start_goal_date: start.toISOString(), end_goal_date: dayjs(start).add(period[0], period[1]).toDate().toISOString() };
}

// ---- goal options of the form

export const GOAL_TYPES = ['Pasos', 'Tiempo'];
export const GOAL_AMOUNTS: Record<string, string[]> = {
  Pasos: ['6000', '10000', '13000', '15000'],
  Tiempo: ['30 min', '60 min', '90 min', '120 min', '150 min', '180 min'],
};

export const amountsOf = (type: unknown): string[] => GOAL_AMOUNTS[type as string] ?? [];
export const typesOtherThan = (types: string[], ...taken: unknown[]) => types.filter((t) => !taken.includes(t));

/** "90 min" reads "1 h 30 min", "60 min" "1 h"; an amount without "min" stays as it is. */
export function identifyTime(amount: unknown): string {
  const text = String(amount ?? '');
  if (!text.includes('min')) return text;
  const minutes = parseInt(text, 10) || 0;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return [hours ? `${hours} h` : '', rest ? `${rest} min` : ''].filter(Boolean).join(' ');
}

/** The goal under the team's name: steps with their unit, time as hours and minutes. */
export function goalText(team: Partial<HealthyTeam> | undefined, view: 'steps' | 'time', lang: string): string {
  const kind = view === 'time' ? 'Tiempo' : 'Pasos';
  const amount =
    team?.dailyGoal === kind && team?.dailyGoalOpts
      ? team.dailyGoalOpts
      : team?.dailyAlternative === kind && team?.dailyAlternativeAmount
        ? team.dailyAlternativeAmount
        : undefined;
  if (!amount) return '';
  if (view === 'time') return identifyTime(amount);
  return `${amount}${lang === 'en' ? ' steps' : ' pasos'}`;
}

// ---- members

export function titleCase(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

export const firstWord = (text: unknown) => String(text ?? '').split(' ')[0];

/** Four words keep the first and the third, three the first two; other names stay whole. */
export function shortName(fullName: unknown): string {
  const name = String(fullName ?? '');
  const words = name.split(' ');
  if (words.length === 4) return `${words[0]} ${words[2]}`;
  if (words.length === 3) return `${words[0]} ${words[1]}`;
  return name;
}

export interface UserRecord {
  _id: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  avatar?: string;
  [field: string]: any;
}

/** Up to ten users whose name or e-mail holds the query; never the employee or a member already in. */
export function searchUsers(users: UserRecord[], text: unknown, selfId: unknown, members: { _id?: unknown }[]): UserRecord[] {
  const query = String(text ?? '')
    .toLowerCase()
    .trim();
  if (!query || !Array.isArray(users)) return [];
  const taken = new Set([selfId, ...members.map((m) => m?._id)].map(String));
  return users
    .filter((u) => u && !taken.has(String(u._id)))
    .filter(
      (u) =>
        `${u.firstname ?? ''} ${u.lastname ?? ''}`.toLowerCase().includes(query) ||
        String(u.email ?? '')
          .toLowerCase()
          .includes(query),
    )
    .slice(0, 10);
}

// ---- ranking of the team page

export interface MemberEntry {
  user?: UserRecord[];
  data?: any[];
  totalSteps?: number;
  totalTime?: number;
  place?: 'first' | 'second' | 'third';
  number?: string;
  showData?: boolean;
  completed_goal?: boolean;
  displayName?: string;
  [field: string]: any;
}

const DAILY_AMOUNTS: Record<string, string> = { pasos: 'stepsAmount', kcal: 'caloriesAmount', tiempo: 'timeAmount' };
const PLACES = ['first', 'second', 'third'] as const;

/** Met when one goal kind has a record at or above its threshold on every day the challenge counts. */
export function metGoal(entry: MemberEntry, thresholds: Record<string, string>, required: number): boolean {
  const data = Array.isArray(entry?.data) ? entry.data : [];
  if (!data.length || data.length < required) return false;
  return Object.entries(DAILY_AMOUNTS).some(
    ([kind, field]) =>
      thresholds[kind] !== undefined && data.filter((d) => amountOf(d?.[field]) >= Number(thresholds[kind])).length >= required,
  );
}

const sumOf = (data: unknown, field: string) => (Array.isArray(data) ? data : []).reduce((total, d) => total + amountOf(d?.[field]), 0);

/**
 * Ranks the member entries by whole-challenge steps or time, highest first (ties keep the reply's
 * order); the first three with more than 0 take the podium. The entries come back as marked copies.
 */
export function rankMembers(
  data: unknown,
  measure: 'steps' | 'time',
  selfId: unknown,
  goal?: { thresholds: Record<string, string>; required: number },
): MemberEntry[] {
  const field = measure === 'time' ? 'totalTime' : 'totalSteps';
  const entries = (Array.isArray(data) ? data : [])
    .filter((e): e is MemberEntry => !!e && typeof e === 'object')
    .map((e) => ({ ...e, totalSteps: sumOf(e.data, 'stepsAmount'), totalTime: sumOf(e.data, 'timeAmount') }));
  const ranked = entries.sort((a, b) => (b[field] ?? 0) - (a[field] ?? 0));
  return ranked.map((entry, p) => {
    const user = Array.isArray(entry.user) ? entry.user[0] : undefined;
    let name = user && selfId !== undefined && String(user._id) === String(selfId) ? 'Yo' : shortName(user?.firstname);
    const marked: MemberEntry = { ...entry, showData: false, number: `${p + 1}º` };
    delete marked.place;
    if ((entry[field] ?? 0) > 0 && p < PLACES.length) {
      marked.place = PLACES[p];
      name = firstWord(name);
    }
    marked.displayName = name;
    if (goal) marked.completed_goal = metGoal(entry, goal.thresholds, goal.required);
    return marked;
  });
}

// ---- pictures

export const DEFAULT_TEAM_IMAGE = 'assets/img/retos-saludables/default_team_img.png';

/** The team's photo under the team-photo base, or the default picture. */
export function teamPhotoUrl(team: { teamPhoto?: unknown } | undefined): string {
  const name = team?.teamPhoto;
  if (typeof name !== 'string' || !name) return DEFAULT_TEAM_IMAGE;
  return safeImageUrl(environment.healthyTeamImg + apiPath(name), environment.healthyTeamImg) ?? DEFAULT_TEAM_IMAGE;
}

/** A member's avatar when it is a safe picture address, else the app's default avatar. */
export function avatarUrl(user: { avatar?: unknown } | undefined): string {
  return safeImageUrl(user?.avatar, environment.siteUrl) ?? environment.defaultAvatar;
}
