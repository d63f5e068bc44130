import { expect, test } from './test';
import { presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a manager rejects a pending receipt after seeing its answers: one PATCH, the decided status, the list again', async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/justificantes/mis-colaboradores');
  const team = page.locator('app-mis-colaboradores');
  const pending = team.locator('.pending-row', { hasText: 'Carla' });
  await expect(pending).toHaveCount(1);

  await pending.locator('ion-button.reject').click();
  const popup = page.locator('app-confirm-popup');
  await expect(popup.getByText('RECHAZA LA SOLICITUD')).toBeVisible();
  await expect(popup.getByText('Dentista')).toBeVisible();
  await expect(popup.locator('ion-button.approve')).toHaveCount(0);
  const loads = async () => (await received((r) => r.path === '/justificantes/me/collaborators/requests')).length;
  const before = await loads();
  await popup.locator('ion-button.reject').dblclick();
  await expect(popup.getByText('SOLICITUD RECHAZADA')).toBeVisible();
  await expect(popup).toHaveCount(0, { timeout: 5000 });

  const patches = await received((r) => r.method === 'PATCH');
  expect(patches.map((r) => r.path)).toEqual(['/justificantes/me/collaborators/request/jt-1']);
  expect(patches[0].body).toMatchObject({ status: 'Rechazada', lang: 'es' });
  expect(patches[0].body).not.toHaveProperty('count_days');
  await expect.poll(loads).toBe(before + 1);
  await expect(team.locator('.pending-row')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the flexible-work welcome leads to the profile, and a manager approves a plan request once with a double tap', async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/zozerudoduda');
  const welcome = page.locator('app-zozerudoduda');
  await expect(welcome.locator('.title')).toBeVisible();
  await expect(welcome.locator('img.lamp')).toBeVisible();
  await welcome.locator('swiper-container').evaluate((el: HTMLElement & { swiper: { slideTo(i: number): void } }) => el.swiper.slideTo(3));
  await welcome.locator('ion-button.continue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/zozerudoduda/profile');

  await page.goto('/home/zozerudoduda/profile/mis-colaboradores');
  const team = page.locator('app-mis-colaboradores');
  const carla = team.locator('.pending-row', { hasText: 'Carla' });
  await carla.locator('ion-button.approve').click();
  const popup = page.locator('app-confirm-popup');
  await expect(popup.getByText('APRUEBA LA SOLICITUD')).toBeVisible();
  // A mixed day and no meal break.
  await expect(popup.locator('.week-grid img[src$="mixed.svg"]')).toHaveCount(1);
  await expect(popup.locator('.schedule .meal')).toHaveCount(0);
  await popup.locator('ion-button.approve').dblclick();
  await expect(popup.getByText('SOLICITUD APROBADAD')).toBeVisible();
  await expect(popup).toHaveCount(0, { timeout: 5000 });
  const patches = await received((r) => r.method === 'PATCH');
  expect(patches.map((r) => r.path)).toEqual(['/vovuzovuzuzuv/me/collaborators/request/fr-2']);
  expect(Object.keys(patches[0].body as object)).toEqual(['_id', 'status', 'created_at', 'updated_at']);
  expect(patches[0].body).toMatchObject({ _id: '', status: 'Aprobada' });
});
