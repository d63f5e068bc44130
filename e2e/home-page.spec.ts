import { Page, expect, test } from './test';
import { presetSession, received, resetBackend, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
  // The incentives sheet has its own journeys; keep it out of the way here.
  await seedBackend('me', 'incentivos', {});
});

const home = (page: Page) => page.locator('app-home');
const tileNames = (page: Page) =>
  home(page)
    .locator('.slider-tile[data-module]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-module')));

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(home(page).locator('.module-slider')).toBeVisible();
}

test('the home page shows what the employee may open: banners, shortcuts, tools and the step widget', async ({ page }) => {
  await presetSession(page, 'employee');
  await openHome(page);

  await expect(home(page).locator('.home-banners swiper-slide img')).toHaveCount(2);
  await expect(home(page).locator('.home-banners swiper-slide img').first()).toHaveAttribute('src', 'assets/img/banners/bienestar.svg');
  await expect(home(page).locator('.shortcut-label')).toHaveText(['Red Médica', 'Vacaciones', 'Justificantes', 'Contactos']);
  // The screen's headings go down one level at a time: the tools come under the screen's first.
  await expect(home(page).getByRole('heading', { level: 1 })).toHaveText('Inicio');
  await expect(home(page).getByRole('heading', { level: 2 })).toHaveText('Herramientas');
  await expect(home(page).locator('.slider-tile .tile-label')).toHaveText([
    'Justificantes',
    'Reclamos',
    'Polizas',
    'Vacaciones',
    'Onboarding',
  ]);
  await expect(home(page).locator('.step-widget img')).toBeVisible();
  await expect(home(page).locator('.chat-button')).toBeVisible();

  // The first use is stored at once.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.tools_slider') ?? 'null'));
  expect(stored.modules.map((m: { moduleName: string }) => m.moduleName)).toEqual([
    'Justificantes',
    'Reclamos',
    'Pólizas',
    'Vacaciones',
    'Onboarding',
  ]);

  // A banner with an in-app route opens it inside the app.
  await home(page).locator('.home-banners swiper-slide').first().click();
  await expect(page).toHaveURL(/\/home\/healthy-challenges$/);
});

test('a beneficiary sees only the tiles of the slugs held', async ({ page }) => {
  await presetSession(page, 'beneficiary');
  await openHome(page);
  await expect(home(page).locator('.slider-tile .tile-label')).toHaveText(['Reclamos', 'Polizas']);
  await expect(home(page).locator('.shortcut')).toHaveCount(0);
  await expect(home(page).locator('.chat-button')).toHaveCount(0);
  expect(await received((r) => r.path === '/active-advertisements')).toEqual([]);
});

test('a module added and one removed in the tools slider are still there after a restart', async ({ page }) => {
  await presetSession(page, 'employee');
  await openHome(page);
  const slider = home(page).locator('.module-slider');

  await slider.locator('.slider-edit').click();
  await slider.locator('.slider-tile[data-module="Reclamos"] .tile-remove').click();
  await slider.locator('.add-tile').click();

  const picker = page.locator('app-select-module');
  await expect(picker.getByText('Añade hasta 4 accesos directos')).toBeVisible();
  // A module the slider already holds is refused, and the sheet stays.
  await picker.locator('.module-tile', { hasText: 'Vacaciones' }).locator('.module-picture').click();
  await expect(page.locator('ion-toast')).toContainText('Modulo no agregado');
  await picker.locator('.module-tile', { hasText: 'KHOR' }).locator('.module-picture').click();
  await expect(picker).toHaveCount(0);

  expect(await tileNames(page)).toEqual(['Justificantes', 'Pólizas', 'Vacaciones', 'Onboarding', 'Khor']);
  await slider.getByText('Aceptar').click();
  await expect(slider.locator('.add-tile')).toHaveCount(0);

  await page.reload();
  await expect(home(page).locator('.slider-tile').first()).toBeVisible();
  expect(await tileNames(page)).toEqual(['Justificantes', 'Pólizas', 'Vacaciones', 'Onboarding', 'Khor']);
  await expect(home(page).locator('.slider-tile[data-module="Khor"] .tile-label')).toHaveText('KHOR');
});

