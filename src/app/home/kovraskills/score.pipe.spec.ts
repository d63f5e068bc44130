import { scoreDisplay } from './score.pipe';

describe('score display', () => {
  it.each([
    [87.456, '87.46'],
    [87.5, '87.50'],
    [90, '90'],
    [0, '0'],
    [100, '100'],
    [86.6667, '86.67'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [NaN, '0'],
    ['75', '75'],
  ])('%j shows as %j', (value, shown) => {
    expect(scoreDisplay(value)).toBe(shown);
  });
});
