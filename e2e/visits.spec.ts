import { expect, Page, test } from './test';
import { API, presetSession, received, resetBackend, storedPreferences } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** Plays what the camera read, as the phone's scanner would hand it over, once the scanner is open. */
async function scan(page: Page, text: string): Promise<void> {
  await expect(page.locator('html[data-e2e-qr-waiting]')).toHaveCount(1);
  await page.evaluate((t) => window.dispatchEvent(new CustomEvent('e2e:qr-scan', { detail: { text: t } })), text);
}

test("a sequential tour opens in order, takes only the tapped point's code and congratulates once", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/visits');
  await expect(page.locator('app-visitas .type-button')).toHaveText(['Recorrido secuencial', 'Recorrido libre']);
  await page.getByText('Recorrido secuencial').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/visits/video');
  // A desktop browser has no guide video: only the button.
  await expect(page.locator('app-video video')).toHaveCount(0);
  await page.locator('app-video').getByText('Continuar').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/visits/explorar');

  const rows = page.locator('app-explorar .point');
  await expect(rows.locator('.title')).toHaveText(['Recepción', 'Comedor', 'Terraza']);
  await expect(rows.nth(0)).not.toHaveClass(/locked/);
  await expect(rows.nth(1)).toHaveClass(/locked/);
  await expect(rows.nth(0).locator('.picture')).toHaveAttribute('src', `${API}/api/v1/files/visitas/recepcion.svg`);
  await expect(rows.nth(1).locator('.picture')).toHaveAttribute('src', 'assets/img/no.image.jpeg');
  await expect(rows.nth(1).locator('.floor')).toHaveCount(0);
  await expect(rows.nth(0).locator('.floor')).toHaveText('Piso 1');

  await rows.nth(2).click();
  await expect(rows.nth(2).locator('.notice')).toHaveText('Le sugerimos realizar la visita de forma secuencial.');

  // The first point, scanned with another point's code.
  await rows.nth(0).click();
  await scan(page, 'VZ-COMEDOR');
  await expect(page.getByText('El QR no coincide con el item seleccionado')).toBeVisible();
  await expect(rows.nth(1)).toHaveClass(/locked/);

  await rows.nth(0).click();
  await scan(page, 'VZ-RECEPCION');
  const sheet = page.locator('app-item-modal');
  await expect(sheet.locator('h1')).toHaveText('Recepción');
  await sheet.locator('.close').click();
  await expect(sheet).toHaveCount(0);
  await expect(rows.nth(1)).not.toHaveClass(/locked/);
  await expect(rows.nth(2)).toHaveClass(/locked/);

  await rows.nth(1).click();
  await scan(page, 'VZ-COMEDOR');
  await page.locator('app-item-modal .close').click();
  await expect(rows.nth(2)).not.toHaveClass(/locked/);

  // The last point is seen through its pictures; closing them finishes the tour.
  await rows.nth(2).click();
  const pictures = page.locator('app-modal-images');
  await expect(pictures.locator('.slide')).toHaveCount(2);
  await expect(pictures.locator('.slide').first()).toHaveAttribute('src', `${API}/api/v1/files/visitas/terraza-1.svg`);
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('app-finish-tour-modal').getByText('¡Felicidades!')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe('/home');

  const stored = JSON.parse((await storedPreferences(page))['visits_module'] ?? '[]');
  expect(stored).toHaveLength(1);
  expect(stored[0]._id).toBe('tv-secuencial');
  expect(stored[0].finishModalShowed).toBe(true);
  expect(stored[0].visited_items.map((p: { _id: string }) => p._id)).toEqual(['vp-recepcion', 'vp-comedor', 'vp-terraza']);
  const tracked = await received((r) => r.path === '/me/activity');
  expect(JSON.stringify(tracked.map((r) => r.body))).toContain('Finish Tour Modal');
});

test('the points screen without a visit type goes back to the choice', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/visits/explorar');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/visits');
  await expect(page.locator('app-visitas .type-button')).toHaveCount(2);
});

test('with the camera refused, the notice sits at the foot of the screen over a dimmed tour, and closes', async ({ page }) => {
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) =>
      descriptor.name === ('camera' as PermissionName) ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(descriptor);
  });
  await presetSession(page, 'employee');
  await page.goto('/home/visits');
  await page.getByText('Recorrido secuencial').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/visits/video');
  await page.locator('app-video').getByText('Continuar').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/visits/explorar');
  await page.locator('app-explorar .point').first().click();

  const notice = page.locator('ion-modal.bottom-modal', { has: page.locator('app-camera-permission-modal') });
  await expect(notice.getByText('Permite que Ridevu acceda a la cámara')).toBeVisible();
  await expect
    .poll(async () => {
      const box = (await notice.locator('.modal-wrapper').boundingBox())!;
      return { bottom: Math.round(box.y + box.height), short: box.height < 844 / 2 };
    })
    .toEqual({ bottom: 844, short: true });
  await notice.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('app-camera-permission-modal')).toHaveCount(0);
});
