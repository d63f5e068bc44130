import { expect, test } from './test';
import { tapNotification } from './notifications';
import { holdingControl, presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('an employee withdraws a pending request: the alert names its day, one DELETE, the row goes a second later', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/vacaciones/mis-solicitudes');
  const list = page.locator('app-mis-solicitudes');
  const upcoming = list.locator('section.upcoming');
  await expect(upcoming.locator('.request-row')).toHaveCount(1);
  await expect(upcoming.getByText('Solicitudes pendientes 1')).toBeVisible();
  await expect(list.locator('section.history .request-row')).toHaveCount(2);

  // The row opens its request from the keyboard too; its withdraw button lies beside it.
  await upcoming.locator('.request-row ion-item button.item-native').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('app-confirm-popup')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('app-confirm-popup')).toHaveCount(0);
  const withdraw = upcoming.getByRole('button', { name: 'Cancelar la solicitud' });
  expect(await holdingControl(withdraw), 'the withdraw button lies beside the row, not in it').toBeNull();
  await withdraw.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(/^¿Deseas eliminar la solicitud del \*\* \d{1,2} [a-z]{3}\.? \*\* \?$/);
  // The tap reaches only the button: no popup behind the alert.
  await expect(page.locator('app-confirm-popup')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('La solicitud ha sido eliminada')).toBeVisible();
  await expect(upcoming.locator('.request-row')).toHaveCount(1);
  await expect(list.locator('section.upcoming')).toHaveCount(0, { timeout: 3000 });
  const deletes = await received((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/vacaciones/me/request/vr-1']);
});

test('a manager approves a pending request, cancels an approval ahead, and a tapped notification opens a request to approve', async ({
  page,
}) => {
  await presetSession(page, 'manager');
  await page.goto('/home/vacaciones/mis-colaboradores');
  const team = page.locator('app-mis-colaboradores');
  const carla = team.locator('.pending-row', { hasText: 'Carla' });
  await expect(team.getByText('Solicitudes pendientes: 2')).toBeVisible();
  // The record without a requester shows nowhere.
  await expect(team.locator('.next-row')).toHaveCount(3);

  await carla.locator('ion-button.approve').click();
  const popup = page.locator('app-confirm-popup');
  await expect(popup.getByText('APRUEBA LA SOLICITUD')).toBeVisible();
  await expect(popup.locator('ion-button.reject')).toHaveCount(0);
  const loadsBefore = (await received((r) => r.path === '/vacaciones/me/collaborators/requests')).length;
  await popup.locator('ion-button.approve').dblclick();
  await expect(popup.getByText('SOLICITUD APROBADA')).toBeVisible();
  await expect(popup).toHaveCount(0, { timeout: 5000 });
  const patches = await received((r) => r.method === 'PATCH');
  expect(patches.map((r) => r.path)).toEqual(['/vacaciones/me/collaborators/request/vt-1']);
  expect(patches[0].body).toMatchObject({ status: 'Aprobada', _id: '' });
  expect(patches[0].body).not.toHaveProperty('count_days');
  await expect.poll(async () => (await received((r) => r.path === '/vacaciones/me/collaborators/requests')).length).toBe(loadsBefore + 1);
  await expect(team.getByText('Solicitudes pendientes: 1')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await team.locator('.next-row', { hasText: 'Carla' }).first().click();
  await expect(popup.getByText('SOLICITUD APROBADA')).toBeVisible();
  await popup.locator('ion-button.cancel-authorization').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('¿Deseas cancelar la solicitud?')).toBeVisible();
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  await expect(popup.getByText('SOLICITUD CANCELADA')).toBeVisible();
  await expect(popup).toHaveCount(0, { timeout: 5000 });
  expect((await received((r) => r.method === 'PATCH')).at(-1)?.body).toMatchObject({ status: 'Cancelada' });

  await tapNotification(page, { type: 'redirect', url: '/home/vacaciones/mis-colaboradores/vr-1' });
  await expect(popup.getByText('APRUEBA LA SOLICITUD')).toBeVisible();
  await expect(popup.getByText('Ana García López')).toBeVisible();
  await expect(popup.locator('ion-button.approve')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
});

test('a request whose first day is no calendar day shows that day blank, not rolled over into another', async ({ page }) => {
  await page.route('**/api/v1/vacaciones/me/requests', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { _id: string; start_date?: string }[] };
    body.data = body.data.map((r) => (r._id === 'vr-1' ? { ...r, start_date: '2027-13-45' } : r));
    await route.fulfill({ response: reply, json: body });
  });
  await presetSession(page, 'employee');
  await page.goto('/home/vacaciones/mis-solicitudes');
  const list = page.locator('app-mis-solicitudes');
  // A first day that cannot be read keeps the request in the history rather than losing it.
  const rows = list.locator('section.history .request-row');
  await expect(rows).toHaveCount(3);
  const blocks = rows.locator('.date-block');
  await expect(blocks).toHaveCount(6);
  const texts = (await blocks.allTextContents()).map((t) => t.trim());
  expect(texts.filter((t) => t === '')).toHaveLength(1);
});
