import { Page, expect, test } from './test';
import { formField as field, received, resetBackend } from './support';
import { notificationPermission } from './notifications';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await notificationPermission(page, 'denied');
});

const send = (page: Page, host: string) => page.locator(`${host} ion-button.send`);
const toast = (page: Page, text: string) => expect(page.locator('ion-toast').getByText(text, { exact: true }).last()).toBeVisible();

test('password recovery: request, code, new password, then sign in with it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await expect(page).toHaveURL(/\/forgot-password$/);

  const forgot = 'app-forgot-password';
  await send(page, forgot).click();
  await toast(page, 'Correo no válido');
  await field(page, forgot, 'email').fill('empleado@demo');
  await send(page, forgot).click();
  await toast(page, 'Correo no válido');
  expect(await received((r) => r.path === '/auth/request-new-password')).toHaveLength(0);

  await field(page, forgot, 'email').fill('empleado@demo.test');
  await send(page, forgot).click();
  await toast(page, 'El correo ha sido enviado con éxito');
  await expect(page).toHaveURL(/\/type-code$/);
  expect((await received((r) => r.path === '/auth/request-new-password')).map((r) => r.body)).toEqual([{ email: 'empleado@demo.test' }]);

  const code = field(page, 'app-type-code', 'code');
  await code.pressSequentially('1111119');
  await expect(code).toHaveValue('111111');
  await send(page, 'app-type-code').click();
  await toast(page, 'Los códigos no coinciden');
  // A code is sent as typed, leading zero included.
  await code.fill('012345');
  await send(page, 'app-type-code').click();
  await expect(page.locator('ion-toast').getByText('Los códigos no coinciden', { exact: true })).toHaveCount(2);
  await code.fill('123456');
  await send(page, 'app-type-code').click();
  await expect(page).toHaveURL(/\/reset-password$/);
  expect((await received((r) => r.path.startsWith('/auth/confirm-code/'))).map((r) => r.path)).toEqual([
    '/auth/confirm-code/empleado%40demo.test/111111',
    '/auth/confirm-code/empleado%40demo.test/012345',
    '/auth/confirm-code/empleado%40demo.test/123456',
  ]);

  const reset = 'app-reset-password';
  await expect(field(page, reset, 'email')).toHaveValue('empleado@demo.test');
  await expect(field(page, reset, 'email')).toBeDisabled();
  await field(page, reset, 'password1').fill('nueva1');
  await send(page, reset).click();
  await toast(page, 'Todos los campos son requeridos');
  await field(page, reset, 'password2').fill('nueva');
  await field(page, reset, 'password1').fill('nueva');
  await send(page, reset).click();
  await toast(page, 'Tu nueva contraseña debe tener mínimo 6 caracteres');
  await field(page, reset, 'password1').fill('nueva12');
  await field(page, reset, 'password2').fill('nueva13');
  await send(page, reset).click();
  await toast(page, 'Las contraseñas deben de coincidir');
  expect(await received((r) => r.path === '/auth/save-user-password')).toHaveLength(0);

  await field(page, reset, 'password2').fill('nueva12');
  await send(page, reset).click();
  await toast(page, 'Tu nueva contraseña ha sido guardada!');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  expect((await received((r) => r.path === '/auth/save-user-password')).map((r) => r.body)).toEqual([
    { email: 'empleado@demo.test', passwordOne: 'nueva12', passwordTwo: 'nueva12' },
  ]);

  // The new password now signs in.
  await page.getByText('Acceder con email y contraseña').click();
  await field(page, 'app-login-beneficiario', 'email').fill('empleado@demo.test');
  await field(page, 'app-login-beneficiario', 'password').fill('nueva12');
  await page.locator('app-login-beneficiario ion-button.submit').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('in English the request and new-password texts are English, the code toasts Spanish', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'en'));
  await page.goto('/forgot-password');
  const forgot = 'app-forgot-password';
  await expect(field(page, forgot, 'email')).toHaveAttribute('placeholder', 'Write your email');
  await send(page, forgot).click();
  await toast(page, 'Email not valid');
  await field(page, forgot, 'email').fill('nadie@demo.test');
  await send(page, forgot).click();
  await toast(page, 'An error occurred while trying to send the restore');
  await field(page, forgot, 'email').fill('empleado@demo.test');
  await send(page, forgot).click();
  await expect(page).toHaveURL(/\/type-code$/);
  await send(page, 'app-type-code').click();
  await toast(page, 'Los códigos no coinciden');
});

test('a recovery step opened without its e-mail goes back to the sign-in page', async ({ page }) => {
  await page.goto('/reset-password');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  await page.goto('/type-code');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
});
