import { Page, expect, test } from '@playwright/test';
import { presetSession, received, resetBackend, seedBackend } from './support';

const year = new Date().getFullYear();

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

/** Home first, so the store's data has arrived before the store opens. */
async function openStore(page: Page, path: string): Promise<void> {
  await presetSession(page, 'employee');
  await page.goto('/home');
  await expect.poll(async () => (await received((r) => r.path === `/ondara/contract/${year}`)).length).toBeGreaterThan(0);
  await page.goto(path);
}

test('personal accidents: the titular, one dependant and one extra person priced per person, added, and blocked in the cart until validated', async ({
  page,
}) => {
  await openStore(page, '/home/ondara/items-list');
  const catalogue = page.locator('app-items-list');
  await expect(catalogue.locator('.product-card')).toHaveCount(7);
  await expect(catalogue.locator('.product-card[data-route="accidentes-personales"] .new-badge')).toBeVisible();
  await catalogue.locator('.product-card[data-route="accidentes-personales"]').click();

  const ap = page.locator('app-accidentes-personales');
  await ap.getByText('Detalles de tu paquete').click();
  // The titular is counted; the son of 27 is outside the 0–25 limit.
  await expect(ap.locator('.member.titular')).toContainText('Ana García López');
  await expect(ap.locator('.member.dependent', { hasText: 'Diego' })).toContainText('El usuario no es elegible para este plan');
  await ap.locator('.member.dependent', { hasText: 'Pablo' }).locator('ion-checkbox').click();
  await ap.locator('.extra-users ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: /^1$/ }).click();

  // 3 persons: the one-person row is gone, per-person rows are multiplied, the fixed row keeps its price, the row without a price never shows.
  await expect(ap.locator('.price-row .row-name')).toHaveText(['Hasta 4 personas', 'Familiar', 'Plus']);
  await expect(ap.locator('.price-row .row-price')).toHaveText(['75,00 $', '180,00 $', '120,00 $']);
  const add = ap.locator('ion-button.add');
  await expect(add).toHaveAttribute('disabled', /.*/);
  await ap.locator('.price-row').first().click();
  await add.click();
  await expect(page.getByText('El producto ha sido agregado.')).toBeVisible();
  await expect(ap.locator('ion-button.delete')).toBeVisible();
  await expect(ap.locator('app-checkout-header .cart-badge')).toHaveText('2');

  await ap.locator('app-checkout-header ion-button.checkout').click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.locator('.cart-entry')).toHaveCount(2);
  await expect(checkout.locator('.cart-entry[data-route="accidentes-personales"]')).toHaveClass(/border-red/);
  await expect(checkout.locator('.cart-entry[data-route="accidentes-personales"] .entry-price')).toHaveText('75,00 $');
  await expect(checkout.getByText('Error, te falta validar la información')).toBeVisible();
  await expect(checkout.locator('ion-button.continue')).toHaveAttribute('disabled', /.*/);

  // Deleting asks first, then says so.
  await checkout.locator('.cart-entry[data-route="accidentes-personales"] ion-button.delete').click();
  await page.locator('app-modals ion-button.accept').click();
  await expect(page.locator('app-modals').getByText('Plan eliminado con éxito')).toBeVisible();
  await expect(checkout.locator('.cart-entry')).toHaveCount(1);
});

test('the questions page searches its questions and shows the two store contacts', async ({ page }) => {
  await openStore(page, '/home/ondara/items-list/questions');
  const questions = page.locator('app-questions');
  await expect(questions.locator('ion-accordion.question')).toHaveCount(11);
  await questions.locator('ion-searchbar input').fill('PÓLIZAS');
  await expect(questions.locator('ion-accordion.question')).toHaveCount(2);
  await questions.locator('ion-accordion.contact').click();
  await expect(questions.locator('.contact-name')).toHaveText(['Mariana Torres Vega', 'Jorge Ramírez Soto']);
});
