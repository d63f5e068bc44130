import { expect, request, test, type Route } from './test';
import {
  API,
  clearReceived,
  fileRequests,
  openedFile,
  presetSession,
  received,
  refuseUpload,
  resetBackend,
  seedBackend,
  tapOutside,
  wordDocument,
  PNG_BYTES,
  pdfOfSize,
} from './support';
import { seedAcceptedProposal } from './onboarding';

test.beforeEach(async () => {
  await resetBackend();
});

const socketEvents = async (event: string) => (await received((r) => r.method === 'SOCKET' && r.path === event)).map((r) => r.body);
const steps = (page: import('@playwright/test').Page) => page.locator('app-onboarding [data-test=step]');

test('the steps the process allows, the unread badge, and a chat message sent, pushed back and answered', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/onboarding');
  await expect(steps(page)).toHaveCount(10);
  // Accepted proposal, first meeting held, two scheduled: the digital onboarding waits for the second.
  const open = () => steps(page).evaluateAll((els) => els.map((e) => !e.classList.contains('locked') && !e.classList.contains('final')));
  await expect.poll(open).toEqual([true, true, true, true, false, true, false, false, false, false]);
  await expect(page.locator('app-onboarding [data-test=unread]')).toHaveText('2');
  // The chat button's name holds the count it shows.
  await expect(page.locator('app-onboarding [data-test=chat]')).toHaveAccessibleName('Chat, 2 sin leer');

  await page.locator('app-onboarding [data-test=chat]').click();
  await expect(page).toHaveURL(/\/home\/onboarding\/chat\/onb-1$/);
  const chat = page.locator('app-chat');
  await expect(chat.locator('[data-test=chat-message]')).toHaveCount(4);
  // Markup in a message is shown as text.
  await expect(chat.locator('.own [data-test=chat-text]')).toHaveText('<b>Gracias</b>, ¿qué sigue?');
  await expect(chat.locator('[data-test=chat-size]')).toHaveText('2 KB');
  // The file human resources sent opens with the session.
  const welcome = await openedFile(page, () => chat.locator('[data-test=chat-file]').click());
  expect([welcome.type, welcome.text.slice(0, 5)]).toEqual(['application/pdf', '%PDF-']);
  expect(await fileRequests('/files/onboarding/personal/chat/onb-1/m-3/bienvenida.pdf')).toEqual(['demo-token-employee']);

  await clearReceived();
  await chat.locator('[data-test=chat-input] input').fill('  Hola  ');
  await chat.locator('[data-test=chat-send]').click();
  await expect.poll(() => socketEvents('onboardingMessage')).toEqual([{ content: 'Hola', _onboarding: 'onb-1', _user: 'u-employee-1' }]);
  await expect(chat.locator('[data-test=chat-input] input')).toHaveValue('');
  await expect(chat.locator('.own', { hasText: /^\s*Hola/ })).toHaveCount(1);
  const reply = chat.locator('.other', { hasText: 'Gracias por tu mensaje, en breve te respondo.' });
  await expect(reply).toHaveCount(1);
  await expect(reply.locator('img.logo')).toHaveCount(1);

  // Each new message is marked read once, whichever path brought it.
  await expect.poll(async () => (await socketEvents('markAsReaded')).length).toBe(2);
  // The socket brings messages in order: once a later one is marked, any second mark of these two has come.
  const ctx = await request.newContext({ baseURL: API });
  const pushed = await ctx.post('/api/v1/__dev/onboarding/push', { data: { processId: 'onb-1', content: '¿Tienes dudas?' } });
  const later = (await pushed.json()) as { _id: string };
  await ctx.dispose();
  const marks = async () => (await socketEvents('markAsReaded')) as { _message: string; _onboarding: string }[];
  await expect.poll(async () => (await marks()).some((m) => m._message === later._id)).toBe(true);
  const earlier = (await marks()).filter((m) => m._message !== later._id);
  expect(new Set(earlier.map((m) => m._message)).size).toBe(2);
  expect(earlier).toHaveLength(2);
  expect(earlier.every((m) => m._onboarding === 'onb-1')).toBe(true);
});

