import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LessonsModule } from './lessons/lessons.module';
import { LessonContentPage } from './lesson-content/lesson-content.page';
import { ResultsModule } from './results/results.module';
import { ResultsPage } from './results/results.page';
import { QuestionsModule } from './questions/questions.module';
import { KovraskillsQuestionsPage } from './questions/questions.page';
import { DetailHistorialPageModule } from './detail-historial/detail-historial.module';
import { DetailHistorialPage } from './detail-historial/detail-historial.page';
import { DetailCoursePageModule } from './detail-course/detail-course.module';
import { DetailCoursePage } from './detail-course/detail-course.page';
import { KovraskillsService } from './kovraskills.service';
import { ExamResultQuestion, LearningRouteState } from './kovraskills.models';
import { setUpPageTest } from '../../../testing/page-test';
import { brokenRecordReads, failedRequests } from '../../../testing/broken-replies';
import { environment } from '../../../environments/environment';

const api = environment.apiUrl;
const ACTION_FAILED = 'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.';
const LOAD_FAILED = 'Ha ocurrido un error al cargar la información';

/** The page test bed with a navigation state, a recording NavController and the refresh signal watched. */
async function bed(imports: unknown[], state?: LearningRouteState) {
  const nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
  const env = await setUpPageTest({ imports, providers: [{ provide: NavController, useValue: nav }] });
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(state ? ({ extras: { state } } as never) : null);
  const refresh = vi.spyOn(TestBed.inject(KovraskillsService), 'requestRefresh');
  return { ...env, nav, refresh };
}

/** Puts the component inside an ion-modal, so that it can close its own modal. */
function inModal(host: HTMLElement) {
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  modal.dismiss = vi.fn().mockResolvedValue(true);
  document.body.appendChild(modal);
  modal.appendChild(host);
  return modal;
}

afterEach(() => {
  TestBed.inject(HttpTestingController).match(() => true);
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  vi.restoreAllMocks();
});

