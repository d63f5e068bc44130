import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { provideNativeFakes } from '../../testing/native-fakes';
import { provideBackendTesting } from '../../testing/backend-test';
import { signedInSession } from '../../testing/session';
import { environment } from '../../environments/environment';
import { RequestWorkflowService } from '../shared/requests/request-workflow.service';
import { VacacionesService } from './vacaciones/vacaciones.service';
import { ZozerudodudaService } from './zozerudoduda/zozerudoduda.service';

const api = environment.apiUrl;

describe('request services', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideNativeFakes(), ...provideBackendTesting(), VacacionesService, ZozerudodudaService],
    });
    http = TestBed.inject(HttpTestingController);
    await signedInSession('tok-1');
  });

  afterEach(() => http.verify());

  const body = { start_date: '2026-12-01', end_date: '2026-12-03', count_days: 3 };
  const record = { _id: 'x', status: 'Pendiente' };
  const count = { countCollaborators: 2 };
  // What each operation takes as its answer: one record, a list of them, or the count.
  const operations: [string, (s: RequestWorkflowService<unknown>) => Observable<unknown>, string, string, unknown, unknown][] = [
    ['getMyRequests', (s) => s.getMyRequests(), 'GET', 'me/requests', null, [record]],
    ['makeRequest', (s) => s.makeRequest(body), 'POST', 'me/request', body, record],
    ['deleteRequest', (s) => s.deleteRequest('r/1'), 'DELETE', 'me/request/r%2F1', null, record],
    ['getCollaboratorsCount', (s) => s.getCollaboratorsCount(), 'GET', 'me/collaborators/count', null, count],
    ['getCollaboratorsRequests', (s) => s.getCollaboratorsRequests(), 'GET', 'me/collaborators/requests', null, [record]],
    [
      'updateRequest',
      (s) => s.updateRequest('r1', { status: 'Aprobada' }),
      'PATCH',
      'me/collaborators/request/r1',
      { status: 'Aprobada' },
      record,
    ],
  ];
  const services = [
    ['vacaciones', VacacionesService],
    ['vovuzovuzuzuv', ZozerudodudaService],
  ] as const;
  const cases = services.flatMap(([word, type]) =>
    operations.map(([name, call, method, path, sent, answer]) => [word, name, type, call, method, path, sent, answer] as const),
  );

  it.each(cases)('%s: %s sends its request and unwraps data', async (word, _name, type, call, method, path, sent, answer) => {
    const service: RequestWorkflowService<unknown> = TestBed.inject<RequestWorkflowService<unknown>>(type);
    const first = firstValueFrom(call(service));
    const req = http.expectOne(`${api}${word}/${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    expect(req.request.body).toEqual(sent);
    req.flush({ data: answer });
    expect(await first).toEqual(answer);

    const second = firstValueFrom(call(service));
    http.expectOne(`${api}${word}/${path}`).flush(answer as object);
    expect(await second).toEqual(answer);
  });

  it('hands a failure to the caller', async () => {
    const result = firstValueFrom(TestBed.inject(VacacionesService).getMyRequests());
    http.expectOne(`${api}vacaciones/me/requests`).flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
  });
});
