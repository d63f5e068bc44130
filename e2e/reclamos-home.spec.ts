import { Page, expect, test } from './test';
import { dialledNumbers, presetSession, received, recordDialled, recordOpenedWindows, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const cardCarousel = (page: Page) => page.locator('app-reclamos swiper-container.policy-cards');
const claimFolios = (page: Page) => page.locator('app-reclamos app-claim-card .folio');

test('the claims home shows each insured person their own claims and the insurer contacts', async ({ page }) => {
  await recordDialled(page);
  await recordOpenedWindows(page);
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  await page.goto('/home/reclamos');

  // The holder's card comes first, its number masked until the eye.
  const firstCard = page.locator('app-reclamos .policy-card.front').first();
  await expect(firstCard.locator('.person-name')).toHaveText('Ana');
  await expect(firstCard.locator('.policy-number')).toHaveText('•••••••••••••••');
  await expect(firstCard.locator('.validity')).toHaveText('Vigente');
  await page.locator('app-reclamos button.eye').click();
  await expect(firstCard.locator('.policy-number')).toHaveText('GMM-778811');

  // Its own claim, then the insurer's claim filed without a card.
  await expect(claimFolios(page)).toHaveText(['Folio F-1001', 'Folio F-1003']);
  await expect(page.locator('app-reclamos app-claim-card').last()).toContainText('1 Complemento');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The next card lists its own claim only.
  await cardCarousel(page).evaluate((el) => (el as unknown as { swiper: { slideNext(): void } }).swiper.slideNext());
  await expect(claimFolios(page)).toHaveText(['Folio F-1002']);
  await expect(page.locator('app-reclamos app-claim-card .stepper')).toHaveClass(/stepper-danger/);
  await cardCarousel(page).evaluate((el) => (el as unknown as { swiper: { slideNext(): void } }).swiper.slideNext());
  await expect(page.locator('app-reclamos .no-claims')).toHaveText('Esta póliza no cuenta con siniestros aún.');
  await expect(page.locator('app-reclamos .policy-card.front').nth(2).locator('.validity')).toHaveText('No vigente');

  // The call icon: the insurer's first phone and its contacts.
  await page.locator('app-reclamos ion-button.call').click();
  const modal = page.locator('app-llamada');
  await expect(modal.locator('.title')).toHaveText('¿No sabes qué onda?');
  await expect(modal.locator('.phone-box')).toHaveText('8005551234');
  await expect(modal.locator('.contact-name')).toHaveText(['Laura Méndez', 'Mesa de atención', 'Jorge Ruiz']);
  await expect(modal.locator('.contact-rule')).toHaveCount(2);
  await modal.locator('.phone-box').click();
  await modal.locator('.contact').first().locator('.whatsapp').click();
  await expect.poll(() => dialledNumbers(page)).toEqual(['tel:8005551234']);
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://wa.me/5512345678']);

  // Only the claimable insurance's cards were asked for.
  const fileLists = await received((r) => r.method === 'GET' && /\/me\/insurance\/[^/]+\/files$/.test(r.path));
  expect(fileLists.map((r) => r.path)).toEqual(['/me/insurance/ins-gmm/files']);
});

test('a claims list that does not load says so instead of "no claims", and the overlay goes', async ({ page }) => {
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  await page.route('**/api/v1/reclamos/me/submissions', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto('/home/reclamos');
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error al cargar la información');
  await expect(page.locator('app-reclamos .policy-card.front').first()).toBeVisible();
  await expect(page.locator('app-reclamos .no-claims')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('insurances that do not load leave only the header, with the toast', async ({ page }) => {
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  await page.route('**/api/v1/me/insurances', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto('/home/reclamos');
  await expect(page.locator('ion-toast')).toContainText('El servicio no se encuentra disponible');
  await expect(page.locator('app-reclamos ion-title')).toHaveText('Registro de siniestros');
  await expect(page.locator('app-reclamos .policy-card')).toHaveCount(0);
  await expect(page.locator('app-reclamos .no-policies')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('claim formats that do not load say so when their button is tapped', async ({ page }) => {
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  const replies = [
    { status: 500, body: '{}' },
    { status: 200, body: '{"data": [' },
    { status: 200, body: '{"data": null}' },
  ];
  let reply = replies[0];
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/catalog/SiniestroItem'),
    (route) => route.fulfill({ ...reply, contentType: 'application/json' }),
  );
  await page.goto('/home/reclamos');
  for (reply of replies) {
    await page.locator('app-reclamos ion-button.formats').click();
    await expect(page.locator('ion-toast', { hasText: 'Ha ocurrido un error al cargar la información' }).last()).toBeAttached();
    await expect(page).toHaveURL(/\/home\/reclamos$/);
    await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));
  }
});
