import { expect, test } from './test';
import { API, fileRequests, openedFile, openedWindows, presetSession, recordOpenedWindows, resetBackend } from './support';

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
  await recordOpenedWindows(page);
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

  // The backend's own document comes with the session; an outside one opens as an address.
  const rules = await openedFile(page, () => tiles.filter({ hasText: 'Reglamento interior' }).click());
  expect(rules.type).toBe('application/pdf');
  expect(await fileRequests('/files/ch/reglamento.pdf')).toEqual(['demo-token-employee']);
  const code = await openedFile(page, () => tiles.filter({ hasText: 'Código de conducta' }).click());
  expect(code.type).toBe('application/pdf');
  expect(await fileRequests('/files/ch/codigo.pdf')).toEqual(['demo-token-employee']);
  expect(await openedWindows(page)).toEqual([]);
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

test('a link to a backend file inside a page text opens the file fetched with the session, not its bare address', async ({ page }) => {
  const file = `${API}/api/v1/files/ch/reglamento.pdf`;
  await page.route('**/api/v1/**', async (route) => {
    const reply = await route.fetch();
    const body = (reply.headers()['content-type'] ?? '').includes('json') ? await reply.text() : '';
    if (!body.includes('<p>Cuidamos')) return route.fulfill({ response: reply });
    await route.fulfill({ response: reply, body: body.replace('<p>Cuidamos', `<p><a href='${file}'>Reglamento</a> Cuidamos`) });
  });
  await recordOpenedWindows(page);
  await presetSession(page, 'employee');
  await page.goto('/home/esto-es-vazir');
  await page.getByText('Nuestra empresa').click();
  await page.locator('[data-test=tile]').filter({ hasText: 'Misión y visión' }).click();
  const link = page.locator('[data-test=panel] a', { hasText: 'Reglamento' });
  const opened = await openedFile(page, () => link.click());
  expect(opened.type).toBe('application/pdf');
  expect(await fileRequests('/files/ch/reglamento.pdf')).toEqual(['demo-token-employee']);
  expect(await openedWindows(page)).toEqual([]);
});
