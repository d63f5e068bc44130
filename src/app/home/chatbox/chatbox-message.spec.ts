import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { dataBlockOf, dayLabel, isSameDayAs, linksOf, messageTime, textToSend } from './chatbox-message';

const buttons = (...data: unknown[]) => ({ type: 'Buttons', data });

describe('textToSend (option numbers)', () => {
  it.each([
    ['a number picks that option', buttons('A', 'B', 'C'), '2', 'B'],
    ['leading zeros are the same number', buttons('A', 'B', 'C'), '02', 'B'],
    ['the first option', buttons('A', 'B', 'C'), '1', 'A'],
    ['the last option', buttons('A', 'B', 'C'), '3', 'C'],
    ['zero picks nothing', buttons('A', 'B', 'C'), '0', '0'],
    ['past the last option picks nothing', buttons('A', 'B', 'C'), '4', '4'],
    ['a blank before the digits', buttons('A', 'B', 'C'), ' 2', ' 2'],
    ['a dot after the digits', buttons('A', 'B', 'C'), '2.', '2.'],
    ['a line break after the digits', buttons('A', 'B', 'C'), '2\n', '2\n'],
    ['a sign', buttons('A', 'B', 'C'), '+2', '+2'],
    ['words are sent as typed', buttons('A', 'B', 'C'), 'B', 'B'],
    ['an option made of digits picks by number too', buttons('10', '20'), '2', '20'],
    ['a huge number picks nothing', buttons('A'), '99999999999999999999', '99999999999999999999'],
    ['after a text message', { type: 'Text', data: ['A', 'B'] }, '2', '2'],
    ['after a "Buttons" message without a list', { type: 'Buttons', data: 'A,B' }, '2', '2'],
    ['with no message at all', undefined, '2', '2'],
  ])('%s', (_case, last, typed, sent) => {
    expect(textToSend(last, typed)).toBe(sent);
  });
});

describe('day chips', () => {
  // As the home routes register it.
  beforeAll(() => registerLocaleData(localeEs, 'es'));
  const at = (...dates: (string | Date)[]) => dates.map((created_at) => ({ created_at }));

  it.each([
    ['the first message', at('2026-03-02T10:00:00'), 0, false],
    ['the same local day, morning and night', at('2026-03-02T00:00:01', '2026-03-02T23:59:59'), 1, true],
    ['across local midnight by one second', at('2026-03-02T23:59:59', '2026-03-03T00:00:00'), 1, false],
    ['the same day of another month', at('2026-03-02T10:00:00', '2026-04-02T10:00:00'), 1, false],
    ['a record date and a local date of one day', at('2026-03-02T08:00:00', new Date(2026, 2, 2, 21, 0)), 1, true],
    ['a message without a usable date', at('not a date', '2026-03-02T10:00:00'), 1, false],
  ])('%s', (_case, messages, index, same) => {
    expect(isSameDayAs(messages, index)).toBe(same);
  });

  it.each([
    ['es', '2 de marzo de 2026'],
    ['en', 'March 2, 2026'],
  ])('a chip reads the long date in %s', (locale, text) => {
    expect(dayLabel('2026-03-02T10:00:00', locale)).toBe(text);
  });

  it('a date that is none gives an empty chip and time, not an error', () => {
    expect(dayLabel('garbage', 'es')).toBe('');
    expect(messageTime(undefined)).toBe('');
  });
});

describe('message time', () => {
  it.each([
    ['2026-03-02T15:07:00', '03:07'],
    ['2026-03-02T00:05:00', '12:05'],
    ['2026-03-02T09:30:00', '09:30'],
  ])('%s reads %s on the 12-hour clock without a marker', (date, time) => {
    expect(messageTime(date)).toBe(time);
  });
});

describe('message blocks', () => {
  it('a "Data" block keeps only the "link" extras as destinations, and stands without extras', () => {
    expect(
      dataBlockOf({
        content: '<p>x</p>',
        extra: [
          { key: 'link', value: '19.4,-99.1' },
          { key: 'phone', value: '555' },
          { key: 'link', value: 'Av. Reforma 1, CDMX' },
        ],
      }),
    ).toEqual({ content: '<p>x</p>', destinations: ['19.4,-99.1', 'Av. Reforma 1, CDMX'] });
    expect(dataBlockOf({ content: '<p>x</p>' })).toEqual({ content: '<p>x</p>', destinations: [] });
    expect(dataBlockOf(null)).toEqual({ content: '', destinations: [] });
  });

  it('a "Link" block skips entries that are not records', () => {
    expect(linksOf([{ path: '/home/reclamos', text: 'Reclamos' }, 'x', null])).toEqual([{ path: '/home/reclamos', text: 'Reclamos' }]);
    expect(linksOf({ path: '/home' })).toEqual([]);
  });
});
