import { Route, expect, test } from './test';
import { presetSession, received, resetBackend, seedBackend } from './support';
import { openStore } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

test('with the beneficiaries unread the confirmation says so and signs nothing until a retry brings them in', async ({ page }) => {
  await page.route('**/api/v1/ondara/me/beneficiaries', (route) => route.fulfill({ status: 500, body: '{}' }));
  await openStore(page, '/home/ondara/checkout/confirm');

  const confirm = page.locator('app-confirm');
  await expect(confirm.getByText('Ha ocurrido un error al cargar la información de tus beneficiarios')).toBeVisible();
  // No price built on the missing family, no pad to sign it.
  await expect(confirm.locator('.confirm-product')).toHaveCount(0);
  await expect(confirm.locator('app-signature-pad')).toHaveCount(0);
  await expect(confirm.locator('ion-button.finish')).toHaveAttribute('disabled', /.*/);

  // Still failing: the notice stays and says so.
  await confirm.locator('ion-button.retry-read').click();
  await expect(page.getByText('Ha ocurrido un error al cargar la información', { exact: true })).toBeVisible();
  await expect(confirm.locator('.read-failed')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await page.unroute('**/api/v1/ondara/me/beneficiaries');
  await confirm.locator('ion-button.retry-read').click();
  await expect(confirm.locator('.read-failed')).toHaveCount(0);
  // The employee's package for five dependants, not the one for nobody.
  await expect(confirm.locator('.confirm-product')).toContainText('655,00 $');
  await expect(confirm.locator('app-signature-pad')).toBeVisible();
  const reads = await received((r) => r.path === '/ondara/me/beneficiaries');
  expect(reads.length).toBeGreaterThan(0);
});

const familyFailures: [string, (route: Route) => Promise<void>][] = [
  ['answers 500', (route) => route.fulfill({ status: 500, body: '{}' })],
  ['drops the connection', (route) => route.abort('connectionreset')],
  ['answers malformed JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' })],
];

for (const [failure, answer] of familyFailures) {
  test(`the checkout prices nothing on a family it could not read when the read ${failure}, until a retry brings it in`, async ({
    page,
  }) => {
    await page.route('**/api/v1/ondara/me/beneficiaries', answer);
    await openStore(page, '/home/ondara/checkout');

    const checkout = page.locator('app-checkout');
    await expect(checkout.getByText('Ha ocurrido un error al cargar la información de tus beneficiarios')).toBeVisible();
    // No package priced for nobody.
    await expect(checkout.locator('.cart-entry')).toHaveCount(0);

    await page.unroute('**/api/v1/ondara/me/beneficiaries');
    await checkout.locator('ion-button.retry-read').click();
    await expect(checkout.locator('.read-failed')).toHaveCount(0);
    await expect(checkout.locator('.cart-entry .entry-price')).toHaveText(['655,00 $']);
  });
}

test('with this year’s contract unread the confirmation says so, and signs nothing until a retry brings the plans in', async ({ page }) => {
  const contract = (url: URL) => url.pathname.endsWith(`/ondara/contract/${new Date().getFullYear()}`);
  await page.route(contract, (route) => route.fulfill({ status: 500, body: '{}' }));
  await presetSession(page, 'employee');
  await page.goto('/home/ondara/checkout/confirm');

  const confirm = page.locator('app-confirm');
  await expect(confirm.getByText('Ha ocurrido un error al cargar la información de tus planes')).toBeVisible();
  // Neither "no plans" nor a pad to sign them.
  await expect(confirm.getByText('No tienes planes seleccionados')).toHaveCount(0);
  await expect(confirm.locator('app-signature-pad')).toHaveCount(0);
  await expect(confirm.locator('ion-button.finish')).toHaveAttribute('disabled', /.*/);

  await page.unroute(contract);
  await confirm.locator('ion-button.retry-read').click();
  await expect(confirm.locator('.read-failed')).toHaveCount(0);
  // No contract this year: the employee's major-medical package is in the cart.
  await expect(confirm.locator('.confirm-product')).toContainText('655,00 $');
  await expect(confirm.locator('app-signature-pad')).toBeVisible();
});
