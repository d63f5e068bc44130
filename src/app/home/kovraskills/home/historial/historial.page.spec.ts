import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { HomeModule } from '../home.module';
import { HistorialPage } from './historial.page';
import { brokenReads } from '../../../../../testing/broken-replies';
import { setUpPageTest } from '../../../../../testing/page-test';
import { environment } from '../../../../../environments/environment';

const api = environment.apiUrl;
const url = api + 'kovraskills/get-completed-courses/u1';

const records = [
  {
    _id: 'up1',
    _course_id: { name: 'Uno', icon_course: 'https://cdn.example/uno.png' },
    programs: [{ program_id: { _id: 'A', name: 'Inducción' }, score: 90, medal: 'oro' }],
  },
  { _id: 'up2', _course_id: { name: 'Dos' }, programs: [{ program_id: { _id: 'A', name: 'Inducción' }, score: 77.777, medal: 'platino' }] },
];

describe('HistorialPage', () => {
  async function open(userId: string | null = 'u1') {
    const env = await setUpPageTest({ imports: [HomeModule] });
    env.login.user.set(userId ? { _id: userId } : undefined);
    TestBed.inject(TranslateService).setTranslation('es', {
      Vazir_Skills: { Cursos: { calificación: 'Calificación', medalla: 'Medalla obtenida:' } },
    });
    TestBed.inject(TranslateService).use('es');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HistorialPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ...env, fixture, el, navigate, page: fixture.componentInstance };
  }

  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  it('shows the empty-history text before the reply and after an empty one', async () => {
    const { backend, fixture, el } = await open();
    const empty = 'Tu historial está vacío. ¡Explora y únete a un curso!';
    expect(el.querySelector('[data-test=history-empty]')?.textContent?.trim()).toBe(empty);
    backend.expectOne(url).flush([]);
    fixture.detectChanges();
    expect(el.querySelector('[data-test=history-empty]')?.textContent?.trim()).toBe(empty);
  });

  it('shows each program with its average and each course with grade and medal', async () => {
    const { backend, fixture, el } = await open();
    backend.expectOne(url).flush(records);
    fixture.detectChanges();
    expect(el.querySelector('[data-test=history-header]')?.textContent?.trim()).toBe('Inducción — Calificación: 83.89%');
    const grades = [...el.querySelectorAll('[data-test=course-grade]')].map((g) => g.textContent?.replace(/\s+/g, ' ').trim());
    expect(grades).toEqual(['Calificación: 90%', 'Calificación: 77.78%']);
    const medals = [...el.querySelectorAll('.medal-icon')].map((i) => i.getAttribute('src'));
    expect(medals).toEqual(['assets/img/kovraskills/medallas/oro.png', 'assets/img/kovraskills/medallas/default.png']);
    const icons = [...el.querySelectorAll('.course-icon')].map((i) => i.getAttribute('src'));
    expect(icons).toEqual(['https://cdn.example/uno.png', 'assets/img/default.png']);
  });

  it.each(brokenReads)('a request answered by %s says so instead of showing an empty history', async (_what, answer) => {
    const { backend, fixture, el, screen } = await open();
    answer(backend.expectOne(url));
    fixture.detectChanges();
    expect(el.querySelector('[data-test=history-empty]')).toBeNull();
    expect(el.querySelector('[data-test=load-error]')?.textContent?.trim()).toBe('Ha ocurrido un error al cargar la información');
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
  });

  it('a tap on a course opens its history detail with its progress and program', async () => {
    const { backend, fixture, el, navigate } = await open();
    backend.expectOne(url).flush(records);
    fixture.detectChanges();
    (el.querySelectorAll('[data-test=history-course]')[1] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/home/kovraskills/detail-historial'], { state: { userProgressId: 'up2', programId: 'A' } });
  });

  it('does not navigate without a record id or program id', async () => {
    const { page, navigate, backend } = await open();
    backend.expectOne(url).flush([]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.routerDetailHistorial({ _id: '' }, 'A');
    page.routerDetailHistorial({ _id: 'up1' }, '');
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Navegación cancelada: datos inválidos', { _id: '' }, 'A');
  });

  it('asks nothing without a signed-in user', async () => {
    const { backend } = await open(null);
    expect(backend.match((r) => r.url.includes('get-completed-courses')).length).toBe(0);
  });
});
