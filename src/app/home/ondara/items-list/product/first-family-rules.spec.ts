import { PricingOption } from '../../ondara.records';
import { locationAccepted } from '../casa-habitacion/casa-habitacion.page';
import { ageFromIso, bandSumRows, dependentsPackage, limitRows } from './product-rules';
import { yearsAgo } from '../../person-rules';

const priced = (rows: { row: PricingOption }[]) => rows.map((r) => [r.row.name, r.row.price]);

describe('first-family price rules', () => {
  describe('member limit (consultations)', () => {
    const rows = [
      { name: 'one', price: 49, limit: 1 },
      { name: 'five', price: 119, limit: 5 },
      { name: 'six', price: 139, limit: 6 },
      { name: 'any', price: 159, limit: 0 },
      { name: 'free', price: 0 },
    ] as PricingOption[];
    it.each([
      [
        0,
        [
          ['one', 49],
          ['five', 119],
          ['six', 139],
          ['any', 159],
        ],
      ],
      [
        1,
        [
          ['one', 49],
          ['five', 119],
          ['six', 139],
          ['any', 159],
        ],
      ],
      [
        6,
        [
          ['six', 139],
          ['any', 159],
        ],
      ],
      [7, [['any', 159]]],
    ])('%i persons keep their prices unmultiplied', (persons, expected) => {
      expect(priced(limitRows(rows, persons))).toEqual(expected);
    });
  });

  describe('dependents package (dental, dental plan)', () => {
    const packages = [0, 1, 2].map((d) => ({ name: `T+${d}`, dependientes: d }));
    it.each([
      [1, 'T+0'],
      [3, 'T+2'],
      [4, undefined],
      [0, undefined],
    ])('%i persons ticked: %s', (persons, name) => {
      expect(dependentsPackage(packages, persons)?.name).toBe(name);
    });
  });

  describe('age-band sum (family cancer)', () => {
    const bands = [
      { min_age: 0, max_age: 40, price: 100 },
      { min_age: 41, max_age: 64, price: 150 },
    ];
    const row = (name: string, options: unknown[]) => ({ name, price: 0, options }) as unknown as PricingOption;
    it.each([
      ['the worked example: 45, 12 and 60', [45, 12, 60], [row('plan', bands)], [['plan', 400]]],
      ['bounds are inclusive', [40, 41, 64, 0], [row('plan', bands)], [['plan', 500]]],
      [
        'overlap: the first band that holds the age',
        [40],
        [row('plan', [{ min_age: 30, max_age: 50, price: 7 }, ...bands])],
        [['plan', 7]],
      ],
      [
        'an age no band holds: the row is not offered',
        [45, 70],
        [row('plan', bands), row('wide', [{ min_age: 0, max_age: 99, price: 10 }])],
        [['wide', 20]],
      ],
      [
        'a gap between bands',
        [42],
        [
          row('gap', [
            { min_age: 0, max_age: 40, price: 1 },
            { min_age: 43, max_age: 64, price: 2 },
          ]),
        ],
        [],
      ],
      ['a row without bands', [30], [row('none', undefined as never)], []],
      ['nobody to price: nothing at $0', [], [row('plan', bands)], []],
    ])('%s', (_case, ages, rows, expected) => {
      expect(priced(bandSumRows(rows, ages))).toEqual(expected);
    });

    it('the earliest parent birth date is today less 64 years, and parents are aged from it', () => {
      const now = new Date(2026, 11, 30);
      expect(yearsAgo(64, now)).toBe('1962-12-30');
      expect(ageFromIso('1962-12-30', now)).toBe(64);
      expect(ageFromIso('1962-12-31T00:00:00', now)).toBe(63);
      expect(ageFromIso(null, now)).toBeUndefined();
    });
  });

  describe('home insurance postal code', () => {
    it.each([
      ['06600', ['01000'], true],
      ['01000', ['01000'], false],
      ['0660', [], false],
      ['066000', [], false],
      ['0660a', [], false],
      ['06600', undefined, true],
    ])('%j with %j excluded: offered %s', (cp, excluded, offered) => {
      expect(locationAccepted(cp, excluded)).toBe(offered);
    });
  });
});
