import {
  MAX_WALK_DAYS,
  automaticRange,
  calculateLaboralDaysByRange,
  countDays,
  disabledWeekdays,
  effectiveWeekdays,
  holidayMarks,
  pageHolidays,
} from './day-rules';
import { dayjs } from '../dates';

const MON_FRI = [1, 2, 3, 4, 5];
const payrolls = { specialPayrollId: 'a'.repeat(24), holidayExceptionPayrollId: 'b'.repeat(24) };
const settings: Record<string, unknown> = {
  holidays: ['2025-04-17', '2025-05-01'],
  'zud-holidays': ['2025-04-19'],
};
const getSetting = <T>(slug: string, fallback: T): T => (slug in settings ? (settings[slug] as T) : fallback);
const ymd = (d: Date) => dayjs(d).format('YYYY-MM-DD');

describe('working weekdays and holidays of a page', () => {
  it.each([
    ['special payroll works every day', { _paysheet: payrolls.specialPayrollId, laboral: MON_FRI }, [0, 1, 2, 3, 4, 5, 6]],
    ['special payroll without laboral', { _paysheet: payrolls.specialPayrollId }, [0, 1, 2, 3, 4, 5, 6]],
    ['other payroll keeps laboral', { _paysheet: 'x', laboral: MON_FRI }, MON_FRI],
    ['no laboral', { _paysheet: 'x' }, undefined],
  ])('%s', (_, user, expected) => {
    expect(effectiveWeekdays(user, payrolls)).toEqual(expected);
  });

  it('an empty payroll setting matches no employee, not even one without a payroll', () => {
    const none = { specialPayrollId: '', holidayExceptionPayrollId: '' };
    expect(effectiveWeekdays({ laboral: MON_FRI }, none)).toEqual(MON_FRI);
    expect(pageHolidays(getSetting, {}, none, { exceptions: true })).toEqual(settings['holidays']);
  });

  it.each([
    ['general list', { _paysheet: 'x' }, {}, ['2025-04-17', '2025-05-01']],
    ['special payroll replaces it', { _paysheet: payrolls.specialPayrollId }, {}, ['2025-04-19']],
    [
      'managers read the general list whatever the payroll',
      { _paysheet: payrolls.specialPayrollId },
      { managers: true },
      ['2025-04-17', '2025-05-01'],
    ],
    [
      'exception payroll on a receipt page loses the exception days',
      { _paysheet: payrolls.holidayExceptionPayrollId },
      { exceptions: true },
      ['2025-05-01'],
    ],
    [
      'exception payroll on a vacation page keeps them',
      { _paysheet: payrolls.holidayExceptionPayrollId },
      {},
      ['2025-04-17', '2025-05-01'],
    ],
  ])('%s', (_, user, scope, expected) => {
    expect(pageHolidays(getSetting, user, payrolls, scope)).toEqual(expected);
  });

  it('a missing or null setting marks and excludes nothing', () => {
    expect(pageHolidays(() => null as never, {}, payrolls)).toEqual([]);
    expect(pageHolidays((_s, f) => f, {}, payrolls)).toEqual([]);
  });
});

describe('countDays', () => {
  // 14–18 April 2025 is Monday to Friday; the 17th is a holiday.
  it.each([
    ['a week over a holiday', { from: '2025-04-14', to: '2025-04-18' }, MON_FRI, ['2025-04-17'], 4],
    ['a holiday written another way excludes nothing', { from: '2025-04-14', to: '2025-04-18' }, MON_FRI, ['2025-4-17'], 5],
    ['one working day', { from: '2025-04-16', to: '2025-04-16' }, MON_FRI, [], 1],
    ['only rest days and holidays', { from: '2025-04-17', to: '2025-04-20' }, [4, 6, 0], ['2025-04-17', '2025-04-19', '2025-04-20'], 0],
    ['a weekend on Monday to Friday', { from: '2025-04-19', to: '2025-04-20' }, MON_FRI, [], 0],
    ['special payroll counts the weekend', { from: '2025-04-14', to: '2025-04-20' }, [0, 1, 2, 3, 4, 5, 6], [], 7],
    ['no weekday list', { from: '2025-04-14', to: '2025-04-18' }, undefined, [], 0],
    ['half a range', { from: '2025-04-14' }, MON_FRI, [], 0],
  ])('%s', (_, range, weekdays, holidays, expected) => {
    expect(countDays(range, weekdays as number[] | undefined, holidays)).toBe(expected);
  });
});

describe('earliest day of a receipt limited in working days', () => {
  // 2025-04-14 is a Monday, 2025-04-18 a Friday.
  it.each([
    ['1 on a Monday: that Monday', 1, '2025-04-14', '2025-04-14'],
    ['1 on a Friday: the Thursday before', 1, '2025-04-18', '2025-04-17'],
    ['3 on a Monday: the Thursday before', 3, '2025-04-14', '2025-04-10'],
    ['2 on a Friday', 2, '2025-04-18', '2025-04-16'],
  ])('limit %s', (_, limit, today, expected) => {
    expect(ymd(calculateLaboralDaysByRange(limit, MON_FRI, [], new Date(`${today}T09:30:00`)))).toBe(expected);
  });

  it('keeps the time of day and stops a year back when nobody works', () => {
    const now = new Date('2025-04-14T09:30:00');
    const earliest = calculateLaboralDaysByRange(2, [], [], now);
    expect(dayjs(now).add(1, 'day').diff(earliest, 'day')).toBe(MAX_WALK_DAYS - 1);
    expect(earliest.getHours()).toBe(9);
  });
});

describe('automatic receipt period', () => {
  const friday = '2025-04-18';
  it.each([
    [
      'three days counting working days, from a Friday: to Tuesday',
      { enabled: true, count: 3, period: 'days', laborals: true },
      MON_FRI,
      [],
      '2025-04-22',
    ],
    ['three days without laborals: to Sunday', { enabled: true, count: 3, period: 'days', laborals: false }, MON_FRI, [], '2025-04-20'],
    [
      'a holiday on the Monday stretches it once more',
      { enabled: true, count: 3, period: 'days', laborals: true },
      MON_FRI,
      ['2025-04-21'],
      '2025-04-23',
    ],
    ['nobody works: stays provisional', { enabled: true, count: 3, period: 'days', laborals: true }, [], [], '2025-04-20'],
    ['two weeks end a week after the start', { enabled: true, count: 2, period: 'week' }, MON_FRI, [], '2025-04-25'],
  ])('%s', (_, automatic, weekdays, holidays, end) => {
    expect(automaticRange(friday, automatic, weekdays, holidays)).toEqual({ from: friday, to: end });
  });

  it.each([[{ enabled: false, count: 3, period: 'days' }], [{ enabled: true, count: 0, period: 'days' }], [undefined]])(
    'is not automatic for %j',
    (automatic) => {
      expect(automaticRange(friday, automatic, MON_FRI, [])).toBeUndefined();
    },
  );
});

describe('calendar rules', () => {
  it('greys the rest days, and every day without working weekdays', () => {
    expect(disabledWeekdays(MON_FRI)).toEqual([0, 6]);
    expect(disabledWeekdays(undefined)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(disabledWeekdays([])).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('marks each holiday as a disabled "Feriado" day, also one written without leading zeros', () => {
    expect(holidayMarks(['2025-4-17', 'not a date'])).toEqual([
      { date: '2025-04-17', disabled: true, subtitle: 'Feriado', cssClass: 'holiday' },
    ]);
  });
});
