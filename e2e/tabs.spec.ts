import { Page, expect, test } from './test';
import { presetSession, received, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // A letter already read: the home page opens no sheet of its own, the modules tab still lists it.
  await seedBackend('me', 'incentivos', {
    'u-employee-1': [{ _id: 'inc-1', document_id: 'DOC-1', name: 'Carta', fecha: '2026-11-30', readed_at: '2026-12-01', available: true }],
  });
});

const counts = () => received((r) => r.path === '/me/notifications/count');

async function openModulesTab(page: Page) {
  await page.locator('ion-tab-button.button-vazir').click();
  await expect(page).toHaveURL(/\/home\/buscador$/);
  await expect(page.locator('app-buscador .module-tile').first()).toBeVisible();
}

test('the badge shows the unread count and is asked again after each navigation', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  const badge = page.locator('ion-tab-button.button-notifications ion-badge');
  await expect(badge).toHaveText('1');
  const first = (await counts()).length;
  expect(first).toBeGreaterThan(0);

  await openModulesTab(page);
  await expect.poll(async () => (await counts()).length).toBeGreaterThan(first);
  const [request] = await counts();
  expect(request.headers['authorization']).toBe('demo-token-employee');
});

test('the bell fetches the list, marks it read, opens the notifications and the badge goes', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  const badge = page.locator('ion-tab-button.button-notifications ion-badge');
  await expect(badge).toHaveText('1');

  await page.locator('ion-tab-button.button-notifications').click();
  await expect(page).toHaveURL(/\/home\/notifications$/);
  const log = await received((r) => r.path.startsWith('/me/notifications'));
  const list = log.findIndex((r) => r.path === '/me/notifications');
  const readed = log.findIndex((r) => r.path === '/me/notifications/set-readed');
  expect(list).toBeGreaterThanOrEqual(0);
  expect(readed).toBeGreaterThan(list);
  await expect(badge).toBeHidden();
});

test('searching "vac" shows the Vacaciones tile and asks the backend with q="vac"', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  await openModulesTab(page);
  await expect(page.locator('.module-tile')).not.toHaveCount(1);

  // The field and its clear button are named in the screen's language, not the kit's English.
  await expect(page.locator('ion-searchbar input')).toHaveAttribute('aria-label', 'Buscar');
  await expect(page.locator('ion-searchbar .searchbar-clear-button')).toHaveAttribute('aria-label', 'Borrar la búsqueda');
  await page.locator('ion-searchbar input').fill('vac');
  await expect(page.locator('.module-tile')).toHaveCount(1);
  await expect(page.locator('.module-tile .module-name')).toHaveText('Vacaciones');
  await expect.poll(async () => (await received((r) => r.path === '/search/foundation')).length).toBe(1);
  const [posts] = await received((r) => r.path === '/search/posts');
  const [foundation] = await received((r) => r.path === '/search/foundation');
  expect(posts.query).toEqual({ q: 'vac' });
  expect(foundation.query).toEqual({ q: 'vac' });
  await expect(page.locator('.group-title')).toHaveText(['Brisel']);
  await expect(page.locator('.result-title')).toHaveText(['Vacaciones de fin de año']);
});

for (const [label, address] of [
  ['Siniestros', '/home/siniestros'],
  ['Contactos', '/home/phones'],
  ['Red médica', '/home/red-medica'],
]) {
  test(`the assistance modal's "${label}" opens ${address} and closes`, async ({ page }) => {
    await presetSession(page, 'employee');
    await page.goto('/home/buscador');
    await page.locator('.asistencias-button').click();
    const modal = page.locator('ion-modal app-asisencias-modal');
    await expect(modal.getByText('¡Hola! Ana')).toBeVisible();
    await modal.locator('ion-item', { hasText: label }).click();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
}
