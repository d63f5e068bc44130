/*
 * Checks the pure rules behind the product pages with tables of inputs and expected results: which
 * rows are offered at what price, how old a person is on a given day, whether that age is
 * admitted, and how a relationship is written. No component or store is needed.
 */
import { PricingOption } from '../../ondara.records';
import { capitalizeFirstLetter, perPersonRows } from './product-rules';
import { ageOn, isAvailable } from '../../person-rules';

describe('product rules', () => {
  describe('the per-person rule', () => {
    // The last three rows never appear in a result: a missing price, a zero and a price held as
    // text all fail `isPrice`. Where `single_price` exists it wins over `price`, so "four" costs
    // 25 for one person, not 100.
    const rows = [
      { name: 'one', price: 30, limit: 1, single_price: 30 },
      { name: 'four', price: 100, limit: 4, single_price: 25 },
      { name: 'fixed', price: 180, limit: 6 },
      { name: 'open', single_price: 40, limit: 0 },
      { name: 'no price' },
      { name: 'zero', price: 0 },
      { name: 'text price', price: '12' },
    ] as unknown as PricingOption[];
    // The third value is the position in `rows`, which stays the same when earlier rows are
    // dropped: for 3 persons "four" comes first but keeps 1.
    const priced = (persons: number) => perPersonRows(rows, persons).map((r) => [r.row.name, r.row.price, r.source]);

    it.each([
      [
        1,
        [
          ['one', 30, 0],
          ['four', 25, 1],
          ['fixed', 180, 2],
          ['open', 40, 3],
        ],
      ],
      [
        3,
        [
          ['four', 75, 1],
          ['fixed', 180, 2],
          ['open', 120, 3],
        ],
      ],
      [
        4,
        [
          ['four', 100, 1],
          ['fixed', 180, 2],
          ['open', 160, 3],
        ],
      ],
      [
        5,
        [
          ['fixed', 180, 2],
          ['open', 200, 3],
        ],
      ],
      [7, [['open', 280, 3]]],
      // Nobody counted: a per-person price would be $0, so only the fixed row is left.
      [0, [['fixed', 180, 2]]],
    ])('%i persons', (persons, expected) => {
      expect(priced(persons)).toEqual(expected);
    });

    it('never changes the rows it was given', () => {
      perPersonRows(rows, 3);
      expect(rows[1].price).toBe(100);
    });
  });

  describe('age and eligibility', () => {
    // Months count from zero, so this is 14 June 2024, the day before the birthday in the first
    // case.
    const now = new Date(2024, 5, 14, 12);
    it.each([
      ['15/06/1990', new Date(2024, 5, 14, 12), 33],
      ['15/06/1990', new Date(2024, 5, 15, 0, 1), 34],
      ['1/1/2000', now, 24],
      ['31/02/2000', now, undefined],
      ['2000-01-01', now, undefined],
      ['', now, undefined],
      [undefined, now, undefined],
      ['01/01/2030', now, undefined],
    ])('born %j: %s years', (birth, on, age) => {
      expect(ageOn(birth, on)).toBe(age);
    });

    // Both bounds are included: 18 and 64 pass for a titular, 65 does not. A relationship without
    // an entry here, or an unknown age, is not available.
    const limits = { titular: { min_age: 18, max_age: 64 }, 'hijo (a)': { min_age: 0, max_age: 25 } };
    it.each([
      ['Titular', 64, true],
      ['TITULAR', 18, true],
      ['Titular', 65, false],
      ['Hijo (a)', 0, true],
      ['Hijo (a)', 26, false],
      ['Sobrino', 10, false],
      ['Titular', undefined, false],
    ])('%s aged %j is available: %s', (relation, age, available) => {
      expect(isAvailable(limits, relation, age)).toBe(available);
    });
  });

  it('writes a relationship with only its first letter upper-case', () => {
    expect(capitalizeFirstLetter('HIJO (A)')).toBe('Hijo (a)');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});
