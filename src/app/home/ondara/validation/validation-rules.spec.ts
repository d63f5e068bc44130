import { Beneficiary } from '../ondara.records';
import { coveredBeneficiaries, fullName } from './validation-page';
import { personFormOf } from '../store-products';
import { personComplete, shownDate } from '../person-form';
import { parentComplete } from './persons/persons-validation.page';
import { addressComplete } from './casa/casa-habitacion-config.page';

// The shared `available` marks say otherwise on purpose: only the product's own limits count.
const people: Beneficiary[] = [
  { _id: 't', parentesco: 'TITULAR', available: false, 'fecha-de-nacimiento': '01/01/1990' },
  { _id: 's', parentesco: 'Cónyuge', available: false, 'fecha-de-nacimiento': '01/01/1991' },
  { _id: 'c', parentesco: 'Hijo (a)', available: true, 'fecha-de-nacimiento': '01/01/1990' },
  { _id: 'p', parentesco: 'Padres' },
];
const product = {
  route: 'x',
  name: 'X',
  limits: { titular: { min_age: 18, max_age: 64 }, cónyuge: { min_age: 18, max_age: 64 }, 'hijo (a)': { min_age: 0, max_age: 25 } },
};
const ids = (list: Beneficiary[]) => list.map((b) => b._id);

describe('validation screens', () => {
  describe('covered persons', () => {
    const config = { users: { t: true, s: false, c: true } };
    it.each([
      [
        'ticked keys that the product’s own limits accept (dental, personal accidents, consultations)',
        coveredBeneficiaries(people, config, product),
        ['t', 's'],
      ],
      ['ticked keys whatever their eligibility (bag)', coveredBeneficiaries(people, config), ['t', 's', 'c']],
      ['no configuration', coveredBeneficiaries(people, undefined, product), []],
    ])('%s', (_case, list, expected) => {
      expect(ids(list)).toEqual(expected);
    });
  });

  it('writes names in title case, skipping absent parts', () => {
    expect(fullName('MARÍA DEL CARMEN', 'PÉREZ-GARCÍA', undefined)).toBe('María Del Carmen Pérez-García');
  });

  describe('person forms', () => {
    const today = new Date();
    const yearsBack = (n: number) => `${today.getFullYear() - n}-`;
    it.each([
      ['cancer', yearsBack(64), true],
      ['accidentes-personales', yearsBack(69), false],
      ['consultas', yearsBack(65), false],
      ['bolso', '1954-09-30', false],
      ['dentegra', '1956-09-01', false],
    ])('%s: earliest birth date starts %s, date fixed %s', (product, earliest, fixed) => {
      const form = personFormOf(product);
      expect(form.earliest().startsWith(earliest)).toBe(true);
      expect(!!form.birthFixed).toBe(fixed);
      expect(form.needs).toEqual(['nombre', 'paterno', 'materno', 'nacimiento', 'sexo']);
    });

    const full = {
      nombre: 'Luis',
      paterno: 'Soto',
      materno: 'Ruiz',
      sexo: 'MASCULINO' as const,
      nacimiento: '1990-04-02',
      validated: false,
    };
    it.each([
      ['everything filled', {}, true],
      ['a name of blanks counts', { nombre: '  ' }, true],
      ['no sex chosen', { sexo: undefined }, false],
      ['no birth date', { nacimiento: '' }, false],
      ['a null birth date', { nacimiento: null }, false],
      ['no second surname', { materno: '' }, false],
    ])('Update with %s: %s', (_case, change, enabled) => {
      expect(personComplete({ ...full, ...change }, personFormOf('consultas').needs)).toBe(enabled);
    });

    it('funeral parents go back 99 years, up to 18 years ago, 69 without a renewal; vision has no bounds', () => {
      const funeral = personFormOf('funerarios');
      expect([funeral.earliest(), funeral.latest?.(), funeral.renewalEarliest?.()].map((d) => d?.slice(0, 5))).toEqual([
        yearsBack(99),
        yearsBack(18),
        yearsBack(69),
      ]);
      expect(funeral.needs).toEqual(['nombre', 'nacimiento']);
      expect([personFormOf('vision').earliest(), personFormOf('vision').latest]).toEqual(['', undefined]);
    });

    it('the family dental plan keeps the product page’s birth date and needs a relationship chosen from its list', () => {
      const family = personFormOf('odontoprev');
      expect([family.birthFixed, family.relationshipChoices?.map((c) => c.value)]).toEqual([true, ['PADRE', 'HERMANO', 'SUEGRO']]);
      const person = { nombre: 'A', paterno: 'B', materno: 'C', sexo: 'FEMENINO' as const, nacimiento: '1970-01-01', validated: false };
      expect(personComplete(person, family.needs)).toBe(false);
      expect(personComplete({ ...person, parentesco: 'SUEGRO' }, family.needs)).toBe(true);
      expect(personComplete(person, personFormOf('vrim-black').needs)).toBe(true);
    });

    it('a product without a person form of its own has none, rather than another product’s', () => {
      expect(() => personFormOf('gmm')).toThrow('gmm has no person form');
      expect(() => personFormOf('dental')).toThrow('dental has no person form');
    });

    it('shows a stored date as DD/MM/YYYY', () => {
      expect(shownDate('1966-03-10')).toBe('10/03/1966');
      expect(shownDate('')).toBe('');
    });
  });

  it.each([
    [{ nombre: 'Rosa', paterno: 'L', materno: 'D', nacimiento: '1966-03-10', validated: false }, true],
    [{ nombre: 'Rosa', paterno: 'L', materno: '', nacimiento: '1966-03-10', validated: true }, false],
    [{ nombre: 'Rosa', paterno: 'L', materno: 'D', nacimiento: null, validated: true }, false],
  ])('a parent row %j shows complete: %s', (parent, complete) => {
    expect(parentComplete(parent)).toBe(complete);
  });

  it.each([
    [{ calle: 'Reforma 1', colonia: 'Juárez', persona: 'MORAL' as const }, true],
    [{ calle: ' ', colonia: ' ', persona: 'FÍSICA' as const }, true],
    [{ calle: 'Reforma 1', colonia: 'Juárez' }, false],
    [undefined, false],
  ])('an address %j can be saved: %s', (address, ok) => {
    expect(addressComplete(address)).toBe(ok);
  });
});
