import { availableCant, designationBody, designationProblem, maxValue, needsSubstitute } from './designation';

const person = (porcentaje: number, nombre = 'P') => ({ nombre, parentesco: 'Hijo', porcentaje });

describe('beneficiary designation', () => {
  it.each([
    [100, 20, 5, 100],
    [20, 4, 5, 20],
    [5, 1, 5, 5],
    [0, 0, undefined, undefined],
    [undefined, 0, undefined, undefined],
  ])('offers percentages in steps of 5 up to %s', (max, count, first, last) => {
    const choices = availableCant(max);
    expect(choices).toHaveLength(count);
    expect(choices[0]).toBe(first);
    expect(choices.at(-1)).toBe(last);
  });

  it('frees what the beneficiaries hold; 50 and 30 leave 20', () => {
    expect(maxValue([])).toBe(100);
    expect(maxValue([person(50), person(30)])).toBe(20);
    expect(availableCant(maxValue([person(50), person(30)]))).toEqual([5, 10, 15, 20]);
  });

  it.each([
    ['no beneficiary', [], [], 'firma', 'percent'],
    ['80 percent', [person(80)], [], 'firma', 'percent'],
    ['one at 100 without substitute', [person(100)], [], 'firma', 'substitute'],
    ['one at 100 with substitute, unsigned', [person(100)], [person(0)], '', 'signature'],
    ['one at 100 with substitute, signed', [person(100)], [person(0)], 'firma', null],
    ['60 and 40, signed', [person(60), person(40)], [], 'firma', null],
  ])('%s: %s', (_case, beneficiarios, sustitutos, signature, problem) => {
    expect(designationProblem({ beneficiarios, sustitutos, signature })).toBe(problem);
  });

  it('asks for a substitute only beside a single beneficiary at 100', () => {
    expect(needsSubstitute({ beneficiarios: [person(100)], sustitutos: [], signature: '' })).toBe(true);
    expect(needsSubstitute({ beneficiarios: [person(60), person(40)], sustitutos: [], signature: '' })).toBe(false);
    expect(needsSubstitute({ beneficiarios: [], sustitutos: [person(0)], signature: '' })).toBe(false);
  });

  it('sends a substitute at 0 beside a single beneficiary, and none beside two', () => {
    const sub = { nombre: 'Sub', parentesco: 'Tío', porcentaje: 15 };
    expect(designationBody({ beneficiarios: [person(100, 'A')], sustitutos: [sub], signature: 's' })).toEqual({
      beneficiarios: [{ nombre: 'A', parentesco: 'Hijo', porcentaje: 100 }],
      sustitutos: [{ nombre: 'Sub', parentesco: 'Tío', porcentaje: 0 }],
      signature: 's',
    });
    const two = designationBody({ beneficiarios: [person(60), person(40)], sustitutos: [sub], signature: 's' });
    expect(two.sustitutos).toEqual([]);
    expect(Object.keys(two)).toEqual(['beneficiarios', 'sustitutos', 'signature']);
  });
});
