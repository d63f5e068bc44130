import { expect, test } from './test';
import { presetSession, resetBackend } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
});

async function openFromSeeAll(page: import('@playwright/test').Page) {
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos button.see-all').click();
  await expect(page).toHaveURL(/\/home\/reclamos\/tus-siniestros$/);
  await expect(page.locator('app-tus-siniestros app-claim-card .folio')).toHaveText(['Folio F-1001']);
}

test('a reload of your claims leads to the claims home', async ({ page }) => {
  await openFromSeeAll(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home\/reclamos$/);
  await expect(page.locator('app-reclamos button.see-all')).toBeVisible();
  await expect(page.locator('app-tus-siniestros')).toHaveCount(0);
});

test('a step forward through history into your claims leads to the claims home', async ({ page }) => {
  await openFromSeeAll(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/reclamos$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/home\/reclamos$/);
  await expect(page.locator('app-tus-siniestros app-claim-card')).toHaveCount(0);
});

test('your claims opened by its address leads to the claims home', async ({ page }) => {
  await page.goto('/home/reclamos/tus-siniestros');
  await expect(page).toHaveURL(/\/home\/reclamos$/);
  await expect(page.locator('app-reclamos button.see-all')).toBeVisible();
});
