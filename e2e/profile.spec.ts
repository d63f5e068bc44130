import { Locator, Page, expect, test } from './test';
import { presetSession, received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** The demo employee has an unread incentive letter: the profile opens its sheet first. */
async function closeIncentivesSheet(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.bottom-modal');
  await expect(sheet.getByText('Carta de incentivo noviembre')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * A tap outside a dialog counts once it has finished appearing: tap while it
 * is still there, then the sign-in route sends a signed-in employee home.
 */
async function tapOutsideUntilHome(page: Page, dialog: Locator): Promise<void> {
  await expect(async () => {
    if (await dialog.count()) await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
}

test('the phone edited in the profile is sent, and is there after a restart', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/profile');
  await closeIncentivesSheet(page);
  const phone = page.locator('[data-test=phone] input');
  await expect(phone).toHaveValue('5512345678');
  await expect(page.locator('[data-test=name] input')).toHaveValue('Ana García López');

  await page.locator('[data-test=pencil]').click();
  await phone.fill('5522223333');
  await page.locator('[data-test=save-phone]').click();
  await expect(page.getByText('Tus datos han sido actualizados')).toBeVisible();
  await expect(page.locator('[data-test=save-phone]')).toHaveCount(0);

  const [patch] = await received((r) => r.method === 'PATCH' && r.path === '/users/u-employee-1/');
  expect(patch.body).toMatchObject({ _id: 'u-employee-1', firstname: 'Ana', contact_phone: '5522223333' });

  await page.reload();
  await expect(page.locator('[data-test=phone] input')).toHaveValue('5522223333');
});

test('an account deletion is requested with its reason, then withdrawn', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/profile');
  await closeIncentivesSheet(page);
  await page.getByText('Eliminar mi cuenta').click();
  await expect(page).toHaveURL(/\/home\/profile\/ask-delete-account$/);

  const confirm = page.locator('[data-test=confirm]');
  await expect(confirm).toHaveAttribute('disabled', /.*/);
  await page.locator('[data-test=comment] textarea').fill('Cambio de empresa');
  await confirm.click();
  await expect(page.getByText('¿Eliminar cuenta?')).toBeVisible();
  await page.locator('[data-test=dialog-accept]').click();

  const message = page.locator('[data-test=delete-message]');
  await expect(message).toContainText('Tu cuenta será eliminada en un periodo máximo de 30 dias');
  await expect(message.locator('strong')).toHaveText('no podrás volver a iniciar sesión');
  const [request] = await received((r) => r.method === 'POST' && r.path === '/me/generate-token-delete-account');
  expect(request.body).toEqual({ comment: 'Cambio de empresa' });

  await tapOutsideUntilHome(page, message);

  await page.goto('/home/profile');
  await closeIncentivesSheet(page);
  await page.getByText('Cancelar eliminación de cuenta').click();
  await expect(page.getByText('¿Deseas cancelar la eliminación de tu cuenta?')).toBeVisible();
  await page.getByText('Sí, cancelar').click();
  await expect(page.locator('[data-test=cancel-message]')).toContainText('ha sido cancelada éxitosamente.');
  expect(await received((r) => r.method === 'DELETE' && r.path === '/me/cancel-my-delete-account-requests')).toHaveLength(1);
  await tapOutsideUntilHome(page, page.locator('[data-test=cancel-message]'));

  await page.goto('/home/profile');
  await closeIncentivesSheet(page);
  await expect(page.getByText('Eliminar mi cuenta')).toBeVisible();
  await expect(page.getByText('Cancelar eliminación de cuenta')).toHaveCount(0);
});
