import { expect, test } from './test';
import { clearReceived, presetSession, received, resetBackend } from './support';

// A 1×1 JPEG, as the browser's file input hands it to the camera's fallback.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

test.beforeEach(async () => {
  await resetBackend();
});

test("the insurances page lists the employee's and family's cards, and a photo reaches a policy file", async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/seguros');
  const seguros = page.locator('app-seguros');
  await expect(seguros.getByText('MIS SEGUROS')).toBeVisible();
  await expect(seguros.locator('[data-test="insurance"]')).toHaveCount(3);
  await expect(seguros.locator('[data-test="person-title"]')).toHaveText(['CARLOS Pérez Ruiz', 'ANA García López', 'sofía Pérez García']);
  // The holder and the spouse are insured: only the child card starts a request.
  await expect(seguros.locator('[data-test="holder-card"]')).toHaveCount(0);
  await expect(seguros.locator('[data-test="spouse-card"]')).toHaveCount(0);
  await expect(seguros.locator('[data-test="child-card"]')).toBeVisible();
  await expect(seguros.locator('[data-test="request-status"]')).toHaveText(/Rechazada/);
  await expect(seguros.locator('[data-test="send-block"]')).toBeVisible();

  // The holder's name matches the employee's: "Titular".
  await seguros.locator('[data-test="person"]').nth(1).click();
  const modal = page.locator('app-poliza');
  await expect(modal.getByText('Mi póliza de GMM')).toBeVisible();
  await expect(modal.getByText('Suma asegurada')).toBeVisible();
  await clearReceived();
  const chooser = page.waitForEvent('filechooser');
  await modal.locator('[data-test="camera"]').click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(page.getByText('La foto ha sido actualizada')).toBeVisible();
  const [upload] = await received((r) => r.method === 'PATCH' && r.path === '/me/insurance/ins-gmm/files/uf-holder/picture');
  expect(upload.body).toEqual({ picture: `data:image/jpeg;base64,${JPEG.toString('base64')}` });
  await expect(modal.locator('[data-test="picture"]')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  // Another insurance's persons show their end of cover.
  await modal.locator('[data-test="back"]').click();
  await expect(modal).toHaveCount(0);
  await seguros.locator('[data-test="insurance"]').nth(1).click();
  await expect(seguros.locator('[data-test="person-subtitle"]')).toHaveText('Vigente hasta: 31/12/2026');
  await expect(seguros.locator('[data-test="new-request"]')).toHaveCount(0);
});

for (const { what, file, says } of [
  {
    what: 'a file that is not a picture',
    file: { name: 'poliza.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    says: 'El archivo elegido no es una foto. Elige una imagen JPEG o PNG.',
  },
  {
    // The browser types a file by its name: these bytes would go as a JPEG.
    what: 'a page saved under a photo’s name',
    file: { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html><script>alert(1)</script></html>') },
    says: '«foto.jpg» no se puede enviar: aquí solo se aceptan estos tipos de archivo: JPG.',
  },
]) {
  test(`${what} is refused before anything is sent`, async ({ page }) => {
    await presetSession(page, 'employee');
    await page.goto('/home/seguros');
    await page.locator('app-seguros [data-test="person"]').first().click();
    await clearReceived();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-poliza [data-test="camera"]').click();
    await (await chooser).setFiles(file);
    await expect(page.getByText(says)).toBeVisible();
    expect(await received((r) => r.path.endsWith('/picture'))).toEqual([]);
    await expect(page.getByText('La foto ha sido actualizada')).toHaveCount(0);
  });
}

test('the insurance detail page shows its tiles and leads to the requests', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/seguros/ins-gmm');
  const details = page.locator('app-seguro-details');
  await expect(details.getByText('PÓLIZAS DE GMM')).toBeVisible();
  await expect(details.locator('[data-test="caption"]')).toHaveText(['CARLOS Pérez Ruiz', 'ANA García López', 'sofía Pérez García']);
  await details.locator('[data-test="caption"]').first().click();
  await expect(page.locator('app-poliza')).toHaveCount(1);
  await page.locator('app-poliza [data-test="back"]').click();
  await details.locator('[data-test="requests-tile"]').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/seguros');
  await expect(page.locator('app-seguros [data-test="request"]')).toHaveCount(1);
});
