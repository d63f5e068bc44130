import { expect, test } from './test';
import { formField, presetSession, received, resetBackend } from './support';
import { choose, fillQuoteForm, openQuoteForm } from './rutamo';

test.beforeEach(async () => {
  await resetBackend();
});

const quoteRequests = () => received((r) => r.method === 'POST' && r.path === '/rutamo/quote');

test('a quote asks every insurer at once and lists the offers cheapest first; a new payment option asks them all again', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await openQuoteForm(page);
  await fillQuoteForm(page);
  await page.locator('app-alta [data-test=continue]').click();

  const quotes = page.locator('app-package');
  // The slow insurer is still out while the others have settled.
  await expect(quotes.getByText('Estamos buscando tu mejor opción en 1 aseguradora más...')).toBeVisible();
  await expect(quotes.getByText('Hemos encontrado las siguientes opciones para ti:')).toBeVisible({ timeout: 15_000 });
  const offers = quotes.locator('[data-test=offer]');
  await expect(offers).toHaveCount(3);
  expect(await offers.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-insurer')))).toEqual(['zurich', 'qualitas', 'aba']);
  await expect(offers.first().locator('[data-test=next-payments]')).toHaveText('Único pago');

  const first = await quoteRequests();
  expect(first.map((r) => (r.body as { insurance: string }).insurance).sort()).toEqual(['aba', 'aig', 'hdi', 'qualitas', 'zurich']);
  const tracking = new Set(first.map((r) => (r.body as { tracking_id: string }).tracking_id));
  expect(tracking.size).toBe(1);
  expect(await received((r) => r.path === '/rutamo/get-session-token')).toHaveLength(1);

  await quotes.locator('[data-test=configure]').click();
  await choose(page, 'app-package', 'payment_option', 'Mensual');
  await quotes.locator('[data-test=update-options]').click();
  await expect(quotes.getByText('Hemos encontrado las siguientes opciones para ti:')).toBeVisible({ timeout: 15_000 });
  await expect(quotes.locator('[data-test=payment-selected]')).toHaveText('Mensual');
  await expect(offers.first().locator('[data-test=next-payments]')).toHaveText(/^\s*\+ 11 pago\(s\) de 900,00\s\$$/);

  const again = (await quoteRequests()).slice(first.length);
  expect(again).toHaveLength(5);
  const startAt = (first[0].body as { start_at: string }).start_at;
  for (const r of again) {
    expect(r.body).toMatchObject({ payment_option: 'M', tracking_id: [...tracking][0], start_at: startAt });
  }
});

test('an unknown zip code stops the form with its message', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/rutamo/alta');
  await page.locator('app-factura-modal').getByRole('button', { name: 'Continuar' }).click();
  const cp = formField(page, 'app-alta', 'cp');
  await cp.fill('99999');
  await cp.press('Tab');
  await expect(page.getByText('No se ha encontrado el CP seleccionado')).toBeVisible();
  expect(await received((r) => r.path === '/rutamo/catalog/locations/99999')).toHaveLength(1);
});

test('the tap that commits the zip code opens the birth date at once, in a centred dialog that shows its buttons whole', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await openQuoteForm(page);
  // The zip lookup is held until the tap is over, as on a slow network.
  let lookupArrived!: () => void;
  const arrived = new Promise<void>((resolve) => (lookupArrived = resolve));
  let answer!: () => void;
  const released = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/rutamo/catalog/locations/06700', async (route) => {
    lookupArrived();
    await released;
    await route.continue();
  });
  await formField(page, 'app-alta', 'cp').fill('06700');

  const field = page.locator('app-alta [data-test=birthday]');
  const box = (await field.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await arrived;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.mouse.up();

  const dialog = page.locator('ion-modal.date-picker-modal');
  const select = dialog.getByRole('button', { name: 'Seleccionar' });
  await expect(select).toBeVisible();
  answer();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(select).toBeVisible();

  const frame = (await dialog.locator('.modal-wrapper').boundingBox())!;
  const wheel = (await dialog.locator('ion-datetime').boundingBox())!;
  const button = (await select.boundingBox())!;
  expect(Math.abs(frame.x + frame.width / 2 - 390 / 2)).toBeLessThanOrEqual(1);
  expect(wheel.x).toBeGreaterThanOrEqual(frame.x);
  expect(wheel.x + wheel.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  // The wheels stand in the middle of the dialog, not against its left side.
  expect(Math.abs(wheel.x + wheel.width / 2 - (frame.x + frame.width / 2))).toBeLessThanOrEqual(1);
  // Each wheel has rows below its chosen one, not an empty lower half.
  for (const column of ['day-column', 'month-column', 'year-column']) {
    const options = dialog.locator(`ion-picker-column.${column} ion-picker-column-option`);
    const active = await options.evaluateAll((all) => all.findIndex((o) => /\bactive\b/.test(o.getAttribute('part') ?? '')));
    expect(active, column).toBeGreaterThanOrEqual(0);
    expect(active, column).toBeLessThan((await options.count()) - 2);
  }
  expect(button.x + button.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  await select.click();
  await expect(field.locator('input')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
});

test("a finger's tap on the birth date right after typing the zip code opens the wheels at once", async ({ page }) => {
  await presetSession(page, 'employee');
  await openQuoteForm(page);
  await formField(page, 'app-alta', 'cp').fill('06700');
  // A touch lifts the finger before its mouse events move the focus (committing the zip code) and click.
  await page.locator('app-alta [data-test=birthday]').tap();
  await expect(page.locator('ion-modal.date-picker-modal').getByRole('button', { name: 'Seleccionar' })).toBeVisible();
  await expect.poll(async () => (await received((r) => r.path === '/rutamo/catalog/locations/06700')).length).toBe(1);
});
