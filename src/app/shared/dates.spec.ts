import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateTextPipe } from './date-text.pipe';
import { dayjs, formatDay, fromNow } from './dates';

registerLocaleData(localeEs, 'es');

const notDates: [string, unknown][] = [
  ['a day and hour out of range', '31/31/2027 25:61'],
  ['free text', 'mañana'],
  ['an empty text', ''],
  ['null', null],
  ['absent', undefined],
  ['an invalid Date', new Date('x')],
  ['an object', { $date: '2026-01-02' }],
  ['month 13 and day 45', '2027-13-45'],
  ['the 30th of February', '2026-02-30'],
  ['the 29th of February of a common year', '2027-02-29T10:00:00.000Z'],
  ['day zero', '2026-05-00'],
  ['hour 25', '2026-01-02T25:00:00'],
  ['minute 61', '2026-01-02 10:61'],
  ['slashes with month 13', '2027/13/01'],
];

describe('dates from data', () => {
  const pipe = () => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'es' }] });
    return TestBed.runInInjectionContext(() => new DateTextPipe());
  };

  it.each(notDates)('%s shows nothing, through the pipe and the day formatter', (_, value) => {
    expect(pipe().transform(value, 'd MMMM yyyy')).toBe('');
    expect(formatDay(value as string, 'D MMM')).toBe('');
    expect(fromNow(value as string)).toBe('');
  });

  it('the date library itself takes a day out of the calendar as no date, and keeps real ones', () => {
    expect(dayjs('2027-13-45').isValid()).toBe(false);
    expect(dayjs('2028-02-29').format('D MMM YYYY')).toBe('29 feb 2028');
    expect(dayjs('2026-12-31T23:59:59Z').isValid()).toBe(true);
  });

  it.each([
    ['an ISO instant', '2026-03-05T12:00:00', '5 marzo 2026', '5 mar'],
    ['a day', '2026-11-30', '30 noviembre 2026', '30 nov'],
    ['a Date', new Date(2026, 0, 2, 12), '2 enero 2026', '2 ene'],
    ['the 29th of February of a leap year', '2028-02-29', '29 febrero 2028', '29 feb'],
    ['an instant with its zone', '2026-12-31T12:00:00.000Z', '31 diciembre 2026', '31 dic'],
  ])('%s is formatted', (_, value, shown, short) => {
    expect(pipe().transform(value, 'd MMMM yyyy')).toBe(shown);
    expect(formatDay(value, 'D MMM')).toBe(short);
  });
});
