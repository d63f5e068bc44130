import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setUpPageTest } from '../../../testing/page-test';
import { environment } from '../../../environments/environment';
import { KovraextraordinarioService } from './kovraextraordinario.service';

const api = environment.apiUrl;
const parts = (body: unknown) =>
  [...(body as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);

describe('KovraextraordinarioService', () => {
  let backend: HttpTestingController;
  let service: KovraextraordinarioService;

  beforeEach(async () => {
    const setup = await setUpPageTest({ providers: [KovraextraordinarioService] });
    backend = setup.backend;
    service = TestBed.inject(KovraextraordinarioService);
  });

  it('searches with the text as one encoded path segment and unwraps the list', () => {
    let found: unknown;
    service.searchUser('ana l/ó').subscribe((r) => (found = r));
    backend.expectOne(`${api}kovraextraordinario/search-user/ana%20l%2F%C3%B3`).flush({ data: [{ _id: 'u1' }] });
    expect(found).toEqual([{ _id: 'u1' }]);
  });

  it.each([
    [
      'no files',
      [] as File[],
      [
        ['_nomination', 'u1'],
        ['valor', 'Trabajo en equipo'],
        ['comentario', '  '],
      ],
    ],
    [
      'two files of one name',
      [new File(['a'], 'evidencia.pdf', { type: 'application/pdf' }), new File(['bb'], 'evidencia.pdf', { type: 'application/pdf' })],
      [
        ['_nomination', 'u1'],
        ['valor', 'Trabajo en equipo'],
        ['comentario', '  '],
        ['files', 'evidencia.pdf'],
        ['files', 'evidencia.pdf'],
      ],
    ],
  ])('a nomination with %s sends its parts in order', (_what, files, expected) => {
    service.makeRequest({ _nomination: 'u1', valor: 'Trabajo en equipo', comentario: '  ' }, files).subscribe();
    const req = backend.expectOne(`${api}kovraextraordinario/me/request`);
    expect(req.request.method).toBe('POST');
    expect(parts(req.request.body)).toEqual(expected);
  });

  it.each([
    [{ data: [] }, []],
    [{ data: [{ _id: 'n1' }] }, [{ _id: 'n1' }]],
    [
      { data: null, total: 0 },
      { data: null, total: 0 },
    ],
  ])('the nominations reply %j reads as %j', (reply, result) => {
    let list: unknown;
    service.getMyRequests().subscribe((r) => (list = r));
    backend.expectOne(`${api}kovraextraordinario/me/requests`).flush(reply);
    expect(list).toEqual(result);
  });
});
