import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ReclamosService } from './reclamos.service';
import { environment } from '../../../environments/environment';
import { setUpBackendTest } from '../../../testing/backend-test';

const api = environment.apiUrl;
const file = (name: string, text = name) => new File([text], name, { type: 'application/pdf' });

/** The parts of a multipart body as [part name, file name]. */
function parts(body: unknown): [string, string][] {
  expect(body).toBeInstanceOf(FormData);
  return [...(body as FormData).entries()].map(([name, value]) => [name, (value as File).name]);
}

describe('ReclamosService', () => {
  let service: ReclamosService;
  let backend: HttpTestingController;

  beforeEach(async () => {
    ({ backend } = await setUpBackendTest('tok-1'));
    service = TestBed.inject(ReclamosService);
  });

  afterEach(() => backend.verify());

  type Deferred = [string, (s: ReclamosService) => Observable<unknown>, string, string];
  const deferred: Deferred[] = [
    ['getMyRequests', (s) => s.getMyRequests(), 'GET', 'reclamos/me/submissions'],
    ['getRequestById', (s) => s.getRequestById('c 1'), 'GET', 'reclamos/me/submission/c%201'],
    ['getRequestAttachmentsById', (s) => s.getRequestAttachmentsById('c1'), 'GET', 'reclamos/me/submission/c1/attachments'],
    ['getRequestHistoryById', (s) => s.getRequestHistoryById('c1'), 'GET', 'reclamos/me/submission/c1/history'],
    ['getRequestCommentsById', (s) => s.getRequestCommentsById('c1'), 'GET', 'reclamos/me/submission/c1/comments'],
    [
      'makeRequest',
      (s) => s.makeRequest({ fields: {}, data: { _poliza: 'p', type: 1, typeString: 't', _userFile: 'p' } }),
      'POST',
      'reclamos/me/request',
    ],
    [
      'makeReclamoSupplementaryRequest',
      (s) =>
        s.makeReclamoSupplementaryRequest({
          siniestroPrincipal: 'F',
          int_id_app_movil: 'APP movil',
          description: 'd',
          int_fecha_reporte: 'x',
        }),
      'POST',
      'reclamos/me/requestSupplementary',
    ],
    ['removeFile', (s) => s.removeFile('c1', 'f/1'), 'PATCH', 'reclamos/me/request/c1/remove-file/f%2F1'],
  ];

  it.each(deferred)('%s is sent only on subscription, then unwraps data', async (_name, call, method, path) => {
    const result = call(service);
    backend.expectNone(() => true);
    const reply = firstValueFrom(result);
    const req = backend.expectOne(api + path);
    expect(req.request.method).toBe(method);
    req.flush({ data: [] });
    expect(await reply).toEqual([]);
  });

  it.each([
    ['a null data gives the whole reply', { data: null, message: 'x' }, { data: null, message: 'x' }],
    ['a bare list is returned unchanged', [{ _id: 'r1' }], [{ _id: 'r1' }]],
  ])('getMyRequests: %s', async (_what, body, expected) => {
    const reply = firstValueFrom(service.getMyRequests());
    backend.expectOne(api + 'reclamos/me/submissions').flush(body);
    expect(await reply).toEqual(expected);
  });

  type Immediate = [string, (s: ReclamosService) => Observable<unknown>, string];
  const immediate: Immediate[] = [
    ['getLossTypes', (s) => s.getLossTypes(), 'reclamos/loss-types'],
    ['getQuestions', (s) => s.getQuestions(), 'reclamos/questions'],
    ['getFileSupplementaryRequest', (s) => s.getFileSupplementaryRequest(), 'reclamos/me/requestFileSupplementary'],
  ];

  it.each(immediate)('%s is sent when called and passes the body through', async (_name, call, path) => {
    const result = call(service);
    const req = backend.expectOne(api + path);
    req.flush({ data: ['kept whole'] });
    expect(await firstValueFrom(result)).toEqual({ data: ['kept whole'] });
  });

  it('a comment with a file sends a form holding only that file', async () => {
    service.addRequestCommentsById('c1', { content: 'texto', file: file('foto 1.png') });
    const req = backend.expectOne(api + 'reclamos/me/submission/c1/comment');
    expect(req.request.method).toBe('POST');
    expect(parts(req.request.body)).toEqual([['file', 'foto 1.png']]);
    req.flush({ data: { _id: 'cm' } });
  });

  it('a text comment goes as JSON, sent at once', async () => {
    const result = service.addRequestCommentsById('c1', { content: 'Hola' });
    const req = backend.expectOne(api + 'reclamos/me/submission/c1/comment');
    expect(req.request.body).toEqual({ content: 'Hola' });
    req.flush({ data: { _id: 'cm', content: 'Hola' } });
    expect(await firstValueFrom(result)).toEqual({ _id: 'cm', content: 'Hola' });
  });

  it('addFiles sends one part per file, documents in their order, each document its files in order', () => {
    const byName = { Facturas: [file('b.pdf'), file('a.pdf')], 'Informe médico': [file('informe.pdf')] };
    service.addFiles('c1', byName).subscribe();
    const req = backend.expectOne(api + 'reclamos/me/request/c1/add-file');
    expect(req.request.method).toBe('PATCH');
    expect(parts(req.request.body)).toEqual([
      ['Facturas', 'b.pdf'],
      ['Facturas', 'a.pdf'],
      ['Informe médico', 'informe.pdf'],
    ]);
    req.flush({ data: { reclamo: { _id: 'c1' }, fileResult: [true, true, true] } });
  });

  it('files of a complement go under the parent folio and the complement folio, group by group', () => {
    const groups = [
      { fieldName: 'Informe', files: [file('i.pdf')] },
      { fieldName: 'Facturas', files: [file('f1.pdf'), file('f2.pdf')] },
    ];
    service.addReclamoFileToSupplementary('F-1', 'F-1-C1', groups).subscribe();
    const req = backend.expectOne(api + 'reclamos/me/addReclamofileToSupplementary/F-1/F-1-C1');
    expect(parts(req.request.body)).toEqual([
      ['Informe', 'i.pdf'],
      ['Facturas', 'f1.pdf'],
      ['Facturas', 'f2.pdf'],
    ]);
    req.flush({ message: 'Archivos agregados correctamente.' });
  });

  it('removeFile sends the empty JSON object, not an empty body', () => {
    service.removeFile('c1', 'f1').subscribe();
    const req = backend.expectOne(api + 'reclamos/me/request/c1/remove-file/f1');
    expect(req.request.body).toEqual({});
    req.flush({});
  });

  it('updateComments sends the list as given and passes the reply through', async () => {
    const comments = [{ _id: 'cm-2', isReaded: true }];
    const reply = firstValueFrom(service.updateComments('c1', comments));
    const req = backend.expectOne(api + 'reclamos/me/submission/update_comments/c1');
    expect(req.request.method).toBe('PATCH');
    expect(req.request.body).toBe(comments);
    req.flush({ data: { ignored: true } });
    expect(await reply).toEqual({ data: { ignored: true } });
  });

  it.each([
    ['a filed claim', { data: { _id: 'c9', ClaimId: 'F-9' } }, ['c9']],
    ['a reply without the claim', { data: null }, []],
  ])('tells the claims lists after %s', async (_, body, told) => {
    const created: string[] = [];
    const watching = service.claimCreated.subscribe((claim) => created.push(claim._id));
    const reply = firstValueFrom(service.makeRequest({ fields: {}, data: { _poliza: 'p', type: 1, typeString: 't', _userFile: 'p' } }));
    backend.expectOne(api + 'reclamos/me/request').flush(body);
    await reply;
    expect(created).toEqual(told);
    watching.unsubscribe();
  });

  it('tells nothing when the claim could not be filed', async () => {
    const created: unknown[] = [];
    const watching = service.claimCreated.subscribe((claim) => created.push(claim));
    const reply = firstValueFrom(service.makeRequest({ fields: {}, data: { _poliza: 'p', type: 1, typeString: 't', _userFile: 'p' } }));
    backend.expectOne(api + 'reclamos/me/request').flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toBeTruthy();
    expect(created).toEqual([]);
    watching.unsubscribe();
  });
});
