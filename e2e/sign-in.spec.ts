import { Page, expect, test } from './test';
import { API, formField as field, presetSession, received, resetBackend, storedPreferences } from './support';
import { notificationPermission } from './notifications';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // Push already answered, so a first sign-in has nothing to ask in a browser.
  await notificationPermission(page, 'denied');
});

async function signInWithPassword(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByText('Acceder con email y contraseña').click();
  await expect(page).toHaveURL(/\/login-beneficiario$/);
  await field(page, 'app-login-beneficiario', 'email').fill(email);
  await field(page, 'app-login-beneficiario', 'password').fill(password);
  await page.locator('app-login-beneficiario ion-button.submit').click();
}

test('a newcomer signs in with e-mail and password and lands on home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bienvenida')).toBeVisible();
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  // Apple is offered on iOS only.
  await expect(page.getByText('Iniciar sesión con Apple')).toHaveCount(0);

  await signInWithPassword(page, 'empleado@demo.test', 'demo1234');
  await expect(page).toHaveURL(/\/home$/);
  const [login] = await received((r) => r.path === '/auth/login');
  expect(login.body).toEqual({ email: 'empleado@demo.test', password: 'demo1234' });
  const validations = await received((r) => r.path === '/auth/validate-token');
  expect(validations).toHaveLength(1);
  expect(validations[0].headers['authorization']).toBeTruthy();
  await expect
    .poll(async () => (await received((r) => r.path === '/me/activity')).map((r) => r.body))
    .toContainEqual({ mod: 'Login', sub: 'Beneficiario' });
});

test('a restart with the stored session goes straight home after two validations', async ({ page }) => {
  await presetSession(page, 'employee');
  // Only what the app itself sends from here on.
  await resetBackend();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Acceder con Google')).toHaveCount(0);
  const validations = await received((r) => r.path === '/auth/validate-token');
  expect(validations.map((v) => v.headers['authorization'])).toEqual(['demo-token-employee', 'demo-token-employee']);
});

test('a stored token the backend refuses shows the sign-in page and leaves neither it nor the employee record behind', async ({ page }) => {
  await presetSession(page, 'employee', { 'bn-token': 'expired-token' });
  await page.goto('/home');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')))).toEqual([]);
});

test('a wrong password keeps the e-mail, empties the password and says so', async ({ page }) => {
  await signInWithPassword(page, 'empleado@demo.test', 'incorrecta');
  await expect(page.getByText('Usuario o password incorrecto.')).toBeVisible();
  await expect(page).toHaveURL(/\/login-beneficiario$/);
  await expect(field(page, 'app-login-beneficiario', 'email')).toHaveValue('empleado@demo.test');
  await expect(field(page, 'app-login-beneficiario', 'password')).toHaveValue('');
  await expect(page.locator('app-login-beneficiario ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
});

test('an account with temporary access cannot leave the new-password page until it sets its own password', async ({ page, request }) => {
  // The development backend marks no demo account: mark this sign-in's reply.
  await page.route('**/api/v1/auth/login', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), temp_access: true } });
  });
  await signInWithPassword(page, 'beneficiario@demo.test', 'demo1234');
  await expect(page).toHaveURL(/\/password$/);
  // The backend keeps the temporary access to the new-password page too: it refuses any feature call.
  const token = (await storedPreferences(page))['bn-token']!;
  const insurances = async () => (await request.get(`${API}/api/v1/me/insurances`, { headers: { Authorization: token } })).status();
  expect(await insurances()).toBe(403);
  // A restart, at the start page or straight at home, leads back to it.
  for (const start of ['/', '/home']) {
    await page.goto(start);
    await expect(page).toHaveURL(/\/password$/);
    await expect(field(page, 'app-password', 'email')).toHaveValue('beneficiario@demo.test');
  }
  await expect(field(page, 'app-password', 'email')).toHaveValue('beneficiario@demo.test');
  await field(page, 'app-password', 'password1').fill('propia1');
  await field(page, 'app-password', 'password2').fill('propia2');
  await page.locator('app-password ion-button.send').click();
  await expect(page.getByText('Las contraseñas deben de coincidir')).toBeVisible();
  await field(page, 'app-password', 'password2').fill('propia1');
  await page.locator('app-password ion-button.send').click();
  await expect(page.getByText('Tu nueva contraseña ha sido guardada!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(await insurances()).toBe(200);
  const [save] = await received((r) => r.path === '/auth/save-user-password');
  expect(save.body).toEqual({ email: 'beneficiario@demo.test', passwordOne: 'propia1', passwordTwo: 'propia1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
});

test('the privacy notice opens from the sign-in page with ten closed sections, one open at a time', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  const backendCalls = async () => (await received((r) => !r.static && !r.path.startsWith('/assets'))).length;
  // The start-up's own calls land first: the app's options and its settings.
  await expect
    .poll(async () => (await received((r) => ['/tools/options', '/tools/settings/options'].includes(r.path))).map((r) => r.path).sort())
    .toEqual(['/tools/options', '/tools/settings/options']);
  const before = await backendCalls();
  await page.getByText('Aviso de privacidad').click();
  await expect(page).toHaveURL(/\/aviso-privacidad$/);
  const headers = page.locator('ion-accordion .section-title');
  await expect(headers).toHaveCount(10);
  await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(0);
  await headers.nth(1).click();
  await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
  await headers.nth(2).click();
  await expect(page.locator('ion-accordion.accordion-expanded .section-title')).toHaveText(/clientes/i);
  await headers.nth(2).click();
  await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(0);
  // The notice is static: it asks the backend nothing.
  expect(await backendCalls()).toBe(before);
  await page.locator('ion-back-button').click();
  await expect(page.getByText('Acceder con Google')).toBeVisible();
});
