import { laboralDays, startEndDays, typeOfDay } from './week-strip';

describe('plan week grid', () => {
  it.each([
    ['no laboral', undefined, 'Do - Sa', 7],
    ['empty laboral', [], 'Do - Sa', 7],
    ['Monday to Friday', [5, 1, 2, 3, 4], 'Lu - Vi', 5],
  ])('%s reads %s', (_, laboral, span, count) => {
    const labels = laboralDays(laboral);
    expect(labels).toHaveLength(count);
    expect(startEndDays(labels)).toBe(span);
  });

  it.each([
    ['Lu', 'mixed.svg'],
    ['Ma', 'home.svg'],
    ['Mi', 'office.svg'],
    ['Do', undefined],
  ])('%s shows %s', (label, icon) => {
    const result = typeOfDay(label, { home: [1, 2], office: [1, 3] });
    expect(result ? result.split('/').pop() : undefined).toBe(icon);
  });
});
