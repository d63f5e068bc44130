import { Page, expect, test } from './test';
import { clearReceived, presetSession, received, refuseUpload, resetBackend, seedBackend, wordDocument } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** Picks an option of an Ionic select from its alert. */
async function choose(page: Page, select: ReturnType<Page['locator']>, option: string, ok: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('button', { hasText: option }).click();
  await alert.locator('button', { hasText: ok }).click();
  await expect(alert).toHaveCount(0);
}

const vida = { _id: 'ins-vida', type: 'VIDA', screen_name: 'Vida', icon: '' };

test('a pending signature leads from home to the designation page, which saves and returns home', async ({ page }) => {
  await seedBackend('me', 'pendingSignatures', {
    'u-employee-1': [
      {
        _id: 'uf-sign',
        _user: 'u-employee-1',
        _insurance: 'ins-vida',
        file: 'vida.pdf',
        extra: { poliza: 'VID-9', beneficiario: '' },
        insurance: vida,
      },
    ],
  });
  // No incentive letter pops up over the page.
  await seedBackend('me', 'incentivos', {});
  await presetSession(page, 'employee');
  await page.goto('/home');
  await expect(page).toHaveURL(/\/home\/seguros\/ins-vida\/poliza\/uf-sign\/config$/);
  const config = page.locator('app-config');
  await expect(config.getByText('MI PÓLIZA DE VIDA')).toBeVisible();
  await expect(config.locator('[data-test="prop"]')).toHaveCount(1);
  const save = config.locator('[data-test="save"]');
  await expect(save).toHaveAttribute('disabled');

  await config.locator('[data-test="add-beneficiary"]').click();
  const entry = page.locator('app-beneficiario');
  await entry.locator('[data-test="nombre"] input').fill('Mateo Ruiz');
  await entry.locator('[data-test="parentesco"] input').fill('Hijo');
  await choose(page, entry.locator('[data-test="porcentaje"]'), '100%', 'Ok');
  await entry.locator('[data-test="add"]').click();
  await expect(entry).toHaveCount(0);
  await expect(config.locator('[data-test="percent"]')).toHaveText('100%');

  // One beneficiary at 100% needs a substitute.
  await config.locator('[data-test="add-substitute"]').click();
  await expect(entry.locator('[data-test="porcentaje"]')).toHaveCount(0);
  await entry.locator('[data-test="nombre"] input').fill('Lía Ruiz');
  await entry.locator('[data-test="parentesco"] input').fill('Tía');
  await entry.locator('[data-test="add"]').click();
  await expect(config.locator('[data-test="substitute"]')).toHaveCount(1);

  const canvas = config.locator('app-signature-pad canvas');
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
  await expect(save).not.toHaveAttribute('disabled');
  // "Reintentar firma" shows without moving the pad from under the finger.
  await expect(config.locator('[data-test="retry-signature"]')).toBeVisible();
  expect(await canvas.boundingBox()).toEqual(box);
  await clearReceived();
  await save.click();
  await expect(page.getByText('Gracias. Tu información ha sido actualizada.')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');

  const [sent] = await received((r) => r.method === 'PATCH' && r.path === '/me/insurance/ins-vida/files/uf-sign/signature');
  const body = sent.body as { beneficiarios: unknown; sustitutos: unknown; signature: string };
  expect(body.beneficiarios).toEqual([{ nombre: 'Mateo Ruiz', parentesco: 'Hijo', porcentaje: 100 }]);
  expect(body.sustitutos).toEqual([{ nombre: 'Lía Ruiz', parentesco: 'Tía', porcentaje: 0 }]);
  expect(body.signature).toMatch(/^data:image\/png;base64,/);
});

test('a new addition request is saved with two documents and published', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/seguros');
  await page.locator('app-seguros [data-test="child-card"]').click();
  const form = page.locator('app-ces');
  await expect(form.getByText('ALTA DE PÓLIZA')).toBeVisible();
  const input = (name: string) => form.locator(`[data-field="${name}"] input`);
  await input('Nombre').fill('Leo');
  await input('Apellido Paterno').fill('García');
  await input('Fecha de Nacimiento').click();
  // A sheet at the bottom, across the screen and only as high as the wheels: the form stays in sight above it.
  const sheet = page.locator('ion-modal.bottom-end');
  await expect(sheet.locator('ion-datetime').getByRole('button', { name: 'Seleccionar' })).toBeVisible();
  await expect
    .poll(async () => {
      const box = (await sheet.locator('.modal-wrapper').boundingBox())!;
      return { x: box.x, width: box.width, bottom: Math.round(box.y + box.height), short: box.height < 844 / 2 };
    })
    .toEqual({ x: 0, width: 390, bottom: 844, short: true });
  await sheet.locator('ion-datetime').getByRole('button', { name: 'Seleccionar' }).click();
  await expect(input('Fecha de Nacimiento')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await choose(page, form.locator('[data-field="Sexo"] ion-select'), 'Masculino', 'SELECCIONAR');
  await input('Teléfono').fill('55123456');
  await choose(page, form.locator('[data-field="Reconocimiento de Antigüedad"] ion-select'), 'No', 'SELECCIONAR');

  // A short phone keeps the request from being sent.
  await form.locator('[data-test="continue"]').click();
  await expect(page.getByText('Los campos marcados con * son obligatorios.')).toBeVisible();
  await input('Teléfono').fill('5512345678');

  // A file of a type the document does not take stays out of the request.
  await refuseUpload(
    page,
    () => form.locator('[data-document="Acta de nacimiento"] [data-test="attach"]').click(),
    wordDocument('acta-leo.docx'),
    '«acta-leo.docx» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, imágenes.',
  );
  await expect(form.locator('[data-document="Acta de nacimiento"] [data-test="file-name"]')).toHaveCount(0);
  for (const [document, name] of [
    ['Acta de nacimiento', 'acta-leo.pdf'],
    ['Identificación oficial', 'ine-leo.pdf'],
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await form.locator(`[data-document="${document}"] [data-test="attach"]`).click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(form.locator(`[data-document="${document}"] [data-test="file-name"]`)).toHaveText(name);
  }
  await clearReceived();
  await form.locator('[data-test="continue"]').click();
  await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();

  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/ces/check/ins-gmm');
  const [saved] = await received((r) => r.method === 'POST' && r.path === '/ces/me/policy-request');
  const body = saved.body as Record<string, unknown>;
  expect(body).toMatchObject({
    _insurance: 'ins-gmm',
    data_Parentesco: 'Hijo(a)',
    'data_Tipo de movimiento': 'Alta',
    data_Nombre: 'Leo',
    data_Teléfono: '5512345678',
    'files_Acta de nacimiento': { file: true },
    'files_Identificación oficial': { file: true },
  });
  expect(body).not.toHaveProperty('_user_file');

  const finish = page.locator('app-terminar-alta');
  // The stored rejected request and the new draft both wait.
  await expect(finish.locator('[data-test="count"]')).toHaveText(/Se enviarán 2 solicitud\(es\) a revisión/);
  await finish.locator('[data-test="send"]').click();
  await page.locator('ion-alert button', { hasText: 'Continuar' }).click();
  await expect(page.getByText('Tus solicitudes han sido enviadas a revisión.')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  expect(await received((r) => r.method === 'POST' && r.path === '/ces/me/publish-requests')).toHaveLength(1);
});
