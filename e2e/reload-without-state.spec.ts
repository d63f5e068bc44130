import { Page, expect, test } from './test';
import { presetSession, resetBackend } from './support';

// The browser keeps an entry's navigation state across a reload; a screen handed its data by the
// screen before must not take that kept copy for a hand-over.

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await presetSession(page, 'employee', {
    start_reclamos_tutorial_finished: 'true',
    new_reclamo_request_tutorial_stepper1: 'true',
    new_reclamo_request_tutorial_stepper2: 'true',
  });
});

const path = (page: Page) => new URL(page.url()).pathname;

const claimsHomeWithout = (screen: string) => async (page: Page) => {
  await expect.poll(() => path(page)).toBe('/home/reclamos');
  await expect(page.locator('app-reclamos ion-button.new-claim')).toBeVisible();
  await expect(page.locator(screen)).toHaveCount(0);
};

const cases: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  [
    'the new claim form goes to the claims home',
    async (page) => {
      await page.goto('/home/reclamos');
      await page.locator('app-reclamos ion-button.new-claim').click();
      await expect(page.locator('app-nuevo .card-policy')).toHaveText('GMM-778811');
    },
    claimsHomeWithout('app-nuevo'),
  ],
  [
    'the complementary claim goes to the claims home',
    async (page) => {
      await page.goto('/home/reclamos');
      await page.locator('app-reclamos app-claim-card').first().locator('ion-button.add-complement').click();
      await expect(page.locator('app-complemento .condition input')).toHaveValue('Gastritis');
    },
    claimsHomeWithout('app-complemento'),
  ],
  [
    "the complement's detail shows only its header",
    async (page) => {
      await page.goto('/home/reclamos/detalle/rc-1');
      const detail = page.locator('app-detalle');
      await detail.locator('ion-accordion[value="complementos"] ion-item[slot="header"]').click();
      await detail.locator('ion-button.complement').first().click();
      await expect(page.locator('app-detalle-complemento .folio .box')).toBeVisible();
    },
    async (page) => {
      const complement = page.locator('app-detalle-complemento');
      await expect(complement.locator('ion-title')).toHaveText('Detalles de Complemento');
      await expect(complement.locator('.policy-card')).toHaveCount(0);
      await expect(complement.locator('.folio')).toHaveCount(0);
    },
  ],
  [
    "the tour's points go back to the choice of visit",
    async (page) => {
      await page.goto('/home/visits');
      await page.getByText('Recorrido secuencial').click();
      await page.locator('app-video').getByText('Continuar').click();
      await expect(page.locator('app-explorar .point .title')).toHaveText(['Recepción', 'Comedor', 'Terraza']);
    },
    async (page) => {
      await expect.poll(() => path(page)).toBe('/home/visits');
      await expect(page.locator('app-visitas .type-button')).toHaveCount(2);
    },
  ],
  [
    "the tour's video goes on to no visit type, so back to the choice",
    async (page) => {
      await page.goto('/home/visits');
      await page.getByText('Recorrido secuencial').click();
      await expect(page.locator('app-video').getByText('Continuar')).toBeVisible();
    },
    async (page) => {
      await page.locator('app-video').getByText('Continuar').click();
      await expect.poll(() => path(page)).toBe('/home/visits');
      await expect(page.locator('app-visitas .type-button')).toHaveCount(2);
    },
  ],
];

for (const [name, arrive, afterReload] of cases) {
  test(`after a reload, ${name}`, async ({ page }) => {
    await arrive(page);
    await page.reload();
    await afterReload(page);
  });
}
