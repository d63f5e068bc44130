import { ClaimFile, LossType, Reclamo } from '../reclamos.models';
import {
  complementDocuments,
  offeredComplementTypes,
  orderedFilesArray,
  parentCondition,
  reportDate,
  requiredDocumentsPicked,
} from './complement-rules';
import { complementPersonName, complementStatus } from './detalle-complemento/detalle-complemento.page';
import { filterQuestions } from '../dudas/dudas.page';
import { categoryDocs, formatCategories } from '../../../shared/siniestro-formats';

const catalogue: LossType[] = [
  { losstypeid: 1, lossType: 'Reembolso Inicial' },
  { losstypeid: 851, lossType: 'Información adicional' },
  { losstypeid: '850', lossType: 'Reembolso complementario' },
  { losstypeid: 849, lossType: 'Programación complementaria' },
];
const parent = (LossTypeString: string, complements: string[] = []) =>
  ({
    _id: 'p',
    fieldValues: { LossTypeString },
    siniestrosComplementarios: complements.map((tipoSolicitud) => ({ tipoSolicitud })),
  }) as Reclamo;

describe('complement types offered', () => {
  it.each([
    ['Reembolso Inicial', [], ['851', '850']],
    ['GMM - REEMBOLSO INICIAL', [], ['851', '850']],
    ['Programación de Servicios', [], ['851', '849']],
    ['GMM - PROGRAMACION DE SERVICIOS', [], ['851', '849']],
    ['reembolso inicial', [], []],
    ['Pago directo', [], []],
    ['Programación de Servicios', ['Reembolso Inicial'], ['851', '850']],
    ['Pago directo', ['Reembolso Inicial'], ['851', '850']],
  ])('%s with complements %j → %j (catalogue order)', (type, complements, ids) => {
    expect(offeredComplementTypes(catalogue, parent(type, complements)).map((t) => String(t.losstypeid))).toEqual(ids);
  });

  it('offers nothing before the parent claim is there', () => {
    expect(offeredComplementTypes(catalogue, null)).toEqual([]);
  });
});

const configs: ClaimFile[] = [
  { name: 'A', required: { '850': true, '851': false }, losstypes: { '849': false, '850': true, '851': true } },
  { name: 'B', required: { '849': true, '851': true }, losstypes: { '849': true, '850': true, '851': true } },
  { name: 'C', required: { '849': true }, losstypes: { '849': true } },
];

describe('complement documents', () => {
  it.each([
    [
      '850',
      [
        ['A', true],
        ['B', false],
      ],
    ],
    [
      '851',
      [
        ['A', false],
        ['B', true],
      ],
    ],
    [
      849,
      [
        ['B', true],
        ['C', true],
      ],
    ],
  ])('type %s asks for %j', (type, expected) => {
    expect(complementDocuments(configs, type).map((d) => [d.name, d.required])).toEqual(expected);
  });

  it('leaves the loaded maps as they came, so a later type reads them again', () => {
    complementDocuments(configs, '850');
    expect(complementDocuments(configs, '851').map((d) => d.required)).toEqual([false, true]);
    expect(configs[0].required).toEqual({ '850': true, '851': false });
  });

  const file = (name: string) => new File(['x'], name);
  it('uploads in the order the documents are listed, each document its files in picking order', () => {
    const docs = complementDocuments(configs, '850');
    const picked = new Map([
      ['B', [file('b1.pdf'), file('b2.pdf')]],
      ['A', [file('a.pdf')]],
    ]);
    expect(orderedFilesArray(picked, docs).map((g) => [g.fieldName, g.files.map((f) => f.name)])).toEqual([
      ['A', ['a.pdf']],
      ['B', ['b1.pdf', 'b2.pdf']],
    ]);
    expect(orderedFilesArray(new Map([['A', []]]), docs)).toEqual([]);
  });

  it.each([
    ['nothing picked', [], false],
    ['only the optional one', ['B'], false],
    ['the required one', ['A'], true],
  ])('the documents rule with %s', (_what, names, ok) => {
    const picked = new Map(names.map((n) => [n, [file(`${n}.pdf`)]]));
    expect(requiredDocumentsPicked(picked, complementDocuments(configs, '850'))).toBe(ok);
  });

  it('reports the shown day at midnight UTC', () => {
    expect(reportDate(new Date(2026, 0, 5, 23, 30))).toEqual({ shown: '05/01/2026', iso: '2026-01-05T00:00:00.000Z' });
  });

  it.each([
    [{ padecimiento: 'Gastritis', fieldValues: { extra: { 'Detalle del reclamo': 'x' } } }, 'Gastritis'],
    [{ padecimiento: '', fieldValues: { extra: { 'Detalle del reclamo': 'Rodilla' } } }, 'Rodilla'],
    [{}, ''],
  ])('the parent condition of %j is %j', (claim, text) => {
    expect(parentCondition({ _id: 'p', ...claim } as Reclamo)).toBe(text);
  });
});

describe('complement detail texts', () => {
  it.each([
    [{ Nombre: 'ANA', 'Nombre Colaborador': 'ana garcía' }, 'Ana García'],
    [{ Nombre: 'CARLOS PÉREZ' }, 'Carlos Pérez'],
    [{}, ''],
  ])('the insured person of %j is %j', (extra, name) => {
    expect(complementPersonName({ _id: 'f', _insurance: 'i', extra })).toBe(name);
  });

  it.each([
    [{ status: 'EN REVISION' }, 'En Revision'],
    [{ status: 'EN REVISION', status_updates: { ClaimStatus: 'RECIBIDO por la aseguradora' } }, 'RECIBIDO por la aseguradora'],
  ])('the status words of %j are %j', (complement, words) => {
    expect(complementStatus(complement)).toBe(words);
  });
});

describe('FAQ search', () => {
  const questions = [
    { _id: '1', title: '¿Cómo agrego un Complemento?', content: 'x' },
    { _id: '2', title: '¿Qué documentos necesito?', content: 'complemento' },
    { _id: '3', title: 'Información general', content: '' },
  ];
  it.each([
    ['complemento', ['1']],
    ['', ['1', '2', '3']],
    ['informacion', []],
    ['información', ['3']],
    ['nada', []],
  ])('"%s" finds %j (titles only)', (term, ids) => {
    expect(filterQuestions(questions, term).map((q) => q._id)).toEqual(ids);
  });
});

describe('format groups', () => {
  const docs = [
    { name: '1', subtitle: '', file: 'a', category: 'A' },
    { name: '2', subtitle: '', file: 'b', category: 'B' },
    { name: '3', subtitle: '', file: 'c', category: 'A' },
    { name: '4', subtitle: '', file: 'd' },
    { name: '5', subtitle: '', file: 'e', category: '' },
  ];
  it('lists the categories once in first-seen order, the general ones last and the empty category nowhere', () => {
    expect(formatCategories(docs)).toEqual(['A', 'B']);
    expect(categoryDocs(docs, 'A').map((d) => d.name)).toEqual(['1', '3']);
    expect(categoryDocs(docs, null).map((d) => d.name)).toEqual(['4']);
  });
});
