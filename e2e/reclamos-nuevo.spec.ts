import { Page, expect, test } from './test';
import {
  fileRequests,
  openedWindows,
  pickAlertOption,
  pickWheelDate,
  presetSession,
  received,
  recordOpenedWindows,
  refuseUpload,
  resetBackend,
  tapOutside,
  wordDocument,
  pdfOfSize,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const tutorialsDone = {
  start_reclamos_tutorial_finished: 'true',
  new_reclamo_request_tutorial_stepper1: 'true',
  new_reclamo_request_tutorial_stepper2: 'true',
};

/** Taps a document's add icon and gives the chooser one file. */
async function attach(page: Page, document: string, name: string, size = 10): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`app-nuevo .document[data-document="${document}"] button.add`).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdfOfSize(size) });
  await expect(page.locator(`app-nuevo .document[data-document="${document}"] .file-name`).last()).toHaveText(name);
}

test('a new claim: loss type, answers, documents with an example first, confirmation, folio and one upload', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee', tutorialsDone);
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos ion-button.new-claim').click();
  await expect(page).toHaveURL(/\/home\/reclamos\/nuevo$/);

  const form = page.locator('app-nuevo');
  const next = form.locator('ion-button.continue-button');
  await expect(form.locator('.card-policy')).toHaveText('GMM-778811');
  await expect(next).toHaveAttribute('disabled');

  await pickAlertOption(page, form.locator('.loss-type ion-select'), 'Reembolso Inicial');
  await expect(form.locator('.question')).toHaveCount(4);
  await expect(form.locator('.question').first()).toContainText('Motivo del reclamo');
  // The kit's own buttons speak the screen's language.
  await form.locator('.question[data-question="Motivo del reclamo"] ion-select').click();
  await expect(page.locator('ion-alert .alert-button')).toHaveText(['Cancelar', 'Aceptar']);
  await page.locator('ion-alert .alert-button-role-cancel').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await pickAlertOption(page, form.locator('.question[data-question="Motivo del reclamo"] ion-select'), 'Enfermedad');
  await form.locator('.question[data-question="Fecha del incidente"] .date-row').click();
  const year = new Date().getFullYear() - 1;
  await pickWheelDate(page, `${year}-03-15`);
  await expect(form.locator('.question[data-question="Fecha del incidente"] .date-value')).toHaveText(`15/03/${year}`);
  await expect(next).toHaveAttribute('disabled');
  await form.locator('.question[data-question="Detalle del reclamo"] textarea').fill('Consulta por gastritis');
  await expect(next).not.toHaveAttribute('disabled');
  await next.click();

  // The legible-documents warning, closed by the backdrop.
  const warning = page.locator('app-warning-popup');
  await expect(warning.locator('.aviso')).toHaveText('Aviso');
  await tapOutside(page, warning);

  await expect(next).toHaveAttribute('disabled');
  await refuseUpload(
    page,
    () => form.locator('.document[data-document="Identificación oficial"] button.add').click(),
    wordDocument('ine.docx'),
    '«ine.docx» no se puede enviar: aquí solo se aceptan estos tipos de archivo:',
  );
  await expect(form.locator('.document[data-document="Identificación oficial"] .file-name')).toHaveCount(0);
  await attach(page, 'Identificación oficial', 'ine.pdf');
  // The format's example comes before its first file.
  await form.locator('.document[data-document="Formato de reclamación"] button.add').click();
  const example = page.locator('app-modals');
  await expect(example).toContainText('Antes de subir un(a) Formato de reclamación, debes descargar el formato, y llenar los campos');
  // A picture that could carry script is saved under its name, never shown from the app's origin.
  const saved = page.waitForEvent('download');
  await example.locator('ion-button.download').click();
  expect((await saved).suggestedFilename()).toBe('formato-reclamacion.svg');
  await expect(example).toHaveCount(0, { timeout: 5000 });
  expect(await fileRequests('/files/reclamos-formatos/formato-reclamacion.svg')).toEqual(['demo-token-employee']);
  expect(await openedWindows(page)).toEqual([]);
  await attach(page, 'Formato de reclamación', 'formato.pdf', 20);

  await form.locator('ion-segment-button[value="medico"]').click();
  await attach(page, 'Facturas', 'factura-a.pdf', 30);
  await attach(page, 'Facturas', 'factura-b.pdf', 40);
  await attach(page, 'Informe médico', 'informe.pdf', 50);
  await expect(next).not.toHaveAttribute('disabled');
  await next.click();

  await expect(form.locator('.step-3')).toBeVisible();
  await next.click();
  await expect(page.locator('ion-toast')).toContainText('Subiendo archivos, por favor espere.');
  const popup = page.locator('app-confirm-popup');
  await expect(popup.locator('ion-title')).toHaveText('Solicitud enviada');
  await expect(popup.locator('.folio')).toHaveText('F-2001');

  const creates = await received((r) => r.method === 'POST' && r.path === '/reclamos/me/request');
  expect(creates).toHaveLength(1);
  const body = creates[0].body as { fields: Record<string, unknown>; data: Record<string, unknown> };
  expect(body.data).toEqual({ _poliza: 'uf-holder', type: 1, typeString: 'Reembolso Inicial', _userFile: 'uf-holder' });
  expect(Object.keys(body.fields)).toEqual(['Motivo del reclamo', 'Fecha del incidente', 'Detalle del reclamo', 'Monto reclamado']);
  expect(body.fields['Motivo del reclamo']).toBe('Enfermedad');
  expect(String(body.fields['Fecha del incidente']).slice(0, 10)).toBe(`${year}-03-15`);
  expect(body.fields['Detalle del reclamo']).toBe('Consulta por gastritis');

  await expect.poll(async () => (await received((r) => r.method === 'PATCH' && r.path.endsWith('/add-file'))).length).toBe(1);
  const [upload] = await received((r) => r.method === 'PATCH' && r.path.endsWith('/add-file'));
  expect(upload.parts).toEqual([
    { name: 'Identificación oficial', filename: 'ine.pdf', size: 10 },
    { name: 'Formato de reclamación', filename: 'formato.pdf', size: 20 },
    { name: 'Facturas', filename: 'factura-a.pdf', size: 30 },
    { name: 'Facturas', filename: 'factura-b.pdf', size: 40 },
    { name: 'Informe médico', filename: 'informe.pdf', size: 50 },
  ]);

  // Closing the pop-up goes back to the claims home, which shows the new claim once built again.
  await popup.locator('ion-button.close, .close').first().click();
  await expect(page).toHaveURL(/\/home\/reclamos$/);
  await expect(page.locator('app-reclamos app-claim-card .folio', { hasText: 'F-2001' })).toBeVisible();
});

