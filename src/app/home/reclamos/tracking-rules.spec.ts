import { Insurance, Reclamo, ReclamoComment, UserFile } from './reclamos.models';
import { claimSegments, insurerFilesToShow, isOwnComment, policyOfClaim, unreadComments, uploadedByDocument } from './reclamos-rules';
import { cardAlias, validityText } from './edit-poliza/edit-poliza.page';
import { getFirstName } from './chat/chat.page';

const claim = (status: string, id = status) => ({ _id: id, status }) as Reclamo;

describe('your claims by outcome', () => {
  it.each([
    ['En revision', ['activos']],
    ['Documentación INCOMPLETA', ['activos']],
    ['Generando pago', ['activos']],
    ['Reclamo INDEMNIZADO', ['finalizados']],
    ['Rechazado', ['rechazados']],
    ['Desistimiento del asegurado', ['rechazados']],
    ['Generando; cancelado', ['activos', 'rechazados']],
    // No word of any group: listed as active rather than lost.
    ['En revisión', ['activos']],
    ['', ['activos']],
  ])('"%s" goes to %j', (status, groups) => {
    const segments = claimSegments([claim(status)]);
    expect(
      Object.entries(segments)
        .filter(([, list]) => list.length)
        .map(([group]) => group),
    ).toEqual(groups);
  });

  it('keeps the order of the claims within each segment', () => {
    const segments = claimSegments([claim('rechazado', 'a'), claim('revision', 'b'), claim('cancelado', 'c')]);
    expect(segments.rechazados.map((c) => c._id)).toEqual(['a', 'c']);
    expect(segments.activos.map((c) => c._id)).toEqual(['b']);
  });
});

describe('claim detail rules', () => {
  it('shows only the insurer files marked shown whose names are plain', () => {
    const files = [
      { _id: '1', name: 'Carta', originalFilename: 'carta.pdf', showFile: true },
      { _id: '2', name: 'Oculto', originalFilename: 'o.pdf', showFile: false },
      { _id: '3', name: '=?utf-8?b?QQ==?=', originalFilename: 'a.pdf', showFile: true },
      { _id: '4', name: 'B', originalFilename: '=?utf-8?b?Qg==?=.pdf', showFile: true },
      { _id: '5', name: '=?UTF-8?B?QQ==?=', originalFilename: 'c.pdf', showFile: true },
      { _id: '6', name: 'Sin bandera', originalFilename: 'x.pdf' },
    ];
    expect(insurerFilesToShow({ _id: 'c', insuranceFiles: files }).map((f) => f._id)).toEqual(['1', '5']);
    expect(insurerFilesToShow({ _id: 'c' })).toEqual([]);
  });

  it.each([
    ['no comments', undefined, 0],
    [
      'team comments unread, own ones ignored, read ones ignored',
      [
        { _id: '1', _user: 'me', isReaded: false },
        { _id: '2', isReaded: false },
        { _id: '3', _user: 'other', isReaded: false },
        { _id: '4', _user: 'other', isReaded: true },
        { _id: '5', _user: { _id: 'me' }, isReaded: false },
      ],
      2,
    ],
  ])('unread: %s', (_what, comments, count) => {
    expect(unreadComments({ _id: 'c', comments: comments as ReclamoComment[] }, 'me')).toBe(count);
  });

  it.each([
    ['a record author that is me', { _id: 'x', _user: { _id: 'me' } }, true],
    ['an id author that is me', { _id: 'x', _user: 'me' }, true],
    ['another author', { _id: 'x', _user: { _id: 'team' } }, false],
    ['no author', { _id: 'x' }, false],
  ])('chat side: %s is own → %s', (_what, comment, own) => {
    expect(isOwnComment(comment as ReclamoComment, 'me')).toBe(own);
  });

  const insurance = { _id: 'i', claim_config: { poliza_field_name: 'Póliza' } } as Insurance;
  const files = [
    { _id: 'uf-1', _insurance: 'i', extra: { Póliza: 'P-1' } },
    { _id: 'uf-2', _insurance: 'i', extra: { Póliza: 77 } },
  ] as UserFile[];
  it.each([
    ['by its card id even when the number differs', { _userFile: 'uf-2', fieldValues: { PolicyNumber: 'P-1' } }, 'uf-2'],
    ['by the policy number under the insurer key without a card', { fieldValues: { PolicyNumber: 'P-1' } }, 'uf-1'],
    ['a number and its text are the same', { fieldValues: { PolicyNumber: '77' } }, 'uf-2'],
    ['an unknown card falls back to the number', { _userFile: 'gone', fieldValues: { PolicyNumber: 'P-1' } }, 'uf-1'],
    ['none', { fieldValues: { PolicyNumber: 'nope' } }, undefined],
  ])('finds the policy %s', (_what, claimed, expected) => {
    expect(policyOfClaim({ _id: 'c', ...claimed } as Reclamo, files, insurance)?._id).toBe(expected);
  });

  it('groups the uploaded files by document, each in order', () => {
    const grouped = uploadedByDocument({
      _id: 'c',
      fieldFiles: [
        { _id: '1', fieldName: 'F' },
        { _id: '2', fieldName: 'I' },
        { _id: '3', fieldName: 'F' },
      ],
    });
    expect([...grouped].map(([name, list]) => [name, list.map((f) => f._id)])).toEqual([
      ['F', ['1', '3']],
      ['I', ['2']],
    ]);
  });
});

describe('policy card view and chat texts', () => {
  it.each([
    ['only Nombre', { Nombre: 'ANA' }, 'ANA '],
    [
      'all four, mother before father',
      { 'Apellido Paterno': 'P', Nombre: 'N', 'Apellido Materno': 'M', 'Nombre Colaborador': 'C' },
      'N C M P ',
    ],
    ['none', {}, ''],
  ])('alias of %s', (_what, extra, alias) => {
    expect(cardAlias({ _id: 'f', _insurance: 'i', extra })).toBe(alias);
  });

  const today = new Date(2024, 11, 31);
  it.each([
    ['01/01/2024 - 31/12/2024', 'es', 'No vigente'],
    ['01/01/2024 - 01/01/2025', 'es', 'Vigente'],
    ['01/01/2024 - 31/12/2024', 'en', 'No Validity'],
    ['01/01/2024 - 01/01/2025', 'en', 'Valid'],
  ])('%s in %s is %s', (period, lang, text) => {
    expect(validityText(period, lang, today)).toBe(text);
  });

  it.each([
    ['Ana García López', 'Ana'],
    [' Ana', ''],
    ['', ''],
    [undefined, ''],
  ])('first name of %j is %j', (full, first) => {
    expect(getFirstName(full)).toBe(first);
  });
});
