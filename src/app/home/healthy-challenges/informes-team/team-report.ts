import { cloneDeep } from 'lodash-es';
import { dayjs, formatDay } from '../../../shared/dates';
import { HealthyTeam } from '../healthy-team';
import { amountOf, challengeDays, durationWord, firstWord, goalThresholds, hasEnded } from '../team-rules';

/* eslint-disable @typescript-eslint/no-explicit-any */

export type ReportKind = 'pasos' | 'tiempo';

export interface KindEntry {
  text: string;
  fieldToFilter: 'total_steps' | 'total_minutes';
  completedGoal: 'finished_steps_goal' | 'finished_time_goal';
  convertToDuration: boolean;
  activeFilter: boolean;
  value: string;
}

export function kindTable(): Record<ReportKind, KindEntry> {
  return {
    pasos: {
      text: 'Pages.Healthy_Challenges.Info_Team.steps_button',
      fieldToFilter: 'total_steps',
      completedGoal: 'finished_steps_goal',
      convertToDuration: false,
      activeFilter: true,
      value: '',
    },
    tiempo: {
      text: 'Pages.Healthy_Challenges.Info_Team.time_button',
      fieldToFilter: 'total_minutes',
      completedGoal: 'finished_time_goal',
      convertToDuration: true,
      activeFilter: false,
      value: '',
    },
  };
}

/** "Reto Semanal" in Spanish, "Weekly goal" in English, nothing otherwise. */
export function translateDuration(duration: unknown, lang: string): string {
  const word = durationWord(duration, lang);
  if (!word) return '';
  if (lang === 'es') return `Reto ${word}`;
  if (lang === 'en') return `${word} goal`;
  return '';
}

/** Adds the report's marks to a loaded team and fills the kinds' goal values. */
export function prepareTeam(team: HealthyTeam, kinds: Record<ReportKind, KindEntry>, lang: string, now = Date.now()): HealthyTeam {
  const days = challengeDays(team);
  team.finished_goal_boolean = hasEnded(team, now);
  team['goal_text_title'] = translateDuration(team.challengeDuration, lang);
  const thresholds = goalThresholds(team);
  for (const key of Object.keys(kinds) as ReportKind[]) if (thresholds[key] !== undefined) kinds[key].value = thresholds[key];
  team.participants = (Array.isArray(team.participants) ? team.participants : []).filter((p) => p && typeof p === 'object');
  for (const member of team.participants) {
    member.user = { ...(member.user ?? {}), firstname: firstWord(member.user?.firstname) };
    const totals: any[] = Array.isArray(member.total_data) ? member.total_data : [];
    const enoughDays = totals.length > 0 && !(totals.length < days);
    for (const entry of Object.values(kinds)) {
      member[entry.completedGoal] = enoughDays && totals.every((day) => amountOf(day?.[entry.fieldToFilter]) >= amountOf(entry.value));
    }
  }
  return team;
}

/** The day of the daily view on entry: the challenge's last day, or today while it runs. */
export function firstReportDay(team: HealthyTeam, now = new Date()): Date {
  const end = dayjs(team.end_goal_date).startOf('day');
  const today = dayjs(now).startOf('day');
  return (end.isValid() && !end.isAfter(today) ? end : today).toDate();
}

/** "Del 01 marzo al 07 marzo del 2026"; nothing unless both ends are real dates. */
export function lapseText(team: HealthyTeam): string {
  const start = formatDay(team.start_goal_date, 'DD MMMM');
  const end = formatDay(team.end_goal_date, 'DD MMMM [del] YYYY');
  return start && end ? `Del ${start} al ${end}` : '';
}

/** The day's values of every member (0 without an entry for it). */
export function applyDay(team: HealthyTeam, day: Date): void {
  for (const member of team.participants ?? []) {
    const entry = (Array.isArray(member.total_data) ? member.total_data : []).find((d: any) => dayjs(d?.day_date).isSame(day, 'day'));
    member.total_steps = entry ? Math.round(amountOf(entry.total_steps)) : 0;
    member.total_minutes = entry ? Math.round(amountOf(entry.total_minutes)) : 0;
  }
}

/** Highest first by the field; equal values keep their order. */
export function sortParticipants(team: HealthyTeam, field: KindEntry['fieldToFilter']): void {
  team.participants = [...(team.participants ?? [])].sort((a, b) => amountOf(b?.[field]) - amountOf(a?.[field]));
}

export const copyTeam = (team: HealthyTeam): HealthyTeam => cloneDeep(team);
