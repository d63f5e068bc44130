import { Requisicion } from './khor.models';
import { findRequisicion, getPercent, mailsOf, pickEvaluation, yearLabel } from './talent';

const FLAGS = ['validaLider', 'validaCH', 'validaComp', 'validaAT', 'aceptado', 'contratado'] as const;
const withSteps = (n: number): Requisicion => ({ folio: 1, ...Object.fromEntries(FLAGS.slice(0, n).map((f) => [f, true])) });

describe('requisition advance', () => {
  it.each([
    [0, '0'],
    [1, '17'],
    [2, '33'],
    [3, '50'],
    [4, '67'],
    [5, '83'],
    [6, '100'],
  ])('%i steps done give %s', (steps, advance) => {
    expect(getPercent(withSteps(steps))).toBe(advance);
  });

  it('counts flags by truth, whatever order they are set in', () => {
    expect(getPercent({ folio: 1, contratado: 1, validaAT: 'sí', aceptado: 0, validaCH: false, validaComp: null })).toBe('33');
  });
});

describe('people by e-mail', () => {
  it('keeps the later entry of one e-mail and skips entries without one', () => {
    const mails = mailsOf([
      { email: 'a@x.test', avatar: 'a1' },
      { avatar: 'none' },
      { email: 'b@x.test', avatar: 'b' },
      { email: 'a@x.test', avatar: 'a2' },
      { email: 'A@x.test', avatar: 'upper' },
    ]);
    expect([...mails.entries()].map(([k, v]) => [k, v.avatar])).toEqual([
      ['a@x.test', 'a2'],
      ['b@x.test', 'b'],
      ['A@x.test', 'upper'],
    ]);
  });

  it.each([null, undefined, 'no list'])('%j gives an empty map', (users) => {
    expect(mailsOf(users as never).size).toBe(0);
  });
});

describe('evaluations', () => {
  it.each([
    [
      'a text, then 92 and 88',
      { 'EVALUACION DE DESEMPEÑO 2022': 'sin dato', 'EVALUACION DE DESEMPEÑO 2023': 92, 'EVALUACION DE DESEMPEÑO 2024': 88 },
      92,
    ],
    ['zero is skipped', { 'EVALUACION DE DESEMPEÑO 2021': 0, 'EVALUACION DE DESEMPEÑO 2022': '0', 'EVALUACION DE DESEMPEÑO 2023': 88 }, 88],
    ['an empty value is skipped', { 'EVALUACION DE DESEMPEÑO 2022': '', 'EVALUACION DE DESEMPEÑO 2023': ' +7.5' }, ' +7.5'],
    ['a number followed by words reads', { 'EVALUACION DE DESEMPEÑO 2023': '85 puntos' }, '85 puntos'],
    ['an accented or lower-case key is no evaluation', { 'EVALUACIÓN DE DESEMPEÑO 2023': 75, 'evaluacion de desempeño 2024': 70 }, ''],
    ['nothing qualifies', { 'EVALUACION DE DESEMPEÑO 2023': 'Sobresaliente', 'EVALUACION DE DESEMPEÑO 2024': null }, ''],
  ])('%s', (_what, ficha, current) => {
    expect(pickEvaluation(ficha).actualEvaluation).toBe(current);
  });

  it('lists every key holding the phrase, in key order, and an absent file lists none', () => {
    const ficha = {
      fechaIngreso: 'x',
      'EVALUACION DE DESEMPEÑO 2022': 1,
      'MI EVALUACION DE DESEMPEÑO': 2,
      'EVALUACION DE DESEMPEÑO2024': 3,
    };
    expect(pickEvaluation(ficha).daysEvaluation).toEqual([
      'EVALUACION DE DESEMPEÑO 2022',
      'MI EVALUACION DE DESEMPEÑO',
      'EVALUACION DE DESEMPEÑO2024',
    ]);
    expect(pickEvaluation(null)).toEqual({ daysEvaluation: [], actualEvaluation: '' });
  });

  it.each([
    ['EVALUACION DE DESEMPEÑO 2023', '2023'],
    ['EVALUACION DE DESEMPEÑO2024', 'EVALUACION DE DESEMPEÑO2024'],
    ['FINAL EVALUACION DE DESEMPEÑO 2022 EVALUACION DE DESEMPEÑO X', 'FINAL 2022 EVALUACION DE DESEMPEÑO X'],
  ])('the year label of %j is %j', (key, label) => {
    expect(yearLabel(key)).toBe(label);
  });
});

describe('folio match', () => {
  const list: Requisicion[] = [
    { folio: 'RQ-88' },
    { folio: '1201', posicion: 'text' },
    { folio: 1201, posicion: 'number' },
    { folio: 7, posicion: 'seven' },
  ];
  it.each([
    ['1201', 'text'],
    ['RQ-88', 'RQ-88'],
    ['7', 'seven'],
    ['0007', 'seven'],
    ['999', undefined],
  ])('%s finds %s', (folio, found) => {
    const match = findRequisicion(list, folio);
    expect(match?.posicion ?? match?.folio).toBe(found);
  });

  it('digits find a numeric folio', () => {
    expect(findRequisicion([{ folio: 1201, posicion: 'number' }], '1201')?.posicion).toBe('number');
    expect(findRequisicion(undefined, '1')).toBeUndefined();
  });
});
