import { Page, expect, test } from '@playwright/test';
import { received, resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const field = (page: Page, name: string) => page.locator(`ion-input[formcontrolname="${name}"] input`);
const toast = (page: Page, text: string) => expect(page.locator('ion-toast').getByText(text, { exact: true }).last()).toBeVisible();

test('password recovery: request, code, new password, then sign in with it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await expect(page).toHaveURL(/\/forgot-password$/);

  await page.locator('ion-button.send').click();
  await toast(page, 'Correo no válido');
  await field(page, 'email').fill('empleado@demo');
  await page.locator('ion-button.send').click();
  await toast(page, 'Correo no válido');
  expect(await received((r) => r.path === '/auth/request-new-password')).toHaveLength(0);

  await field(page, 'email').fill('empleado@demo.test');
  await page.locator('ion-button.send').click();
  await toast(page, 'El correo ha sido enviado con éxito');
  await expect(page).toHaveURL(/\/type-code$/);
  expect((await received((r) => r.path === '/auth/request-new-password')).map((r) => r.body)).toEqual([{ email: 'empleado@demo.test' }]);

  const code = field(page, 'code');
  await code.pressSequentially('1111119');
  await expect(code).toHaveValue('111111');
  await page.locator('ion-button.send').click();
  await toast(page, 'Los códigos no coinciden');
  await code.fill('123456');
  await page.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/reset-password$/);
  expect((await received((r) => r.path.startsWith('/auth/confirm-code/'))).map((r) => r.path)).toEqual([
    '/auth/confirm-code/empleado%40demo.test/111111',
    '/auth/confirm-code/empleado%40demo.test/123456',
  ]);

  await expect(field(page, 'email')).toHaveValue('empleado@demo.test');
  await expect(field(page, 'email')).toBeDisabled();
  const send = page.locator('app-new-password-form ion-button.send');
  await field(page, 'password1').fill('nueva1');
  await send.click();
  await toast(page, 'Todos los campos son requeridos');
  await field(page, 'password2').fill('nueva');
  await field(page, 'password1').fill('nueva');
  await send.click();
  await toast(page, 'Tu nueva contraseña debe tener mínimo 6 caracteres');
  await field(page, 'password1').fill('nueva12');
  await field(page, 'password2').fill('nueva13');
  await send.click();
  await toast(page, 'Las contraseñas deben de coincidir');
  expect(await received((r) => r.path === '/auth/save-user-password')).toHaveLength(0);

  await field(page, 'password2').fill('nueva12');
  await send.click();
  await toast(page, 'Tu nueva contraseña ha sido guardada!');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  expect((await received((r) => r.path === '/auth/save-user-password')).map((r) => r.body)).toEqual([
    { email: 'empleado@demo.test', passwordOne: 'nueva12', passwordTwo: 'nueva12' },
  ]);

  // The new password now signs in.
  await page.getByText('Acceder con email y contraseña').click();
  await field(page, 'email').fill('empleado@demo.test');
  await field(page, 'password').fill('nueva12');
  await page.locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('in English the request and new-password texts are English, the code toasts Spanish', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'en'));
  await page.goto('/forgot-password');
  await expect(field(page, 'email')).toHaveAttribute('placeholder', 'Write your email');
  await page.locator('ion-button.send').click();
  await toast(page, 'Email not valid');
  await field(page, 'email').fill('nadie@demo.test');
  await page.locator('ion-button.send').click();
  await toast(page, 'An error occurred while trying to send the restore');
  await field(page, 'email').fill('empleado@demo.test');
  await page.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/type-code$/);
  await page.locator('ion-button.send').click();
  await toast(page, 'Los códigos no coinciden');
});

test('a recovery step opened without its e-mail goes back to the sign-in page', async ({ page }) => {
  await page.goto('/reset-password');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  await page.goto('/type-code');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
});
