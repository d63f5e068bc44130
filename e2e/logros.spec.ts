import { expect, test } from './test';
import { JPEG_BYTES, OVERSIZE_UPLOAD, fileRequests, pdfOfSize, openedFile, presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('evidence for an open achievement is confirmed and sent as parts "0" and "1"', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/logros');
  const list = page.locator('app-logros-page');
  await expect(list.locator('[data-test=logro][data-id=l-1]')).toHaveClass(/earned/);
  await expect(list.locator('[data-test=logro][data-id=l-9]')).toHaveAttribute('href', /\/home\/logros\/new-logro\/l-9\/new$/);
  await expect(list.locator('[data-test=logro][data-id=l-11]')).toHaveAttribute('href', /\/new-logro\/l-11\/pending$/);
  await list.locator('[data-test=logro][data-id=l-9]').click();

  const details = page.locator('app-nuevo-logro');
  await expect(details.locator('[data-test=evidence]')).toBeVisible();
  await expect(details.locator('[data-test=send]')).toHaveAttribute('disabled', /.*/);
  const chooser = details.locator('[data-test=chooser]');
  // A page named as a PDF, and a file over the limit, are refused by the one upload check.
  await chooser.setInputFiles({
    name: 'informe.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('<html><script>alert(1)</script></html>'),
  });
  await expect(page.locator('ion-toast').last()).toContainText(
    '«informe.pdf» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, JPG, PNG.',
  );
  await chooser.setInputFiles({ name: 'grande.pdf', mimeType: 'application/pdf', buffer: pdfOfSize(OVERSIZE_UPLOAD) });
  await expect(page.locator('ion-toast').last()).toContainText('«grande.pdf» no se puede enviar: supera el máximo de 10 MB.');
  await expect(details.locator('[data-test=file]')).toHaveCount(0);
  await chooser.setInputFiles({ name: 'curso.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 curso') });
  await chooser.setInputFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPEG_BYTES });
  await expect(details.locator('[data-test=file]')).toHaveText(['curso.pdf', 'foto.jpg']);
  await details.locator('[data-test=send]').click();

  const popup = page.locator('app-confirm-popup');
  await expect(popup.locator('[data-test=confirm-file]')).toHaveText(['curso.pdf', 'foto.jpg']);
  await popup.locator('[data-test=confirm]').click();
  await expect(page.getByText('Has completado el logro con éxito')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/logros$/);

  const [sent] = await received((r) => r.method === 'POST' && r.path === '/logros/u-employee-1/l-9');
  expect((sent as unknown as { parts: { name: string; filename: string }[] }).parts.map((p) => [p.name, p.filename])).toEqual([
    ['0', 'curso.pdf'],
    ['1', 'foto.jpg'],
  ]);
});

test('a manager sees the collaborators with their achievement counts and opens a piece of evidence', async ({ page }) => {
  await presetSession(page, 'manager');
  await page.goto('/home/colaboradores');
  const person = page.locator('app-colaboradores [data-test=collaborator][data-id=u-employee-1]');
  await expect(person).toContainText('Ana');
  await expect(person.locator('[data-test=badge]')).toHaveText('6');
  await person.locator('[data-test=achievements]').click();

  const earned = page.locator('app-logros-colaborador [data-test=earned]');
  await expect(earned).toHaveCount(6);
  await earned.filter({ hasText: 'Primer año' }).click();
  const evidence = page.locator('app-files [data-test=evidence]');
  await expect(evidence).toHaveCount(2);
  await expect(evidence.first().locator('img')).toHaveAttribute('src', 'assets/img/picture.svg');
  const photo = await openedFile(page, () => evidence.first().click());
  expect(photo.type).toBe('image/jpeg');
  expect(await fileRequests('/files/logros/evidencias/ul-1/foto-aniversario.jpg')).toEqual(['demo-token-manager']);
});
