import { expect, test } from './test';
import { readdirSync } from 'node:fs';
import { received, resetBackend, seedBackend, textInsidePicture } from './support';
import { openStore, signStorePad } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

test('declining every plan empties the cart, signs the major-medical declination and sends a contract without products', async ({
  page,
}) => {
  await openStore(page);
  const badge = page.locator('app-items-list app-checkout-header .cart-badge');
  await expect(badge).toHaveText('1');
  await page.locator('app-items-list ion-button.decline').click();
  await expect(page).toHaveURL(/\/home\/ondara\/checkout\/confirm$/);

  const declination = page.locator('ion-modal app-confirm-gmm');
  await signStorePad(page, 'app-confirm-gmm app-signature-pad');
  await declination.locator('ion-button.continue').click();
  await expect(declination).toHaveCount(0);

  const confirm = page.locator('ion-modal app-confirm');
  await expect(confirm.locator('.confirm-product')).toHaveCount(0);
  await expect(confirm.locator('.total-line')).toContainText('0,00 $');
  await signStorePad(page, 'ion-modal app-confirm app-signature-pad');
  await confirm.locator('ion-button.finish').click();
  await expect(page).toHaveURL(/\/home\/ondara\/resume$/);

  const sent = await received((r) => r.method === 'POST' && r.path === '/ondara/contract');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  expect(body['products']).toEqual({});
  expect(String(body['gmm_signature'])).toMatch(/^data:image\/png;base64,/);
  expect(String(body['signature'])).toMatch(/^data:image\/png;base64,/);
});

test('the store header warns once the cart leaves 200 or less of the discount capacity', async ({ page }) => {
  // The demo employee may have 1500 discounted; the preselected major-medical package takes 655.
  await openStore(page);
  const warning = 'Estás por agotar tu capacidad de descuento.';
  const catalogue = page.locator('app-items-list');
  await expect(catalogue.locator('app-checkout-header .cart-badge')).toHaveText('1');
  await expect(catalogue.getByText(warning)).toHaveCount(0);

  // + 410 + 55 = 1120: 380 left.
  await catalogue.locator('.product-card[data-route="mi-deducible"]').click();
  const deductible = page.locator('[data-product="mi-deducible"]');
  await deductible.locator('ion-button.add').click();
  await deductible.locator('app-cart-footer ion-button').click();
  await catalogue.locator('.product-card[data-route="educacion"]').click();
  const education = page.locator('[data-product="educacion"]');
  await education.locator('.price-row').nth(1).locator('ion-button.add').click();
  await expect(education.getByText(warning)).toHaveCount(0);
  await education.locator('app-cart-footer ion-button').click();
  await expect(catalogue.getByText(warning)).toHaveCount(0);

  // + 300 (vision, plus row) = 1420: 80 left.
  await catalogue.locator('.product-card[data-route="vision"]').click();
  const vision = page.locator('[data-product="vision"]');
  await vision.locator('.price-row').last().locator('ion-button.add').click();
  await expect(vision.getByText(warning)).toBeVisible();
  await expect(vision.locator('app-checkout-header-logo .alert-badge')).toBeVisible();
  await vision.locator('app-cart-footer ion-button').click();
  await expect(catalogue.getByText(warning)).toBeVisible();
  await catalogue.locator('app-checkout-header ion-button.checkout').click();
  await expect(page.locator('app-checkout').getByText(warning)).toBeVisible();
});

test("every product tile's name is drawn whole inside its picture", async ({ page }) => {
  const cut: string[] = [];
  for (const picture of readdirSync('src/assets/img/ondara/products')) {
    const { drawn, frame } = await textInsidePicture(page, `/assets/img/ondara/products/${picture}`);
    if (drawn[0] < frame[0] || drawn[1] > frame[1]) cut.push(picture);
  }
  expect(cut).toEqual([]);
});
