import { Locator, Page, expect, test } from './test';
import { formField, presetPreferences, presetSession, resetBackend, seedBackend } from './support';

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

test('with the keyboard alone an employee asks for days off: the focus follows into each screen, stays on a picked day and comes back from a closed sheet', async ({
  page,
}) => {
  // Monday 1 March 2027, as the vacation journeys have it.
  await seedBackend('tools', 'settings', [
    { slug: 'holidays', data: [] },
    { slug: 'zud-holidays', data: [] },
  ]);
  await seedBackend('tools', 'holidaysAhead', []);
  await page.clock.setFixedTime(new Date(2027, 2, 1, 10, 0, 0));
  await presetSession(page, 'employee');
  await page.goto('/home/vacaciones');
  const within = (selector: string) => page.evaluate((s) => !!document.activeElement?.closest(s), selector);
  const day = (date: string) => page.locator(`app-calendar [data-vc-date="${date}"] [data-vc-date-btn]`);

  await tabTo(page, page.locator('app-vacaciones ion-button.request'));
  await page.keyboard.press('Enter');
  await expect.poll(() => path(page)).toBe('/home/vacaciones/pedir-vacaciones');
  // The welcome screen is left behind: the focus is on the form's title.
  await expect.poll(() => within('app-pedir-vacaciones ion-title')).toBe(true);

  // The calendar is one stop of the Tab key; its arrows move from day to day.
  await tabTo(page, page.locator('app-calendar [data-vc-date-btn][tabindex="0"]').first());
  for (const date of ['2027-03-02', '2027-03-04']) {
    for (let presses = 0; presses < 7 && !(await focused(day(date))); presses++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(day(date)), `${date} keeps the focus once picked`).toBe(true);
  }
  await expect(page.locator('app-pedir-vacaciones').getByText('Días a descontar: 3')).toBeVisible();

  const next = page.locator('app-pedir-vacaciones ion-button.continue');
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  const sheet = page.locator('app-confirm-popup');
  await expect(sheet.getByText('DÍAS TOTALES A DESCONTAR: 3')).toBeVisible();
  await expect.poll(() => within('ion-modal')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focused(next), 'back on the button that opened the sheet').toBe(true);

  await page.keyboard.press('Enter');
  await tabTo(page, sheet.locator('ion-button.confirm'));
  await page.keyboard.press('Enter');
  const thanks = page.locator('app-thankyou-popup');
  await expect(thanks.getByText('¡TU SOLICITUD HA SIDO ENVIADA!')).toBeVisible();
  await tabTo(page, thanks.locator('ion-button.continue'));
  await page.keyboard.press('Enter');
  await expect.poll(() => path(page)).toBe('/home/vacaciones');
  await expect.poll(() => within('app-vacaciones')).toBe(true);
});
