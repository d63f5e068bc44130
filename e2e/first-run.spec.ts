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
  // Before the tap, three asks land and no more: the session's start-up, the device start-up's push
  // set-up and the sign-in each ask once.
  await expect.poll(asked).toBe(3);
  await slides.nth(0).getByText('Configurar').click();
  await expect.poll(asked).toBe(4);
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
