import { expect, test } from './test';
import { fileRequests, openedFile, openedWindows, presetSession, recordOpenedWindows, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a company-information category shows the items for the role, unfolds a text and opens a document', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee');
  await page.goto('/home/esto-es-vazir');
  await page.getByText('Políticas').click();
  await expect(page).toHaveURL(/\/home\/esto-es-vazir\/menu-category$/);
  await expect(page.locator('app-menu-category ion-title')).toHaveText('Políticas');

  const tiles = page.locator('[data-test=tile]');
  // The managers' item stays hidden; a role given as a record still counts.
  await expect(tiles).toHaveText(['Código de conducta', 'Reglamento interior']);

  // The backend's own document comes with the session; an outside one opens as an address.
  const rules = await openedFile(page, () => tiles.filter({ hasText: 'Reglamento interior' }).click());
  expect(rules.type).toBe('application/pdf');
  expect(await fileRequests('/files/ch/reglamento.pdf')).toEqual(['demo-token-employee']);
  await tiles.filter({ hasText: 'Código de conducta' }).click();
  await expect.poll(() => openedWindows(page)).toEqual(['https://example.org/codigo.pdf']);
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