test('a push on the steps page shows the notice for three seconds', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/onboarding');
  await expect(steps(page)).toHaveCount(10);
  await expect.poll(async () => (await socketEvents('connectOnboardingChat')).length).toBeGreaterThan(0);
  const ctx = await request.newContext({ baseURL: API });
  await ctx.post('/api/v1/__dev/onboarding/push', { data: { processId: 'onb-1', content: '¿Tienes dudas?' } });
  await ctx.dispose();
  const notice = page.locator('app-onboarding [data-test=new-message]');
  await expect(notice).toHaveText(' El reclutador te ha enviado un mensaje ');
  const shown = Date.now();
  await expect(notice).toHaveCount(0, { timeout: 6000 });
  expect(Date.now() - shown).toBeGreaterThan(2000);
});

/** A special-payroll hire who has not accepted the privacy notice yet. */
const privacyHire = {
  _id: 'onb-9',
  userId: 'u-employee-1',
  _paysheet: 'p-velmora',
  privacy_notice: false,
  economical_proposal: { document: 'p.pdf' },
  onboarding_dates: [],
  chat: [],
};

test('a special-payroll hire accepts the privacy notice first and has eight steps', async ({ page }) => {
  await seedBackend('onboarding', 'processes', [privacyHire]);
  await presetSession(page, 'employee');
  await page.goto('/home/onboarding');
  const modal = page.locator('app-privacy-notice-modal');
  await expect(modal.locator('h2')).toHaveText('Aviso de Privacidad');
  await expect(modal.locator('[data-test=privacy-accept]')).toHaveAttribute('aria-disabled', 'true');
  await modal.locator('[data-test=privacy-check]').click();
  await clearReceived();
  await modal.locator('[data-test=privacy-accept]').click();
  await expect(modal).toHaveCount(0);
  await expect(steps(page)).toHaveCount(8);
  const saved = await received((r) => r.path.startsWith('/onboardingZud'));
  expect(saved.map((r) => [r.method, r.path, r.body])).toEqual([
    ['PATCH', '/onboardingZud/onb-9/privacy-notice', { privacy_notice: true }],
  ]);
});

for (const [what, fail] of [
  ['a 500', (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })],
  ['an aborted connection', (route: Route) => route.abort('connectionreset')],
] as const) {
  test(`an acceptance of the privacy notice answered by ${what} says it failed and leaves the steps as they were`, async ({ page }) => {
    await seedBackend('onboarding', 'processes', [privacyHire]);
    await page.route((url) => url.pathname.endsWith('/onboardingZud/onb-9/privacy-notice'), fail);
    await presetSession(page, 'employee');
    await page.goto('/home/onboarding');
    const modal = page.locator('app-privacy-notice-modal');
    await modal.locator('[data-test=privacy-check]').click();
    await modal.locator('[data-test=privacy-accept]').click();
    await expect(
      page.locator('ion-toast', { hasText: 'Ha ocurrido un error al enviar tu información. Por favor intenta más tarde.' }),
    ).toBeAttached();
    await expect(page.locator('ion-toast', { hasText: 'Ha ocurrido un error al cargar la información' })).toHaveCount(0);
    await expect(steps(page)).toHaveCount(10);
  });
}

