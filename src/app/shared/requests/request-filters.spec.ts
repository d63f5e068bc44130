import { collaboratorChoices, decidedHistory, filterYears } from './request-filters';
import { WorkflowRequest } from './request-workflow.service';

const ana = { _id: 'u1', firstname: 'Ana', lastname: 'García' };
const luis = { _id: 'u2', firstname: 'Luis', lastname: 'Ruiz' };
const requests: WorkflowRequest[] = [
  { _id: 'a', status: 'Aprobada', start_date: '2026-03-02T06:00:00.000Z', _user: ana },
  { _id: 'b', status: 'Pendiente', start_date: '2026-05-04T06:00:00.000Z', _user: ana },
  { _id: 'c', status: 'Rechazada', start_date: '2025-07-01T06:00:00.000Z', _user: ana },
  { _id: 'd', status: 'Cancelada', start_date: '2026-09-01T06:00:00.000Z', _user: luis },
  { _id: 'e', status: 'Pendiente', start_date: '2026-10-01T06:00:00.000Z', _user: luis },
];

describe('request filters', () => {
  it('offers the none entry, this year and the four before it', () => {
    expect(filterYears('es', new Date(2026, 11, 30))).toEqual(['Ninguno', '2026', '2025', '2024', '2023', '2022']);
    expect(filterYears('en', new Date(2026, 0, 1))[0]).toBe('None');
  });

  it.each([
    ['no year: only the none entry', '', 'es', ['Ninguno']],
    ['a year: each requester with any request in it, once', '2026', 'es', ['Ninguno', 'u1', 'u2']],
    ['another year', '2025', 'en', ['Ninguno', 'u1']],
    ['"None" picks no year', 'None', 'en', ['Ninguno']],
  ])('collaborator choices, %s', (_, year, lang, ids) => {
    const choices = collaboratorChoices(requests, year, lang);
    expect(choices.map((c) => c._id)).toEqual(ids);
    expect(choices[0].name).toBe(lang === 'en' ? 'None' : 'Ninguno');
  });

  it.each([
    ['year and collaborator: their decided requests of that year', '2026', 'u1', ['a']],
    ['another collaborator', '2026', 'u2', ['d']],
    ['no year', '', 'u1', []],
    ['year without collaborator', '2026', '', []],
    ['"Ninguno" as collaborator', '2026', 'Ninguno', []],
    ['"None" as year empties it as "Ninguno" does', 'None', 'u1', []],
    ['a collaborator without a request that year', '2025', 'u2', []],
  ])('history, %s', (_, year, user, ids) => {
    expect(decidedHistory(requests, year, user).map((r) => r._id)).toEqual(ids);
  });
});
