import { expect, seriousViolations, settled, test } from './test';
import { presetSession, resetBackend } from './support';
import { overlays, routes, signInPages } from './screens';

// WCAG 2.1 A and AA (as every journey's own check), at phone size, on what the user sees once a screen has settled.

test.use({ timezoneId: 'America/Mexico_City' });

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // A Thursday: the canteen shows a menu on one of its brighter colours.
  await page.clock.setFixedTime(new Date('2026-12-17T10:30:00-06:00'));
});

for (const { path, ready } of signInPages) {
  test(`sign-in page ${path} has no serious accessibility fault`, async ({ page }) => {
    await page.goto(path);
    await settled(page, page.locator(ready));
    expect(await seriousViolations(page)).toEqual([]);
  });
}

for (const { path, ready, account = 'employee' } of routes) {
  test(`route ${path} has no serious accessibility fault`, async ({ page }) => {
    await presetSession(page, account);
    await page.goto(path);
    await settled(page, page.locator(ready).last());
    expect(await seriousViolations(page)).toEqual([]);
    // A screen reader finds the screen's title as its one first-level heading, and as the page's title
    // (a tour over the screen has its own).
    if (!(await page.locator('ion-modal.show-modal').count())) {
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(page).toHaveTitle(/. - Beneficios$/);
    }
  });
}

for (const { name, open } of overlays) {
  test(`${name} has no serious accessibility fault`, async ({ page }) => {
    await settled(page, await open(page));
    expect(await seriousViolations(page)).toEqual([]);
  });
}
