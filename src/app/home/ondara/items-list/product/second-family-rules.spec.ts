import { Beneficiary, Package } from '../../ondara.records';
import { deductiblePackage } from './deductible-rule';
import { bandSumRows, fixedRows, funeralRows, lastBandAdmits, perPersonUnlimitedRows } from './product-rules';

const now = new Date(2026, 11, 30);
const born = (age: number): Beneficiary => ({ _id: `a${age}`, parentesco: 'Hijo (a)', 'fecha-de-nacimiento': `01/01/${2026 - age}` });

describe('second-family price rules', () => {
  describe('the deductible sum', () => {
    const pack: Package = {
      name: 'Deducible',
      dependientes: 0,
      poliza: 1200,
      pricing: [
        { name: 'young', price: 50, min_age: 0, max_age: 39 },
        { name: 'older', price: 80, min_age: 40, max_age: 99 },
      ],
    };

    it('the worked example: ages 45, 42 and 10 with a fee of 1200 give one row of 260 for 3', () => {
      const priced = deductiblePackage(pack, [born(45), born(42), born(10)], now);
      expect(priced.pricing).toEqual([{ name: '3 integrantes', price_name: 'Prima catorcenal', price: 260 }]);
      expect(
        (priced.config?.['users'] as { price: number; beneficiario: Beneficiary }[]).map((u) => [u.price, u.beneficiario._id]),
      ).toEqual([
        [80, 'a45'],
        [80, 'a42'],
        [50, 'a10'],
      ]);
      expect(pack.pricing).toHaveLength(2);
    });

    it.each([
      ['an age no row holds adds nothing', [born(45), born(120)], '1 integrantes', 80 + 50],
      ['the fee is not rounded', [born(10)], '1 integrantes', 50 + 1000 / 24],
    ])('%s', (_case, people, name, price) => {
      const fee = name === '1 integrantes' && people.length === 1 ? 1000 : 1200;
      const priced = deductiblePackage({ ...pack, poliza: fee }, people, now);
      expect(priced.pricing[0].name).toBe(name);
      expect(priced.pricing[0].price).toBeCloseTo(price, 10);
    });

    it('with nobody priced the package rows stay and there is no configuration', () => {
      const priced = deductiblePackage(pack, [born(120)], now);
      expect(priced.pricing.map((r) => r.name)).toEqual(['young', 'older']);
      expect(priced.config).toBeUndefined();
    });
  });

  it('a fixed price list keeps its rows as stored, without the ones that have no price', () => {
    const rows = fixedRows([{ name: 'a', price: 35 }, { name: 'b' } as never, { name: 'c', price: 0 }, { name: 'd', price: 95 }]);
    expect(rows.map((r) => [r.row.name, r.source])).toEqual([
      ['a', 0],
      ['d', 3],
    ]);
  });
});

describe('per person without a limit filter (hospitalisation)', () => {
  it('prices the per-person rows for everyone covered and keeps every row whatever its limit', () => {
    const rows = perPersonUnlimitedRows(
      [
        { name: 'per person', price: 120, single_price: 150 },
        { name: 'fixed', price: 300, limit: 2 },
        { name: 'none', price: 0 },
      ],
      3,
    );
    expect(rows.map((r) => [r.row.name, r.row.price, r.row.limit])).toEqual([
      ['per person', 450, undefined],
      ['fixed', 300, 2],
    ]);
  });
});

describe('the funeral relationship count', () => {
  const row = (name: string, price: number, max: Record<string, number> | undefined) => ({ name, price, options: max as never });
  const pricing = [
    row('small', 70, { titular: 1, conyuge: 1, dependiente: 1, padres: 1 }),
    row('fits', 110, { titular: 1, conyuge: 1, dependiente: 2, padres: 1 }),
    row('fits too, dearer', 150, { titular: 1, conyuge: 1, dependiente: 4, padres: 2 }),
    row('fits, same price, later', 110, { titular: 1, conyuge: 1, dependiente: 3, padres: 1 }),
    row('no options', 10, undefined),
    row('incomplete', 20, { titular: 1, conyuge: 1, dependiente: 9 }),
  ];
  const names = (relations: string[], parents: number) => funeralRows(pricing, relations, parents).map((r) => r.row.name);

  it.each([
    [
      'titular, spouse, two children and one parent: the cheapest row that holds them',
      ['titular', 'conyuge', 'hijo (a)', 'hijo (a)'],
      1,
      ['fits'],
    ],
    ['"hijo (a)" replaces "dependiente" rather than adding to it', ['titular', 'dependiente', 'hijo (a)'], 1, ['small']],
    ['an accented spouse limits no row', ['titular', 'cónyuge', 'cónyuge'], 0, ['small']],
    ['more persons than any row holds: nothing', ['titular', 'conyuge', 'hijo (a)', 'hijo (a)', 'hijo (a)', 'hijo (a)', 'hijo (a)'], 0, []],
    ['the parents come from their own number', ['titular'], 2, ['fits too, dearer']],
  ])('%s', (_case, relations, parents, expected) => {
    expect(names(relations, parents)).toEqual(expected);
  });
});

describe('the dental-network age bands', () => {
  const bands = [
    { min_age: 0, max_age: 17, price: 100 },
    { min_age: 18, max_age: 59, price: 150 },
    { min_age: 60, max_age: 99, price: 200 },
  ];
  it('the worked example: titular 40, a dependant of 10 and a family member of 30 give 400', () => {
    expect(bandSumRows([{ name: 'plan', price: 0, options: bands }], [40, 10, 30]).map((r) => r.row.price)).toEqual([400]);
  });

  it.each([
    ['no band has a limit', [[{ ...bands[0] }]], 20, true],
    ['only the last band of the last row decides', [[{ ...bands[0], limit: 1 }], [{ ...bands[2], limit: 5 }]], 5, true],
    ['the last band refuses the count', [[{ ...bands[0], limit: 50 }], [{ ...bands[2], limit: 4 }]], 5, false],
    ['no band at all', [[]], 1, false],
  ])('%s: admitted %s', (_case, rowsOfBands, persons, admitted) => {
    const pricing = (rowsOfBands as object[][]).map((options) => ({ name: 'r', price: 0, options })) as never;
    expect(lastBandAdmits(pricing, persons as number)).toBe(admitted);
  });
});
