import { expect, test } from './test';
import { drawnContrast, received, resetBackend, seedBackend } from './support';
import { openStore, signStorePad } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

const fiscal = {
  nombre: 'Ana García López',
  rfc: 'GAÑA880512&B1',
  calle: 'Av. Reforma',
  numero: '100',
  cp: '06600',
  municipio: 'Cuauhtémoc',
  estado: 'CDMX',
};

test('without the major-medical cover the contract goes through its signed declination, and both signatures reach the backend', async ({
  page,
}) => {
  await openStore(page);

  // Education in, the preselected major-medical package out.
  await page.locator('app-items-list .product-card[data-route="educacion"]').click();
  const education = page.locator('[data-product="educacion"]');
  await education.locator('.price-row').nth(1).locator('ion-button.add').click();
  await education.locator('app-checkout-header-logo ion-button.checkout').click();
  const checkout = page.locator('app-checkout');
  await checkout.locator('.cart-entry[data-route="gmm"] ion-button.delete').click();
  await page.locator('app-modals ion-button.accept').click();
  await expect(checkout.locator('.cart-entry')).toHaveCount(1);

  await checkout.locator('.cart-entry[data-route="educacion"] ion-button.validate').click();
  const screen = page.locator('ion-modal app-validation-frame');
  await screen.locator('.accept-terms ion-checkbox').click();
  await screen.locator('ion-button.confirm').click();
  await checkout.locator('ion-button.continue').click();
  // axe cannot tell what lies behind the question's texts in their dialog: they are measured as drawn.
  const question = page.locator('app-modals');
  for (const text of ['.question', '.highlight'])
    expect(await drawnContrast(question.locator(text)), `${text} of the question`).toBeGreaterThanOrEqual(4.5);
  await question.locator('ion-button.accept').click();

  // The declination: Continue waits for its signature.
  const declination = page.locator('ion-modal app-confirm-gmm');
  await expect(declination.locator('.gmm-title')).toBeVisible();
  const goOn = declination.locator('ion-button.continue');
  await expect(goOn).toHaveAttribute('disabled', /.*/);
  await signStorePad(page, 'app-confirm-gmm app-signature-pad');
  await expect(goOn).not.toHaveAttribute('disabled', /.*/);
  await goOn.click();

  const confirm = page.locator('ion-modal app-confirm');
  await expect(confirm.locator('.confirm-product')).toHaveCount(1);
  await expect(confirm.locator('.confirm-product')).toContainText('55,00 $');
  for (const [name, value] of Object.entries(fiscal)) await confirm.locator(`ion-input[name="${name}"] input`).fill(value);
  await confirm.locator('ion-checkbox[name="terms"]').click();
  await signStorePad(page, 'app-confirm app-signature-pad');
  await confirm.locator('ion-button.finish').click();
  await expect(page).toHaveURL(/\/home\/ondara\/resume$/);

  const sent = await received((r) => r.method === 'POST' && r.path === '/ondara/contract');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  expect(Object.keys(body['products'] as object)).toEqual(['educacion']);
  expect(String(body['gmm_signature'])).toMatch(/^data:image\/png;base64,/);
  expect(String(body['signature'])).toMatch(/^data:image\/png;base64,/);
});