test("a manager follows a new hire's process and sends the 45-day feedback once", async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/onboarding-managers');
  const landing = page.locator('app-onboarding-managers');
  await expect(landing.locator('h1')).toHaveText('¡Bienvenido a la familia VAZIR!');
  await expect(landing.locator('[data-test=my-team]')).toBeVisible();
  // The manager has no process of their own.
  await expect(landing.locator('[data-test=my-process]')).toHaveCount(0);
  await landing.locator('[data-test=my-team]').click();

  const team = page.locator('app-my-team');
  await expect(team.locator('[data-test=candidate-row]')).toHaveCount(3);
  await expect(team.locator('[data-test=candidate]')).toHaveCount(2);
  await team.locator('[data-test=candidate]').first().click();
  await expect(page).toHaveURL(/\/home\/onboarding-managers\/my-team\/candidate-process\/u-employee-1$/);

  const tracker = page.locator('app-candidate-process [data-test=candidate-step]');
  await expect(tracker).toHaveCount(7);
  await expect(tracker.nth(4)).toHaveClass(/alert/);
  await tracker.nth(0).click();
  await expect(page.locator('app-candidate-message-modal [data-test=candidate-message]')).toHaveText(
    'El proceso de propuesta economica, fue completado exitosamente!',
  );
  await tapOutside(page, page.locator('app-candidate-message-modal'));
  await tracker.nth(4).click();
  await expect(page).toHaveURL(/\/home\/onboarding-managers\/feedback-team\/od-2$/);

  const feedback = page.locator('app-feedback-team');
  await feedback.locator('[data-test=feedback-text] textarea').fill('Buen arranque, necesita apoyo con las herramientas.');
  await clearReceived();
  await feedback.locator('[data-test=feedback-send]').dblclick();
  const modal = page.locator('app-feedback-message-modal');
  await expect(modal.locator('[data-test=feedback-message]')).toHaveText('Feedback enviado exitosamente a la persona correspondiente!');
  const sent = await received((r) => r.path.endsWith('/feedback'));
  expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/onboarding/onb-1/od-2/feedback', { feedback: 'Buen arranque, necesita apoyo con las herramientas.' }],
  ]);
  await tapOutside(page, modal);
  await expect(page).toHaveURL(/\/home\/onboarding-managers$/);
});

test('the hire opens the proposal, signs and accepts it; the documents step opens', async ({ page }) => {
  await seedBackend('onboarding', 'processes', [
    {
      _id: 'onb-2',
      userId: 'u-employee-1',
      _paysheet: 'p-quincenal',
      economical_proposal: { document: 'propuesta.pdf' },
      onboarding_dates: [],
      chat: [],
    },
  ]);
  await presetSession(page, 'employee');
  await page.goto('/home/onboarding');
  await expect
    .poll(() =>
      steps(page)
        .first()
        .evaluate((e) => e.classList.contains('locked')),
    )
    .toBe(false);
  await steps(page).first().click();
  await expect(page).toHaveURL(/\/home\/onboarding\/economic-proposal$/);

  const proposal = page.locator('app-economic-proposal');
  const pdf = await openedFile(page, () => proposal.locator('[data-test=view-proposal]').click());
  expect([pdf.type, pdf.text.slice(0, 5)]).toEqual(['application/pdf', '%PDF-']);
  expect(await fileRequests('/files/onboarding/personal/proposal/onb-2')).toEqual(['demo-token-employee']);

  await expect(proposal.locator('[data-test=accept]')).toHaveAttribute('aria-disabled', 'true');
  const pad = (await proposal.locator('app-signature-pad canvas').boundingBox())!;
  await page.mouse.move(pad.x + 20, pad.y + 40);
  await page.mouse.down();
  await page.mouse.move(pad.x + 120, pad.y + 90, { steps: 8 });
  await page.mouse.move(pad.x + 200, pad.y + 50, { steps: 8 });
  await page.mouse.up();
  await expect(proposal.locator('[data-test=clear-signature]')).toBeVisible();
  await proposal.locator('[data-test=accept]').click();

  const confirm = page.locator('app-accept-modal');
  await expect(confirm.locator('[data-test=confirm-message]')).toHaveText('¿Seguro que deseas aceptar esta propuesta economica?');
  await clearReceived();
  await confirm.locator('[data-test=confirm-answer]').click();
  await expect(page.locator('app-proposal-message-modal [data-test=proposal-result]')).toHaveText(
    'La propuesta económica fue aceptada exitosamente, regresa para continuar tu proceso ONBOARDING',
  );
  const [answer] = await received((r) => r.path === '/onboarding/update-status/proposal');
  expect(answer.method).toBe('PATCH');
  const body = answer.body as Record<string, string>;
  expect(Object.keys(body)).toEqual(['_id', 'status', 'signature']);
  expect([body['_id'], body['status']]).toEqual(['onb-2', 'Aceptada']);
  expect(body['signature']).toMatch(/^data:image\/png;base64,/);

  await page.locator('app-proposal-message-modal [data-test=proposal-back]').click();
  await expect(page).toHaveURL(/\/home\/onboarding$/);
  await expect
    .poll(() =>
      steps(page)
        .nth(1)
        .evaluate((e) => e.classList.contains('locked')),
    )
    .toBe(false);
});

