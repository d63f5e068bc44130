import { expect, test } from './test';
import { fileRequests, openedFile, openedWindows, presetSession, received, recordOpenedWindows, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('assistance lists the services, reaches the hotline and opens a coverage document', async ({ page }) => {
  await recordOpenedWindows(page);
  await presetSession(page, 'employee');
  await page.goto('/home/asistencias');
  const list = page.locator('app-asistencias');
  await expect(list.locator('.service-button')).toHaveText(['Asistencia médica', 'Asistencia en el hogar']);
  await expect(list.getByText('¿Necesitas asistencia telefónica?')).toBeVisible();
  await expect(list.locator('.call-now')).toHaveAttribute('href', 'tel:8005550199');

  await list.locator('.call-badge').click();
  const modal = page.locator('ion-modal.middle-modal');
  await expect(modal).toBeVisible();
  await expect(modal).not.toHaveClass(/middle-modal-big/);
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(modal).toHaveCount(0);

  await list.getByText('Asistencia médica').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/asistencias/details/as-medica');
  const details = page.locator('app-asistencia-details');
  await expect(details.getByText('Orientación médica telefónica las 24 horas')).toBeVisible();
  const rows = details.locator('.document');
  await expect(rows.locator('strong')).toHaveText(['Condiciones generales', 'Red de clínicas', 'Preguntas frecuentes']);
  await expect(rows.nth(0)).toHaveClass(/striped/);
  await expect(rows.nth(1)).not.toHaveClass(/striped/);
  await expect(rows.nth(2)).toHaveClass(/striped/);

  // Only the picture opens the document; the stored development address points at this run's backend.
  await rows.nth(0).locator('strong').click();
  const conditions = await openedFile(page, () => rows.nth(0).locator('.document-open').click());
  expect(conditions.text).toContain('condiciones-medica.pdf');
  expect(await fileRequests('/files/asistencias/condiciones-medica.pdf')).toEqual(['demo-token-employee']);
  expect(await openedWindows(page)).toEqual([]);
  const clinics = await openedFile(page, () => rows.nth(1).locator('.document-open').click());
  expect(clinics.text).toContain('red-clinicas.pdf');
  expect(await fileRequests('/files/asistencias/red-clinicas.pdf')).toEqual(['demo-token-employee']);

  const tracked = await received((r) => r.path === '/me/activity');
  expect(tracked.some((r) => (r.body as { action?: string; mod?: string })?.mod === 'Asistencias')).toBe(true);
  expect(JSON.stringify(tracked.map((r) => r.body))).toContain('Info Asistencia médica');

  await details.locator('.call-badge').click();
  await expect(page.locator('ion-modal.middle-modal.middle-modal-big')).toBeVisible();
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page.goBack();
  await list.getByText('Asistencia en el hogar').click();
  await expect(page.locator('app-asistencia-details').getByText('No se ha registrado ningún documento.')).toBeVisible();
});

test('a failed services load shows the failure toast and keeps the hotline', async ({ page }) => {
  await page.route('**/catalog/AsistenciaItem**', (route) => route.fulfill({ status: 500, body: '{}' }));
  await presetSession(page, 'employee');
  await page.goto('/home/asistencias');
  await expect(page.getByText('Ha ocurrido un error al cargar la información')).toBeVisible();
  await expect(page.locator('app-asistencias .service-button')).toHaveCount(0);
  await expect(page.locator('app-asistencias .call-now')).toBeVisible();
});
