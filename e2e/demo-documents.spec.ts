import { expect, test, type APIRequestContext, type Locator, type Page } from './test';
import {
  API,
  dialledNumbers,
  fileRequests,
  openedFile,
  openedWindows,
  openSideMenu,
  presetSession,
  received,
  recordDialled,
  recordOpenedWindows,
  resetBackend,
  seedBackend,
} from './support';
import { openStore } from './ondara';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await recordOpenedWindows(page);
});

/** The address opens a one-page document of the development backend. */
async function expectPdf(request: APIRequestContext, address: string): Promise<void> {
  const reply = await request.get(address);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('application/pdf');
  expect((await reply.body()).subarray(0, 5).toString()).toBe('%PDF-');
}

/** The tap shows the backend's one-page document in a tab of its own, fetched once and with the session. */
async function expectOpenedPdf(page: Page, tap: () => Promise<unknown>, path: string): Promise<void> {
  const file = await openedFile(page, tap);
  expect([file.type, file.text.slice(0, 5)]).toEqual(['application/pdf', '%PDF-']);
  expect(await fileRequests(path)).toEqual(['demo-token-employee']);
}

/** The picture was drawn, not left broken. */
async function expectDrawn(picture: Locator): Promise<void> {
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test('an incentive letter shows its picture and opens its document from the sheet', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/buscador');
  await page.locator('app-buscador').getByText('Incentivos', { exact: true }).click();
  const sheet = page.locator('ion-modal app-incentivos');
  await expect(sheet.locator('.letter h3')).toHaveText(['Carta de incentivo noviembre']);
  await expectDrawn(sheet.locator('.letter-image'));
  expect((await received((r) => r.path === '/files/incentivos/carta-incentivo.svg')).length).toBe(1);

  await expectOpenedPdf(
    page,
    () => sheet.getByRole('button', { name: 'Ver' }).click(),
    '/files/incentivos/inc-1/DOC-2026-01/u-employee-1/DOC-2026-01-10001.pdf',
  );
  expect(await openedWindows(page)).toEqual([]);
});

test("a document's tab left open closes at sign-out", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/buscador');
  await page.locator('app-buscador').getByText('Incentivos', { exact: true }).click();
  const sheet = page.locator('ion-modal app-incentivos');
  const opened = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Ver' }).click();
  const tab = await opened;
  await expect(tab).toHaveURL(/^blob:/);
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toHaveCount(0);
  await openSideMenu(page);
  await page.locator('app-sidebar-menu').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => tab.isClosed()).toBe(true);
});

test("the insurer's contact panel lists its contacts, dials a number and opens the insurance's document", async ({ page }) => {
  await recordDialled(page);
  await presetSession(page, 'employee');
  await page.goto('/home/seguros/ins-gmm');
  const panel = page.locator('app-call-button');
  await panel.locator('[data-test=open]').click();
  const sheet = panel.locator('[data-test=sheet]');
  await expect(sheet.locator('.title')).toHaveText('Aseguradora Central');
  await expect(sheet.locator('[data-test=extra] li')).toHaveText(['Póliza: GMM-778811', 'Vigencia: 31/12/2030']);
  await expect(sheet.getByText('Asistencia personalizada')).toBeVisible();
  await expect(sheet.getByText('Laura Méndez')).toBeVisible();
  await expect(sheet.getByText('Documentos y formatos')).toBeVisible();

  await sheet.locator('[data-test=call]').first().click();
  await expect.poll(() => dialledNumbers(page)).toEqual(['tel:8005551234']);
  await expectOpenedPdf(
    page,
    () => sheet.getByText('Condiciones generales').locator('..').locator('[data-test=download]').click(),
    '/files/insurance/ins-gmm/condiciones-generales.pdf',
  );
  // Each use is reported under the insurance's short name.
  await expect
    .poll(async () => (await received((r) => r.method === 'POST' && r.path === '/me/activity')).map((r) => r.body))
    .toEqual(
      expect.arrayContaining([
        { mod: 'GMM', sub: 'Llamada' },
        { mod: 'GMM', sub: 'Documento' },
      ]),
    );

  await sheet.locator('[data-test=close]').click();
  await expect(panel.locator('[data-test=sheet]')).toHaveCount(0);
  await expect(panel.locator('[data-test=open]')).toBeVisible();
});

test("an insured person's cover picture shows and the policy document opens", async ({ page, request }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/seguros');
  const seguros = page.locator('app-seguros');
  await seguros.locator('[data-test="insurance"]').nth(1).click();
  const person = seguros.locator('[data-test="person"]').first();
  // A personal picture: fetched with the session and drawn from what came, never a bare address.
  await expect(person.locator('ion-avatar img')).toHaveAttribute('src', /^blob:/);
  await expectDrawn(person.locator('ion-avatar img'));
  expect(new Set(await fileRequests('/files/covers/vida-ana.svg'))).toEqual(new Set(['demo-token-employee']));
  expect((await request.get(`${API}/api/v1/files/covers/vida-ana.svg`)).status()).toBe(401);

  await person.click();
  await expectOpenedPdf(
    page,
    () => page.locator('app-poliza [data-test=pdf]').click(),
    '/files/insurance/ins-vida/u-employee-1/poliza-vida.pdf',
  );
  // Without the session the backend gives nothing: the tab showed what the app fetched with it.
  expect((await request.get(`${API}/api/v1/files/insurance/ins-vida/u-employee-1/poliza-vida.pdf`)).status()).toBe(401);
});

