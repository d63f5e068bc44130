import { expect, settled, test, type Locator, type Page } from './test';
import { presetSession, resetBackend, seedBackend } from './support';
import { openStore } from './ondara';
import { overlays, routes, signInPages } from './screens';
import { STORE_PRODUCTS } from '../src/app/home/ondara/store-products';

// Each screen kind as it is painted, compared with its committed picture (e2e/screens.spec.ts-snapshots/):
// a control squeezed into a box no person can use passes every check of the DOM, not this one.
// `npm run test:screens:update` takes the pictures again on purpose (see the README).

test.use({ timezoneId: 'America/Mexico_City' });

/** One fixed day and hour on every run, the page's and the backend's: dates, greetings and the canteen's day stay the same. */
const NOW = new Date('2026-12-17T10:30:00-06:00');

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'production', 'the pictures are of the production build');
  await resetBackend(NOW);
  // Without unread incentive letters the home page opens no sheet of its own.
  await seedBackend('me', 'incentivos', {});
  await page.clock.setFixedTime(NOW);
});

/** What changes from run to run on a still screen, hidden from the comparison: the help chat's
 * conversation is as the chat server's replies arrived. */
const changing = (page: Page): Locator[] => [page.locator('ion-spinner, ion-skeleton-text, video, app-chatbox .conversation')];

/** The screen once still, compared with its picture. */
async function expectPainted(page: Page, name: string, ready: Locator): Promise<void> {
  await settled(page, ready);
  await expect(page).toHaveScreenshot(`${name}.png`, { mask: changing(page) });
}

const fileName = (path: string) => path.replace(/^\//, '').replace(/[^a-z0-9]+/gi, '-') || 'sign-in';

for (const { path, ready } of signInPages) {
  test(`sign-in page ${path} is painted`, async ({ page }) => {
    await page.goto(path);
    await expectPainted(page, `sign-in-${fileName(path)}`, page.locator(ready));
  });
}

for (const { path, ready, account = 'employee' } of routes) {
  test(`route ${path} is painted`, async ({ page }) => {
    await presetSession(page, account);
    await page.goto(path);
    await expectPainted(page, fileName(path), page.locator(ready).last());
  });
}

for (const { name, open } of overlays) {
  test(`${name} is painted`, async ({ page }) => {
    await expectPainted(page, `overlay-${fileName(name)}`, await open(page));
  });
}

// Every product's page and its validation screen, by route, from the store's own table.
for (const { route } of STORE_PRODUCTS) {
  test(`the store's ${route} page and its validation screen are painted`, async ({ page }) => {
    // The store looks up the contract of the page's year, not the machine's.
    await openStore(page, `/home/ondara/items-list/${route}`, NOW.getFullYear());
    await expectPainted(page, `store-${route}`, page.locator(`[data-product="${route}"] ion-content`));
    await page.goto(`/home/ondara/items-list/${route}/config`);
    await expectPainted(page, `store-${route}-config`, page.locator('app-validation-route ion-footer'));
  });
}

/** The tutorial's card that holds `text`, with the page dimmed around its element. */
async function expectCoachMark(page: Page, name: string, text: string): Promise<void> {
  const block = page.locator('app-tutorial-modal .tutorial-block');
  await expect(block).toContainText(text);
  await expect(block).toHaveCSS('opacity', '1');
  await expectPainted(page, name, block);
}

test('the claims tutorial is painted at a coach mark', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/reclamos');
  await page.locator('app-tutorial-modal ion-button.tutorial-button').click();
  await expectCoachMark(page, 'tutorial-reclamos', 'Aquí puedes ver las preguntas frecuentes');
});

test('the healthy-challenges tutorial is painted at a coach mark', async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/healthy-challenges');
  await page.locator('app-tutorial-modal ion-button.tutorial-button').click();
  await expectCoachMark(page, 'tutorial-healthy', 'Consulta tus pasos');
});

test('the new-claim tutorial is painted at a coach mark', async ({ page }) => {
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos ion-button.new-claim').click();
  await expectCoachMark(page, 'tutorial-new-claim', 'Para generar un nuevo siniestro');
});
