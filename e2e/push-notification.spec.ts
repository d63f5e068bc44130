import { expect, test } from './test';
import { tapNotification } from './notifications';
import { presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const answers = JSON.stringify([
  { name: 'Estoy bien', value: 'ok' },
  { name: 'Necesito ayuda', value: 'help', trigger: true },
]);

test('a tapped notification opens the pop-over and posts the chosen answer', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/');
  await tapNotification(page, { type: 'notification', id: 'n-100', title: 'Simulacro', message: '¿Cómo estás?', responses: answers });

  const popover = page.locator('app-notification');
  await expect(popover.getByText('Simulacro')).toBeVisible();
  await expect(popover.getByText('¿Cómo estás?')).toBeVisible();
  await expect(popover.locator('ion-button.answer')).toHaveText(['Estoy bien', 'Necesito ayuda']);
  await expect(popover.locator('img')).toHaveAttribute('src', 'assets/img/inbox.png');

  await popover.getByText('Estoy bien').click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'La respuesta ha sido enviada.');
  await expect(popover).toHaveCount(0);

  const [post] = await received((r) => r.path === '/me/push-response/n-100');
  expect(post.method).toBe('POST');
  expect(post.body).toEqual({ name: 'Estoy bien', value: 'ok' });
  expect(post.headers['authorization']).toBe('demo-token-employee');
});

test('an answer that asks for the position sends it', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 19.4326, longitude: -99.1332 });
  await presetSession(page, 'employee');
  await page.goto('/');
  await tapNotification(page, { type: 'notification', id: 'n-101', title: 'Simulacro', message: 'Avísanos', responses: answers });

  await page.locator('app-notification').getByText('Necesito ayuda').click();
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'La respuesta ha sido enviada. Tu manager se pondrá en contacto lo antes posible.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [post] = await received((r) => r.path === '/me/push-response/n-101');
  expect(post.body).toEqual({ name: 'Necesito ayuda', value: 'help', trigger: true, geo: { lat: 19.4326, lng: -99.1332 } });
});

test('without the position the overlay closes and nothing is sent', async ({ page, context }) => {
  await context.clearPermissions();
  await presetSession(page, 'employee');
  await page.goto('/');
  await tapNotification(page, { type: 'notification', id: 'n-102', title: 'Simulacro', message: 'Avísanos', responses: answers });

  await page.locator('app-notification').getByText('Necesito ayuda').click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Ha ocurrido un error inesperado al procesar la solicitud.', {
    timeout: 20_000,
  });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-notification')).toHaveCount(0);
  expect(await received((r) => r.path.startsWith('/me/push-response'))).toEqual([]);
});

test('a redirect opens only routes of the app', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/');
  await tapNotification(page, { type: 'redirect', url: 'javascript:alert(1)' });
  await tapNotification(page, { type: 'redirect', url: 'https://evil.example.com/home' });
  await tapNotification(page, { type: 'redirect', url: '/home/notifications' });
  await expect(page).toHaveURL(/\/home\/notifications$/);
});

test('a redirect tapped while a sheet is open closes the sheet, then goes, and the focus goes with it', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  // Home opens the unread incentive letter's sheet by itself.
  const sheet = page.locator('ion-modal app-incentivos');
  await expect(sheet.locator('.letter')).toHaveCount(1);
  await tapNotification(page, { type: 'redirect', url: '/home/notifications' });
  await expect(page).toHaveURL(/\/home\/notifications$/);
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(false);
});
