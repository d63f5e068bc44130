import { expect, test } from '@playwright/test';
import { appHeaders, presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a restart reads the stored session back and sends its token unchanged', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/');
  await expect.poll(async () => (await received((r) => r.path === '/tools/settings/options')).length).toBe(1);
  const [settings] = await received((r) => r.path === '/tools/settings/options');
  // Sent before the root component has chosen a language (the browser fills in its own).
  expect(Object.keys(appHeaders(settings.headers)).sort()).toEqual(['accept-language', 'authorization']);
  expect(settings.headers['authorization']).toBe('demo-token-employee');
  // A browser refuses push: no registration, so no device token is posted.
  await page.waitForTimeout(1500);
  expect(await received((r) => r.path.startsWith('/me/device-token'))).toEqual([]);
});
