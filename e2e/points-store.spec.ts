import { expect, test } from './test';
import { presetSession, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('an employee opens the two doors, the store profile with the points left and an empty cart', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/re-dodizo');
  const entry = page.locator('app-re-dodizo');
  await expect(entry.locator('.door')).toHaveCount(2);
  await expect(entry.locator('.door.flexible-work')).toHaveAttribute('href', '/home/zozerudoduda/profile');

  await page.goto('/home/re-dodizo/main/profile');
  const profile = page.locator('app-profile');
  await expect(profile.getByText('Puntos restantes: 800')).toBeVisible();
  await expect(profile.getByText('Periodo 2026-2')).toBeVisible();
  await expect(profile.locator('ion-button.explore')).toBeVisible();
  await profile.locator('ion-button.questions').click();
  await expect(page.locator('app-informacion').getByText('PREGUNTAS FRECUENTES')).toBeVisible();
  await page.locator('app-informacion ion-button.close').click();

  await page.goto('/home/re-dodizo/main/profile/ecommerce/checkout');
  await expect(page.locator('app-checkout').getByText('Tu carrito está vacío, intenta agregar algunos productos.')).toBeVisible();
});

test("a manager who bought this period's benefits sees the note, the current and earlier benefits, and a sanitised detail", async ({
  page,
}) => {
  await presetSession(page, 'manager');
  await page.goto('/home/re-dodizo/main/profile');
  const profile = page.locator('app-profile');
  await expect(profile.getByText('Ya has usado tus puntos para este periodo.')).toBeVisible();
  await expect(profile.locator('ion-button.explore')).toHaveCount(0);

  await profile.locator('ion-button.current').click();
  const benefits = page.locator('app-mis-beneficios');
  await expect(benefits.getByText('BENEFICIOS ANTERIORES')).toBeVisible();
  // This period's two, then the earlier periods' (one sent with its months as digit texts).
  await expect(benefits.locator('.tiles').first().locator('.tile')).toHaveCount(2);
  await expect(benefits.locator('h4')).toHaveText(['Periodo 2026-1', 'Periodo 2025-2']);

  await benefits.locator('.tile', { hasText: 'Día libre de cumpleaños' }).click();
  const detail = page.locator('app-item');
  await expect(detail.getByText('300 puntos')).toBeVisible();
  await expect(detail.locator('.text strong')).toHaveText('cumpleaños');
  await expect(detail.locator('.text script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();
});

test('an employee swipes the intro, explores the benefits of the role and puts one in the cart once', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/re-dodizo');
  await page.locator('app-re-dodizo .door.store').click();
  const intro = page.locator('app-main');
  await intro.locator('swiper-container').evaluate((el: HTMLElement & { swiper: { slideTo(i: number): void } }) => el.swiper.slideTo(3));
  await intro.locator('ion-button.start').click();
  await page.locator('app-profile ion-button.explore').click();

  const catalogue = page.locator('app-ecommerce');
  await expect(catalogue.getByText('Periodo 2026-2')).toBeVisible();
  await expect(catalogue.getByText('Puntos restantes: 800')).toBeVisible();
  await expect(catalogue.locator('.category-row h4')).toHaveText(['Bienestar', 'Tiempo libre', 'Mascotas']);
  await expect(catalogue.locator('.category-row', { hasText: 'Mascotas' }).getByText('Sin existencias')).toBeVisible();
  // Only the employee's role: no manager-only benefit, none without roles, none of an unlisted category.
  await expect(catalogue.locator('app-benefit-tile')).toHaveCount(5);
  await expect(catalogue.getByText('Auto ejecutivo')).toHaveCount(0);

  await catalogue.locator('app-benefit-tile', { hasText: 'Gimnasio' }).click();
  const item = page.locator('app-item');
  await expect(item.getByText('300 puntos')).toBeVisible();
  await item.locator('ion-button.add').dblclick();
  await expect(page.getByText('El producto ha sido agregado.')).toBeVisible();
  await expect(item.locator('app-cart-button ion-badge')).toHaveText('1');
  await expect(item.getByText('Éste artículo ya se encuentra en tu carrito.')).toBeVisible();
  await item.locator('ion-button.back').click();
  await expect(catalogue.getByText('Puntos restantes: 500')).toBeVisible();

  await catalogue.locator('app-benefit-tile', { hasText: 'Masaje' }).click();
  await expect(page.locator('app-item').last().getByText('No tienes puntos suficientes para agregar éste artículo.')).toBeVisible();
});
