import { expect, test } from './test';
import { received, resetBackend, signInWithPassword } from './support';
import { notificationPermission, notificationRequests } from './notifications';

test.beforeEach(async () => {
  await resetBackend();
});

test('a first run with push still to ask goes through the slides, and "Finalizar" marks it done', async ({ page }) => {
  await notificationPermission(page, 'default');
  await signInWithPassword(page, 'empleado@demo.test');

  await expect(page).toHaveURL(/\/ask-permissions$/);
  const slides = page.locator('app-ask-permissions swiper-slide');
  await expect(slides).toHaveCount(2);
  await expect(slides.nth(0)).toContainText('Notificaciones PUSH');
  await expect(slides.nth(0)).toContainText('Para una mejor experiencia habilitar las Notificaciones PUSH');
  await expect(slides.nth(1)).toContainText('Completado');
  // A browser has neither tracking nor health nor Google Fit slides.
  await expect(page.getByText('Google Fit')).toHaveCount(0);

  const asked = () => notificationRequests(page);
  // The start-up asks once a second after launch and the sign-in asks too; let both land first.
  await page.waitForTimeout(1500);
  const before = await asked();
  await slides.nth(0).getByText('Configurar').click();
  await expect.poll(asked).toBe(before + 1);
  // The carousel moves on to the last slide.
  await expect(slides.nth(1)).toBeInViewport();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.permissions'))).toBeNull();

  await slides.nth(1).getByText('Finalizar').click();
  await expect(page).toHaveURL(/\/home$/);
  const mark = await page.evaluate(() => localStorage.getItem('CapacitorStorage.permissions'));
  expect(mark).toBeTruthy();
  expect(Number.isNaN(Date.parse(mark!))).toBe(false);

  // The next start goes home without the slides: the mark skips the check.
  await page.reload();
  await expect.poll(async () => (await received((r) => r.path === '/auth/validate-token')).length).toBe(3);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-ask-permissions')).toHaveCount(0);
});