const advertisement = (id: string, frequency: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  fullscreen_modal: true,
  img: `${id === 'ad-2' ? 'salud' : 'beneficios'}.svg`,
  begins_at: '2026-01-01T00:00:00.000Z',
  ends_at: '2099-12-31T23:59:59.000Z',
  frequency,
  duration: '',
  hasUrl: false,
  btnText: '',
  ...extra,
});

test('an advertisement shows once a day, one that shows every time shows again', async ({ page }) => {
  await seedBackend('homepage', 'advertisements', [advertisement('ad-1', 'daily'), advertisement('ad-2', 'everytime')]);
  await presetSession(page, 'employee');
  await page.goto('/home');

  const popup = page.locator('app-advertisement-notification');
  await expect(popup.locator('swiper-slide')).toHaveCount(2);
  // Pictures alone: the dialog is named for a screen reader.
  await expect(page.getByRole('dialog', { name: 'Avisos' })).toBeVisible();
  await expect(popup.locator('.advertisement-picture').first()).toHaveAttribute('src', /\/files\/advertisements\/beneficios\.svg$/);
  await popup.getByText('SIGUIENTE').click();
  await expect(popup.getByText('Anterior')).toBeVisible();
  await popup.getByText('FINALIZAR').click();
  await expect(popup).toHaveCount(0);

  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const marks = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.advertisements') ?? 'null'));
  expect(marks.map((m: { _id: string; day_showed_ad: string }) => [m._id, m.day_showed_ad])).toEqual([
    ['ad-1', today],
    ['ad-2', today],
  ]);

  await page.reload();
  await expect(popup.locator('swiper-slide')).toHaveCount(1);
  await expect(popup.getByText('FINALIZAR')).toBeVisible();
  await expect(popup.locator('.advertisement-picture')).toHaveAttribute('src', /salud\.svg$/);
  expect((await received((r) => r.path === '/active-advertisements')).length).toBe(2);
});

test("an advertisement's call to action opens its in-app route", async ({ page }) => {
  await seedBackend('homepage', 'advertisements', [
    advertisement('ad-1', 'daily', { hasUrl: 'internal', moduleURL: '/home/vacaciones', btnText: 'Pedir vacaciones' }),
  ]);
  await presetSession(page, 'employee');
  await page.goto('/home');
  const popup = page.locator('app-advertisement-notification');
  await popup.getByText('Pedir vacaciones').click();
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/vacaciones$/);
});

test('a policy file awaiting signature takes the employee to its signature page; the chat button opens the chat bot', async ({ page }) => {
  await seedBackend('me', 'pendingSignatures', { 'u-employee-1': [{ _id: 'file-7', _insurance: 'ins-3', insurance: {}, extra: {} }] });
  await presetSession(page, 'employee');
  await page.goto('/home');
  await expect(page).toHaveURL(/\/home\/seguros\/ins-3\/poliza\/file-7\/config$/);

  await seedBackend('me', 'pendingSignatures', {});
  await page.goto('/home');
  await home(page).locator('.chat-button').click();
  await expect(page).toHaveURL(/\/home\/chatbox$/);
});

test('coming back to the home page, from a feature or from another tab, syncs the health data again, once', async ({ page }) => {
  const syncs = async () => (await received((r) => r.path === '/healthy-challenge/save/steps')).length;
  await presetSession(page, 'employee');
  await openHome(page);
  await expect.poll(syncs).toBe(1);

  await home(page).locator('.shortcut').nth(1).click();
  await expect(page).toHaveURL(/\/home\/vacaciones$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home(page).locator('.module-slider')).toBeVisible();
  await expect.poll(syncs).toBe(2);

  await page.locator('ion-tab-button.button-vazir').click();
  await expect(page).toHaveURL(/\/home\/buscador$/);
  await page.locator('ion-tab-button.button-home').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(syncs).toBe(3);
  await page.waitForTimeout(500);
  expect(await syncs()).toBe(3);
});
