import { Page, expect, test } from './test';
import { presetSession, received, resetBackend } from './support';

// The development backend places its readings relative to its own today, so the clock is held at
// 15:00 of that same day: every figure below is then fixed.
function fixedNow(): Date {
  const now = new Date();
  now.setHours(15, 0, 0, 0);
  return now;
}

/** Whether chart.js has taken the canvas (it sizes it and gives it its own style). */
const charted = (page: Page, selector: string) =>
  page.locator(selector).evaluate((canvas: HTMLCanvasElement) => canvas.style.boxSizing === 'border-box' && canvas.height > 0);

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await page.clock.setFixedTime(fixedNow());
});

test('the main page uploads two weeks, shows the selected day and the teams newest first', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges');
  const main = page.locator('app-retos-saludables');

  // Today: 2300 + 1320 + 2500 steps, 25 + 50 workout minutes.
  await expect(main.locator('.steps-tile .figure')).toHaveText('6.1K');
  await expect(main.locator('.time-tile .figure')).toHaveText('1:15');
  await expect(main.locator('.time-tile .unit')).toHaveText('hrs');
  await expect(main.locator('.short-date')).toHaveText('Hoy');

  const teams = main.locator('ion-button.team-button');
  await expect(teams).toHaveCount(2);
  await expect(teams.nth(0)).toHaveText('Retadores de Invierno');
  await expect(teams.nth(0)).toHaveAttribute('color', 'primary');
  await expect(teams.nth(1)).toHaveText('Caminantes del Norte');
  await expect(teams.nth(1)).toHaveAttribute('color', 'success');

  const uploads = await received((r) => r.method === 'POST' && r.path === '/healthy-challenge/save/steps');
  expect(uploads).toHaveLength(1);
  const days = (uploads[0].body as { total_data: { day_date: string; total_steps: number; platform: string }[] }).total_data;
  expect(days.map((d) => d.total_steps)).toEqual([6120, 8400, 3000, 4200, 5100, 7000, 3900, 2500, 9100]);
  expect(days.every((d) => d.platform === 'android')).toBe(true);

  // The forward arrow does nothing on today; one day back is yesterday: 8400 steps, 45 minutes.
  await main.locator('.day-forward').click();
  await expect(main.locator('.short-date')).toHaveText('Hoy');
  await main.locator('.day-back').click();
  await expect(main.locator('.short-date')).toHaveText('Ayer');
  await expect(main.locator('.steps-tile .figure')).toHaveText('8.4K');
  await expect(main.locator('.time-tile .figure')).toHaveText('45');
  await expect(main.locator('.time-tile .unit')).toHaveText('mins');
});

test('the step reports draw three charts and the weekly detail shows its period, steps and time', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/healthy-challenges');
  await page.locator('app-retos-saludables ion-button.reports-button').click();

  const reports = page.locator('app-informes');
  await expect(reports.locator('.steps-tile .figure')).toHaveText('6120');
  for (const chart of ['.daily-chart', '.weekly-chart', '.monthly-chart']) {
    await expect.poll(() => charted(page, `app-informes ${chart}`)).toBe(true);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await reports.locator('.weekly-block ion-button').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/healthy-challenges/detalles-informe/weekly');
  const detail = page.locator('app-detalles-informe');
  const now = fixedNow();
  const weekAgo = new Date(now.getTime() - 7 * 86400000);
  const dayMonth = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${d.toLocaleDateString('es-MX', { month: 'long' })}`;
  await expect(detail.locator('.lapse-caption')).toHaveText('Semanal');
  await expect(detail.locator('.short-date')).toHaveText(`${dayMonth(weekAgo)} - ${dayMonth(now)}`);
  // Eight days of steps: today's 6120 and the seven days before it.
  await expect(detail.locator('.total-info')).toHaveText('40220 pasos');
  await expect.poll(() => charted(page, 'app-detalles-informe .detail-chart')).toBe(true);
  await expect(detail.locator('.date-forward')).toHaveClass(/dimmed/);

  // Workouts of the same eight days: 25 + 50 + 45 + 30 minutes.
  await detail.locator('.time-button').click();
  await expect(detail.locator('.total-info')).toHaveText('2 h 30 m');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a manager without teams sees the no-team block; a failed team list says so instead', async ({ page }) => {
  await presetSession(page, 'manager', { start_healthy_tutorial_finished: 'true' });
  await page.goto('/home/healthy-challenges');
  const main = page.locator('app-retos-saludables');
  await expect(main.locator('.no-team')).toContainText('Aún no cuentas con un equipo');

  await page.route('**/healthy-challenge/teams-info/all', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.reload();
  await expect(page.getByText('Ha ocurrido un error al cargar la información')).toBeVisible();
  await expect(page.locator('app-retos-saludables .no-team')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
