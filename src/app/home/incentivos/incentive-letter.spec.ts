import { environment } from '../../../environments/environment';
import { hasUnreadIncentive, incentiveLetterUrl } from './incentive-letter';

describe('incentive letter address', () => {
  it.each([
    [{ _id: 'L1', document_id: 'D7' }, { _id: 'U3', id_colaborador: '123' }, 'files/incentivos/L1/D7/U3/D7-123.pdf'],
    [{ _id: 'L1', document_id: 'D7' }, { _id: 'U3', id_colaborador: 123 }, 'files/incentivos/L1/D7/U3/D7-123.pdf'],
    // Each part is one path segment: ids cannot climb out of the letters' folder.
    [
      { _id: '../../me', document_id: 'D 7' },
      { _id: 'U3', id_colaborador: '1/2' },
      'files/incentivos/..%2F..%2Fme/D%207/U3/D%207-1%2F2.pdf',
    ],
  ])('letter %j of user %j', (letter, user, path) => {
    expect(incentiveLetterUrl(letter, user)).toBe(environment.apiUrl + path);
  });
});

describe('letters not yet read', () => {
  it.each([
    [[], false],
    [undefined, false],
    [[{ readed_at: '2026-01-01' }], false],
    [[{ readed_at: '2026-01-01' }, { readed_at: null }], true],
    [[{}], true],
  ])('%j gives %s', (letters, expected) => {
    expect(hasUnreadIncentive(letters)).toBe(expected);
  });
});
