import { expect, test } from './test';
import {
  API,
  appHeaders,
  clearReceived,
  presetSession,
  received,
  resetBackend,
  seedBackend,
  signInWithPassword as signIn,
  storedPreferences as stored,
  openSideMenu,
} from './support';
import { notificationPermission } from './notifications';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  // Without unread incentive letters the home page opens no sheet over the menu.
  await seedBackend('me', 'incentivos', {});
  // Push already answered, so nothing is asked between sign-in and home.
  await notificationPermission(page, 'denied');
});

const settingsAuthorization = async () =>
  (await received((r) => r.path === '/tools/settings/options')).map((r) => r.headers['authorization']);

test('a sign-in is stored as it came, read back on restart, reported with both headers, and sign-out empties the store', async ({
  page,
}) => {
  await signIn(page, 'empleado@demo.test');
  await expect(page).toHaveURL(/\/home$/);

  // "bn-token" holds the token exactly as the backend gave it, "user" the record's JSON.
  const session = await stored(page);
  const token = session['bn-token']!;
  expect(token).toMatch(/^[0-9a-f-]{36}$/);
  expect(JSON.parse(session['user']!)).toMatchObject({ _id: 'u-employee-1', firstname: 'Ana', id_colaborador: '10001' });
  expect(session['user']).not.toContain('password');
  // The settings are read again with the new session.
  await expect.poll(settingsAuthorization).toEqual(['', token]);

  await expect.poll(async () => (await received((r) => r.path === '/me/activity')).length).toBeGreaterThan(0);
  const [report] = await received((r) => r.path === '/me/activity');
  expect(report.body).toEqual({ mod: 'Login', sub: 'Beneficiario' });
  expect(appHeaders(report.headers)).toEqual({ authorization: token, 'accept-language': 'es' });

  // Restart: the stored session is read back and sent unchanged.
  await clearReceived();
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(settingsAuthorization).toEqual([token]);

  // Sign-out: with no push token ever received there is nothing to delete; the store is emptied.
  await openSideMenu(page);
  await page.locator('app-sidebar-menu').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => stored(page)).toEqual({});
  expect(await received((r) => r.path.startsWith('/me/device-token'))).toEqual([]);

  // The next start is signed out.
  await clearReceived();
  await page.reload();
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  await expect.poll(settingsAuthorization).toEqual(['']);
});

test('a refused account stores nothing and stays on the sign-in page', async ({ page }) => {
  await signIn(page, 'rechazado@demo.test');
  // Reported without a session, since none was taken.
  await expect
    .poll(async () => (await received((r) => r.path === '/me/open-activity')).map((r) => r.body))
    .toContainEqual({
      mod: 'Login',
      sub: 'Error beneficiario',
    });
  await expect(page).toHaveURL(/\/login-beneficiario$/);
  expect(await stored(page)).toEqual({});
  expect(await received((r) => r.path === '/me/activity')).toEqual([]);
});

test('a restart reads the stored session back and sends its token unchanged', async ({ page }) => {
  await presetSession(page, 'employee');
  await clearReceived();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(settingsAuthorization).toEqual(['demo-token-employee']);
  const [settings] = await received((r) => r.path === '/tools/settings/options');
  // Sent before the root component has chosen a language (the browser fills in its own).
  expect(Object.keys(appHeaders(settings.headers)).sort()).toEqual(['accept-language', 'authorization']);
});

test('a session the backend ends in mid-use signs out once and says so on the sign-in page', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  await expect(page.locator('ion-tab-button.button-notifications ion-badge')).toHaveText('1');
  // The store reads its catalogue, then this year's contract and, as this year's holds none, last
  // year's, a moment after home opens: all answered first, so the refusal below is the tap's.
  const lastYear = new Date().getFullYear() - 1;
  await expect.poll(async () => (await received((r) => r.path === `/ondara/contract/${lastYear}`)).length).toBeGreaterThan(0);
  // The backend forgets every session: the next screen's requests are refused (401).
  await seedBackend('accounts', 'sessions', []);
  await clearReceived();
  await page.locator('ion-tab-button.button-notifications').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast', { hasText: 'Tu sesión ha terminado. Inicia sesión de nuevo.' })).toHaveCount(1);
  await expect(page.getByText('Acceder con Google')).toBeVisible();
  await expect.poll(() => stored(page)).toEqual({});
  // Signed out by the app, not by the employee: no sign-out report.
  expect((await received((r) => r.path === '/me/activity')).map((r) => r.body)).not.toContainEqual({ mod: 'Home', sub: 'Cerrar sesión' });
});

test('a release writes nothing of the session to the console, from sign-in to sign-out', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'production', 'only a release keeps its console quiet');
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  await signIn(page, 'empleado@demo.test');
  await expect(page).toHaveURL(/\/home$/);
  const token = (await stored(page))['bn-token']!;
  await openSideMenu(page);
  await page.locator('app-sidebar-menu').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(lines.filter((line) => /^(log|info|debug):/.test(line))).toEqual([]);
  expect(lines.filter((line) => line.includes(token) || line.includes('empleado@demo.test') || line.includes('u-employee-1'))).toEqual([]);
});

test('a release writes a failed request as its method, address and status, and nothing of its reply', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'production', 'only a release keeps its console quiet');
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  await page.route('**/api/v1/justificantes/me/requests', (route) =>
    route.fulfill({ status: 500, json: { message: 'Error', user: { email: 'empleado@demo.test' } } }),
  );
  await presetSession(page, 'employee');
  await page.goto('/home/justificantes/mis-solicitudes');
  await expect(page.getByText('Ha ocurrido un error al cargar tus solicitudes')).toBeVisible();
  expect(lines).toContainEqual(
    `error: [Solicitudes] No se pudieron cargar las solicitudes GET ${API}/api/v1/justificantes/me/requests 500`,
  );
  expect(lines.filter((line) => line.includes('empleado@demo.test'))).toEqual([]);
});
