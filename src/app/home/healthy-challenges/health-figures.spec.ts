import { dayjs } from '../../shared/dates';
import {
  activityUnit,
  detailSteps,
  detailTimeAndroid,
  detailTimeIos,
  entryPeriod,
  forwardLocked,
  formatSteps,
  formatTodayActivity,
  hourlySteps,
  lapseOf,
  lastSevenDays,
  minutesToDuration,
  monthLabels,
  movePeriod,
  periodLabel,
  twelveWeekPeriods,
  weekdayLabel,
  withKeys,
} from './health-figures';

const at = (text: string) => new Date(text);
const reading = (start: string, value: unknown, minutes = 10) => ({
  startDate: at(start).toISOString(),
  endDate: new Date(at(start).getTime() + minutes * 60000).toISOString(),
  value,
});
const local = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');

beforeEach(() => dayjs.locale('es'));
afterAll(() => dayjs.locale('es'));

describe('figures of the selected day', () => {
  it.each([
    [1000, '1000'],
    [1001, '1.0K'],
    [12345, '12.3K'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%s steps show as %s', (steps, text) => {
    expect(formatSteps(steps)).toBe(text);
  });

  it.each([
    [{ hours: 0, minutes: 45 }, '45', 'mins'],
    [{ hours: 1, minutes: 5 }, '1:05', 'hrs'],
  ])('%o shows %s %s', (time, text, unit) => {
    expect(formatTodayActivity(time)).toBe(text);
    expect(activityUnit(time)).toBe(unit);
  });
});

describe('duration text', () => {
  it.each([
    [75, '1 h 15 m'],
    [60, '1 h '],
    [45, ' 45 m'],
    [120, '2 h '],
    [99 * 60 + 59, '99 h 59 m'],
    [6000, '100 h'],
    [0, '0'],
    [-5, '0'],
    [NaN, '0'],
    [undefined, '0'],
    ['x', '0'],
  ])('%s minutes read %j', (minutes, text) => {
    expect(minutesToDuration(minutes)).toBe(text);
  });

  it('writes whole minutes of a fractional amount when asked', () => {
    expect(minutesToDuration(2.36, true)).toBe(' 2 m');
    expect(minutesToDuration(59.7, true)).toBe('1 h ');
    expect(minutesToDuration(2.36)).toBe(' 2.36 m');
  });
});

describe('report periods on Saturday 19 December 2026 at 15:00', () => {
  const now = at('2026-12-19T15:00:00');

  it('weekly: eight days on entry, one week per arrow, locked on today', () => {
    const entry = entryPeriod('weekly', now);
    expect(local(dayjs(entry.start).startOf('day').toDate())).toBe('2026-12-12 00:00:00.000');
    expect(periodLabel('weekly', entry.start, entry.end)).toBe('12 diciembre - 19 diciembre');
    expect(forwardLocked('weekly', entry.date, now)).toBe(true);

    const back = movePeriod('weekly', entry.date, -1);
    expect(periodLabel('weekly', back.start, back.end)).toBe('05 diciembre - 12 diciembre');
    expect(forwardLocked('weekly', back.date, now)).toBe(false);

    const forward = movePeriod('weekly', back.date, 1);
    expect(periodLabel('weekly', forward.start, forward.end)).toBe('12 diciembre - 19 diciembre');
    expect(forwardLocked('weekly', forward.date, now)).toBe(true);
  });

  it('monthly: the month so far, then whole months', () => {
    const entry = entryPeriod('monthly', now);
    expect(local(entry.start)).toBe('2026-12-01 00:00:00.000');
    expect(periodLabel('monthly', entry.start, entry.end)).toBe('diciembre 2026');
    expect(forwardLocked('monthly', entry.date, now)).toBe(true);

    const back = movePeriod('monthly', entry.date, -1);
    expect([local(back.start), local(back.end)]).toEqual(['2026-11-01 00:00:00.000', '2026-11-30 23:59:59.999']);
    expect(forwardLocked('monthly', back.date, now)).toBe(false);

    const forward = movePeriod('monthly', back.date, 1);
    expect([local(forward.start), local(forward.end)]).toEqual(['2026-12-01 00:00:00.000', '2026-12-31 23:59:59.999']);
    expect(forwardLocked('monthly', forward.date, now)).toBe(true);
  });

  it('daily: the day label, one day per arrow', () => {
    const entry = entryPeriod('daily', now);
    expect(periodLabel('daily', entry.start, entry.end)).toBe('sábado 19 de diciembre, 2026');
    const back = movePeriod('daily', entry.date, -1);
    expect(periodLabel('daily', back.start, back.end)).toBe('viernes 18 de diciembre, 2026');
    expect(forwardLocked('daily', back.date, now)).toBe(false);
    expect(forwardLocked('daily', movePeriod('daily', back.date, 1).date, now)).toBe(true);
  });

  it.each([
    [undefined, 'daily'],
    ['weekly', 'weekly'],
    ['monthly', 'monthly'],
    ['yearly', 'daily'],
  ])('the route word %s reads as %s', (word, lapse) => {
    expect(lapseOf(word)).toBe(lapse);
  });
});

describe('step report labels', () => {
  const saturday = at('2026-12-19T15:00:00');

  it('the last seven days end today, Sunday first', () => {
    expect(lastSevenDays(saturday).map((d) => weekdayLabel(d.start))).toEqual(['D', 'L', 'M', 'Mi', 'J', 'V', 'S']);
  });

  it('in English, Tuesday and Thursday, Saturday and Sunday share their letter', () => {
    dayjs.locale('en');
    expect(lastSevenDays(saturday).map((d) => weekdayLabel(d.start))).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  it('twelve overlapping periods, month names at the first period of each month', () => {
    const periods = twelveWeekPeriods(saturday);
    expect(periods.map((p) => dayjs(p.start).format('DD/MM'))).toEqual([
      '26/09',
      '03/10',
      '10/10',
      '17/10',
      '24/10',
      '31/10',
      '07/11',
      '14/11',
      '21/11',
      '28/11',
      '05/12',
      '12/12',
    ]);
    expect(local(periods[0].end)).toBe('2026-10-03 23:59:59.999');
    expect(local(periods[11].end)).toBe('2026-12-19 23:59:59.999');
    expect(monthLabels(periods.map((p) => p.start))).toEqual([
      'septiembre',
      'octubre',
      '',
      '',
      '',
      '',
      'noviembre',
      '',
      '',
      '',
      'diciembre',
      '',
    ]);
  });

  it('groups today by starting hour; hours without readings get no bar', () => {
    const readings = [reading('2026-12-19T09:05:00', 100), reading('2026-12-19T09:50:00', 250), reading('2026-12-19T11:10:00', 40)];
    expect(hourlySteps(readings, false)).toEqual({ labels: ['09:00', '11:00'], data: [350, 40] });
    expect(hourlySteps([...readings].reverse(), true)).toEqual({ labels: ['09:00', '11:00'], data: [350, 40] });
    expect(hourlySteps([], false)).toEqual({ labels: [], data: [] });
  });

  it('counts a missing or non-numeric value as 0 and skips a reading without a valid start', () => {
    const readings = [
      reading('2026-12-19T09:05:00', 'many'),
      { value: 500 },
      { startDate: 'not a date', value: 70 },
      reading('2026-12-19T09:30:00', 30),
    ];
    expect(hourlySteps(readings, false)).toEqual({ labels: ['09:00'], data: [30] });
  });
});

describe('report detail bars', () => {
  it('gives every reading its three keys; the 29th to the 31st are week 5', () => {
    const [early, late] = withKeys([reading('2026-12-01T07:40:00', 1), reading('2026-12-31T18:00:00', 1)]);
    expect([early.dateHour, early.day, early.weekNumber]).toEqual(['07:00', 'mar. 01', 'Semana 1']);
    expect(late.weekNumber).toBe('Semana 5');
  });

  it('a month has at most five week bars', () => {
    const month = Array.from({ length: 31 }, (_, i) => reading(`2026-12-${String(i + 1).padStart(2, '0')}T10:00:00`, 10));
    const series = detailSteps(month, 'monthly', false);
    expect(series.labels).toEqual(['Semana 1', 'Semana 2', 'Semana 3', 'Semana 4', 'Semana 5']);
    expect(series.data).toEqual([70, 70, 70, 70, 30]);
  });

  it('iOS steps come newest first, so the bars are turned round', () => {
    const newestFirst = [reading('2026-12-19T11:00:00', 5), reading('2026-12-19T09:00:00', 7)];
    expect(detailSteps(newestFirst, 'daily', true)).toEqual({ labels: ['09:00', '11:00'], data: [7, 5] });
  });

  it('Android time: workout minutes per bar, rounded down', () => {
    const workouts = [
      { startDate: at('2026-12-18T08:00:00').toISOString(), minutes: 25.7 },
      { startDate: at('2026-12-19T08:00:00').toISOString(), minutes: 10.2 },
      { startDate: at('2026-12-19T12:00:00').toISOString(), minutes: 'x' },
    ];
    expect(detailTimeAndroid(workouts, 'weekly')).toEqual({ labels: ['vie. 18', 'sáb. 19'], data: [25, 10] });
  });

  it('iOS time: 220 steps at nine are 2 minutes; 11 activity minutes at 06:15 add a 10-minute bar after the step hours', () => {
    const steps = [reading('2026-12-19T09:00:00', 220)];
    expect(detailTimeIos(steps, [], 'daily')).toEqual({ labels: ['09:00'], data: [2] });
    expect(minutesToDuration(2, true)).toBe(' 2 m');

    const activity = [{ startDate: at('2026-12-19T06:15:00').toISOString(), endDate: at('2026-12-19T06:26:00').toISOString() }];
    expect(detailTimeIos(steps, activity, 'daily')).toEqual({ labels: ['09:00', '06:00'], data: [2, 10] });
  });

  it('iOS time in a week: a day with activity but no steps gets no bar', () => {
    const steps = [reading('2026-12-19T09:00:00', 1100)];
    const activity = [{ startDate: at('2026-12-17T06:00:00').toISOString(), endDate: at('2026-12-17T06:30:00').toISOString() }];
    expect(detailTimeIos(steps, activity, 'weekly')).toEqual({ labels: ['sáb. 19'], data: [10] });
  });
});