describe('LessonContentPage', () => {
  const lesson = { _id: 'l1', title: 'Uno', content: [{ type: 'question', value: '¿?', answers: [{ text: 'Sí', is_correct: true }] }] };
  async function open(lessons = 2, userProgressId = 'up1') {
    const env = await bed([LessonsModule]);
    const fixture = TestBed.createComponent(LessonContentPage);
    const inputs = {
      course: { courseId: 'c1', name: 'Curso', programId: 'p-course', lessons: Array(lessons).fill(lesson) },
      lesson,
      userProgressId,
      programId: 'p-input',
    };
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const modal = inModal(fixture.nativeElement);
    fixture.detectChanges();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const completions = () => env.backend.match(api + 'kovraskills/complete-lesson/up1');
    return { ...env, fixture, modal, alert, completions, page: fixture.componentInstance };
  }

  it('records the lesson once while a completion is in flight, then closes once with completed', async () => {
    const { page, completions, modal, refresh } = await open();
    page.completeLesson();
    page.completeLesson();
    page.selectAnswer({ text: 'Sí', is_correct: true });
    const sent = completions();
    expect(sent.map((r) => r.request.body)).toEqual([{ lesson_id: 'l1', completed: true, programId: 'p-course' }]);
    sent[0].flush({});
    page.completeLesson();
    page.goBack();
    expect(completions()).toHaveLength(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(modal.dismiss.mock.calls).toEqual([[{ completed: true }, undefined]]);
  });

  it.each(failedRequests)('a completion answered by %s says so, stays open and sends again on the next press', async (_what, answer) => {
    const { page, completions, modal, screen } = await open();
    page.completeLesson();
    answer(completions()[0]);
    expect(screen.presentToast.mock.calls).toEqual([[ACTION_FAILED]]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    page.completeLesson();
    expect(completions()).toHaveLength(1);
  });

  it.each([
    [1, true],
    [3, false],
  ])('a right answer in a course of %i lessons completes it: %s', async (lessons, completes) => {
    const { page, completions, alert } = await open(lessons);
    page.selectAnswer({ text: 'No', is_correct: false });
    expect(alert).toHaveBeenLastCalledWith('Vazir_Skills.Lessons.Incorrect_Answer');
    expect(completions()).toHaveLength(0);
    page.selectAnswer({ text: 'Sí', is_correct: true });
    expect(alert).toHaveBeenLastCalledWith('Vazir_Skills.Lessons.Correct_Answer');
    expect(completions()).toHaveLength(completes ? 1 : 0);
  });

  it('without a user-progress id the finish button does nothing', async () => {
    const { page, completions, modal } = await open(2, '');
    page.completeLesson();
    expect(completions()).toHaveLength(0);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});

describe('ResultsPage', () => {
  const entry = (n: number, correcta: boolean, respuestaSeleccionada = 0): ExamResultQuestion => ({
    _id: 'q' + n,
    numero: n,
    texto: 'P' + n,
    opciones: [
      { texto: 'A' + n, correcta },
      { texto: 'B' + n, correcta: !correcta },
    ],
    respuestaSeleccionada,
    correcta,
  });
  async function open(state?: LearningRouteState) {
    const env = await bed([ResultsModule], state);
    const fixture = TestBed.createComponent(ResultsPage);
    fixture.detectChanges();
    const records = () => env.backend.match((r) => r.url.startsWith(api + 'kovraskills/update-user-progress'));
    return { ...env, fixture, records, page: fixture.componentInstance };
  }

  it('records a just-taken exam once, unrounded, with the medal the score earns', async () => {
    const { records, refresh, page } = await open({
      preguntas: [entry(1, true), entry(2, true), entry(3, false, 5)],
      userProgressId: 'up1',
      programId: 'p1',
    });
    const [sent] = records();
    expect(records()).toHaveLength(0);
    expect(sent.request.method).toBe('PATCH');
    expect(sent.request.url).toBe(api + 'kovraskills/update-user-progress/up1');
    expect(sent.request.body).toEqual({
      programId: 'p1',
      score: (2 / 3) * 100,
      medal: 'tupuedes',
      answers: [
        { question_id: 'q1', text: 'A1', is_correct: true },
        { question_id: 'q2', text: 'A2', is_correct: true },
        { question_id: 'q3', text: undefined, is_correct: false },
      ],
      finishTest: true,
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // An out-of-range choice marks no option.
    expect([0, 1].map((i) => page.esOpcionSeleccionada(page.preguntas[2], i))).toEqual([false, false]);
  });

  it('leaves the program out when it has none, and records nothing for stored results', async () => {
    let env = await open({ preguntas: [entry(1, true)], userProgressId: 'up1' });
    expect(Object.keys(env.records()[0].request.body)).toEqual(['score', 'medal', 'answers', 'finishTest']);
    TestBed.resetTestingModule();
    env = await open({ preguntas: [entry(1, true)], courseName: 'Curso', programId: 'p1' });
    expect(env.records()).toHaveLength(0);
  });

  it.each(failedRequests)('a record answered by %s says it was not sent and keeps the results', async (_what, answer) => {
    const { records, screen, page } = await open({ preguntas: [entry(1, true), entry(2, false)], userProgressId: 'up1' });
    answer(records()[0]);
    expect(screen.presentToast.mock.calls).toEqual([[ACTION_FAILED]]);
    expect([page.correctas, page.incorrectas, page.medallaTipo]).toEqual([1, 1, 'reprobaste']);
  });

  it('without a sheet the medal sleeps and nothing is sent', async () => {
    const { records, page } = await open();
    expect([page.correctas, page.incorrectas, page.medallaTipo]).toEqual([0, 0, 'dormilon']);
    expect(records()).toHaveLength(0);
  });
});

describe('KovraskillsQuestionsPage', () => {
  const questions = [{ _id: 'q1', text: '¿?', answers: [{ text: 'Sí', is_correct: true }] }];
  async function open() {
    const env = await bed([QuestionsModule], { testQuestions: questions, courseName: 'Curso', userProgressId: 'up1', programId: 'p1' });
    const fixture = TestBed.createComponent(KovraskillsQuestionsPage);
    fixture.detectChanges();
    const attempts = () => env.backend.match(api + 'kovraskills/update-user-progress/up1');
    // Each confirmation closes as soon as it is shown, with the given button.
    const answerWith = (action?: 'continue' | 'cancel') =>
      vi.spyOn(env.modals, 'create').mockImplementation(async (options) => {
        const modal = { options, present: async () => undefined, onWillDismiss: async () => ({ data: action && { action } }) };
        return modal as never;
      });
    return { ...env, fixture, attempts, answerWith, page: fixture.componentInstance };
  }

  it('a confirmed exit stores one empty attempt, even when confirmed twice', async () => {
    const { page, attempts, answerWith, nav, refresh } = await open();
    answerWith('continue');
    await Promise.all([page.tryExit(), page.tryExit()]);
    const sent = attempts();
    expect(sent).toHaveLength(1);
    expect(sent[0].request.body.newAttempt).toMatchObject({ score: 0, answers: [] });
    sent[0].flush({});
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).toHaveBeenCalledWith('/home/kovraskills/detail-historial', {
      state: { userProgressId: 'up1', programId: 'p1' },
    });
  });

  it.each(failedRequests)('an empty attempt answered by %s says it was not recorded', async (_what, answer) => {
    const { page, attempts, answerWith, refresh, screen } = await open();
    answerWith('continue');
    await page.tryExit();
    answer(attempts()[0]);
    expect(screen.presentToast.mock.calls).toEqual([[ACTION_FAILED]]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('sends the sheet to the results once; a later exit records nothing', async () => {
    const { page, attempts, answerWith, nav } = await open();
    page.seleccionarRespuesta(3);
    expect(page.puedeAvanzar()).toBe(false);
    page.seleccionarRespuesta(0);
    answerWith('continue');
    await page.accionSiguiente();
    page.enviarExamen();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    await page.tryExit();
    expect(attempts()).toHaveLength(0);
  });

  it.each([['cancel' as const], [undefined]])('a confirmation closed with %s keeps the exam as it was', async (action) => {
    const { page, attempts, answerWith, nav } = await open();
    page.seleccionarRespuesta(0);
    answerWith(action);
    await page.accionSiguiente();
    await page.tryExit();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(attempts()).toHaveLength(0);
    expect(page.preguntas()[0].respuestaSeleccionada).toBe(0);
  });
});

describe('DetailHistorialPage', () => {
  const record = {
    _id: 'up1',
    _course_id: { _id: 'c1', name: 'Curso', limit_days: 30 },
    programs: [
      { program_id: { _id: 'p1' }, start_date: new Date().toISOString(), medal: 'bronce', exam_attempts: [{ score: 50 }, { score: 85 }] },
    ],
  };
  async function open() {
    const env = await bed([DetailHistorialPageModule], { userProgressId: 'up1', programId: 'p1' });
    const fixture = TestBed.createComponent(DetailHistorialPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const load = () => env.backend.expectOne(api + 'kovraskills/get-detail-history-course/up1/p1');
    return { ...env, fixture, load, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  it.each(brokenRecordReads)('a first load answered by %s says so instead of showing zeros', async (_what, answer) => {
    const { load, fixture, el, screen } = await open();
    answer(load());
    fixture.detectChanges();
    expect(screen.presentToast).toHaveBeenCalledWith('Ha ocurrido un error al cargar la información');
    expect(el.querySelector('[data-test=load-error]')?.textContent).toBe('Ha ocurrido un error al cargar la información');
    expect(el.querySelector('[data-test=attempts]')).toBeNull();
  });

  describe.each([
    ['the last results', (page: DetailHistorialPage) => page.goToResults(), 'get-user-test-results/up1/p1'],
    ['the course to try again', (page: DetailHistorialPage) => page.reintentarExamen(), 'get-course/c1'],
  ])('%s, asked once the record is in', (_read, ask, path) => {
    it.each(brokenRecordReads)('answered by %s say so and open no empty page', async (_what, answer) => {
      const { load, page, backend, nav, screen } = await open();
      load().flush(record);
      ask(page);
      answer(backend.expectOne(api + 'kovraskills/' + path));
      expect(screen.presentToast.mock.calls).toEqual([[LOAD_FAILED]]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  it('waits for the record before a retry, and asks for the course once per retry', async () => {
    const { load, page, backend, nav, fixture } = await open();
    page.reintentarExamen();
    expect(backend.match(api + 'kovraskills/get-course/c1')).toHaveLength(0);
    load().flush(record);
    fixture.detectChanges();
    expect([page.attemptsCount(), page.currentScore(), page.averageScore(), page.canRetry()]).toEqual([2, 85, 68, true]);
    page.reintentarExamen();
    page.reintentarExamen();
    const asks = backend.match(api + 'kovraskills/get-course/c1');
    expect(asks).toHaveLength(1);
    asks[0].flush({ _id: 'c1', name: 'Curso' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/home/kovraskills/test', {
      state: { course: { _id: 'c1', name: 'Curso' }, userProgressId: 'up1', origin: 'detail-historial', programId: 'p1' },
    });
  });
});

describe('DetailCoursePage', () => {
  it.each(brokenRecordReads)('course details answered by %s say so instead of a course without lessons', async (_what, answer) => {
    const env = await bed([DetailCoursePageModule], { course: { courseId: 'c1', programId: 'p1' } as never, programId: 'p1' });
    const fixture = TestBed.createComponent(DetailCoursePage);
    fixture.detectChanges();
    answer(env.backend.expectOne((r) => r.url === api + 'kovraskills/get-course-details/c1'));
    fixture.detectChanges();
    expect(env.screen.presentToast.mock.calls).toEqual([[LOAD_FAILED]]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-test=load-error]')).not.toBeNull();
  });
});
