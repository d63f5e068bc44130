import { CurrencyPipe, DatePipe, DecimalPipe } from '@angular/common';
import './home.module';

describe('amounts and dates under /home', () => {
  // The same money in both languages, as the backend's texts ("$655 por catorcena") write it.
  it.each([
    ['es', 655, '$655.00'],
    ['es', 1500000, '$1,500,000.00'],
    ['es', 9800.75, '$9,800.75'],
    ['es', 0, '$0.00'],
    ['en', 9800.75, '$9,800.75'],
  ])('%s: %s is %s', (locale, amount, shown) => {
    expect(new CurrencyPipe(locale, '$').transform(amount, '$')).toBe(shown);
  });

  it('keeps Spanish numbers and dates', () => {
    expect(new DecimalPipe('es').transform(12345.5)).toBe('12.345,5');
    expect(new DatePipe('es').transform(new Date(2026, 11, 28), 'd MMMM yyyy')).toBe('28 diciembre 2026');
  });
});
