import { Page, expect, test } from './test';
import { presetSession, resetBackend, seedBackend } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
  // What the app puts in focus, each loading overlay it shows and each time the modules tab has
  // finished coming on screen (it hears keys from then on), counted as they happen.
  await page.addInitScript(() => {
    const w = window as unknown as { focusedIn: string[]; overlays: number; tabEntered: number };
    w.focusedIn = [];
    w.overlays = 0;
    w.tabEntered = 0;
    document.addEventListener('ionViewDidEnter', (e) => (e.target as Element).localName === 'app-buscador' && w.tabEntered++, true);
    const focus = HTMLInputElement.prototype.focus;
    HTMLInputElement.prototype.focus = function (this: HTMLInputElement, options?: FocusOptions) {
      w.focusedIn.push(this.closest('app-buscador') ? 'modules tab' : 'elsewhere');
      return focus.call(this, options);
    };
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach((node) => node.nodeName === 'ION-LOADING' && w.overlays++);
    }).observe(document, { childList: true, subtree: true });
  });
});

const focusedInModulesTab = (page: Page) =>
  page.evaluate(() => (window as unknown as { focusedIn: string[] }).focusedIn.filter((f) => f === 'modules tab').length);
const tabEntered = (page: Page) => page.evaluate(() => (window as unknown as { tabEntered: number }).tabEntered);
const overlays = (page: Page) => page.evaluate(() => (window as unknown as { overlays: number }).overlays);

/** A key press aimed at no field, as a hardware keyboard sends it. */
async function pressKeyOnPage(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('v');
}

test('the modules tab answers key presses only while it is shown, again after a return from a feature page', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/buscador');
  const tab = page.locator('app-buscador');
  await expect(tab.locator('.module-tile').first()).toBeVisible();
  await expect.poll(() => tabEntered(page)).toBe(1);
  // The company-information tiles join the sorted grid when they arrive: tap once the grid is whole.
  await expect(tab.locator('.module-tile', { hasText: 'Nuestra empresa' })).toBeVisible();

  const before = await focusedInModulesTab(page);
  await pressKeyOnPage(page);
  await expect.poll(() => focusedInModulesTab(page)).toBeGreaterThan(before);

  await tab.locator('.module-tile', { hasText: 'Vacaciones' }).locator('img').click();
  await expect(page).toHaveURL(/\/home\/vacaciones$/);
  await expect(page.locator('app-vacaciones')).toBeVisible();
  const onFeature = await focusedInModulesTab(page);
  await pressKeyOnPage(page);
  await page.waitForTimeout(900);
  expect(await focusedInModulesTab(page)).toBe(onFeature);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/buscador$/);
  await expect(tab.locator('.module-tile').first()).toBeVisible();
  const back = await focusedInModulesTab(page);
  await pressKeyOnPage(page);
  await expect.poll(() => focusedInModulesTab(page)).toBeGreaterThan(back);
});

test('the notifications page takes its list again when the employee comes back from a notification', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  await page.locator('ion-tab-button.button-notifications').click();
  await expect(page).toHaveURL(/\/home\/notifications$/);
  const list = page.locator('app-notifications [data-test="notification"]');
  await expect(list).toHaveCount(2);
  await expect.poll(() => overlays(page)).toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const shown = await overlays(page);

  await list.first().locator('button.row').click();
  await expect(page).toHaveURL(/\/home\/vacaciones$/);
  await expect(page.locator('app-vacaciones')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const onFeature = await overlays(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/notifications$/);
  await expect(list).toHaveCount(2);
  await expect.poll(() => overlays(page)).toBeGreaterThan(onFeature);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(shown).toBeGreaterThan(0);
});
