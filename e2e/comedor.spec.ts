import { expect, test } from './test';
import { presetSession, received, resetBackend, seedBackend } from './support';

test.use({ timezoneId: 'America/Mexico_City' });

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // Wednesday 16 December 2026, mid-morning at UTC−6.
  await page.clock.setFixedTime(new Date('2026-12-16T10:30:00-06:00'));
});

test('the canteen shows Wednesday, the week by colour, Thursday in full and the order link', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/comedor');

  const today = page.locator('app-day-menu');
  await expect(today.locator('.day-line')).toContainText('Consulta el menú del día Miércoles');
  await expect(today.locator('ion-content')).toHaveAttribute('style', /--background:\s*#78b500/);
  await expect(today.locator('.dish-label')).toHaveText(['Sopa:', 'Guarnición:', 'Platillo Fuerte:', 'Opción Fit:', 'Agua:']);
  await expect(today.locator('[data-slot=main_dish] .dish-text')).toHaveText('Enchiladas verdes\nCrema y queso fresco', {
    useInnerText: true,
  });
  await expect(today.locator('.order-button')).toHaveAttribute(
    'href',
    'https://wa.me/5215550100200?text=Hola%21%20%C2%BFC%C3%B3mo%20est%C3%A1s%3F%20Me%20gustar%C3%ADa%20hacer%20mi%20orden%20del%20men%C3%BA%20de%20hoy.',
  );

  const weeks = await received((r) => r.path.startsWith('/comedor/get-week-menu/'));
  expect(weeks.map((r) => r.path)).toEqual(['/comedor/get-week-menu/2026-12-14T06%3A00%3A00.000Z/2026-12-18T06%3A00%3A00.000Z']);
  expect(weeks[0].headers['authorization']).toBe('demo-token-employee');

  await today.getByText('Chécalo aquí mismo').click();
  const week = page.locator('app-menu');
  await expect(week.locator('.week-dates')).toHaveText('Del 14 al 18 de diciembre');
  await expect(week.locator('.day-button')).toHaveText(['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes']);
  await expect(week.locator('[data-day=jueves]')).toHaveCSS('background-color', 'rgb(246, 168, 0)');

  await week.locator('[data-day=jueves]').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/comedor/menu/detalles');
  const detail = page.locator('app-detalles');
  await expect(detail.locator('ion-content')).toHaveAttribute('style', /--background:\s*#f6a800/);
  await expect(detail.locator('.day-line')).toContainText('Jueves');
  await expect(detail.locator('[data-slot=main_dish] .dish-text')).toHaveText('Albóndigas en chipotle');
  await expect(detail.locator('.dish-icon').first()).toHaveClass(/tint-yellow/);
  // The order still asks for today's menu.
  await expect(detail.locator('.order-button')).toHaveAttribute('href', /\?text=Hola%21.*men%C3%BA%20de%20hoy\.$/);

  // Back on the week, today's own button leads to the today screen, which shows Wednesday again.
  await detail.getByText('Chécalo aquí mismo').click();
  await page.locator('app-menu [data-day=miercoles]').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/comedor');
  await expect(page.locator('app-day-menu .day-line')).toContainText('Miércoles');

  // The soup-and-drink day shows only those two slots.
  await page.locator('app-day-menu').getByText('Chécalo aquí mismo').click();
  await page.locator('app-menu [data-day=viernes]').click();
  await expect(page.locator('app-detalles .dish-label')).toHaveText(['Sopa:', 'Agua:']);
});

test('a week without days shows the cards for no menu', async ({ page }) => {
  await seedBackend('comedor', 'empty', true);
  await presetSession(page, 'employee');
  await page.goto('/home/comedor');
  await expect(page.locator('app-day-menu').getByText('No encontramos menú para este día')).toBeVisible();
  await page.locator('app-day-menu').getByText('Chécalo aquí mismo').click();
  await expect(page.locator('app-menu').getByText('No hay menú esta semana')).toBeVisible();
  await expect(page.locator('app-menu .week-dates')).toHaveCount(0);
});

test('a failed week load shows the failure toast and is fetched again on the next entry', async ({ page }) => {
  let fail = true;
  await page.route('**/comedor/get-week-menu/**', (route) => (fail ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()));
  await presetSession(page, 'employee');
  await page.goto('/home/comedor');
  await expect(page.getByText('Ha ocurrido un error al cargar la información')).toHaveCount(1);
  await expect(page.locator('app-day-menu').getByText('No encontramos menú para este día')).toBeVisible();

  fail = false;
  await page.locator('app-day-menu').getByText('Chécalo aquí mismo').click();
  await expect(page.locator('app-menu').getByText('No hay menú esta semana')).toBeVisible();
  await page.locator('app-menu ion-back-button').click();
  await expect(page.locator('app-day-menu [data-slot=soup] .dish-text')).toHaveText('Consomé de pollo');
  expect(await received((r) => r.path.startsWith('/comedor/get-week-menu/'))).toHaveLength(1);
});
