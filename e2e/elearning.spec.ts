import { Locator, Page, expect, test } from './test';
import { clearReceived, presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

async function openModuleTile(page: Page, name: string) {
  // The modules tab lists every feature tile the employee may open.
  await page.goto('/home/buscador');
  // The company-information tiles join the sorted grid when they arrive: tap once the grid is whole.
  await expect(page.locator('app-buscador .module-tile', { hasText: 'Nuestra empresa' })).toBeVisible();
  await page.locator('app-buscador .module-tile', { hasText: name }).locator('img').click();
}

/** Swipes the visible carousel one slide to the left, as a finger would. */
async function swipeLeft(page: Page, carousel: string) {
  // A finger reaches the carousel only once the page's entrance transition is over.
  await expect
    .poll(() =>
      page.locator(carousel).evaluate((c) => {
        const r = c.getBoundingClientRect();
        return c.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
    )
    .toBe(true);
  const box = (await page.locator(carousel).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: Math.round(x), y }] });
  await touch('touchStart', box.x + box.width * 0.8);
  for (const f of [0.7, 0.5, 0.3, 0.1]) await touch('touchMove', box.x + box.width * f);
  await touch('touchEnd');
  await cdp.detach();
}

/** Moves the carousel to the slide that holds the text, a swipe at a time. */
async function swipeTo(page: Page, carousel: string, slide: Locator) {
  for (let i = 0; i < 10 && !(await slide.evaluate((el) => el.classList.contains('swiper-slide-active'))); i++)
    await swipeLeft(page, carousel);
  await expect(slide).toHaveClass(/swiper-slide-active/);
}

const card = (page: Page, name: string) => page.locator('app-courses [data-test=course]', { hasText: name });

test('the learning home: intro, open and locked courses, a started course, medals and history', async ({ page }) => {
  await presetSession(page, 'employee');
  await openModuleTile(page, 'Vazir Skills');
  await expect(page).toHaveURL(/\/home\/kovraskills$/);
  await expect(page.locator('[data-test=intro-slide]').first()).toContainText('Domina habilidades rápidamente');
  await swipeLeft(page, 'app-kovraskills swiper-container');
  await expect(page.locator('[data-test=intro-slide]').nth(1)).toBeInViewport();
  await swipeLeft(page, 'app-kovraskills swiper-container');
  await expect(page.locator('[data-test=start]')).toHaveText('Comenzar');
  await page.locator('[data-test=start]').click();
  await expect(page).toHaveURL(/\/home\/kovraskills\/homeSkills$/);

  const home = page.locator('app-kovraskills-home');
  await expect(home.locator('[data-test=average]')).toHaveText('87.46%');
  await expect(home.locator('[data-test=completed]')).toHaveText('4');

  // The first program is open; a course after the one in progress is locked.
  for (const [name, caption, locked] of [
    ['Bienvenida', 'Curso finalizado', false],
    ['Cultura de servicio', '25 días restantes', false],
    ['Seguridad', 'Aún no iniciado', true],
  ] as const) {
    await expect(card(page, name).locator('[data-test=caption]')).toHaveText(caption);
    await expect(card(page, name)).toHaveClass(locked ? /locked/ : /^(?!.*locked)/);
  }
  await expect(home.locator('[data-test=program-score]').first()).toHaveText('87.50');

  await home.locator('ion-accordion', { hasText: 'Liderazgo' }).locator('ion-item[slot=header]').click();
  for (const [name, caption, locked] of [
    ['Comunicación', 'Curso finalizado', true],
    ['Delegar', 'Tiempo agotado', true],
    ['Retroalimentación', '15 días restantes', false],
    ['Equipos', '29 días restantes', true],
  ] as const) {
    await expect(card(page, name).locator('[data-test=caption]')).toHaveText(caption);
    await expect(card(page, name)).toHaveClass(locked ? /locked/ : /^(?!.*locked)/);
  }

  // Keep learning opens the one open, not-started course: one start request, then the detail.
  await clearReceived();
  await home.locator('ion-accordion', { hasText: 'Liderazgo' }).locator('[data-test=keep-learning]').dblclick();
  await expect(page).toHaveURL(/\/home\/kovraskills\/details-course$/);
  const starts = await received((r) => r.path.startsWith('/kovraskills/start-course'));
  expect(starts.map((r) => [r.method, r.path, r.body])).toEqual([['PATCH', '/kovraskills/start-course/c-5', { programId: 'prog-b' }]]);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/kovraskills\/homeSkills$/);
  await home.locator('[data-test=tab-medallero]').click();
  const medals = home.locator('app-medallero [data-test=medal]');
  await expect(medals.locator('[data-test=medal-count]')).toHaveText(['1', '2', '0', '1', '0', '0']);
  await expect(medals.locator('.medal-name')).toHaveText(['Oro', 'Plata', 'Bronce', 'Tú puedes', 'Reprobaste', 'Dormilón']);
  await medals.nth(1).click();
  const modal = page.locator('app-medalla-detalle-modal');
  await expect(modal.locator('h2')).toHaveText('Plata');
  await expect(modal.locator('p')).toHaveText('Se le otorga a los colaboradores con calificaciones promedio >=85% y <90%');
  await modal.locator('[data-test=close]').click();
  await expect(modal).toHaveCount(0);

  await home.locator('[data-test=tab-historial]').click();
  await expect(home.locator('[data-test=history-header]')).toHaveText([
    'Inducción — Calificación: 87.50%',
    'Liderazgo — Calificación: 86.67%',
    'Programa sin nombre — Calificación: 70%',
  ]);
  await home.locator('[data-test=history-program]', { hasText: 'Inducción' }).locator('ion-item[slot=header]').click();
  await expect(home.locator('[data-test=history-program]').first().locator('[data-test=course-grade]')).toHaveText([
    'Calificación: 90%',
    'Calificación: 85%',
  ]);
});

