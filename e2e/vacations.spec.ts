import { expect, test } from './test';
import { presetSession, received, resetBackend, seedBackend } from './support';

// Monday 1 March 2027; Wednesday the 3rd is a holiday.
const TODAY = new Date(2027, 2, 1, 10, 0, 0);
const SETTINGS = [
  { slug: 'holidays', data: ['2027-03-03'] },
  { slug: 'zud-holidays', data: [] },
];

const day = (page: import('@playwright/test').Page, date: string) =>
  page.locator(`app-calendar [data-vc-date="${date}"] [data-vc-date-btn]`);

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedBackend('tools', 'settings', SETTINGS);
  await seedBackend('tools', 'holidaysAhead', []);
  await page.clock.setFixedTime(TODAY);
});

test('an employee asks for a range over a holiday: its working days, the balance less pending days, one request, thank-you, back', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await page.goto('/home/vacaciones');
  const welcome = page.locator('app-vacaciones');
  await expect(welcome.getByText('Días disponibles: 12')).toBeVisible();
  await expect(welcome.locator('ion-button.my-requests')).toBeVisible();

  await welcome.locator('ion-button.request').click();
  const form = page.locator('app-pedir-vacaciones');
  await expect(form.getByText('Días disponibles: 9')).toBeVisible();
  await expect(form.locator('ion-button.continue')).toHaveAttribute('disabled', '');

  await expect(form.locator('[data-vc-date="2027-03-03"]')).toContainText('Feriado');
  await day(page, '2027-03-02').click();
  await day(page, '2027-03-05').click();
  await expect(form.getByText('Días a descontar: 3')).toBeVisible();
  await expect(form.locator('.chosen-range')).toContainText('2 mar');
  await expect(form.locator('.chosen-range')).toContainText('5 mar');

  await form.locator('ion-button.continue').click();
  const sheet = page.locator('app-confirm-popup');
  await expect(sheet.getByText('DÍAS TOTALES A DESCONTAR: 3')).toBeVisible();
  await sheet.locator('ion-button.confirm').dblclick();

  const thanks = page.locator('app-thankyou-popup');
  await expect(thanks.getByText('¡TU SOLICITUD HA SIDO ENVIADA!')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const posts = await received((r) => r.method === 'POST' && r.path === '/vacaciones/me/request');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({
    _id: '',
    status: '',
    count_days: 3,
    start_date: '2027-03-02',
    end_date: '2027-03-05',
    laboral: [],
  });

  await thanks.locator('ion-button.continue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/vacaciones');
  await expect(welcome.locator('ion-button.my-requests')).toBeVisible();
});

test('a failed send keeps the sheet open with the chosen days and says why', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.route('**/api/v1/vacaciones/me/request', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  await page.goto('/home/vacaciones/pedir-vacaciones');
  const form = page.locator('app-pedir-vacaciones');
  await day(page, '2027-03-08').click();
  await day(page, '2027-03-09').click();
  await form.locator('ion-button.continue').click();
  const sheet = page.locator('app-confirm-popup');
  await sheet.locator('ion-button.confirm').click();

  await expect(page.getByText('Ya tienes una solicitud pendiente. Ponte en contacto con tu manager.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(sheet.getByText('DÍAS TOTALES A DESCONTAR: 2')).toBeVisible();
  await sheet.locator('ion-button.modify').click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByText('Días a descontar: 2')).toBeVisible();
});

test('an employee whose leader position is vacant is told so and cannot ask', async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/vacaciones');
  const welcome = page.locator('app-vacaciones');
  await expect(welcome.getByText('La posición de tu líder inmediato se encuentra vacante', { exact: false })).toBeVisible();
  await expect(welcome.locator('ion-button.request')).toHaveCount(0);
  await expect(welcome.locator('ion-button.my-collaborators')).toBeVisible();
});
