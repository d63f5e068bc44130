import { Page, expect, test } from './test';
import { presetSession, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // Without unread incentive letters the home page opens no sheet under the tutorial.
  await seedBackend('me', 'incentivos', {});
});

/** Two targets at fixed places: one whose bottom edge lies at 380 px, one whose top edge lies at 600 px. */
async function placeTargets(page: Page): Promise<void> {
  await page.evaluate(() => {
    const target = (id: string, top: number, height: number) => {
      const el = document.createElement('div');
      el.id = id;
      Object.assign(el.style, {
        position: 'fixed',
        top: `${top}px`,
        left: '100px',
        width: '150px',
        height: `${height}px`,
        pointerEvents: 'none',
      });
      document.body.appendChild(el);
    };
    target('target-1', 300, 80);
    target('target-3', 600, 60);
  });
}

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
}

test('the healthy tutorial dims the screen, places each card at its element and marks itself shown', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await placeTargets(page);
  const viewport = page.viewportSize()!;
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('e2e:tutorial', {
        detail: { table: 'healthyTutorial', targets: { step_tuto_1: '#target-1', step_tuto_3: '#target-3' } },
      }),
    ),
  );

  // The welcome card: the whole screen dimmed, the card block 30vh from the top.
  const block = page.locator('app-tutorial-modal .tutorial-block');
  await expect(block).toHaveCSS('opacity', '1');
  await expect(block).toContainText('Bienvenido a Ruvaz Ezivadavud');
  // Each step is a dialog named by its title, or by its text where it has none.
  await expect(page.getByRole('dialog', { name: 'Bienvenido a Ruvaz Ezivadavud' })).toBeVisible();
  expect(await box(page, 'app-tutorial-modal .tutorial-mask')).toMatchObject({ y: 0, height: viewport.height });
  expect(Math.round((await box(page, 'app-tutorial-modal .tutorial-block')).y)).toBe(Math.round(viewport.height * 0.3));
  await page.getByText('Siguiente').click();

  // Below its element: the block starts at the element's bottom edge (45vh), arrow on top, hole around it.
  await expect(block).toContainText('Consulta tus pasos');
  await expect(page.getByRole('dialog', { name: 'Consulta tus pasos y tiempo que realizas durante el día' })).toBeVisible();
  await expect(block).toHaveCSS('opacity', '1');
  expect(Math.abs((await box(page, 'app-tutorial-modal .tutorial-block')).y - 380)).toBeLessThanOrEqual(viewport.height / 100);
  await expect(block.locator('img')).toHaveAttribute('src', /top_arrow\.png$/);
  await expect(page.locator('app-tutorial-modal .tutorial-mask')).toHaveCSS('clip-path', /99px 36%/);
  await page.mouse.click(20, 20);

  // The step of the missing element is skipped; above its element the block ends at its top edge.
  await expect(block).toContainText('Aquí podrás ver los equipos');
  await expect(block).toHaveCSS('opacity', '1');
  const above = await box(page, 'app-tutorial-modal .tutorial-block');
  expect(Math.abs(above.y + above.height - 600)).toBeLessThanOrEqual(viewport.height / 100);
  await page.mouse.click(20, 20);
  await expect(block).toContainText('Crea un equipo');
  await page.mouse.click(20, 20);

  await expect(page.locator('app-tutorial-modal')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.start_healthy_tutorial_finished'))).toBe('true');
});

test('the claims tour, on a first visit to the claims, is a dialog named by its title', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/reclamos');
  await expect(page.getByRole('dialog', { name: 'Bienvenido a Siniestros' })).toBeVisible();
});
