import { JustificanteField } from '../../../../models/justificante-definition';
import { receiptFormGroup, selectChoices } from './receipt-fields';

const field = (f: Partial<JustificanteField>): JustificanteField =>
  ({ id: 'f', type: 'text', label: '', required: false, default: '', options: '', extra: {}, ...f }) as JustificanteField;

describe('receipt form fields', () => {
  it.each([
    ['optional phone, empty', { id: 'phone' }, '', true],
    ['phone of 9', { id: 'phone' }, '555123456', false],
    ['phone of 11', { id: 'phone' }, '55512345678', false],
    ['phone of 10', { id: 'phone' }, '5551234567', true],
    ['required phone, empty', { id: 'phone', required: true }, '', false],
    ['number with leading zeros', { type: 'number' }, '0012', true],
    ['number with a letter', { type: 'number' }, '12a', false],
    ['number with a point', { type: 'number' }, '1.5', false],
    ['e-mail', { type: 'email' }, 'ana@demo.test', true],
    ['not an e-mail', { type: 'email' }, 'ana', false],
    ['required text, empty', { required: true }, '', false],
  ] as [string, Partial<JustificanteField>, string, boolean][])('%s', (_, f, value, valid) => {
    const form = receiptFormGroup([field(f)]);
    form.get(f.id ?? 'f')!.setValue(value);
    expect(form.valid).toBe(valid);
  });

  it('starts each control at its default when set, else null', () => {
    const form = receiptFormGroup([field({ id: 'a', default: 'x' }), field({ id: 'b', default: 0 }), field({ id: 'c' })]);
    expect(form.value).toEqual({ a: 'x', b: null, c: null });
  });

  it('offers the trimmed choices of a select', () => {
    expect(selectChoices(' Uno , Dos,Tres ')).toEqual(['Uno', 'Dos', 'Tres']);
    expect(selectChoices('')).toBeUndefined();
  });
});
