import { DayMark } from '../calendar/calendar-options';
import { formatDay } from '../dates';
import { WorkflowRequest } from './request-workflow.service';
import { holidayMarks } from './day-rules';

/** The calendar key of a backend date; empty for one that is no real date. */
const dayOf = (value: string | Date | undefined) => formatDay(value, 'YYYY-MM-DD');

/** The approved requests whose period holds the given day, in list order; a period without real ends holds none. */
export function requestsOnDay(authorized: WorkflowRequest[], day: string): WorkflowRequest[] {
  return authorized.filter((r) => {
    const [start, end] = [dayOf(r.start_date), dayOf(r.end_date)];
    return !!start && !!end && start <= day && end >= day;
  });
}

/**
 * The managers' calendar marks: the holidays shown, then each approved start,
 * tappable, unless it falls on one of `notOn`.
 */
export function teamMarks(holidays: string[], authorized: WorkflowRequest[], notOn: string[] = holidays): DayMark[] {
  const starts = authorized.map((r) => dayOf(r.start_date)).filter((day) => day && !notOn.includes(day));
  return [...holidayMarks(holidays), ...starts.map((date) => ({ date, disabled: false, cssClass: 'auth' }))];
}
