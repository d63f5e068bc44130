import { proposalBody } from './economic-proposal.page';

describe('proposal answer bodies', () => {
  it.each([
    [
      'an acceptance has no reason member',
      ['p1', 'Aceptada', 'data:image/png;base64,x', 'old reason'],
      { _id: 'p1', status: 'Aceptada', signature: 'data:image/png;base64,x' },
    ],
    [
      'a rejection without drawing',
      ['p1', 'Rechazada', '', 'No me conviene'],
      { _id: 'p1', status: 'Rechazada', signature: '', rejectionReason: 'No me conviene' },
    ],
    [
      'a rejection of one blank, sent unchanged',
      ['p1', 'Rechazada', 'data:x', ' '],
      { _id: 'p1', status: 'Rechazada', signature: 'data:x', rejectionReason: ' ' },
    ],
  ] as const)('%s', (_, [id, status, signature, reason], body) => {
    const sent = proposalBody(id, status, signature, reason);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