test('a failed summary says so instead of showing "no courses"', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.route('**/kovraskills/get-user-summary-data/**', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto('/home/kovraskills/homeSkills');
  await expect(page.locator('app-kovraskills-home [data-test=load-error]')).toHaveText('Ha ocurrido un error al cargar la información');
  await expect(page.locator('[data-test=no-info]')).toHaveCount(0);
});

test('training: the landing, the list with its percent and a syllabus, each page tracked', async ({ page }) => {
  await presetSession(page, 'employee');
  await openModuleTile(page, 'Capacitación');
  await expect(page).toHaveURL(/\/home\/capacitacion$/);
  await expect(page.locator('app-capacitacion')).toContainText('BIENVENIDO A TU PORTAL');
  await page.locator('[data-test=my-courses]').click();
  await expect(page).toHaveURL(/\/home\/capacitacion\/mis-cursos$/);

  const list = page.locator('app-mis-cursos');
  await expect(list.locator('[data-test=percent]')).toHaveText('67%');
  await expect(list.locator('[data-test=pending-course]')).toHaveText(['Excel intermedio']);
  await expect(list.locator('[data-test=to-take]')).toHaveText('Cursos por tomar: 1');
  await expect(list.locator('[data-test=finished-course] h3')).toHaveText(['Atención al cliente', 'Seguridad e higiene']);

  await list.locator('[data-test=pending-course]').click();
  await expect(page).toHaveURL(/\/home\/capacitacion\/mis-cursos\/details\/cap-1$/);
  const details = page.locator('app-details');
  await expect(details.locator('[data-test=course-title]')).toHaveText('Excel intermedio');
  await expect(details.locator('[data-test=syllabus-row]')).toHaveCount(3);
  await expect(details.locator('[data-test=syllabus-row]').first()).toContainText('Fórmulas de búsqueda');

  const tracked = (await received((r) => r.path === '/me/activity')).map((r) => r.body as { mod: string; sub: string });
  expect(tracked.filter((t) => t.mod === 'Capacitacion').map((t) => t.sub)).toEqual(['Home', 'Mis cursos', 'Detalles']);
});

