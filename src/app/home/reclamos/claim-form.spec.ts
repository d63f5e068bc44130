import { ChosenFiles, acceptListOf } from './claim-documents';
import { Insurance, LossType } from './reclamos.models';
import { claimDocuments, claimQuestions, controlsFor, lossTypeOf, offeredLossTypes } from './claim-form';

const catalogue: LossType[] = [
  { losstypeid: 1, lossType: 'Reembolso Inicial' },
  { losstypeid: 2, lossType: 'Programación de Servicios' },
  { losstypeid: 3, lossType: 'Pago directo' },
];

const insurance = (config: Record<string, unknown>) => ({ _id: 'i', claim_config: { enabled: true, ...config } }) as Insurance;

const configured = insurance({
  losstypes: { '1': true, '2': true, '3': false, '99': true },
  claims_fields: [
    { name: 'Monto', type: 'number', required: false, losstypes: { '1': true } },
    { name: 'Servicio', type: 'select', required: true, extra: { options: ['A'] }, losstypes: { '2': true } },
    { name: 'Sin tipos', type: 'text', required: true },
    { name: 'Fecha del incidente', type: 'date', required: false, losstypes: { '1': true } },
    { name: 'Detalle', type: 'text', required: true, losstypes: { '1': true, '2': true } },
  ],
  claims_files: [
    { name: 'INE', required: true, type_doc: 'personal', losstypes: { '1': true, '2': true } },
    { name: 'Facturas', required: true, type_doc: 'medico', losstypes: { '1': true } },
    { name: 'Programación', required: false, type_doc: 'medico', losstypes: { '2': true } },
    { name: 'Sin tipos', required: true, type_doc: 'personal' },
  ],
});

describe('new claim form from the configuration', () => {
  it.each([
    ['the true loss types in catalogue order; unknown ids and false ones left out', configured, catalogue, [1, 2]],
    ['nothing without a loss-type map', insurance({}), catalogue, []],
    ['nothing until the catalogue arrives', configured, [], []],
    ['ids given as text match', insurance({ losstypes: { '3': true } }), [{ losstypeid: '3', lossType: 'x' }], ['3']],
  ])('offers %s', (_what, ins, cat, ids) => {
    expect(offeredLossTypes(ins, cat as LossType[]).map((t) => t.losstypeid)).toEqual(ids);
  });

  it.each([
    [1, ['Motivo del reclamo', 'Fecha del incidente', 'Monto', 'Fecha del incidente', 'Detalle'], ['INE', 'Facturas']],
    ['2', ['Motivo del reclamo', 'Fecha del incidente', 'Servicio', 'Detalle'], ['INE', 'Programación']],
  ])('loss type %s: fixed questions first, then its own in configuration order; its documents', (type, questions, documents) => {
    expect(claimQuestions(configured, type).map((q) => q.name)).toEqual(questions);
    expect(claimDocuments(configured, type).map((d) => d.name)).toEqual(documents);
  });

  it.each([
    ['two reasons', ['Accidente', 'Enfermedad'], 'select', ['Accidente', 'Enfermedad']],
    ['an empty list', [], 'string', undefined],
    ['none', undefined, 'string', undefined],
  ])('the reason question with %s of claim options', (_what, claimOptions, type, options) => {
    const [reason, date] = claimQuestions(insurance({ claimOptions, losstypes: { '1': true } }), 1);
    expect(reason).toMatchObject({ name: 'Motivo del reclamo', placeholder: 'Escribe un motivo o descripción', required: true, type });
    expect(reason.extra?.options).toEqual(options);
    expect(date).toMatchObject({ name: 'Fecha del incidente', placeholder: 'Selecciona una fecha', required: true, type: 'date' });
    expect(date.minDate).toBeUndefined();
  });

  it('a configured question with a fixed name shares its control, and its own required flag decides', () => {
    const form = controlsFor(claimQuestions(configured, 1));
    expect(Object.keys(form.controls)).toEqual(['Motivo del reclamo', 'Fecha del incidente', 'Monto', 'Detalle']);
    form.patchValue({ 'Motivo del reclamo': 'x', Detalle: 'y' });
    expect(form.valid).toBe(true);
    form.patchValue({ Detalle: null });
    expect(form.valid).toBe(false);
  });

  it('keeps the configuration records themselves, so an example seen stays seen across loss types', () => {
    const [ine] = claimDocuments(configured, 1);
    ine.visited_custom_boolean = true;
    expect(claimDocuments(configured, '2')[0].visited_custom_boolean).toBe(true);
    delete ine.visited_custom_boolean;
  });

  it('finds the offered entry of an id given as number or text', () => {
    expect(lossTypeOf(catalogue, '2')?.lossType).toBe('Programación de Servicios');
    expect(lossTypeOf(catalogue, 9)).toBeUndefined();
  });

  it('accepts the default formats unless the document names its own', () => {
    expect(acceptListOf({})).toBe('application/pdf,image/jpg,image/jpeg,image/png');
    expect(acceptListOf({ formats: 'image/png' })).toBe('image/png');
  });
});

describe('chosen files', () => {
  const file = (name: string) => new File(['x'], name);

  it('keeps documents in the order of their first file, each its files in order of choice', () => {
    const chosen = new ChosenFiles();
    chosen.add('Facturas', file('a.pdf'));
    chosen.add('INE', file('ine.pdf'));
    chosen.add('Facturas', file('b.pdf'));
    expect(Object.entries(chosen.toUpload()).map(([n, fs]) => [n, fs.map((f) => f.name)])).toEqual([
      ['Facturas', ['a.pdf', 'b.pdf']],
      ['INE', ['ine.pdf']],
    ]);
  });

  it.each([
    ['the first of three', 0, 'b.pdf', ['b.pdf', 'c.pdf']],
    ['the last of three', 2, 'a.pdf', ['a.pdf', 'b.pdf']],
  ])('removing %s leaves the first file left as the document value', (_what, index, value, left) => {
    const chosen = new ChosenFiles();
    ['a.pdf', 'b.pdf', 'c.pdf'].forEach((n) => chosen.add('F', file(n)));
    expect(chosen.remove('F', index)).toBe(value);
    expect(chosen.of('F').map((f) => f.name)).toEqual(left);
  });

  it('a document emptied by removals keeps its entry but sends no part; an absent one is left alone', () => {
    const chosen = new ChosenFiles();
    chosen.add('F', file('a.pdf'));
    expect(chosen.remove('F', 0)).toBeNull();
    expect(chosen.remove('F', 0)).toBeUndefined();
    expect(chosen.remove('G', 0)).toBeUndefined();
    expect(chosen.entries()).toEqual([['F', []]]);
    expect(chosen.count).toBe(0);
    expect(chosen.toUpload()).toEqual({});
  });

  it('a new loss type drops the files of documents it does not ask for and keeps the others in place', () => {
    const chosen = new ChosenFiles();
    chosen.add('Facturas', file('a.pdf'));
    chosen.add('INE', file('ine.pdf'));
    chosen.keepOnly(['INE', 'Programación']);
    expect(chosen.entries().map(([n, fs]) => [n, fs.length])).toEqual([['INE', 1]]);
  });
});
