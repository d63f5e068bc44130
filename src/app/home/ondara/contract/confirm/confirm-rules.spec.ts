import { FiscalData, canFinish, emptyFiscal, upperRfc, wrongLength } from './confirm-rules';

const complete: FiscalData = {
  nombre: 'Ana',
  rfc: 'GAÑA880512&B1',
  calle: 'Reforma',
  numero: '100',
  cp: '06600',
  municipio: 'Cuauhtémoc',
  estado: 'CDMX',
};
const sig = 'data:image/png;base64,AAA';

describe('the confirmation Finish rule', () => {
  it.each<[string, boolean, Partial<FiscalData>, string, boolean, boolean]>([
    ['everything right', true, {}, sig, true, true],
    ['terms not accepted', true, {}, sig, false, false],
    ['no signature', true, {}, '', true, false],
    ['RFC of 12', true, { rfc: 'GAÑA880512&B' }, sig, true, false],
    ['RFC of 14 (pasted)', true, { rfc: 'GAÑA880512&B12' }, sig, true, false],
    ['postal code of 4', true, { cp: '0660' }, sig, true, false],
    ['postal code of 6', true, { cp: '066000' }, sig, true, false],
    ['postal code of 5 that is not digits', true, { cp: 'ab cd' }, sig, true, true],
    ['an empty street', true, { calle: '' }, sig, true, false],
    ['a state of spaces only', true, { estado: '  ' }, sig, true, true],
    ['no products: the signature alone', false, emptyFiscal(), sig, false, true],
    ['no products and no signature', false, emptyFiscal(), '', true, false],
  ])('%s', (_case, withProducts, change, signature, terms, enabled) => {
    expect(canFinish(withProducts, { ...complete, ...change }, signature, terms)).toBe(enabled);
  });

  it('upper-cases the RFC keeping Ñ, & and its length', () => {
    expect(upperRfc('gaña880512&b1')).toBe('GAÑA880512&B1');
    expect(upperRfc('straße880512')).toHaveLength('straße880512'.length);
    expect(upperRfc(undefined)).toBe('');
  });

  it.each([
    ['', 13, false],
    ['ABC', 13, true],
    ['GAÑA880512&B1', 13, false],
    ['0660', 5, true],
    ['06600', 5, false],
  ])('the hint for %j of %i shows: %s', (value, length, shown) => {
    expect(wrongLength(value, length)).toBe(shown);
  });
});
