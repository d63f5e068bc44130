import { Page, expect, test } from './test';
import { pickAlertOption, pickWheelDate, presetSession, resetBackend, seedBackend, storedPreferences, tapOutside } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // Without unread incentive letters the home page opens no sheet under the tutorial.
  await seedBackend('me', 'incentivos', {});
});

interface ShownCard {
  text: string;
  /** The undimmed box around the card's element, in pixels; none for a card over the whole dimmed screen. */
  hole: { left: number; right: number; top: number; bottom: number } | null;
}

/**
 * Goes through the tutorial on screen as a person does, tapping each card, and tells what each card
 * showed: its text and the hole the dimmed screen leaves around its element.
 */
async function walkTutorial(page: Page): Promise<ShownCard[]> {
  const modal = page.locator('app-tutorial-modal');
  const block = modal.locator('.tutorial-block');
  const cards: ShownCard[] = [];
  await expect(modal).toHaveCount(1);
  while ((await modal.count()) > 0) {
    await expect(block).toHaveCSS('opacity', '1');
    const text = (await block.locator('p').textContent())?.trim() ?? '';
    // Each card is a dialog named by its title, or by its text where it has none.
    const title = (await block.locator('h2').count()) ? (await block.locator('h2').textContent())!.trim() : text;
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    const hole = await modal.locator('.tutorial-mask').evaluate((mask) => {
      const clip = getComputedStyle(mask).clipPath;
      if (!clip.startsWith('polygon')) return null;
      // The polygon runs around the screen and in through the hole: its inner corners are the hole's.
      const points = clip
        .slice(8, -1)
        .split(',')
        .map((p) => p.trim().split(/\s+/));
      const px = (v: string, whole: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * whole : parseFloat(v));
      const [, , , topLeft, , bottomRight] = points.map(([x, y]) => ({ x: px(x, innerWidth), y: px(y, innerHeight) }));
      return { left: topLeft.x, top: topLeft.y, right: bottomRight.x, bottom: bottomRight.y };
    });
    cards.push({ text, hole });
    const button = block.locator('ion-button.tutorial-button');
    // The welcome card has its button; any other card goes on with a tap on it.
    await ((await button.count()) ? button : block).click();
    await expect(modal.locator('.tutorial-block p', { hasText: text })).toHaveCount(0);
  }
  return cards;
}

/** Every card with a hole frames something the page shows there, inside the screen. */
function expectHolesOnScreen(cards: ShownCard[], page: Page): void {
  const { width, height } = page.viewportSize()!;
  for (const { text, hole } of cards.filter((c) => c.hole)) {
    expect.soft(hole!.right - hole!.left, text).toBeGreaterThan(20);
    expect.soft(hole!.bottom - hole!.top, text).toBeGreaterThan(10);
    expect.soft(hole!.left, text).toBeGreaterThanOrEqual(0);
    expect.soft(hole!.right, text).toBeLessThanOrEqual(width * 1.02);
    expect.soft(hole!.bottom, text).toBeLessThanOrEqual(height * 1.02);
  }
}

