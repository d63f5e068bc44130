import { DayMark } from '../calendar/calendar-options';
import { dayjs } from '../dates';
import { WorkflowRequest } from './request-workflow.service';
import { holidayMarks } from './day-rules';

const DAY = 'YYYY-MM-DD';
const dayOf = (value: string | Date | undefined) => dayjs(value).format(DAY);

/** The approved requests whose period holds the given day, in list order. */
export function requestsOnDay(authorized: WorkflowRequest[], day: string): WorkflowRequest[] {
  return authorized.filter((r) => dayOf(r.start_date) <= day && dayOf(r.end_date) >= day);
}

/**
 * The managers' calendar marks: the holidays shown, then each approved start,
 * tappable, unless it falls on one of `notOn`.
 */
export function teamMarks(holidays: string[], authorized: WorkflowRequest[], notOn: string[] = holidays): DayMark[] {
  const starts = authorized.map((r) => dayOf(r.start_date)).filter((day) => !notOn.includes(day));
  return [...holidayMarks(holidays), ...starts.map((date) => ({ date, disabled: false, cssClass: 'auth' }))];
}
