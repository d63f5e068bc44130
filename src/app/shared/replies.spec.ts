import { firstValueFrom, of } from 'rxjs';
import { UnexpectedReply, expectList, expectRecord, listReply, recordReply } from './replies';

describe('replies a screen can use', () => {
  it.each([
    ['a bare list', [{ _id: 'a' }], {}, [{ _id: 'a' }]],
    ['a list under data', { data: [{ _id: 'a' }] }, {}, [{ _id: 'a' }]],
    ['an empty list', { data: [] }, {}, []],
    ['entries that are no record, left out', [null, 'x', { _id: 'a' }, [1]], { records: true }, [{ _id: 'a' }]],
    ['entries with the named fields', [{ _id: 'a', _insurance: 'i' }], { fields: ['_id', '_insurance'] }, [{ _id: 'a', _insurance: 'i' }]],
    [
      'entries holding more than their _id',
      [{ _id: 'a', title: 't' }, { name: '' }],
      { filled: true },
      [{ _id: 'a', title: 't' }, { name: '' }],
    ],
  ])('a list: %s', (_what, reply, check, list) => {
    expect(listReply(reply, check)).toEqual(list);
  });

  it.each([
    ['null', null, {}],
    ['data null', { data: null }, {}],
    ['a record', { data: { _id: 'a' } }, {}],
    ['a text', 'ok', {}],
    ['an entry without a named field', [{ _id: 'a' }, { _id: 'b', _insurance: 'i' }], { fields: ['_insurance'] }],
    ['a null entry where fields are named', [null], { fields: ['_id'] }],
    ['an entry holding only its _id', [{ _id: 'a', title: 't' }, { _id: 'b' }], { filled: true }],
    ['an entry whose fields are all null', [{ _id: 'a', title: null }], { filled: true }],
    ['an entry that is no record', [{ _id: 'a', title: 't' }, null], { filled: true }],
  ])('no list: %s is a failed load', (_what, reply, check) => {
    expect(() => listReply(reply, check)).toThrow(UnexpectedReply);
  });

  it.each([
    ['a bare record', { _id: 'a', title: 't' }, [], { _id: 'a', title: 't' }],
    ['a record under data', { data: { _id: 'a', title: 't' } }, [], { _id: 'a', title: 't' }],
    ['a record without _id', { usuarios: [] }, [], { usuarios: [] }],
    ['a record with the named fields', { _id: 'a', name: '' }, ['_id', 'name'], { _id: 'a', name: '' }],
  ])('a record: %s', (_what, reply, fields, record) => {
    expect(recordReply(reply, ...fields)).toEqual(record);
  });

  it.each([
    ['null', null, []],
    ['data null', { data: null }, []],
    ['an _id alone', { _id: 'a' }, []],
    ['an _id alone under data', { data: { _id: 'a' } }, []],
    ['an empty record', {}, []],
    ['a list', [{ _id: 'a', title: 't' }], []],
    ['a record without a named field', { title: 't' }, ['_id']],
    ['a named field that is null', { _id: null, title: 't' }, ['_id']],
    ['an _id alone where the _id is named', { data: { _id: 'a' } }, ['_id']],
  ])('no record: %s is a failed load', (_what, reply, fields) => {
    expect(() => recordReply(reply, ...fields)).toThrow(UnexpectedReply);
  });

  it('as stream steps, a reply that does not fit fails the stream', async () => {
    await expect(firstValueFrom(of({ data: [1] }).pipe(expectList()))).resolves.toEqual([1]);
    await expect(firstValueFrom(of({ data: null }).pipe(expectList()))).rejects.toBeInstanceOf(UnexpectedReply);
    await expect(firstValueFrom(of({ _id: 'a' }).pipe(expectRecord()))).rejects.toBeInstanceOf(UnexpectedReply);
  });
});
