import { requestsOnDay, teamMarks } from './team-calendar';

// Local dates, as the device's time zone reads them.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 8).toISOString();
const first = { _id: '1', status: 'Aprobada', start_date: at(2027, 3, 10), end_date: at(2027, 3, 14), _user: { firstname: 'Ana' } };
const inside = { _id: '2', status: 'Aprobada', start_date: at(2027, 3, 12), end_date: at(2027, 3, 16), _user: { firstname: 'Luis' } };
const onHoliday = { _id: '3', status: 'Aprobada', start_date: at(2027, 3, 22), end_date: at(2027, 3, 23), _user: { firstname: 'Eva' } };
// Dates from the backend that name no real day: such a period holds no day and marks none.
const noEnd = { _id: '4', status: 'Aprobada', start_date: at(2027, 3, 11), end_date: '2027-02-30', _user: { firstname: 'Iván' } };
const noStart = { _id: '5', status: 'Aprobada', start_date: 'pronto', end_date: at(2027, 3, 20), _user: { firstname: 'Olga' } };
const all = [first, inside, onHoliday, noEnd, noStart];

describe('team calendar', () => {
  it('marks holidays, and each approved start that is not a holiday as a tappable day', () => {
    expect(teamMarks(['2027-03-22'], all)).toEqual([
      { date: '2027-03-22', disabled: true, subtitle: 'Feriado', cssClass: 'holiday' },
      { date: '2027-03-10', disabled: false, cssClass: 'auth' },
      { date: '2027-03-12', disabled: false, cssClass: 'auth' },
      { date: '2027-03-11', disabled: false, cssClass: 'auth' },
    ]);
  });

  it.each([
    ['a day no vacation holds', '2027-03-09', []],
    ["the first's start: only the first", '2027-03-10', ['1']],
    ["the second's start, inside the first: both", '2027-03-12', ['1', '2']],
    ['the last day counts', '2027-03-16', ['2']],
    ['a day after a start whose end is no date', '2027-03-18', []],
  ])('a tap on %s', (_, day, ids) => {
    expect(requestsOnDay(all, day).map((r) => r._id)).toEqual(ids);
  });
});
