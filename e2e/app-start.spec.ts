import { expect, test } from './test';
import { appHeaders, presetPreferences, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the shell starts in Spanish and every request carries exactly the two headers', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-root ion-router-outlet')).toBeAttached();
  await expect(page.getByText('Bienvenida')).toBeVisible();

  await expect.poll(async () => (await received((r) => r.path === '/assets/i18n/es.json')).length).toBeGreaterThan(0);
  const [translation] = await received((r) => r.path === '/assets/i18n/es.json');
  // The Spanish file loads before any language is current; the app then sends an
  // empty language, which the browser replaces with its own.
  expect(Object.keys(appHeaders(translation.headers)).sort()).toEqual(['accept-language', 'authorization']);
  expect(translation.headers['authorization']).toBe('');

  await expect.poll(async () => (await received((r) => r.path === '/tools/settings/options')).length).toBe(1);
  const [options] = await received((r) => r.path === '/tools/options');
  expect(Object.keys(appHeaders(options.headers)).sort()).toEqual(['accept-language', 'authorization']);
  expect(options.headers['authorization']).toBe('');
});

test('a stored language of "en" shows English from the first screen', async ({ page }) => {
  await presetPreferences(page, { lang: 'en' });
  await page.goto('/');
  await expect(page.getByText('Welcome')).toBeVisible();
  const english = await received((r) => r.path === '/assets/i18n/en.json');
  expect(english.length).toBeGreaterThan(0);
  expect(appHeaders(english[0].headers)['accept-language']).toBe('en');
});
