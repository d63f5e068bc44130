import { expect, test } from './test';
import { presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a feature route word opens its screen for an employee who holds its read slug', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/phones');
  await expect(page.locator('app-phones ion-title')).toHaveText('Contactos');
  await expect(page.getByText('Esta sección estará disponible muy pronto.')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/home/phones');
});

test('a feature route whose read slug the account lacks leads back to /home', async ({ page }) => {
  // The beneficiary account holds the insurance and claims slugs, not the contacts one.
  await presetSession(page, 'beneficiary');
  await page.goto('/home/phones');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  await page.goto('/home/seguros');
  await expect(page.getByText('MIS SEGUROS')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home/seguros');
});

test('the company-information page hands a tapped category to its page', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/esto-es-vazir');
  await expect(page.getByText('ESTO ES VAZIR')).toBeVisible();
  // Every category is listed here, also one not shown in the app's tiles.
  await expect(page.locator('.category-tile')).toHaveCount(3);
  await expect(page.locator('.category-tile', { hasText: 'Borrador' })).toBeVisible();

  await page.locator('.category-tile', { hasText: 'Políticas' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/esto-es-vazir/menu-category');
  // Items without a picture of their own are handed over with the default one, and it loads.
  const covers = page.locator('app-menu-category img.cover');
  await expect(covers.first()).toHaveAttribute('src', 'assets/img/default.jpg');
  await expect.poll(() => covers.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  const reads = await received((r) => r.path === '/catalog/CHcategory' || r.path === '/catalog/CHitem');
  expect(reads.every((r) => r.headers['authorization'] === 'demo-token-employee')).toBe(true);
  const opened = await received((r) => r.path === '/me/activity');
  expect(opened.some((r) => (r.body as { mod?: string })?.mod === 'Capital Humano')).toBe(true);
});
