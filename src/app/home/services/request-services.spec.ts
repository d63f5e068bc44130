import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { provideNativeFakes } from '../../../testing/native-fakes';
import { signedInSession } from '../../../testing/session';
import { environment } from '../../../environments/environment';
import { RequestWorkflowService } from './request-workflow.service';
import { VacacionesService } from './vacaciones.service';
import { ZozerudodudaService } from './zozerudoduda.service';

const api = environment.apiUrl;

describe('request services', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideNativeFakes(), provideHttpClient(), provideHttpClientTesting(), VacacionesService, ZozerudodudaService],
    });
    http = TestBed.inject(HttpTestingController);
    await signedInSession('tok-1');
  });

  afterEach(() => http.verify());

  const body = { start_date: '2026-12-01', end_date: '2026-12-03', count_days: 3 };
  const operations: [string, (s: RequestWorkflowService<unknown>) => Observable<unknown>, string, string, unknown][] = [
    ['getMyRequests', (s) => s.getMyRequests(), 'GET', 'me/requests', null],
    ['makeRequest', (s) => s.makeRequest(body), 'POST', 'me/request', body],
    ['deleteRequest', (s) => s.deleteRequest('r/1'), 'DELETE', 'me/request/r%2F1', null],
    ['getCollaboratorsCount', (s) => s.getCollaboratorsCount(), 'GET', 'me/collaborators/count', null],
    ['getCollaboratorsRequests', (s) => s.getCollaboratorsRequests(), 'GET', 'me/collaborators/requests', null],
    ['updateRequest', (s) => s.updateRequest('r1', { status: 'Aprobada' }), 'PATCH', 'me/collaborators/request/r1', { status: 'Aprobada' }],
  ];
  const services = [
    ['vacaciones', VacacionesService],
    ['vovuzovuzuzuv', ZozerudodudaService],
  ] as const;
  const cases = services.flatMap(([word, type]) =>
    operations.map(([name, call, method, path, sent]) => [word, name, type, call, method, path, sent] as const),
  );

  it.each(cases)('%s: %s sends its request and unwraps data', async (word, _name, type, call, method, path, sent) => {
    const service: RequestWorkflowService<unknown> = TestBed.inject<RequestWorkflowService<unknown>>(type);
    const first = firstValueFrom(call(service));
    const req = http.expectOne(`${api}${word}/${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Authorization')).toBe('tok-1');
    expect(req.request.body).toEqual(sent);
    req.flush({ data: { _id: 'x' } });
    expect(await first).toEqual({ _id: 'x' });

    const second = firstValueFrom(call(service));
    http.expectOne(`${api}${word}/${path}`).flush({ _id: 'whole', status: 'Pendiente' });
    expect(await second).toEqual({ _id: 'whole', status: 'Pendiente' });
  });

  it('reads the flexible-work plans, unwrapped', async () => {
    const plans = firstValueFrom(TestBed.inject(ZozerudodudaService).getOptions());
    http.expectOne(`${api}vovuzovuzuzuv/options`).flush({ data: [{ title: 'Híbrido' }] });
    expect(await plans).toEqual([{ title: 'Híbrido' }]);
  });

  it('hands a failure to the caller', async () => {
    const result = firstValueFrom(TestBed.inject(VacacionesService).getMyRequests());
    http.expectOne(`${api}vacaciones/me/requests`).flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
  });

  describe('flexible work', () => {
    it.each([
      [{ puntualidad: 90 }, true],
      [{ puntualidad: 95, desempeno: 90 }, true],
      [{ puntualidad: 89 }, false],
      [{ puntualidad: 95, desempeno: 89 }, false],
      [{ puntualidad: 95, desempeno: null }, true],
    ])('a user with %j meets the requirements: %s', (user, meets) => {
      const service = TestBed.inject(ZozerudodudaService);
      expect(service.min_val).toBe(90);
      expect(service.meetsRequirements(user)).toBe(meets);
    });

    it('offers the fallback plan', () => {
      const plan = TestBed.inject(ZozerudodudaService).default_plan;
      expect(plan).toMatchObject({ title: 'Sin plan', home: [], office: [1, 2, 3, 4, 5], img: 'assets/img/zozerudoduda/plans/empty.png' });
      expect(plan.options).toEqual([
        {
          comments: 'Es importante seleccionar un plan laboral que te ayude a lograr tus objetivos',
          work_start: '07:50',
          work_end: '18:00',
          meal_start: '14:00',
          meal_end: '15:30',
          name: '',
        },
      ]);
    });

    it('keeps the stack of open wizard steps and closes them all, first to last, with one answer', () => {
      const service = TestBed.inject(ZozerudodudaService);
      service.removeModal();
      service.closeAllModals('x');
      expect(service.openedModals).toEqual([]);

      const closed: string[] = [];
      const step = (name: string) => ({
        dismiss: vi.fn((data: unknown) => {
          closed.push(`${name}:${data}`);
          // Each step drops itself from the stack as it closes.
          service.removeModal();
          return Promise.resolve(true);
        }),
      });
      const [a, b, c] = [step('a'), step('b'), step('c')];
      service.storeModal(a);
      service.storeModal(b);
      service.removeModal();
      expect(service.openedModals).toEqual([a]);
      service.storeModal(b);
      service.storeModal(c);
      service.closeAllModals('done');
      expect(closed).toEqual(['a:done', 'b:done', 'c:done']);
      expect(service.openedModals).toEqual([]);
    });
  });
});
