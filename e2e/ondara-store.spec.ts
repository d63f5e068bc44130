import { Page, expect, test } from './test';
import { presetSession, received, resetBackend, seedBackend } from './support';
import { openStore, signStorePad, storePadReady } from './ondara';

const year = new Date().getFullYear();

test.beforeEach(async () => {
  await resetBackend();
  // Without unread incentive letters no sheet opens over the store.
  await seedBackend('me', 'incentivos', {});
});

async function fillFiscal(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await page.locator(`app-confirm ion-input[name="${name}"] input`).fill(value);
}

const fiscal = {
  nombre: 'Ana García López',
  rfc: 'gaña880512&b1',
  calle: 'Av. Reforma',
  numero: '100',
  cp: '06600',
  municipio: 'Cuauhtémoc',
  estado: 'CDMX',
};

test('with the store open and no contract the entry shows the carousel, whose last slide leads to the catalogue', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/ondara');
  await expect(page.locator('app-tutorial .splash')).toBeVisible();
  const carousel = page.locator('app-tutorial swiper-container');
  await expect(carousel).toBeVisible();
  await expect(page.getByText('Tu programa de planes opcionales')).toBeVisible();
  await carousel.evaluate((el: HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }) => el.swiper.slideTo(3, 0));
  await page.locator('app-tutorial .finish').click();
  await expect(page).toHaveURL(/\/home\/ondara\/items-list$/);
  const visits = await received((r) => r.path === '/me/activity');
  expect(visits.map((r) => r.body)).toContainEqual({ mod: 'Ondara', sub: 'Tutorial' });
});

test("with this year's contract the entry shows the advice screen with the store executive", async ({ page }) => {
  await seedBackend('ondara', 'contracts', [{ userId: 'u-employee-1', yearOffset: 0, contract: { _id: 'c-1', products: {} } }]);
  await presetSession(page, 'employee');
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  // The contract is looked up once the store's data has arrived.
  await expect.poll(async () => (await received((r) => r.path === `/ondara/contract/${year}`)).length).toBeGreaterThan(0);
  await page.goto('/home/ondara');
  await expect(page.locator('app-tutorial .advice')).toBeVisible();
  await expect(page.getByText('Bienvenid@')).toBeVisible();
  await expect(page.getByText('Mariana Torres Vega')).toBeVisible();
  await expect(page.locator('app-tutorial .contact-phone')).toContainText('55 1234 5678');
  await expect(page.locator('app-tutorial swiper-container')).toHaveCount(0);
});

test('the confirmation sends the cart, the upper-cased tax data and the signature, then shows the resume', async ({ page }) => {
  await openStore(page, '/home/ondara/checkout/confirm');
  // The demo employee's major-medical package is in the cart from the start.
  await expect(page.locator('app-confirm .confirm-product')).toContainText('Gastos médicos mayores');
  const finish = page.locator('app-confirm ion-button.finish');
  await expect(finish).toHaveAttribute('disabled', /.*/);

  await fillFiscal(page, { ...fiscal, rfc: 'gaña880512&b', cp: '0660' });
  await expect(page.getByText('El RFC debe contener 13 caracteres')).toBeVisible();
  await expect(page.getByText('El CP debe contener 5 dígitos')).toBeVisible();
  await fillFiscal(page, fiscal);
  await expect(page.getByText('El RFC debe contener 13 caracteres')).toHaveCount(0);
  await page.locator('app-confirm ion-checkbox').click();
  await expect(finish).toHaveAttribute('disabled', /.*/);
  const pad = page.locator('app-confirm app-signature-pad canvas');
  await expect(page.locator('app-confirm .retry-sign')).toBeHidden();
  const padAt = async () => {
    const { x, y } = (await pad.boundingBox())!;
    return { x, y };
  };
  await storePadReady(page, 'app-confirm app-signature-pad');
  await pad.scrollIntoViewIfNeeded();
  const before = await padAt();
  await signStorePad(page, 'app-confirm app-signature-pad');
  // "Reintentar firma" comes in without moving the pad from under the finger.
  await expect(page.locator('app-confirm .retry-sign')).toBeVisible();
  expect(await padAt()).toEqual(before);
  await expect(finish).not.toHaveAttribute('disabled', /.*/);

  // A failed send keeps everything and says so.
  await page.route('**/api/v1/ondara/contract', (route) => route.fulfill({ status: 500, body: '{}' }));
  await finish.click();
  await expect(page.getByText('Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-confirm ion-input[name="rfc"] input')).toHaveValue('GAÑA880512&B1');
  await expect(page.locator('app-confirm .retry-sign')).toBeVisible();
  await page.unroute('**/api/v1/ondara/contract');

  await finish.dblclick();
  await expect(page).toHaveURL(/\/home\/ondara\/resume$/);
  await expect(page.locator('app-resume .resume-title')).toContainText('GRACIAS POR CONTRATAR');
  await expect(page.locator('app-resume .product-name')).toHaveText(['Gastos médicos mayores']);

  const sent = await received((r) => r.method === 'POST' && r.path === '/ondara/contract');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, Record<string, Record<string, unknown>>>;
  expect(Object.keys(body)).toEqual(['products', 'fiscal', 'signature', 'gmm_signature']);
  expect(Object.keys(body['products'])).toEqual(['gmm']);
  expect(body['products']['gmm']).not.toHaveProperty('pricing');
  expect(body['products']['gmm']['selected']).toMatchObject({ price: 655 });
  expect(body['fiscal']).toEqual({ ...fiscal, rfc: 'GAÑA880512&B1' });
  expect(String(body['signature'])).toMatch(/^data:image\/png;base64,/);
  expect(body['gmm_signature']).toBe('');
});
