import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateTextPipe } from './date-text.pipe';
import { formatDay } from './dates';

registerLocaleData(localeEs, 'es');

const notDates: [string, unknown][] = [
  ['a day and hour out of range', '31/31/2027 25:61'],
  ['free text', 'mañana'],
  ['an empty text', ''],
  ['null', null],
  ['absent', undefined],
  ['an invalid Date', new Date('x')],
  ['an object', { $date: '2026-01-02' }],
];

describe('dates from data', () => {
  const pipe = () => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'es' }] });
    return TestBed.runInInjectionContext(() => new DateTextPipe());
  };

  it.each(notDates)('%s shows nothing, through the pipe and the day formatter', (_, value) => {
    expect(pipe().transform(value, 'd MMMM yyyy')).toBe('');
    expect(formatDay(value as string, 'D MMM')).toBe('');
  });

  it.each([
    ['an ISO instant', '2026-03-05T12:00:00', '5 marzo 2026', '5 mar'],
    ['a day', '2026-11-30', '30 noviembre 2026', '30 nov'],
    ['a Date', new Date(2026, 0, 2, 12), '2 enero 2026', '2 ene'],
  ])('%s is formatted', (_, value, shown, short) => {
    expect(pipe().transform(value, 'd MMMM yyyy')).toBe(shown);
    expect(formatDay(value, 'D MMM')).toBe(short);
  });
});
