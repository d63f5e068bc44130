import { expect, test } from './test';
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

for (const [term, kind, title, route] of [
  // The second of two cards: turned and pushed back by the coverflow.
  ['nue', 'news', 'Nuevas oficinas', /\/home\/brisel\/.*post-5$/],
  ['salud', 'foundation', 'Carrera por la salud', /\/home\/fundacion\//],
] as const) {
  test(`a finger tap on a ${kind} result of the modules tab's carousel opens it`, async ({ page }) => {
    await presetSession(page, 'employee');
    await page.goto('/home/buscador');
    const tab = page.locator('app-buscador');
    await expect(tab.locator('.module-tile').first()).toBeVisible();
    await tab.locator('ion-searchbar input').fill(term);
    // A real pointer at the card's centre: nothing of the carousel's 3D frame may take it.
    await tab.locator('swiper-container.results .result-card', { hasText: title }).click();
    await expect(page).toHaveURL(route);
  });
}

test('on a busy phone the search bar holds the focus once the page has entered', async ({ page }) => {
  await presetSession(page, 'employee');
  const cdp = await page.context().newCDPSession(page);
  // A phone several times slower than this machine: the page is still entering 150 ms after it starts.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 12 });
  await page.goto('/home/search');
  const bar = page.locator('app-buscador ion-searchbar input');
  await expect(bar).toBeFocused({ timeout: 15_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.keyboard.type('vaca');
  await expect(bar).toHaveValue('vaca');
});
