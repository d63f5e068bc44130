/*
 * Pins down the HTTP contract of CesService against a fake backend: address, method and body of
 * each call, and what the caller gets back. The tests share a pattern: start the call, which sends
 * the request on subscription, catch it with expectOne, answer it with flush, then await the
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { CesService } from './ces.service';
import { environment } from '../../../environments/environment';

const api = environment.apiUrl;

/**
 * Flattens a form into ordered pairs that toEqual can compare, with a File reduced to its name;
 * order and repeated keys survive, which an object would lose.
 */
function parts(form: FormData): [string, string | { file: string }][] {
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : { file: v.name }]);
}

describe('CesService', () => {
  let service: CesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(CesService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, such as a second call sent by mistake.
  afterEach(() => backend.verify());

  it('posts a new addition as one multipart form: insurance, field values in order, then files per document', async () => {
    const acta = new File(['a'], 'acta.pdf', { type: 'application/pdf' });
    const ine1 = new File(['b'], 'ine-frente.jpg', { type: 'image/jpeg' });
    const ine2 = new File(['c'], 'ine-reverso.jpg', { type: 'image/jpeg' });
    const done = firstValueFrom(
      service.addOrUpdatePolicyRequest({
        _insurance: 'ins-1',
        personal_fields: {
          Parentesco: 'Cónyuge',
          'Fecha de Nacimiento': '1990-01-31',
          Estatura: 170,
          Acepto: false,
          Notas: '',
          Vacío: null,
        },
        personal_files: {
          'Acta de matrimonio': [acta],
          'Sin archivos': [],
          INE: [{ name: 'viejo.pdf', path: 'stored/viejo.pdf' }, ine1, ine2],
        },
      }),
    );
    const req = backend.expectOne(`${api}ces/me/policy-request`);
    expect(req.request.method).toBe('POST');
    // Form values are text, so 170 arrives as '170' and false as 'false'. The empty Notas is sent
    // while the null Vacío is left out. 'Sin archivos' adds no part, and of the three INE entries
    // only the two File objects go, under one repeated key; the stored one is skipped.
    expect(parts(req.request.body)).toEqual([
      ['_insurance', 'ins-1'],
      ['data_Parentesco', 'Cónyuge'],
      ['data_Fecha de Nacimiento', '1990-01-31'],
      ['data_Estatura', '170'],
      ['data_Acepto', 'false'],
      ['data_Notas', ''],
      ['files_Acta de matrimonio', { file: 'acta.pdf' }],
      ['files_INE', { file: 'ine-frente.jpg' }],
      ['files_INE', { file: 'ine-reverso.jpg' }],
    ]);
    req.flush({ data: { _id: 'r-1' } });
    await done;
  });

  it('sends a correction of a stored request as a PATCH of that request, with the policy file right after the insurance', async () => {
    const done = firstValueFrom(
      service.addOrUpdatePolicyRequest({
        _id: 'r/7',
        _insurance: 'ins-1',
        _user_file: 'file-3',
        personal_fields: { Nombre: 'Ana' },
        personal_files: {},
      }),
    );
    // The slash in 'r/7' has to be encoded as %2F, or the id would split into two path segments.
    const req = backend.expectOne(`${api}ces/me/policy-request/r%2F7`);
    expect(req.request.method).toBe('PATCH');
    expect(parts(req.request.body)).toEqual([
      ['_insurance', 'ins-1'],
      ['_user_file', 'file-3'],
      ['data_Nombre', 'Ana'],
    ]);
    req.flush({});
    await done;
  });

  // The list may sit under `data` or be the body itself; both shapes must yield the same kind of
  // array, and an empty one stays an empty list.
  it.each([
    ['an empty list', { data: [] }, []],
    ['a list', { data: [{ _id: 'r-1' }] }, [{ _id: 'r-1' }]],
    ['a reply without data', [{ _id: 'r-2' }], [{ _id: 'r-2' }]],
  ])('lists the requests of one insurance from %s', async (_case, reply, expected) => {
    const list = firstValueFrom(service.getUserPolicies('ins-1'));
    backend.expectOne({ method: 'GET', url: `${api}ces/me/policy-request/ins-1` }).flush(reply);
    expect(await list).toEqual(expected);
  });

  it('removes one stored file and publishes with an empty object', async () => {
    const removed = firstValueFrom(service.removePolicyRequestFile('r-1', { type: 'personal', field: 'INE', path: 'p/1.pdf' }));
    const remove = backend.expectOne(`${api}ces/me/policy-request/r-1/file-remove`);
    expect(remove.request.method).toBe('PATCH');
    expect(remove.request.body).toEqual({ type: 'personal', field: 'INE', path: 'p/1.pdf' });
    remove.flush({ ok: true });
    await removed;

    const published = firstValueFrom(service.publishRequests());
    const publish = backend.expectOne(`${api}ces/me/publish-requests`);
    expect(publish.request.method).toBe('POST');
    // The body is an empty object, not null, so a change of either kind shows up here.
    expect(publish.request.body).toEqual({});
    publish.flush({ ok: true });
    await published;
  });

  it('hands a failure to the caller', async () => {
    const list = firstValueFrom(service.getUserPolicies('ins-1'));
    // Matches whatever single request is pending, since only the passing on of the 500 matters
    // here.
    backend.expectOne(() => true).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(list).rejects.toMatchObject({ status: 500 });
  });
});
