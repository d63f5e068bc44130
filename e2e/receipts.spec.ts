import { expect, test } from './test';
import {
  OVERSIZE_UPLOAD,
  fileRequests,
  holdingControl,
  openedFile,
  presetSession,
  received,
  refuseUpload,
  resetBackend,
  seedBackend,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('an employee sends a receipt with an answer and a file, finds it pending, opens a file and withdraws it', async ({ page }) => {
  // Monday 1 March 2027, no holidays.
  await page.clock.setFixedTime(new Date(2027, 2, 1, 10, 0, 0));
  await seedBackend('tools', 'settings', [{ slug: 'holidays', data: [] }]);
  await seedBackend('tools', 'holidaysAhead', []);
  await presetSession(page, 'employee');
  await page.goto('/home/justificantes');
  await page.locator('app-justificantes ion-button.request').click();

  const kinds = page.locator('app-pedir-justificante .kind-card');
  await expect(kinds).toHaveCount(3);
  await kinds.filter({ hasText: 'Consulta médica' }).click();

  const form = page.locator('app-config');
  const cont = form.locator('ion-button.continue');
  await form.locator('app-calendar [data-vc-date="2027-03-02"] [data-vc-date-btn]').click();
  await form.locator('app-calendar [data-vc-date="2027-03-03"] [data-vc-date-btn]').click();
  await form.locator('[data-field="motivo"] ion-input input').fill('Consulta de seguimiento');
  // The required file is still missing.
  await expect(cont).toHaveAttribute('disabled', '');
  // A file over the size limit stays out of the request.
  await refuseUpload(
    page,
    () => form.locator('[data-field="constancia"] ion-button.attach').click(),
    { name: 'constancia-escaneada.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(OVERSIZE_UPLOAD) },
    '«constancia-escaneada.pdf» no se puede enviar: supera el máximo de 10 MB.',
  );
  await expect(form.locator('[data-field="constancia"] .file-line')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-field="constancia"] ion-button.attach').click();
  await (await chooser).setFiles({ name: 'constancia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1 demo') });
  await expect(form.locator('[data-field="constancia"] .file-line')).toHaveText(/constancia\.pdf/);
  await expect(form.locator('[data-field="constancia"] ion-button.attach')).toHaveCount(0);
  // A phone must have ten digits.
  await form.locator('[data-field="phone"] ion-input input').fill('55512');
  await expect(cont).toHaveAttribute('disabled', '');
  await form.locator('[data-field="phone"] ion-input input').fill('5551234567');
  await expect(cont).not.toHaveAttribute('disabled', '');

  await cont.click();
  const sheet = page.locator('app-confirm-popup');
  await expect(sheet.getByText('Consulta médica')).toBeVisible();
  await sheet.locator('ion-button.confirm').dblclick();
  const thanks = page.locator('app-thankyou-popup');
  await expect(thanks.getByText('¡TU SOLICITUD HA SIDO ENVIADA!')).toBeVisible();
  // Named by its first title with a text (its toolbar's is empty).
  await expect(page.getByRole('dialog', { name: '¡TU SOLICITUD HA SIDO ENVIADA!' })).toBeVisible();

  const posts = await received((r) => r.method === 'POST' && r.path === '/justificantes/me/request');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, string>;
  expect(Object.keys(body).slice(0, 12)).toEqual([
    '_id',
    '_justificanteDefinition',
    'justificanteDetails',
    'start_date',
    'end_date',
    'count_days',
    'status',
    'laboral',
    'created_at',
    'updated_at',
    'lang',
    'fieldValues',
  ]);
  expect(body).toMatchObject({ _justificanteDefinition: 'jd-medico', count_days: '2', lang: 'es', status: '', laboral: '' });
  expect(body['start_date']).toMatch(/^Tue Mar 02 2027 00:00:00 GMT/);
  expect(JSON.parse(body['fieldValues'])).toEqual({
    motivo: 'Consulta de seguimiento',
    clinica: null,
    constancia: 'constancia.pdf',
    phone: '5551234567',
  });
  expect((posts[0] as unknown as { parts: { name: string; filename: string }[] }).parts).toEqual([
    expect.objectContaining({ name: 'constancia', filename: 'constancia.pdf' }),
  ]);

  await thanks.locator('ion-button.continue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/justificantes/pedir-justificante');
  await page.goto('/home/justificantes');
  await page.locator('app-justificantes ion-button.my-requests').click();
  const list = page.locator('app-mis-solicitudes');
  await expect(list.locator('.request-row')).toHaveCount(2);
  await expect(list.getByText('Solicitudes pendientes: 1')).toBeVisible();

  await list.locator('.request-row', { hasText: 'Aprobada' }).click();
  const popup = page.locator('app-confirm-popup');
  await expect(popup.getByText('SOLICITUD APROBADA')).toBeVisible();
  await expect(popup.getByText('Revisión anual')).toBeVisible();
  const attachment = await openedFile(page, () => popup.locator('.file-field').click());
  expect(attachment.type).toBe('application/pdf');
  expect(await fileRequests('/files/justificantes/jr-1/constancia.pdf')).toEqual(['demo-token-employee']);
  await popup.locator('ion-button.close').click();

  const withdraw = list.locator('.request-row', { hasText: 'Pendiente' }).getByRole('button', { name: 'Cancelar la solicitud' });
  expect(await holdingControl(withdraw), 'the withdraw button lies beside the row, not in it').toBeNull();
  await withdraw.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('La solicitud ha sido eliminada')).toBeVisible();
  await expect(list.locator('.request-row')).toHaveCount(1, { timeout: 3000 });
  const [deleted] = await received((r) => r.method === 'DELETE');
  expect(deleted.path).toMatch(/^\/justificantes\/me\/request\/[\w-]+$/);
});

for (const [account, toast] of [
  ['employee', 'El PDF ha sido enviado a tu email de VAZIR'],
  ['manager', 'No se han encontrado datos disponibles para generar tu TRS.'],
] as const) {
  test(`the compensation statement button tells the ${account} what happened`, async ({ page }) => {
    await presetSession(page, account);
    await page.goto('/home/trs');
    await page.locator('app-trs ion-button.send').click();
    await expect(page.getByText(toast)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await received((r) => r.path === '/me/trs/generate-pdf')).toHaveLength(1);
  });
}
