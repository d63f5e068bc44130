import { Page, expect, test } from './test';
import { appHeaders, clearReceived, openSideMenu, presetSession, received, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // Without unread incentive letters the home page opens no sheet over the menu.
  await seedBackend('me', 'incentivos', {});
});

async function storedPreferences(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));
}

test('the side menu greets the employee and switches to English and back', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/');
  await openSideMenu(page);
  // The navigation landmark is named in the screen's language, not the kit's English "menu".
  await expect(page.locator('ion-menu')).toHaveAttribute('aria-label', 'Menú');
  const menu = page.locator('app-sidebar-menu');
  await expect(menu).toContainText('¡Hola, Ana!');
  await expect(menu).toContainText('10001');
  await expect(menu.locator('.achievement-icon')).toHaveCount(4);
  // The rule under the achievements title is drawn.
  await expect(menu.locator('hr')).toHaveCSS('border-top-width', '1px');

  // The page's language and title follow the app's: a screen reader reads the screen in it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await menu.getByText('Inglés').click();
  await expect(menu.getByText('My achievements')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Home - Beneficios');
  await expect(menu).toContainText('Hi, Ana!');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lang'))).toBe('en');

  // The next backend request (the achievements modal's list) speaks English.
  await clearReceived();
  await menu.getByText('See all').click();
  await expect(page.locator('app-logros ion-title')).toHaveText('Achievements');
  await expect(page.getByRole('dialog', { name: 'Achievements' })).toBeVisible();
  await expect(page.locator('app-logros hr').first()).toHaveCSS('border-top-width', '1px');
  await expect.poll(async () => (await received((r) => r.path === '/alllogros')).length).toBe(1);
  const [all] = await received((r) => r.path === '/alllogros');
  expect(appHeaders(all.headers)).toEqual({ authorization: 'demo-token-employee', 'accept-language': 'en' });
  await page.locator('app-logros .close').click();
  await expect(page.locator('app-logros')).toHaveCount(0);

  await openSideMenu(page);
  await menu.getByText('Spanish').click();
  await expect(menu.getByText('Mis logros')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Inicio - Beneficios');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lang'))).toBe('es');
  await clearReceived();
  await menu.getByText('Ver todos').click();
  await expect.poll(async () => (await received((r) => r.path === '/alllogros')).length).toBe(1);
  const [again] = await received((r) => r.path === '/alllogros');
  expect(appHeaders(again.headers)['accept-language']).toBe('es');
});

test('an achievement not yet earned, tapped in the menu achievements modal, opens its evidence form', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => (message.type() === 'error' ? errors.push(message.text()) : undefined));
  page.on('pageerror', (error) => errors.push(error.message));
  await presetSession(page, 'employee');
  await page.goto('/');
  await openSideMenu(page);
  await page.locator('app-sidebar-menu').getByText('Ver todos').click();
  const modal = page.locator('app-logros');
  // The menu has closed under the modal, and its module with it.
  await expect(page.locator('app-sidebar-menu')).toHaveCount(0);
  await modal.locator('button.icon.dimmed').first().click();
  await expect(modal.getByRole('button', { name: 'Seleccionar documento' })).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Enviar evidencia' })).toBeVisible();
  expect(errors.filter((e) => e.includes('NG0205'))).toEqual([]);
});

test('signing out from the side menu lands on the sign-in page with an empty preferences store', async ({ page }) => {
  await presetSession(page, 'employee', { lang: 'en', tools_slider: '[]' });
  await page.goto('/');
  await openSideMenu(page);
  expect((await storedPreferences(page)).length).toBeGreaterThan(0);

  await page.locator('app-sidebar-menu').getByText('Log out').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => storedPreferences(page)).toEqual([]);

  // The home page reported itself first; the sign-out is the last report.
  const report = (await received((r) => r.path === '/me/activity')).at(-1)!;
  expect(report.body).toEqual({ mod: 'Home', sub: 'Cerrar sesión' });
  expect(report.headers['authorization']).toBe('demo-token-employee');
});
