import { expect, seriousViolations, settled, test } from './test';
import { received, resetBackend, seedBackend, tapOutside } from './support';
import { openStore } from './ondara';

const year = new Date().getFullYear();
const dentalContract = {
  _id: 'c-dental',
  products: { dental: { name: 'Dental titular + 0', dependientes: 0, selected: { name: 'Preventivo', price: 25 } } },
};

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

test("under this year's contract a product's locked Add says the plans are contracted, each time it is tapped", async ({ page }) => {
  await seedBackend('ondara', 'contracts', [{ userId: 'u-employee-1', yearOffset: 0, contract: dentalContract }]);
  await openStore(page, '/home/ondara/items-list', year);
  await page.locator('app-items-list .product-card[data-route="dental"]').click();
  const dental = page.locator('[data-product="dental"]');
  await dental.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
  const locked = dental.locator('ion-button.add.disabled-item-button');
  // The contracted plans are greyed, and still legible.
  await expect(locked).toBeVisible();
  await settled(page, dental.locator('ion-card.price-row.disabled-item').first());
  expect(await seriousViolations(page)).toEqual([]);
  const notice = page.locator('ion-modal app-modals');
  for (let tap = 0; tap < 2; tap++) {
    await locked.click();
    await expect(notice.getByText('UPS!')).toBeVisible();
    await expect(notice).toContainText('Parece que ya contrataste tus planes de ONDARA. Los planes estarán inhabilitados.');
    await tapOutside(page, notice);
  }
  // Nothing was added to the contracted cart.
  await expect(received((r) => r.method === 'POST' && r.path === '/ondara/contract')).resolves.toEqual([]);
});

test("last year's contract opens from the store header and each product leads to its page to renew it", async ({ page }) => {
  await seedBackend('ondara', 'contracts', [{ userId: 'u-employee-1', yearOffset: -1, contract: dentalContract }]);
  await openStore(page, '/home/ondara/items-list', year - 1);
  await page.locator('app-items-list app-checkout-header ion-button.last-contract').click();
  const modal = page.locator('ion-modal app-ondara-last-contract');
  const row = modal.locator('.last-product');
  await expect(row).toHaveCount(1);
  await expect(row.locator('.product-name')).toHaveText('Dental');
  await expect(row.locator('.product-config')).toHaveText('Dental titular + 0');
  await expect(row.locator('.product-plan')).toHaveText('Preventivo');
  await row.click();
  await expect(page).toHaveURL(/\/home\/ondara\/items-list\/dental$/);
  await expect(modal).toHaveCount(0);
  await expect(page.locator('[data-product="dental"]')).toBeVisible();
  const reports = await received((r) => r.path === '/me/activity');
  expect(reports.map((r) => r.body)).toContainEqual({ mod: 'Ondara', sub: 'Ultimo contrato' });
});
