import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { provideNativeFakes } from '../../../testing/native-fakes';
import { provideBackendTesting } from '../../../testing/backend-test';
import { signedInSession } from '../../../testing/session';
import { environment } from '../../../environments/environment';
import { ZozerudodudaService } from './zozerudoduda.service';

const api = environment.apiUrl;

describe('ZozerudodudaService', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideNativeFakes(), ...provideBackendTesting(), ZozerudodudaService],
    });
    http = TestBed.inject(HttpTestingController);
    await signedInSession('tok-1');
  });

  afterEach(() => http.verify());

  it('reads the flexible-work plans, unwrapped', async () => {
    const plans = firstValueFrom(TestBed.inject(ZozerudodudaService).getOptions());
    http.expectOne(`${api}vovuzovuzuzuv/options`).flush({ data: [{ title: 'Híbrido' }] });
    expect(await plans).toEqual([{ title: 'Híbrido' }]);
  });

  describe('flexible work', () => {
    it.each([
      [{ puntualidad: 90 }, true],
      [{ puntualidad: 95, desempeno: 90 }, true],
      [{ puntualidad: 89 }, false],
      [{ puntualidad: 95, desempeno: 89 }, false],
      [{ puntualidad: 95, desempeno: null }, true],
      [{ puntualidad: 89.9 }, false],
      [{ puntualidad: 95, desempeno: 85 }, false],
      [{ puntualidad: 95, desempeno: 0 }, true],
      [{ puntualidad: null }, false],
      [{}, true],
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

    it('keeps the stack of open wizard steps and closes them all, first to last, with one answer', async () => {
      const service = TestBed.inject(ZozerudodudaService);
      service.removeModal();
      await service.closeAllModals('x');
      expect(service.openedModals()).toEqual([]);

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
      expect(service.openedModals()).toEqual([a]);
      service.storeModal(b);
      service.storeModal(c);
      await service.closeAllModals('done');
      expect(closed).toEqual(['a:done', 'b:done', 'c:done']);
      expect(service.openedModals()).toEqual([]);
    });

    it('closes the next step only once the one before has closed, and past a step already gone', async () => {
      const service = TestBed.inject(ZozerudodudaService);
      const ends: (() => void)[] = [];
      const events: string[] = [];
      const step = (name: string, gone = false) => ({
        dismiss: vi.fn(() => {
          events.push(`close ${name}`);
          if (gone) return Promise.reject(new Error('overlay does not exist'));
          return new Promise<boolean>((resolve) => ends.push(() => (events.push(`closed ${name}`), resolve(true))));
        }),
      });
      [step('a'), step('b', true), step('c')].forEach((s) => service.storeModal(s));
      const closing = service.closeAllModals();
      await Promise.resolve();
      expect(events).toEqual(['close a']);
      ends.shift()!();
      await vi.waitFor(() => expect(events).toEqual(['close a', 'closed a', 'close b', 'close c']));
      ends.shift()!();
      await closing;
      expect(events.at(-1)).toBe('closed c');
    });
  });
});
