import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { JustificanteDefinition } from '../../models/justificante-definition';
import { JustificantesRequest } from '../../shared/requests/requests';
import { JustificantesService, appliesTo, receiptForm } from './justificantes.service';
import { failedRequests, noData } from '../../../testing/broken-replies';

describe('receipt kinds for the employee', () => {
  it.each([
    ['no sexo: everyone', undefined, 'F', true],
    ['empty sexo: everyone', '', undefined, true],
    ['same sexo, other case', 'm', 'M', true],
    ['other sexo', 'M', 'F', false],
    ['an employee without sexo gets no kind that has one', 'F', undefined, false],
  ])('%s', (_, kindSexo, userSexo, offered) => {
    expect(appliesTo(new JustificanteDefinition({ _id: 'k', sexo: kindSexo }), userSexo)).toBe(offered);
  });
});

describe('the multipart form of a new receipt', () => {
  const file = (name: string) => new File(['x'], name, { type: 'application/pdf' });

  it('holds the record keys in order as text, then the files under their field ids, numeric ids first', () => {
    const start = new Date(2027, 2, 2);
    const request = new JustificantesRequest({
      _justificanteDefinition: 'jd-1',
      start_date: start,
      end_date: start,
      count_days: 2,
      fieldValues: JSON.stringify({ motivo: 'a', 7: 'b' }),
    });
    const files = { notas: [file('a.pdf'), file('b.pdf')], 7: [file('c.pdf')] };
    const parts = [...receiptForm(request, files).entries()];

    // The record's own key order is pinned with the record.
    expect(parts.map(([name]) => name)).toEqual([...Object.keys(request), '7', 'notas', 'notas']);
    const text = Object.fromEntries(parts.slice(0, 12));
    expect(text).toMatchObject({ _id: '', justificanteDetails: '', count_days: '2', status: '', laboral: '', lang: 'es' });
    expect(text['start_date']).toBe(start.toString());
    expect(text['fieldValues']).toBe('{"7":"b","motivo":"a"}');
    expect(parts.slice(12).map(([, f]) => (f as File).name)).toEqual(['c.pdf', 'a.pdf', 'b.pdf']);
  });
});

describe('JustificantesService kinds', () => {
  it.each([
    ...failedRequests,
    noData,
    ['one record instead of a list', (r: TestRequest) => r.flush({ data: { _id: 'k-1', name: 'Médico' } })],
    ['no data at all', (r: TestRequest) => r.flush({})],
  ])('a kinds read answered by %s says the load failed, once, and settles', async (_what, answer) => {
    const { backend, screen } = await setUpPageTest({ providers: [JustificantesService] });
    const service = TestBed.inject(JustificantesService);
    answer(backend.expectOne((r) => r.url.includes('catalog/JustificanteDefinition')));
    await service.kindsLoaded;
    expect(service.justificanteTypes()).toEqual([]);
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
  });
});
