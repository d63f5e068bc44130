import { expect, test } from '@playwright/test';
import { presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the search finds modules, news and foundation items, and opens a module', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/search');
  await expect(page.getByText('Búsqueda')).toBeVisible();
  const bar = page.locator('ion-searchbar input');

  await bar.fill('vaca');
  await expect(page.locator('[data-test=news]')).toContainText('Vacaciones de fin de año');
  await expect(page.locator('[data-test=modules] .module').first()).toContainText('Vacaciones');
  // News first, then foundation, each with the term as typed.
  const searches = await received((r) => r.path.startsWith('/search/'));
  expect(searches.map((r) => [r.path, r.query['q']])).toEqual([
    ['/search/posts', 'vaca'],
    ['/search/foundation', 'vaca'],
  ]);

  await bar.fill('zzzz');
  await expect(page.getByText('No se encontraron resultados')).toBeVisible();
  await expect(page.locator('[data-test=modules]')).toHaveCount(0);

  await bar.fill('salud');
  await expect(page.locator('[data-test=foundation]')).toContainText('Carrera por la salud');
  await expect(page.getByText('No se encontraron resultados')).toHaveCount(0);

  await bar.fill('vaca');
  await expect(page.locator('[data-test=foundation]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('[data-test=modules] .module').first().click();
  await expect(page).toHaveURL(/\/home\/vacaciones$/);
});
