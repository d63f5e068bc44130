import { type Route, expect, test } from './test';
import {
  OVERSIZE_UPLOAD,
  openedFile,
  presetSession,
  received,
  recordOpenedWindows,
  refuseUpload,
  resetBackend,
  wordDocument,
  pdfOfSize,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const tutorialsDone = { start_reclamos_tutorial_finished: 'true' };

test('claim detail: delete a file, attach one and update; the chat marks read, sends once and the badge is recounted', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee', tutorialsDone);
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos app-claim-card').first().locator('ion-button.details').click();
  await expect(page).toHaveURL(/\/home\/reclamos\/detalle\/rc-1$/);

  const detail = page.locator('app-detalle');
  await expect(detail.locator('.claim-folio')).toContainText('F-1001');
  await expect(detail.locator('.unread')).toHaveText('1');
  // Only the shown insurer files with plain names; the one without an address takes no button.
  await expect(detail.locator('.insurer-file')).toHaveText(['Carta de recep...']);

  await detail.locator('ion-accordion[value="documentos"] ion-item[slot="header"]').click();
  const ine = detail.locator('.document[data-document="Identificación oficial"]');
  await ine.locator('.uploaded-file[data-file="ff-1"] .trash').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('¿Estás seguro?');
  await alert.locator('button', { hasText: 'Continuar' }).click();
  await expect(ine.locator('.uploaded-file')).toHaveCount(0);
  await expect.poll(async () => (await received((r) => r.method === 'PATCH' && r.path.includes('/remove-file/'))).length).toBe(1);
  const [removal] = await received((r) => r.method === 'PATCH' && r.path.includes('/remove-file/'));
  expect(removal.path).toBe('/reclamos/me/request/rc-1/remove-file/ff-1');
  expect(removal.body).toEqual({});

  const update = detail.locator('ion-button.update-files');
  await expect(update).toHaveAttribute('disabled');
  await refuseUpload(
    page,
    () => ine.locator('button.add').click(),
    { name: 'ine-escaneada.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(OVERSIZE_UPLOAD) },
    '«ine-escaneada.pdf» no se puede enviar: supera el máximo de 10 MB.',
  );
  await expect(ine.locator('.picked-file')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await ine.locator('button.add').click();
  await (await chooser).setFiles({ name: 'ine-nueva.pdf', mimeType: 'application/pdf', buffer: pdfOfSize(12) });
  await expect(ine.locator('.picked-file .file-name')).toHaveText('ine-nueva.pdf');
  await expect(update).not.toHaveAttribute('disabled');
  await update.click();

  const popup = page.locator('app-confirm-popup');
  await expect(popup.locator('.first')).toHaveText('Solicitud actualizada');
  await expect(page.locator('ion-toast').last()).toContainText('La información ha sido actualizada');
  const [upload] = await received((r) => r.method === 'PATCH' && r.path.endsWith('/add-file'));
  expect(upload.parts).toEqual([{ name: 'Identificación oficial', filename: 'ine-nueva.pdf', size: 12 }]);
  await popup.locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/home\/reclamos$/);

  // The chat: read receipt, one text, on the right.
  await page.goto('/home/reclamos/detalle/rc-1');
  await expect(detail.locator('.unread')).toHaveText('1');
  // The button is named with the count its badge shows.
  await detail.getByRole('button', { name: 'Comentarios, 1 sin leer', exact: true }).click();
  await expect(page).toHaveURL(/\/home\/reclamos\/detalle\/rc-1\/chat$/);
  const chat = page.locator('app-chat');
  await expect(chat.locator('.claim-number')).toHaveText('Folio reclamo: F-1001');
  await expect(chat.locator('.message.team .text')).toHaveText(['Recibimos tu reclamo, lo estamos revisando.']);
  await expect.poll(async () => (await received((r) => r.method === 'PATCH' && r.path.includes('update_comments'))).length).toBe(1);
  await chat.locator('ion-textarea.message-box textarea').fill('Hola');
  await chat.locator('button.send').dblclick();
  await expect(chat.locator('.message.own .text').last()).toHaveText('Hola');
  const sent = await received((r) => r.method === 'POST' && r.path === '/reclamos/me/submission/rc-1/comment');
  expect(sent.map((r) => r.body)).toEqual([{ content: 'Hola' }]);
  await expect(chat.locator('ion-textarea.message-box textarea')).toHaveValue('');

  await page.locator('app-chat ion-back-button').click();
  await expect(page).toHaveURL(/\/home\/reclamos\/detalle\/rc-1$/);
  await expect(detail.locator('.unread')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Comentarios', exact: true })).toBeVisible();
});

test('your claims by outcome, and the policy card view', async ({ page }) => {
  await presetSession(page, 'employee', tutorialsDone);
  await page.goto('/home/reclamos');
  await page.locator('app-reclamos button.see-all').click();
  await expect(page).toHaveURL(/\/home\/reclamos\/tus-siniestros$/);
  const list = page.locator('app-tus-siniestros');
  await expect(list.locator('app-claim-card .folio')).toHaveText(['Folio F-1001']);
  await expect(list.locator('app-claim-card .status-line')).toHaveText('En revision');
  await list.locator('ion-segment-button[value="finalizados"]').click();
  await expect(list.locator('app-claim-card .folio')).toHaveText(['Folio F-1003']);
  // A status in capitals that says it was paid shows no status line.
  await expect(list.locator('app-claim-card .status-line')).toHaveCount(0);

  await page.goto('/home/reclamos/edit-poliza/uf-holder');
  const view = page.locator('app-edit-poliza');
  await expect(view.locator('.card-number')).toHaveText('GMM-778811');
  await expect(view.locator('.fact.alias input')).toHaveAttribute('placeholder', 'ANA López García ');
  await expect(view.locator('.fact.status input')).toHaveAttribute('placeholder', 'Vigente');
  await expect(view.locator('.fact.type input')).toHaveAttribute('placeholder', 'Accidente');
});

test('a card view that does not load says so', async ({ page }) => {
  await presetSession(page, 'employee', tutorialsDone);
  await page.route('**/api/v1/me/insurance/uf-holder', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.goto('/home/reclamos/edit-poliza/uf-holder');
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error al cargar la información');
  await expect(page.locator('app-edit-poliza .policy-card')).toHaveCount(0);
});

test('the claim chat sends only a file its button takes, and opens what it sent with the session', async ({ page }) => {
  await presetSession(page, 'employee', tutorialsDone);
  await page.goto('/home/reclamos/detalle/rc-1/chat');
  const chat = page.locator('app-chat');
  await expect(chat.locator('.claim-number')).toHaveText('Folio reclamo: F-1001');
  const pdf = (name: string, buffer = Buffer.from('%PDF-1.4')) => ({ name, mimeType: 'application/pdf', buffer });
  // A picker can be talked out of its filter: the check still holds.
  await refuseUpload(
    page,
    () => chat.locator('button.attach-img').click(),
    pdf('receta.pdf'),
    '«receta.pdf» no se puede enviar: aquí solo se aceptan estos tipos de archivo: JPG, PNG.',
  );
  await refuseUpload(
    page,
    () => chat.locator('button.attach-pdf').click(),
    pdf('estudio.pdf', Buffer.alloc(OVERSIZE_UPLOAD)),
    '«estudio.pdf» no se puede enviar: supera el máximo de 10 MB.',
  );
  await refuseUpload(
    page,
    () => chat.locator('button.attach-pdf').click(),
    wordDocument('receta.docx'),
    '«receta.docx» no se puede enviar',
  );
  const comments = () => received((r) => r.method === 'POST' && r.path === '/reclamos/me/submission/rc-1/comment');
  expect(await comments()).toEqual([]);

  const chooser = page.waitForEvent('filechooser');
  await chat.locator('button.attach-pdf').click();
  await (await chooser).setFiles(pdf('receta.pdf'));
  const sentFile = chat.locator('.message.own button.file');
  await expect(sentFile).toContainText('receta.pdf');
  expect((await comments()).map((r) => r.parts)).toEqual([[{ name: 'file', filename: 'receta.pdf', size: 8 }]]);

  const opened = await openedFile(page, () => sentFile.click());
  expect([opened.type, opened.text]).toEqual(['application/pdf', expect.stringContaining('(Archivo de reclamo receta.pdf)')]);
  // The file the chat stored, under the id the backend gave it, fetched with the session.
  const fetched = await received(
    (r) => r.method === 'GET' && /^\/\/files\/reclamos\/u-employee-1\/rc-1\/chat\/[\w-]+\/receta\.pdf$/.test(r.path),
  );
  expect(fetched.map((r) => r.headers['authorization'])).toEqual(['demo-token-employee']);
});

const commentFaults: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })],
  ['a reply that names no comment', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
];

for (const [fault, answer] of commentFaults) {
  test(`a comment answered by ${fault} says it was not saved and keeps what was typed`, async ({ page }) => {
    await presetSession(page, 'employee', { start_reclamos_tutorial_finished: 'true' });
    await page.route('**/api/v1/reclamos/me/submission/rc-1/comment', (route) => answer(route));
    await page.goto('/home/reclamos/detalle/rc-1/chat');
    const chat = page.locator('app-chat');
    const box = chat.locator('ion-textarea.message-box textarea');
    await box.fill('Hola');
    await chat.locator('button.send').click();
    await expect(page.locator('ion-toast', { hasText: 'Ha ocurrido un error al guardar el comentario' })).toBeAttached();
    await expect(box).toHaveValue('Hola');
    await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));

    const chooser = page.waitForEvent('filechooser');
    await chat.locator('button.attach-pdf').click();
    await (await chooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: pdfOfSize(10) });
    await expect(page.locator('ion-toast', { hasText: 'Ha ocurrido un error al guardar el comentario' })).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(box).toHaveValue('Hola');
  });
}
