import { expect, test } from './test';
import {
  openedWindows,
  pickWheelDate,
  presetSession,
  received,
  recordOpenedWindows,
  resetBackend,
  seedBackend,
  pickOption,
} from './support';
import { openStore } from './ondara';

const year = new Date().getFullYear();

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

test('family dental: each family member named needs a birth date before any row is offered; a lowered count keeps the dates left', async ({
  page,
}) => {
  await openStore(page);
  await page.locator('app-items-list .product-card[data-route="odontoprev"]').click();
  const plan = page.locator('[data-product="odontoprev"]');
  await plan.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
  const dates = plan.locator('app-birth-date-field');
  const date = (i: number) => dates.nth(i).locator('input');
  const rows = plan.locator('.price-row');
  await expect(dates).toHaveCount(0);
  await expect(rows.first()).toBeVisible();

  await pickOption(page, plan.locator('.family-count ion-select'), /^2$/);
  await expect(dates).toHaveCount(2);
  await expect(rows).toHaveCount(0);
  await expect(plan.locator('.packs-not-found')).toHaveText(
    'No se encontraron paquetes disponibles con esta configuración o aún no has configurado todos los campos necesarios',
  );
  // The wheel offers the years between 60 and 15 years ago.
  await dates.nth(0).click();
  const years = page.locator('ion-modal ion-datetime ion-picker-column.year-column ion-picker-column-option:not([disabled])');
  await expect(years.first()).toBeVisible();
  const offered = (await years.allTextContents()).map(Number);
  expect([Math.min(...offered), Math.max(...offered)]).toEqual([year - 60, year - 15]);
  await pickWheelDate(page, '1970-04-10');
  await expect(date(0)).toHaveValue('10/04/1970');
  await expect(rows).toHaveCount(0);
  await dates.nth(1).click();
  await pickWheelDate(page, '1975-09-01');
  await expect(rows.first()).toBeVisible();

  await pickOption(page, plan.locator('.family-count ion-select'), /^1$/);
  await expect(dates).toHaveCount(1);
  await expect(date(0)).toHaveValue('10/04/1970');
  await rows.first().click();
  await plan.locator('ion-button.add').click();
  await expect(plan.locator('ion-button.delete')).toBeVisible();
  await expect(plan.locator('app-checkout-header .cart-badge, app-checkout-header-logo .cart-badge').first()).toHaveText('2');
});

test('major-medical excess: the package for the family is chosen; deleting it asks, warns in the header and needs a row again', async ({
  page,
}) => {
  await openStore(page);
  await page.locator('app-items-list .product-card[data-route="gmm"]').click();
  const gmm = page.locator('[data-product="gmm"]');
  await gmm.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
  // The package for five beneficiaries besides the titular.
  await expect(gmm.locator('.price-row .row-price')).toHaveText(['655,00 $', '860,00 $']);
  await expect(gmm.locator('.price-row').first()).toHaveClass(/selected-item/);
  const warning = gmm.getByText('Seguro, Seguro ¿Qué no vas a protegerte?.');
  await expect(warning).toHaveCount(0);

  await gmm.locator('ion-button.delete').click();
  await page.locator('app-modals ion-button.accept').click();
  await expect(warning).toBeVisible();
  const add = gmm.locator('ion-button.add');
  await expect(add).toHaveAttribute('disabled', /.*/);
  await expect(gmm.locator('.price-row.selected-item')).toHaveCount(0);

  await gmm.locator('.price-row').nth(1).click();
  await add.click();
  await expect(warning).toHaveCount(0);
  await gmm.locator('ion-button.checkout').first().click();
  await expect(page.locator('app-checkout .cart-entry[data-route="gmm"] .entry-price')).toHaveText('860,00 $');
});

for (const { route, host, word, more } of [
  // The pets page has no more-information link.
  { route: 'mascotas', host: '[data-product="mascotas"]', word: 'Mascotas', more: null },
  { route: 'vida-segura', host: '[data-product="vida-segura"]', word: 'Vida Segura', more: 'https://example.com/ondara/vida-segura' },
]) {
  test(`${route}: described with its terms, nothing to add, the cart as it was`, async ({ page }) => {
    await recordOpenedWindows(page);
    await openStore(page);
    await page.locator(`app-items-list .product-card[data-route="${route}"]`).click();
    const cover = page.locator(host);
    await expect(cover.locator('.product-title')).toBeVisible();
    await expect(cover.locator('.terms')).toBeVisible();
    await expect(cover.locator('ion-button.add')).toHaveCount(0);
    await expect(cover.locator('.cart-badge')).toHaveText('1');
    if (more) {
      await cover.locator('.more-info').click();
      await expect.poll(() => openedWindows(page)).toEqual([more]);
    } else {
      await expect(cover.locator('.more-info')).toHaveCount(0);
    }
    const reports = await received((r) => r.path === '/me/activity');
    expect(reports.map((r) => r.body)).toContainEqual({ mod: 'Ondara', sub: word });
  });
}

// A reload or a link lands on a product page before the store has read the catalogue and the family.
for (const [route, selector, title, behindAccordion] of [
  ['dental', '[data-product="dental"]', 'Plan dental', true],
  ['educacion', '[data-product="educacion"]', 'Seguro educativo', false],
] as const) {
  test(`the ${route} product page opened straight by its address shows the product and its rows`, async ({ page }) => {
    await presetSession(page, 'employee');
    await page.goto(`/home/ondara/items-list/${route}`);
    const plan = page.locator(selector);
    await expect(plan.getByText(title, { exact: true })).toBeVisible();
    if (behindAccordion) await plan.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
    await expect(plan.locator('.price-row').first()).toBeVisible();
  });
}
