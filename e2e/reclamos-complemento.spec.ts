import { Page, expect, test } from './test';
import {
  fileRequests,
  openedFile,
  openedWindows,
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

async function attach(page: Page, document: string, name: string, size: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`app-complemento .document[data-document="${document}"] ion-button.attach`).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdfOfSize(size) });
  await expect(page.locator(`app-complemento .document[data-document="${document}"] .file-name`).last()).toHaveText(name);
}

test('a complement on a refund claim: its two types, documents in list order, the folio, and its detail', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos app-claim-card').first().locator('ion-button.add-complement').click();
  await expect(page).toHaveURL(/\/home\/reclamos\/complemento\/rc-1$/);

  const form = page.locator('app-complemento');
  const next = form.locator('ion-button.continue-button');
  await expect(form.locator('.condition input')).toHaveValue('Gastritis');
  // The types come 2 s after the catalogue.
  await expect(form.locator('.request-type ion-select-option')).toHaveCount(2);
  await form.locator('.request-type ion-select').click();
  await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Reembolso complementario', 'Información adicional']);
  await page.locator('ion-alert').getByRole('radio', { name: 'Reembolso complementario' }).click();
  await page.locator('ion-alert .alert-button:not(.alert-button-role-cancel)').click();
  await next.click();
  await tapOutside(page, page.locator('app-warning-popup'));

  await expect(next).toHaveAttribute('disabled');
  // The example first, then the picker.
  await form.locator('.document[data-document="Informe médico actualizado"] ion-button.attach').click();
  const example = page.locator('app-modals');
  await expect(example).toContainText('Informe médico actualizado');
  await tapOutside(page, example);
  await refuseUpload(
    page,
    () => form.locator('.document[data-document="Informe médico actualizado"] ion-button.attach').click(),
    wordDocument('informe.docx'),
    '«informe.docx» no se puede enviar: aquí solo se aceptan estos tipos de archivo:',
  );
  await expect(form.locator('.document[data-document="Informe médico actualizado"] .file-name')).toHaveCount(0);
  await attach(page, 'Informe médico actualizado', 'informe.pdf', 11);
  await expect(next).toHaveAttribute('disabled');
  await attach(page, 'Facturas complementarias', 'factura.pdf', 22);
  await expect(next).not.toHaveAttribute('disabled');
  await next.click();
  await expect(form.locator('.request-type input')).toHaveValue('Reembolso complementario');
  await next.click();

  const popup = page.locator('app-confirm-popup');
  await expect(popup.locator('.folio')).toHaveText('F-1001-C3');
  const [create] = await received((r) => r.method === 'POST' && r.path === '/reclamos/me/requestSupplementary');
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  expect(create.body).toEqual({
    siniestroPrincipal: 'F-1001',
    int_id_app_movil: 'APP movil',
    description: 'Reembolso complementario',
    int_fecha_reporte: `${today}T00:00:00.000Z`,
  });
  await expect
    .poll(async () => (await received((r) => r.method === 'PATCH' && r.path.includes('addReclamofileToSupplementary'))).length)
    .toBe(1);
  const [upload] = await received((r) => r.method === 'PATCH' && r.path.includes('addReclamofileToSupplementary'));
  expect(upload.path).toBe('/reclamos/me/addReclamofileToSupplementary/F-1001/F-1001-C3');
  expect(upload.parts).toEqual([
    { name: 'Facturas complementarias', filename: 'factura.pdf', size: 22 },
    { name: 'Informe médico actualizado', filename: 'informe.pdf', size: 11 },
  ]);
  await popup.locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/home\/reclamos$/);

  // The complement's detail lists its files, newest complement first.
  await page.goto('/home/reclamos/detalle/rc-1');
  const detail = page.locator('app-detalle');
  await detail.locator('ion-accordion[value="complementos"] ion-item[slot="header"]').click();
  await expect(detail.locator('ion-button.complement')).toHaveText(['F-1001-C3', 'F-1001-C2', 'F-1001-C1']);
  await detail.locator('ion-button.complement').first().click();
  const complement = page.locator('app-detalle-complemento');
  await expect(complement.locator('.folio .box')).toContainText('F-1001-C3');
  await expect(complement.locator('.file-name')).toHaveText(['factura.pdf', 'informe.pdf']);
  const invoice = await openedFile(page, () => complement.locator('.file-row .eye').first().click());
  expect([invoice.type, invoice.text]).toEqual(['application/pdf', expect.stringContaining('(Archivo de complemento factura.pdf)')]);
  expect(await fileRequests('//files/reclamos-complementos/F-1001-C3/factura.pdf')).toEqual(['demo-token-employee']);
  expect(await openedWindows(page)).toEqual([]);
});

test('the FAQ searches titles; a format item shows its sections and opens a document', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
  await page.goto('/home/reclamos/dudas');
  const faq = page.locator('app-dudas');
  await expect(faq.locator('ion-accordion .title')).toHaveCount(3);
  await faq.locator('ion-input.search input').fill('complemento');
  await faq.locator('ion-input.search input').press('Enter');
  await faq.locator('ion-input.search input').blur();
  await expect(faq.locator('ion-accordion .title')).toHaveText(['¿Cómo agrego un Complemento?']);

  await page.goto('/home/reclamos');
  await page.locator('app-reclamos ion-button.formats').click();
  await expect(page).toHaveURL(/\/home\/siniestros\/details\/si-formatos$/);
  const item = page.locator('app-details');
  await expect(item.locator('.item-name')).toHaveText('Formatos de siniestros');
  await expect(item.locator('.category h3')).toHaveText(['Reembolso', 'Formatos Generales']);
  await expect(item.locator('.category[data-category="Reembolso"] .tile-name')).toHaveText(['Formato de reclamación', 'Informe médico']);
  const form = await openedFile(page, () => item.locator('.tile', { hasText: 'Formato de reclamación' }).click());
  expect(form.type).toBe('application/pdf');
  expect(await fileRequests('/files/reclamos-formatos/formato-reclamacion.pdf')).toEqual(['demo-token-employee']);
});

test('a FAQ that does not load says so, not "no questions"', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.route('**/api/v1/reclamos/questions', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto('/home/reclamos/dudas');
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error al cargar la información');
  await expect(page.locator('app-dudas .no-questions')).toHaveCount(0);
});

const complementReads: [string, string, string][] = [
  ['the loss-type catalogue', '**/api/v1/reclamos/loss-types', 'Ha ocurrido un error al cargar los catálogos necesarios'],
  [
    'the document configurations',
    '**/api/v1/reclamos/me/requestFileSupplementary',
    'Ha ocurrido un error al cargar los documentos necesarios',
  ],
];

for (const [read, address, message] of complementReads) {
  test(`a complement whose ${read} holds no list says so`, async ({ page }) => {
    await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
    await page.route(address, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": null}' }));
    await page.goto('/home/reclamos');
    await page.locator('app-reclamos app-claim-card').first().locator('ion-button.add-complement').click();
    await expect(page).toHaveURL(/\/home\/reclamos\/complemento\/rc-1$/);
    await expect(page.locator('ion-toast', { hasText: message })).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}
