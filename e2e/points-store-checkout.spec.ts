import { expect, test } from './test';
import { presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('an employee buys two benefits through the checkout and lands on the thank-you page', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/re-dodizo/main/profile/ecommerce');
  const catalogue = page.locator('app-ecommerce');
  await expect(catalogue.getByText('Puntos restantes: 800')).toBeVisible();
  for (const name of ['Gimnasio', 'Día libre']) {
    await catalogue.locator('app-benefit-tile', { hasText: name }).click();
    const item = page.locator('app-item').last();
    await item.locator('ion-button.add').click();
    await expect(item.getByText('Éste artículo ya se encuentra en tu carrito.')).toBeVisible();
    await item.locator('ion-button.back').click();
  }
  await expect(catalogue.getByText('Puntos restantes: 300')).toBeVisible();

  await catalogue.locator('app-cart-button ion-button').click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.getByText('MI CARRITO')).toBeVisible();
  await expect(checkout.locator('.cart-row')).toHaveCount(2);
  await expect(checkout.locator('.cart-row').first()).toContainText('Gimnasio');
  await expect(checkout.locator('.cart-row').first()).toContainText('300 puntos');
  await expect(checkout.locator('.total')).toHaveText(/Total:\s*500 puntos/);
  await expect(checkout.locator('.points')).toHaveText('Puntos restantes: 300');

  // "Cancelar" in the removal question keeps the cart as it was.
  await checkout.locator('.cart-row', { hasText: 'Día libre' }).locator('ion-button.remove').click();
  const question = page.locator('ion-alert');
  await expect(question.getByText('Deseas eliminar este item de tu carrito')).toBeVisible();
  await question.getByRole('button', { name: 'Cancelar' }).click();
  await expect(checkout.locator('.cart-row')).toHaveCount(2);

  await checkout.locator('ion-button.get-benefits').click();
  const popup = page.locator('app-confirm-popup');
  await expect(popup.getByText('¿SEGURO, SEGURO?')).toBeVisible();
  await popup.locator('ion-button.confirm-benefits').dblclick();
  await expect(page.getByText('Tu solicitud ha sido enviada.')).toBeVisible();

  const sent = await received((r) => r.method === 'POST' && r.path === '/re-dodizo/contract');
  expect(sent).toHaveLength(1);
  const products = (sent[0].body as { products: { _id: string; name: string; puntos: number }[] }).products;
  expect(products.map((p) => [p._id, p.name, p.puntos])).toEqual([
    ['bi-10', 'Gimnasio', 300],
    ['bi-13', 'Día libre', 200],
  ]);

  await expect(page).toHaveURL(/\/home\/re-dodizo\/main\/profile\/ecommerce\/checkout\/thankyou$/);
  const thanks = page.locator('app-thankyou');
  await expect(thanks.getByText('CONFIRMACIÓN')).toBeVisible();
  await expect(thanks.locator('.points')).toHaveText('Puntos restantes: 300');
  await expect(thanks.locator('.bought ion-item')).toHaveText(['Gimnasio', 'Día libre']);
  await expect(thanks.getByText('¡Muchas gracias!')).toBeVisible();
  // The store lies behind a new root: no way back into it.
  await expect(thanks.locator('ion-back-button')).toBeHidden();
  // The contract is read again in the background.
  await expect.poll(async () => (await received((r) => r.method === 'GET' && r.path === '/re-dodizo/contract')).length).toBeGreaterThan(0);

  await thanks.locator('ion-button.end').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('after a purchase, a restart shows the points the validated session holds', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/re-dodizo/main/profile/ecommerce');
  const catalogue = page.locator('app-ecommerce');
  await expect(catalogue.getByText('Puntos restantes: 800')).toBeVisible();
  await catalogue.locator('app-benefit-tile', { hasText: 'Gimnasio' }).click();
  const item = page.locator('app-item').last();
  await item.locator('ion-button.add').click();
  await expect(item.getByText('Éste artículo ya se encuentra en tu carrito.')).toBeVisible();
  await item.locator('ion-button.back').click();
  await catalogue.locator('app-cart-button ion-button').click();
  await page.locator('app-checkout ion-button.get-benefits').click();
  await page.locator('app-confirm-popup ion-button.confirm-benefits').click();
  await expect(page.locator('app-thankyou .points')).toHaveText('Puntos restantes: 500');

  await page.goto('/home/re-dodizo/main/profile');
  const profile = page.locator('app-profile');
  await expect(profile.locator('.used')).toBeVisible();
  await expect(profile.locator('.points')).toHaveText('Puntos restantes: 500');
});