test('a course road: lessons, a clip and an answer, the exam with four of five right, the bronze medal and the history', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await page.goto('/home/kovraskills/homeSkills');
  await card(page, 'Cultura de servicio').click();
  await expect(page).toHaveURL(/\/home\/kovraskills\/details-course$/);
  const detail = page.locator('app-detail-course');
  await expect(detail.locator('[data-test=progress]')).toHaveText('50%');
  await expect(detail.locator('[data-test=lesson-counter]')).toHaveText('2/2');
  await expect(detail.locator('[data-test=exam]')).toBeDisabled();

  await detail.locator('[data-test=see-lessons]').click();
  const list = page.locator('app-ver-lecciones');
  await expect(list.locator('[data-test=lesson-row]')).toHaveCount(2);
  await expect(list.locator('[data-test=lesson-row]').first().locator('[data-test=lesson-done]')).toHaveCount(1);
  await expect(list.locator('[data-test=exam-state]')).toHaveText('No desbloqueado');
  await list.locator('[data-test=lesson-row]', { hasText: 'Servicio de excelencia' }).click();

  const player = page.locator('app-lesson-content');
  const carousel = 'app-lesson-content swiper-container';
  await expect(player.locator('[data-test=lesson-slide]')).toHaveCount(6);
  // The editor's lists keep their kind; the lesson's script is neither kept nor run.
  const text = player.locator('[data-test=rich-text]');
  await expect(text.locator('li.list-bullet')).toHaveCount(2);
  await expect(text.locator('script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { lessonScriptRan?: boolean }).lessonScriptRan)).toBeUndefined();

  const video = player.locator('iframe[data-test=video]');
  await swipeTo(page, carousel, player.locator('[data-test=lesson-slide]').nth(3));
  await expect(video).toHaveAttribute('src', /\/videos\/embed\/servicio-1$/);
  await expect(video).toHaveAttribute('allowfullscreen', '');
  // A player runs its own scripts; it may not move the app, open windows or send forms.
  await expect(video).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  const clip = page.frameLocator('app-lesson-content iframe[data-test=video]').locator('video');
  await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);

  await swipeTo(page, carousel, player.locator('[data-test=lesson-slide]').nth(4));
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await player.locator('[data-test=lesson-answer]', { hasText: 'Escucharlo' }).click();
  await expect.poll(() => alerts).toEqual(['Respuesta correcta']);

  await clearReceived();
  await swipeTo(page, carousel, player.locator('[data-test=lesson-slide]').last());
  await player.locator('[data-test=finish]').click();
  await expect(player).toHaveCount(0);
  const completions = await received((r) => r.path.startsWith('/kovraskills/complete-lesson'));
  expect(completions.map((r) => [r.method, r.path, r.body])).toEqual([
    ['PATCH', '/kovraskills/complete-lesson/up-2', { lesson_id: 'l-2-2', completed: true, programId: 'prog-a' }],
  ]);
  await expect(list.locator('[data-test=lesson-done]')).toHaveCount(2);
  await expect(list.locator('[data-test=exam-state]')).toHaveText('Disponible');

  await list.locator('[data-test=exam-row]').click();
  await expect(page).toHaveURL(/\/home\/kovraskills\/test$/);
  await page.locator('app-test [data-test=start-test]').click();
  await expect(page).toHaveURL(/\/home\/kovraskills\/questions$/);

  const runner = page.locator('app-questions');
  const chosen = ['Saludar y escuchar', 'Lo menos posible', 'Escuchar y proponer una solución', 'Confirmar que quedó resuelto', 'Prisa'];
  for (const [i, answer] of chosen.entries()) {
    await expect(runner.locator('[data-test=counter]')).toHaveText(`Pregunta ${i + 1}/5`);
    await expect(runner.locator('[data-test=next]')).toHaveAttribute('aria-disabled', 'true');
    await runner.locator('[data-test=option]', { hasText: answer }).click();
    await expect(runner.locator('[data-test=next]')).toHaveText(i === 4 ? 'Enviar' : 'Siguiente');
    await runner.locator('[data-test=next]').click();
  }
  const confirm = page.locator('app-test-action-modal');
  await expect(confirm.locator('h2')).toHaveText('¿Seguro que deseas enviar tu examen?');
  await clearReceived();
  await confirm.locator('[data-test=continue]').click();

  await expect(page).toHaveURL(/\/home\/kovraskills\/results$/);
  const results = page.locator('app-results');
  await expect(results.locator('[data-test=medal-title]')).toHaveText('¡Buen avance!');
  await expect(results.locator('[data-test=medal-picture]')).toHaveAttribute('src', 'assets/img/kovraskills/medallas/medallaBronce.png');
  await expect(results.locator('[data-test=right] strong')).toHaveText('4');
  await expect.poll(async () => (await received((r) => r.path.startsWith('/kovraskills/update-user-progress'))).length).toBe(1);
  const [record] = await received((r) => r.path.startsWith('/kovraskills/update-user-progress'));
  expect([record.method, record.path]).toEqual(['PATCH', '/kovraskills/update-user-progress/up-2']);
  expect(record.body).toEqual({
    programId: 'prog-a',
    score: 80,
    medal: 'bronce',
    answers: chosen.map((text, i) => ({ question_id: `c2-q${i + 1}`, text, is_correct: i < 4 })),
    finishTest: true,
  });

  await results.locator('[data-test=results-continue]').click();
  await expect(page).toHaveURL(/\/home\/kovraskills\/detail-historial$/);
  const history = page.locator('app-detail-historial');
  await expect(history.locator('[data-test=attempts]')).toHaveText('1');
  await expect(history.locator('[data-test=current-score]')).toHaveText('80%');
  await expect(history.locator('[data-test=medal-name]')).toHaveText('Bronce');
});