const pdfBytes = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

async function attach(page: import('@playwright/test').Page, slot: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`app-docs-form [data-slot="${slot}"] [data-test=attach]`).click();
  await (await chooser).setFiles(file);
}

/** The hire whose proposal is accepted opens the documents step from the steps page. */
async function openDocuments(page: import('@playwright/test').Page) {
  await seedAcceptedProposal();
  await presetSession(page, 'employee');
  await page.goto('/home/onboarding');
  await expect
    .poll(() =>
      steps(page)
        .nth(1)
        .evaluate((e) => e.classList.contains('locked')),
    )
    .toBe(false);
  await steps(page).nth(1).click();
  const form = page.locator('app-docs-form');
  return form;
}

test('documents: PDFs attached stay as drafts across a visit, go by slot in one upload, and the drafts go', async ({ page }) => {
  const form = await openDocuments(page);
  await expect(form.locator('[data-test=slot]')).toHaveCount(3);
  // The hint's markup shows, its script does not.
  await expect(form.locator('[data-slot="INE"] .hint b')).toHaveText('vigente');
  await expect(form.locator('[data-slot="INE"] .hint img[onerror]')).toHaveCount(0);
  // Its broken picture shows the default picture, as every picture of the app does.
  const picture = form.locator('[data-slot="INE"] .hint img');
  await expect(picture).toHaveAttribute('src', 'assets/img/default.jpg');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // A hint full of handlers, a script link and another base address shows its text; no handler reaches the page,
  // the base address raises no page-policy report, the link opens nothing.
  const hostile = form.locator('[data-slot="Comprobante de domicilio"] .hint');
  await expect(hostile).toHaveText('No mayor a tres meses; puedes subir varios.');
  expect(
    await form
      .locator('.hint')
      .evaluateAll((hints) =>
        hints.flatMap((h) => [h, ...h.querySelectorAll('*')].flatMap((e) => e.getAttributeNames().filter((a) => a.startsWith('on')))),
      ),
  ).toEqual([]);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await hostile.getByText('varios').click();
  await expect(form.locator('[data-test=send-docs]')).toHaveAttribute('aria-disabled', 'true');

  await attach(page, 'INE', {
    name: 'informe.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('<html><script>alert(1)</script></html>'),
  });
  await expect(page.locator('ion-toast').last()).toContainText(
    '«informe.pdf» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, imágenes.',
  );
  await expect(form.locator('[data-test=entry]')).toHaveCount(0);
  await attach(page, 'INE', { name: 'ine.pdf', mimeType: 'application/pdf', buffer: pdfBytes });
  await attach(page, 'Comprobante de domicilio', { name: 'foto.png', mimeType: 'image/png', buffer: PNG_BYTES });
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Archivo no válido');
  await alert.getByRole('button', { name: 'OK' }).click();
  await attach(page, 'Comprobante de domicilio', { name: 'luz.pdf', mimeType: 'application/pdf', buffer: pdfBytes });
  await expect(form.locator('[data-test=entry]')).toHaveText(['ine.pdf', 'luz.pdf']);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith('uploadedFile_'))
          .sort(),
      ),
    )
    .toEqual(['uploadedFile_Comprobante de domicilio', 'uploadedFile_INE']);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/onboarding$/);
  await steps(page).nth(1).click();
  await expect(form.locator('[data-test=entry]')).toHaveText(['INE.pdf', 'Comprobante de domicilio.pdf']);

  await clearReceived();
  await form.locator('[data-test=send-docs]').click();
  const confirm = page.locator('ion-alert');
  await expect(confirm.locator('.alert-title')).toHaveText('Importante');
  await confirm.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('app-message-docs-modal [data-test=docs-sent]')).toHaveText('¡Tus documentos han sido enviados exitosamente!');
  const [upload] = await received((r) => r.path.startsWith('/onboarding/personal/add-files-candidato'));
  expect([upload.method, upload.path]).toEqual(['PATCH', '/onboarding/personal/add-files-candidato/onb-3']);
  const parts = (upload as unknown as { parts: { name: string; filename: string; size: number }[] }).parts;
  expect(parts.map((p) => [p.name, p.filename, p.size])).toEqual([
    ['INE', 'INE.pdf', pdfBytes.length],
    ['Comprobante de domicilio', 'Comprobante de domicilio.pdf', pdfBytes.length],
  ]);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('uploadedFile_')))).toEqual([]);
  await page.locator('app-message-docs-modal [data-test=docs-continue]').click();
  await expect(page).toHaveURL(/\/home\/onboarding$/);
  // The script link tapped before opened nothing.
  expect([dialogs, page.context().pages().length]).toEqual([[], 1]);
});

