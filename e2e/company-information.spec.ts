import { expect, test } from './test';
import { API, presetSession, resetBackend } from './support';

/** Contrast of white text on a backing colour (rgb or rgba) laid over white, the lightest picture. */
function contrastOfWhiteOn(colour: string): number {
  const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  const channel = (c: number) => {
    const v = (a * c + (1 - a) * 255) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  return 1.05 / (luminance + 0.05);
}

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
  // White titles keep a readable contrast even on a white picture: their backing, laid on white, is dark enough.
  for (const name of await tiles.locator('.name').all()) {
    const backing = await name.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(contrastOfWhiteOn(backing), backing).toBeGreaterThanOrEqual(4.5);
  }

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
