import { statusChangeBody } from './status-change';
import { JustificantesRequest, VacacionesRequest } from './requests';

describe('request records', () => {
  it('a record built from nothing holds the defaults, its dates the moment of building', () => {
    const before = Date.now();
    const v = new VacacionesRequest();
    const j = new JustificantesRequest(null);
    expect(v).toMatchObject({ _id: '', avatar: '', status: '', count_days: 0, laboral: [] });
    expect(j).toMatchObject({ _id: '', _justificanteDefinition: '', justificanteDetails: [], lang: 'es', count_days: 0 });
    for (const d of [v.start_date, v.end_date, v.created_at, j.updated_at]) expect((d as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('copies every given key, declared or not, nulls included', () => {
    const j = new JustificantesRequest({ fieldValues: '{"a":1}', count_days: null });
    expect(j['fieldValues']).toBe('{"a":1}');
    expect(j.count_days).toBeNull();
    expect(Object.keys(JSON.parse(JSON.stringify(j)))).toEqual([
      '_id',
      '_justificanteDefinition',
      'justificanteDetails',
      'start_date',
      'end_date',
      'count_days',
      'status',
      'laboral',
      'created_at',
      'updated_at',
      'lang',
      'fieldValues',
    ]);
  });

  it("a manager's decision carries the status and no count_days key at all", () => {
    const body = JSON.parse(JSON.stringify(statusChangeBody(JustificantesRequest, 'Aprobada')));
    expect(body.status).toBe('Aprobada');
    expect('count_days' in body).toBe(false);
    expect(body.lang).toBe('es');
  });
});