test('the claims home runs its own tutorial on a first visit: seven cards, six around what they name, then never again', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await page.goto('/home/reclamos');
  const cards = await walkTutorial(page);

  expect(cards.map((c) => c.text)).toEqual([
    'Te damos una guía rápida para que conozcas la funcionalidad',
    'Aquí puedes ver las preguntas frecuentes, así como los números telefónicos de contacto de la aseguradora de la póliza(tarjeta azul) actual seleccionada',
    'Tus pólizas personales y/o familiares se mostrarán aquí en forma de tarjeta',
    'Puedes deslizar hacia arriba la tarjeta para obtener el número telefónico del centro de atención a clientes de tu póliza',
    'Si tienes más pólizas, puedes deslizar hacia los lados para acceder a ellas',
    'Aquí podrás visualizar los siniestros que tienes activos',
    'Aquí podrás dar de alta una nueva solicitud de reclamo, dependiendo de la póliza(tarjeta azul) seleccionada en la parte superior',
  ]);
  expect(cards.map((c) => !!c.hole)).toEqual([false, true, true, true, true, true, true]);
  expectHolesOnScreen(cards, page);
  // The header's buttons at the top, the new-claim button below the claims.
  const newClaim = (await page.locator('app-reclamos ion-button.new-claim').boundingBox())!;
  expect(cards[1].hole!.top).toBeLessThan(100);
  expect(Math.abs(cards[6].hole!.top - newClaim.y)).toBeLessThanOrEqual(page.viewportSize()!.height / 100);
  await expect.poll(async () => (await storedPreferences(page))['start_reclamos_tutorial_finished']).toBe('true');

  await page.reload();
  await expect(page.locator('app-reclamos ion-button.new-claim')).toBeVisible();
  await expect(page.locator('app-tutorial-modal')).toHaveCount(0);
  // The guide button runs it again, whole.
  await page.locator('app-reclamos ion-button.guide').click();
  expect(await walkTutorial(page)).toHaveLength(7);
});

test('the healthy challenges run their own tutorial for an employee without teams: five cards, four around what they name', async ({
  page,
}) => {
  await presetSession(page, 'manager');
  await page.goto('/home/healthy-challenges');
  const cards = await walkTutorial(page);

  expect(cards.map((c) => c.text)).toEqual([
    'Te damos una guía rápida para que conozcas la funcionalidad',
    'Consulta tus pasos y tiempo que realizas durante el día',
    'Da click al botón “Informe” para consultar más detalles de tus pasos y tiempo.',
    'Aquí podrás ver los equipos en los que estás incluido y los que has creado',
    'Crea un equipo y agrega a tus colabores de VAZIR',
  ]);
  expect(cards.map((c) => !!c.hole)).toEqual([false, true, true, true, true]);
  expectHolesOnScreen(cards, page);
  const figures = (await page.locator('app-retos-saludables .figures').boundingBox())!;
  expect(Math.abs(cards[1].hole!.top - figures.y)).toBeLessThanOrEqual(page.viewportSize()!.height / 100);
  await expect.poll(async () => (await storedPreferences(page))['start_healthy_tutorial_finished']).toBe('true');
});

test('the new-claim form runs each step’s own tutorial once that step shows', async ({ page }) => {
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos ion-button.new-claim').click();
  const first = await walkTutorial(page);
  expect(first.map((c) => c.text)).toEqual([
    'Para generar un nuevo siniestro, sigue los siguientes pasos:',
    'Una vez termines de llenar los campos, haz click en continuar',
  ]);
  expect(first.map((c) => !!c.hole)).toEqual([true, true]);
  expectHolesOnScreen(first, page);

  const form = page.locator('app-nuevo');
  await pickAlertOption(page, form.locator('.loss-type ion-select'), 'Reembolso Inicial');
  await pickAlertOption(page, form.locator('.question[data-question="Motivo del reclamo"] ion-select'), 'Enfermedad');
  await form.locator('.question[data-question="Fecha del incidente"] .date-row').click();
  await pickWheelDate(page, `${new Date().getFullYear() - 1}-03-15`);
  await form.locator('.question[data-question="Detalle del reclamo"] textarea').fill('Consulta por gastritis');
  await form.locator('ion-button.continue-button').click();
  await tapOutside(page, page.locator('app-warning-popup'));

  const second = await walkTutorial(page);
  expect(second.map((c) => c.text)).toEqual([
    'Para cargar tus documentos personales haz click en este apartado',
    'Y para subir tus documentos médicos (como certificados, etc) haz click aquí',
  ]);
  expect(second.map((c) => !!c.hole)).toEqual([true, true]);
  expectHolesOnScreen(second, page);
  const stored = await storedPreferences(page);
  expect([stored['new_reclamo_request_tutorial_stepper1'], stored['new_reclamo_request_tutorial_stepper2']]).toEqual(['true', 'true']);
});
