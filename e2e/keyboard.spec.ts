import { Locator, Page, expect, test } from './test';
import { formField, presetPreferences, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // No incentive letter sheet over the home page.
  await seedBackend('me', 'incentivos', {});
});

const focused = (target: Locator) => target.evaluate((el) => el.matches(':focus-within'));

/** Presses Tab until the focus is on `target` (or inside it, for the kit's controls). */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 80 && !(await focused(target)); presses++) await page.keyboard.press('Tab');
  expect(await focused(target), 'reached with Tab').toBe(true);
}

const path = (page: Page) => new URL(page.url()).pathname;

test('with the keyboard alone an employee signs in, opens every tab and the side menu', async ({ page }) => {
  // The first-run permission slides were seen on an earlier start: the sign-in goes home.
  await presetPreferences(page, { permissions: 'true' });
  await page.goto('/');
  await tabTo(page, page.getByText('Acceder con email y contraseña'));
  await page.keyboard.press('Enter');
  await expect.poll(() => path(page)).toBe('/login-beneficiario');

  await tabTo(page, formField(page, 'app-login-beneficiario', 'email'));
  await page.keyboard.type('empleado@demo.test');
  await tabTo(page, formField(page, 'app-login-beneficiario', 'password'));
  await page.keyboard.type('demo1234');
  await tabTo(page, page.locator('app-login-beneficiario ion-button.submit'));
  await page.keyboard.press('Enter');
  await expect.poll(() => path(page)).toBe('/home');
  await expect(page.locator('app-home .chat-button')).toBeVisible();

  // Each tab by its name in the screen's language; the bell's name carries the count its badge shows.
  const count = page.locator('ion-tab-bar ion-badge');
  await expect(count).toHaveText(/^\d+$/);
  const badge = await count.innerText();
  const tabs: [RegExp, string, string][] = [
    [/^Módulos$/, '/home/buscador', 'app-buscador'],
    [new RegExp(`^Notificaciones, ${badge} sin leer$`), '/home/notifications', 'app-notifications'],
    [/^Inicio$/, '/home', 'app-home'],
  ];
  for (const [name, address, screen] of tabs) {
    await tabTo(page, page.getByRole('tab', { name }));
    await page.keyboard.press('Enter');
    await expect.poll(() => path(page)).toBe(address);
    await expect(page.locator(screen).last()).toBeVisible();
  }

  await tabTo(page, page.locator('app-home').getByRole('button', { name: 'Menú' }));
  await page.keyboard.press('Enter');
  const menu = page.locator('ion-menu');
  await expect(page.locator('app-sidebar-menu')).toBeVisible();
  await expect(menu).toHaveClass(/show-menu/);
  // The menu takes the focus once it has slid open; Escape closes it from there.
  await expect.poll(() => focused(menu)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).not.toHaveClass(/show-menu/);
});