test('leaving an exam stores one empty attempt; after the third there is no retry', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/kovraskills/homeSkills');
  const home = page.locator('app-kovraskills-home');
  await home.locator('[data-test=tab-historial]').click();
  await home.locator('[data-test=history-program]', { hasText: 'Inducción' }).locator('ion-item[slot=header]').click();
  await home.locator('[data-test=history-course]', { hasText: 'Valores' }).click();

  const history = page.locator('app-detail-historial');
  await expect(history.locator('[data-test=attempts]')).toHaveText('2');
  await expect(history.locator('[data-test=current-score]')).toHaveText('85%');
  await expect(history.locator('[data-test=average-score]')).toHaveText('78%');
  await expect(history.locator('[data-test=retry-message]')).toHaveText('*Recuerda que solo tienes 3 intentos');
  await history.locator('[data-test=retry]').click();
  await expect(page).toHaveURL(/\/home\/kovraskills\/test$/);
  await page.locator('app-test [data-test=start-test]').click();
  await expect(page.locator('app-questions [data-test=counter]')).toHaveText('Pregunta 1/5');

  await clearReceived();
  await page.locator('app-questions [data-test=questions-back]').click();
  const confirm = page.locator('app-test-action-modal');
  await expect(confirm.locator('h2')).toHaveText('¿Seguro que deseas salir de tu examen?');
  await confirm.locator('[data-test=continue]').dblclick();
  await expect(page).toHaveURL(/\/home\/kovraskills\/detail-historial$/);
  await expect(history.locator('[data-test=attempts]')).toHaveText('3');
  await expect(history.locator('[data-test=retry-message]')).toHaveText('¡No tienes más intentos!');
  await expect(history.locator('[data-test=retry]')).toHaveAttribute('aria-disabled', 'true');

  const attempts = await received((r) => r.path.startsWith('/kovraskills/update-user-progress'));
  expect(attempts).toHaveLength(1);
  expect(attempts[0].path).toBe('/kovraskills/update-user-progress/up-9');
  const { newAttempt } = attempts[0].body as { newAttempt: { score: number; date: string; answers: unknown[] } };
  expect(newAttempt.score).toBe(0);
  expect(newAttempt.answers).toEqual([]);
  expect(newAttempt.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

test.describe('an exam page opened again by its address, without its course, still names its way back', () => {
  for (const [address, host] of [
    ['/home/kovraskills/test', 'app-test'],
    ['/home/kovraskills/questions', 'app-questions'],
    ['/home/kovraskills/results', 'app-results'],
  ]) {
    test(host, async ({ page }) => {
      await presetSession(page, 'employee');
      await page.goto(address);
      await expect(page.locator(`${host} ion-button.back`).getByRole('button')).toHaveAccessibleName('Volver');
    });
  }
});