test('a create that fails keeps step 3 with everything, and the button sends again once', async ({ page }) => {
  await presetSession(page, 'employee', tutorialsDone);
  let fail = true;
  await page.route('**/api/v1/reclamos/me/request', async (route) => {
    if (fail && route.request().method() === 'POST') {
      fail = false;
      return route.fulfill({ status: 500, body: '{}' });
    }
    return route.continue();
  });
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos ion-button.new-claim').click();
  const form = page.locator('app-nuevo');
  const next = form.locator('ion-button.continue-button');
  await pickAlertOption(page, form.locator('.loss-type ion-select'), 'Programación de Servicios');
  await pickAlertOption(page, form.locator('.question[data-question="Motivo del reclamo"] ion-select'), 'Accidente');
  await form.locator('.question[data-question="Fecha del incidente"] .date-row').click();
  await page.locator('ion-modal.date-sheet').getByRole('button', { name: 'Seleccionar' }).click();
  await form.locator('.question[data-question="Detalle del reclamo"] textarea').fill('Rodilla');
  await pickAlertOption(page, form.locator('.question[data-question="Tipo de servicio"] ion-select'), 'Cirugía');
  await next.click();
  await tapOutside(page, page.locator('app-warning-popup'));
  await attach(page, 'Identificación oficial', 'ine.pdf');
  await form.locator('ion-segment-button[value="medico"]').click();
  await attach(page, 'Informe médico', 'informe.pdf');
  await next.click();
  await next.click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error al enviar la información');
  await expect(form.locator('.step-3')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await next.dblclick();
  await expect(page.locator('app-confirm-popup')).toBeVisible();
  await expect.poll(async () => (await received((r) => r.method === 'PATCH' && r.path.endsWith('/add-file'))).length).toBe(1);
  expect(await received((r) => r.method === 'POST' && r.path === '/reclamos/me/request')).toHaveLength(1);
});

test('the back arrow asks first; "No" keeps the form as it was', async ({ page }) => {
  await presetSession(page, 'employee', tutorialsDone);
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos ion-button.new-claim').click();
  const form = page.locator('app-nuevo');
  await pickAlertOption(page, form.locator('.loss-type ion-select'), 'Reembolso Inicial');
  await form.locator('.question[data-question="Detalle del reclamo"] textarea').fill('Algo');
  await form.locator('ion-button.back').click();
  const ask = page.locator('app-confirm-go-back');
  await expect(ask.locator('h3')).toHaveText('¿Está seguro que desea salir sin completar su solicitud?');
  await ask.locator('ion-button.cancel').click();
  await expect(ask).toHaveCount(0);
  await expect(form.locator('.question[data-question="Detalle del reclamo"] textarea')).toHaveValue('Algo');
  await form.locator('ion-button.back').click();
  await ask.locator('ion-button.confirm').click();
  await expect(page).toHaveURL(/\/home\/reclamos$/);
});

for (const [fault, body] of [
  ['no list', '{"data": null}'],
  ['null', 'null'],
]) {
  test(`a loss-type catalogue answered with ${fault} says so instead of offering no type`, async ({ page }) => {
    await presetSession(page, 'employee', tutorialsDone);
    await page.route('**/api/v1/reclamos/loss-types', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await page.goto('/home/reclamos');
    await page.locator('app-reclamos ion-button.new-claim').click();
    await expect(page.locator('app-nuevo')).toBeVisible();
    await expect(page.locator('ion-toast', { hasText: 'Ha ocurrido un error al cargar los catálogos necesarios' })).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}
