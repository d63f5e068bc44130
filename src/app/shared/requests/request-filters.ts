import { dayjs } from '../dates';
import { sameId } from '../ids';
import { WorkflowRequest } from './request-workflow.service';

export const NONE = 'Ninguno';
export const NONE_EN = 'None';

export interface UserChoice {
  _id: string;
  name: string;
}

/** The filters' own words. */
export interface FilterTexts {
  year: string;
  user: string;
  cancel: string;
  ok: string;
}

/** A managers' page's filter state as the filters show and change it. */
export interface TeamFilterState {
  readonly filter_years: string[];
  filter_users(): UserChoice[];
  selected_year(): string;
  selected_user: { (): string; set(user: string): void };
  readonly texts: FilterTexts;
  onYearChange(year: string): void;
}

const noneLabel = (lang: string) => (lang === 'en' ? NONE_EN : NONE);

/** Both none words (and no choice) leave a filter unset. */
export function isUnset(value: string | null | undefined): boolean {
  return !value || value === NONE || value === NONE_EN;
}

/** The none entry, then this year and the four before it, newest first. */
export function filterYears(lang: string, now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return [noneLabel(lang), ...[0, 1, 2, 3, 4].map((back) => String(year - back))];
}

const startYear = (r: WorkflowRequest) => String(dayjs(r.start_date).year());

/** The none entry, then each requester with a request of any status starting in the chosen year, once. */
export function collaboratorChoices(requests: WorkflowRequest[], selectedYear: string, lang: string): UserChoice[] {
  const choices: UserChoice[] = [{ _id: NONE, name: noneLabel(lang) }];
  if (isUnset(selectedYear)) return choices;
  for (const r of requests) {
    const user = r._user;
    if (startYear(r) !== selectedYear || !user?._id || choices.some((c) => sameId(c._id, user._id))) continue;
    choices.push({ _id: String(user._id), name: `${user.firstname} ${user.lastname}` });
  }
  return choices;
}

/** Decided requests of the chosen collaborator starting in the chosen year; nothing until both are chosen. */
export function decidedHistory(requests: WorkflowRequest[], selectedYear: string, selectedUser: string): WorkflowRequest[] {
  if (isUnset(selectedYear) || isUnset(selectedUser)) return [];
  return requests.filter((r) => r.status !== 'Pendiente' && startYear(r) === selectedYear && sameId(r._user?._id, selectedUser));
}
