import { Locator, Page, expect, test } from './test';
import { focusWithin, focusedControl, formField, presetPreferences, presetSession, resetBackend, seedBackend, tabTo } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // No incentive letter sheet over the home page.
  await seedBackend('me', 'incentivos', {});
});

/** The control the keyboard is on shows whole: no entrance still to come holds it (or a box around it) faded, and it lies inside the screen. */
const shownWhole = (target: Locator) =>
  target.evaluate((el) => {
    for (let up: Element | null = el; up; up = up.parentElement) if (getComputedStyle(up).opacity !== '1') return false;
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });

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
    // The notifications read their list behind the loading overlay: once it has gone the focus is back
    // on the tab (whose name loses its count once they are read).
    if (screen === 'app-notifications') {
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const bell = page.locator('ion-tab-button.button-notifications');
      await expect.poll(() => focusWithin(bell), 'back on the tab after the loading overlay').toBe(true);
    }
  }

  const menuButton = page.locator('app-home').getByRole('button', { name: 'Menú' });
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const menu = page.locator('ion-menu');
  await expect(page.locator('app-sidebar-menu')).toBeVisible();
  await expect(menu).toHaveClass(/show-menu/);
  // The menu takes the focus once it has slid open; Escape closes it from there, back to the button that opened it.
  await expect.poll(() => focusWithin(menu)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect.poll(() => focusWithin(menuButton), 'back on the menu button').toBe(true);

  // The achievements modal closes the menu as it opens: closed, it hands the focus back to the menu button.
  await page.keyboard.press('Enter');
  await expect(menu).toHaveClass(/show-menu/);
  await tabTo(page, page.locator('app-sidebar-menu').getByRole('button', { name: 'Ver todos' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Logros' })).toBeVisible();
  await expect(menu).not.toHaveClass(/show-menu/);
  await page.keyboard.press('Escape');
  await expect(page.locator('app-logros')).toHaveCount(0);
  await expect.poll(() => focusWithin(menuButton), 'back on the menu button from the modal').toBe(true);
});

test('with the keyboard alone the home tools are reached one by one, each shown and ringed as the focus lands, also before its entrance', async ({
  page,
}) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  const tiles = page.locator('app-home .slider-tile');
  await expect(tiles).toHaveCount(5);
  for (const tile of await tiles.all()) {
    await tabTo(page, tile);
    const name = await tile.innerText();
    expect(await shownWhole(tile), `${name} shown`).toBe(true);
    expect((await focusedControl(page))?.ring, `${name} ringed`).toBe(true);
  }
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
    for (let presses = 0; presses < 7 && !(await focusWithin(day(date))); presses++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusWithin(day(date)), `${date} keeps the focus once picked`).toBe(true);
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
  await expect.poll(() => focusWithin(next), 'back on the button that opened the sheet').toBe(true);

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
