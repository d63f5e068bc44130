import { expect, test } from './test';
import { API, presetSession, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a company-information category shows the items for the role, unfolds a text and opens a document', async ({ page }) => {
  // Record what would be opened instead of leaving the app.
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await presetSession(page, 'employee');
  await page.goto('/home/esto-es-vazir');
  await page.getByText('Políticas').click();
  await expect(page).toHaveURL(/\/home\/esto-es-vazir\/menu-category$/);
  await expect(page.locator('app-menu-category ion-title')).toHaveText('Políticas');

  const tiles = page.locator('[data-test=tile]');
  // The managers' item stays hidden; a role given as a record still counts.
  await expect(tiles).toHaveText(['Código de conducta', 'Reglamento interior']);

  await tiles.filter({ hasText: 'Reglamento interior' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([`${API}/api/v1/files/ch/reglamento.pdf`]);
  await tiles.filter({ hasText: 'Código de conducta' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([`${API}/api/v1/files/ch/reglamento.pdf`, `${API}/api/v1/files/ch/codigo.pdf`]);
  await expect(page).toHaveURL(/\/home\/esto-es-vazir\/menu-category$/);

  await page.goBack();
  await page.getByText('Nuestra empresa').click();
  await page.locator('[data-test=tile]').filter({ hasText: 'Misión y visión' }).click();
  const panel = page.locator('[data-test=panel]');
  await expect(panel).toContainText('Cuidamos a quienes cuidan de los demás.');
  await expect(page.locator('[data-test=tile].dimmed')).toHaveCount(1);
  await page.locator('[data-test=close]').click();
  await expect(panel).toHaveCount(0);
});