test('a cover picture taken for an insured person is kept and shows again after a reload', async ({ page }) => {
  // An 8×8 JPEG, as the browser's file input hands it to the camera's fallback.
  const jpeg = Buffer.from(
    '/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgUFBcUFxsbGxsbGyAeICEhISAgICAhISEkJCQqKiokJCQhISQkKCgqKi4vLisrKisvLzIyMjw8OTlGRkhWVmf/xABMAAEBAAAAAAAAAAAAAAAAAAAABgEBAQAAAAAAAAAAAAAAAAAABQYQAQAAAAAAAAAAAAAAAAAAAAARAQAAAAAAAAAAAAAAAAAAAAD/wAARCAAIAAgDASIAAhEAAxEA/9oADAMBAAIRAxEAPwCLAVwN/9k=',
    'base64',
  );
  await presetSession(page, 'employee');
  await page.goto('/home/seguros');
  const seguros = page.locator('app-seguros');
  await seguros.locator('[data-test="insurance"]').nth(1).click();
  await seguros.locator('[data-test="person"]').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-poliza [data-test=camera]').click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByText('La foto ha sido actualizada')).toBeVisible();
  expect(await received((r) => r.method === 'PATCH' && r.path === '/me/insurance/ins-vida/files/uf-vida-1/picture')).toHaveLength(1);

  await page.reload();
  await seguros.locator('[data-test="insurance"]').nth(1).click();
  const cover = seguros.locator('[data-test="person"]').first().locator('ion-avatar img');
  await expect(cover).toHaveAttribute('src', /^blob:/);
  await expectDrawn(cover);
  const [kept] = await received((r) => r.method === 'GET' && /^\/files\/covers\/uf-vida-1-\d+\.jpg$/.test(r.path));
  expect(kept.headers['authorization']).toBe('demo-token-employee');
});

test("the assistance sheet's emergency protocol opens from the backend's site", async ({ page, request }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/buscador');
  await page.locator('.asistencias-button').click();
  const modal = page.locator('ion-modal app-asisencias-modal');
  await modal.getByText('Protocolo de Emergencia').click();
  const protocol = `${API}/docs/protocolo-de-emergencia.pdf`;
  await expect.poll(() => openedWindows(page)).toEqual([protocol]);
  await expectPdf(request, protocol);
});

// The worker's backend listens on its own port, not the default one: the addresses the demo data
// hands out must follow it.
test('the claim formats open as documents of this backend', async ({ page }) => {
  expect(new URL(API).port, 'the default port proves nothing here').not.toBe('3000');
  await presetSession(page, 'employee');
  await page.goto('/home/siniestros/details/si-formatos');
  const item = page.locator('app-details');
  for (const [name, file] of [
    ['Informe médico', 'informe-medico.pdf'],
    ['Aviso de privacidad', 'aviso.pdf'],
  ]) {
    await expectOpenedPdf(page, () => item.locator('.tile', { hasText: name }).click(), `/files/reclamos-formatos/${file}`);
  }
  expect(await openedWindows(page)).toEqual([]);
});

test("a store product's terms open as a document of this backend", async ({ page }) => {
  await openStore(page);
  await page.locator('app-items-list .product-card[data-route="vida-segura"]').click();
  await expectOpenedPdf(page, () => page.locator('[data-product="vida-segura"] .terms a').click(), '/files/terminos/vida-segura.pdf');
});

test("the points store's benefits and the plans show their pictures", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/re-dodizo/main/profile/ecommerce');
  for (const [name, icon] of [
    ['Gimnasio', 'bi-10.svg'],
    ['Masaje', 'bi-12.svg'],
  ]) {
    const picture = page.locator('app-ecommerce app-benefit-tile', { hasText: name }).locator('img');
    await expect(picture).toHaveAttribute('src', `${API}/api/v1/files/re-dodizo/${icon}`);
    await expectDrawn(picture);
  }

  await page.goto('/home/zozerudoduda/profile');
  await page.locator('app-zozerudoduda-profile ion-button.my-plan').click();
  await page.locator('app-detalles ion-button.modify').click();
  for (const plan of ['office.png', 'hybrid.png']) {
    const picture = page.locator(`app-new-request img[src="assets/img/zozerudoduda/plans/${plan}"]`).first();
    await expectDrawn(picture);
  }
});

test("a notification's picture shows", async ({ page }) => {
  // A letter already read: the home page opens no sheet over the tab bar.
  await seedBackend('me', 'incentivos', {
    'u-employee-1': [{ _id: 'inc-1', document_id: 'DOC-1', name: 'Carta', fecha: '2026-11-30', readed_at: '2026-12-01', available: true }],
  });
  await presetSession(page, 'employee');
  await page.goto('/home');
  await page.locator('ion-tab-button.button-notifications').click();
  const icon = page.locator('app-notifications img.icon').first();
  await expect(icon).toHaveAttribute('src', 'assets/img/notifications/vacaciones.png');
  await expectDrawn(icon);
});