test('documents: a PDF too large for the draft store says its draft could not be kept, and stays attached and is sent', async ({
  page,
}) => {
  const form = await openDocuments(page);
  // Six megabytes: under the upload limit, over what the browser's web store holds as a data address.
  const large = pdfOfSize(6 * 1024 * 1024);
  await attach(page, 'INE', { name: 'ine-escaneada.pdf', mimeType: 'application/pdf', buffer: large });
  await expect(page.locator('ion-toast').last()).toContainText(
    'No se pudo guardar el borrador de «ine-escaneada.pdf»: sigue adjunto, pero se perderá si sales sin enviarlo.',
  );
  await expect(form.locator('[data-test=entry]')).toHaveText(['ine-escaneada.pdf']);
  await attach(page, 'Comprobante de domicilio', { name: 'luz.pdf', mimeType: 'application/pdf', buffer: pdfBytes });

  await clearReceived();
  await form.locator('[data-test=send-docs]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('app-message-docs-modal [data-test=docs-sent]')).toBeVisible();
  const [upload] = await received((r) => r.path.startsWith('/onboarding/personal/add-files-candidato'));
  const parts = (upload as unknown as { parts: { name: string; size: number }[] }).parts;
  expect(parts.map((p) => [p.name, p.size])).toEqual([
    ['INE', large.length],
    ['Comprobante de domicilio', pdfBytes.length],
  ]);
});

test('digital onboarding: evidence goes once under "files" and the success line shows', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/onboarding/onboarding-digital/onb-1');
  const digital = page.locator('app-onboarding-digital');
  await clearReceived();
  // Cancelling the picker sends nothing.
  let chooser = page.waitForEvent('filechooser');
  await digital.locator('[data-test=evidence-attach]').click();
  await (await chooser).setFiles([]);
  // Nor does a file of a type the evidence does not take.
  await refuseUpload(
    page,
    () => digital.locator('[data-test=evidence-attach]').click(),
    wordDocument('constancia.docx'),
    '«constancia.docx» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, JPG, PNG.',
  );
  chooser = page.waitForEvent('filechooser');
  await digital.locator('[data-test=evidence-attach]').click();
  await (await chooser).setFiles({ name: 'constancia.pdf', mimeType: 'application/pdf', buffer: pdfBytes });
  await expect(digital.locator('[data-test=evidence-success]')).toContainText('El archivo fue adjuntado correctamente.');
  const sent = await received((r) => r.path.startsWith('/onboarding/digital/save-evidence'));
  expect(sent.map((r) => [r.method, r.path, (r as unknown as { parts: { name: string; filename: string }[] }).parts])).toEqual([
    ['PATCH', '/onboarding/digital/save-evidence/onb-1', [{ name: 'files', filename: 'constancia.pdf', size: pdfBytes.length }]],
  ]);
});
