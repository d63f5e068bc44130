import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { HomeModule } from '../home.module';
import { CoursesComponent } from './courses.component';
import { KovraskillsService } from '../../kovraskills.service';
import { setUpPageTest } from '../../../../../testing/page-test';
import { BrokenReply, brokenReads } from '../../../../../testing/broken-replies';
import { environment } from '../../../../../environments/environment';
import { failedRequests } from '../../../../../testing/broken-replies';

const api = environment.apiUrl;
const programsUrl = api + 'kovraskills/get-user-programs-data/u1';
const recent = () => new Date(Date.now() - 86_400_000).toISOString();

const programs = () => ({
  programData: [
    {
      programId: 'p1',
      programName: 'Inducción',
      averageScore: 87.5,
      courses: [
        { courseId: 'c1', name: 'Uno', status: 'completed', statusCourse: true, available: 1, start_date: recent(), limit_days: 30 },
        { courseId: 'c2', name: 'Dos', status: 'not_started', statusCourse: true, available: 1, start_date: null, limit_days: 15 },
        { courseId: 'c3', name: 'Tres', status: 'not_started', statusCourse: true, available: 0, limit_days: 15 },
      ],
    },
  ],
});

describe('CoursesComponent', () => {
  async function open() {
    const env = await setUpPageTest({ imports: [HomeModule] });
    env.login.user.set({ _id: 'u1' });
    TestBed.inject(TranslateService).setTranslation('es', {
      Vazir_Skills: {
        Cursos: {
          'días-restantes': 'días restantes',
          'sin-cursos-pendientes': 'No hay cursos pendientes para este programa',
          pendiente: 'Aún no iniciado',
          finalizado: 'Curso finalizado',
        },
      },
    });
    TestBed.inject(TranslateService).use('es');
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CoursesComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => [...el.querySelectorAll('[data-test=course]')] as HTMLButtonElement[];
    const flushPrograms = (body: object) => {
      env.backend.expectOne(programsUrl).flush(body);
      fixture.detectChanges();
    };
    return { ...env, fixture, el, cards, flushPrograms, navigate, page: fixture.componentInstance };
  }

  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  it('shows each card open or locked with its caption, and opens the first panel', async () => {
    const { flushPrograms, cards, page, el } = await open();
    flushPrograms(programs());
    expect(cards().map((c) => [c.querySelector('.course-name')?.textContent?.trim(), c.classList.contains('locked')])).toEqual([
      ['Uno', false],
      ['Dos', false],
      ['Tres', true],
    ]);
    expect(cards().map((c) => c.querySelector('[data-test=caption]')?.textContent?.trim())).toEqual([
      'Curso finalizado',
      '15 días restantes',
      'Aún no iniciado',
    ]);
    expect(page.expandedItem()).toBe('program-p1');
    expect(el.querySelector('[data-test=program-score]')?.textContent?.trim()).toBe('87.50');
  });

  it('starts a course not yet started once, even on a double tap, and opens it after the start succeeded', async () => {
    const { flushPrograms, cards, backend, navigate } = await open();
    flushPrograms(programs());
    cards()[1].click();
    cards()[1].click();
    const start = backend.expectOne(api + 'kovraskills/start-course/c2');
    expect(start.request.method).toBe('PATCH');
    expect(start.request.body).toEqual({ programId: 'p1' });
    expect(navigate).not.toHaveBeenCalled();
    start.flush({});
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, extras] = navigate.mock.calls[0];
    expect(path).toEqual(['/home/kovraskills/details-course']);
    expect(extras?.state?.['programId']).toBe('p1');
    expect(extras?.state?.['course']).toMatchObject({ courseId: 'c2', programId: 'p1', isLocked: false });
  });

  it.each([...failedRequests])('stays on the list and says so when the start fails with %s', async (_what, answer) => {
    const { flushPrograms, cards, backend, navigate, screen } = await open();
    flushPrograms(programs());
    cards()[1].click();
    answer(backend.expectOne(api + 'kovraskills/start-course/c2'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.']]);
    // The employee may try again.
    cards()[1].click();
    backend.expectOne(api + 'kovraskills/start-course/c2');
  });

  it('opens a started course at once, without a start request', async () => {
    const { flushPrograms, cards, backend, navigate } = await open();
    flushPrograms(programs());
    cards()[0].click();
    backend.expectNone(api + 'kovraskills/start-course/c1');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keep learning opens the next course, or alerts when every open one is completed', async () => {
    const { flushPrograms, el, backend } = await open();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    flushPrograms(programs());
    (el.querySelector('[data-test=keep-learning]') as HTMLElement).click();
    backend.expectOne(api + 'kovraskills/start-course/c2').flush({});
    const done = programs();
    done.programData[0].courses = [done.programData[0].courses[0]];
    TestBed.inject(KovraskillsService).requestRefresh();
    flushPrograms(done);
    (el.querySelector('[data-test=keep-learning]') as HTMLElement).click();
    expect(alert).toHaveBeenCalledWith('No hay cursos pendientes para este programa');
    backend.expectNone(api + 'kovraskills/start-course/c1');
  });

  it('reloads on a refresh, the newest reply winning, and stops listening when gone', async () => {
    const { backend, fixture, cards } = await open();
    const first = backend.expectOne(programsUrl);
    TestBed.inject(KovraskillsService).requestRefresh();
    const second = backend.expectOne(programsUrl);
    expect(first.cancelled).toBe(true);
    second.flush(programs());
    fixture.detectChanges();
    expect(cards().length).toBe(3);
    fixture.destroy();
    TestBed.inject(KovraskillsService).requestRefresh();
    backend.expectNone(programsUrl);
  });

  it.each([...brokenReads, ['a reply without its program list', (r: TestRequest) => r.flush({ programs: [] })] as BrokenReply])(
    'a load answered by %s leaves the panels as they were and says it failed',
    async (_what, answer) => {
      const { flushPrograms, backend, fixture, cards, screen } = await open();
      flushPrograms(programs());
      TestBed.inject(KovraskillsService).requestRefresh();
      answer(backend.expectOne(programsUrl));
      fixture.detectChanges();
      expect(cards().length).toBe(3);
      expect(screen.presentToast.mock.calls).toEqual([['Ha ocurrido un error al cargar la información']]);
    },
  );
});
