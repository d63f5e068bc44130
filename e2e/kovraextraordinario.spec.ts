import { expect, test } from './test';
import { PNG_BYTES, presetSession, received, resetBackend, textInsidePicture } from './support';
import { choose } from './rutamo';

test.beforeEach(async () => {
  await resetBackend();
});

test('a colleague is nominated with a value, a comment and evidence; the welcome page then shows the notice', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/kovraextraordinario');
  await page.locator('app-kovraextraordinario [data-test=nominate]').click();

  const form = page.locator('app-nominar');
  await form.locator('[data-test=search] input').pressSequentially('ana l');
  const suggestions = form.locator('[data-test=suggestion]');
  await expect(suggestions).toHaveCount(2);
  await suggestions.filter({ hasText: 'Ana López Herrera' }).click();
  await expect(form.locator('[data-test=chosen]')).toContainText('Ana López Herrera');
  // The chosen colleague stands in the search field's place: the typed text does not show beside it.
  await expect(form.locator('[data-test=search]')).toBeHidden();
  await expect(form.locator('[data-test=send]')).toHaveAttribute('disabled', /.*/);

  await choose(page, 'app-nominar', 'valor', 'Trabajo en equipo');
  await form.locator('[data-test=comment] textarea').fill('Sacó adelante el cierre con el equipo.');
  await form.locator('[data-test=chooser]').setInputFiles([
    { name: 'dibujo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') },
    { name: 'vacio.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) },
  ]);
  await expect(page.locator('ion-toast').last()).toContainText(
    '«dibujo.svg» no se puede enviar: aquí solo se aceptan estos tipos de archivo: PDF, JPG, PNG. «vacio.pdf» no se puede enviar: el archivo está vacío.',
  );
  await expect(form.locator('[data-test=file]')).toHaveCount(0);
  await form.locator('[data-test=chooser]').setInputFiles([
    { name: 'evidencia-1.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 uno') },
    { name: 'foto.png', mimeType: 'image/png', buffer: PNG_BYTES },
  ]);
  await expect(form.locator('[data-test=file]')).toHaveCount(2);
  await form.locator('[data-test=file]').filter({ hasText: 'evidencia-1.pdf' }).locator('[data-test=remove-file]').click();
  await expect(form.locator('[data-test=file]')).toHaveText(['foto.png']);

  await form.locator('[data-test=send]').click();
  const result = page.locator('app-result');
  await expect(result.getByText('¡GRACIAS!')).toBeVisible();

  const [sent] = await received((r) => r.method === 'POST' && r.path === '/kovraextraordinario/me/request');
  expect(sent.body).toMatchObject({
    _nomination: 'u-col-2',
    valor: 'Trabajo en equipo',
    comentario: 'Sacó adelante el cierre con el equipo.',
  });
  expect((sent as unknown as { parts: { name: string; filename: string }[] }).parts).toEqual([
    expect.objectContaining({ name: 'files', filename: 'foto.png' }),
  ]);

  await result.locator('[data-test=return]').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/home/kovraextraordinario');
  await expect(page.locator('app-kovraextraordinario [data-test=nominated]')).toHaveText(
    'Ya has realizado una nominación para este periodo.',
  );
});

for (const picture of ['title.svg', 'title-blue.svg']) {
  test(`the programme's name in ${picture} is drawn whole inside its picture`, async ({ page }) => {
    const { drawn, frame } = await textInsidePicture(page, `/assets/img/kovraextraordinario/${picture}`);
    expect(drawn[0]).toBeGreaterThanOrEqual(frame[0]);
    expect(drawn[1]).toBeLessThanOrEqual(frame[1]);
  });
}
