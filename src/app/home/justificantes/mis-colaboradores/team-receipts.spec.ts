import { dayjs } from '../../../shared/dates';
import { pageHolidays } from '../../../shared/requests/day-rules';
import { teamMarks } from '../../../shared/requests/team-calendar';
import { shiftDates } from './mis-colaboradores.page';

describe('team receipts', () => {
  const zone = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = zone));

  it.each([
    ['America/Mexico_City', '2024-03-05'],
    ['America/Tijuana', '2024-03-04'],
  ])('a day sent as midnight UTC, moved six hours, falls on %s as %s', (tz, day) => {
    process.env['TZ'] = tz;
    const [r] = shiftDates([{ start_date: '2024-03-05T00:00:00.000Z', end_date: '2024-03-05T00:00:00.000Z' }]);
    expect(dayjs(r.start_date).format('YYYY-MM-DD')).toBe(day);
    expect((r.end_date as Date).toISOString()).toBe('2024-03-05T06:00:00.000Z');
  });

  it('marks the exception days as holidays except for the exception payroll, whose approved starts on them stay unmarked', () => {
    const payrolls = { specialPayrollId: '', holidayExceptionPayrollId: 'x'.repeat(24) };
    const setting = <T>(slug: string, fallback: T) => (slug === 'holidays' ? (['2025-04-17', '2025-05-01'] as T) : fallback);
    const approved = [{ status: 'Aprobada', start_date: new Date(2025, 3, 17, 6), end_date: new Date(2025, 3, 18, 6) }];
    const marks = (paysheet: string) =>
      teamMarks(
        pageHolidays(setting, { _paysheet: paysheet }, payrolls, { managers: true, exceptions: true }),
        approved,
        pageHolidays(setting, { _paysheet: paysheet }, payrolls, { managers: true }),
      ).map((m) => `${m.date} ${m.cssClass}`);
    expect(marks('x'.repeat(24))).toEqual(['2025-05-01 holiday']);
    expect(marks('other')).toEqual(['2025-04-17 holiday', '2025-05-01 holiday']);
  });
});
