import { BrowserContext, Page, expect, test } from './test';
import { tapNotification } from './notifications';
import { presetSession, received, resetBackend, seedBackend } from './support';

// Browser journeys with a hostile backend: links, ids and routes taken from data
// must leave the app's window where it is and reach no other backend path.

const OFFSITE = 'https://offsite.example';

test.beforeEach(async () => {
  await resetBackend();
  // The incentives sheet would cover the home page.
  await seedBackend('me', 'incentivos', {});
});

/** An outside page that tries to move the app's window through its opener. */
async function serveHostilePage(context: BrowserContext): Promise<void> {
  await context.route(`${OFFSITE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>
        document.title = window.opener ? 'had opener' : 'no opener';
        try { window.opener.location = 'https://evil.example/taken'; } catch (e) {}
      </script>`,
    }),
  );
}

/** Every address the app's tab itself has been at. */
function addressesOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

test('an off-site banner opens in a tab that has no hold on the app window', async ({ page, context }) => {
  await serveHostilePage(context);
  await seedBackend('tools', 'options', {
    banners: [{ img: 'assets/img/banners/seguros.svg', url: `${OFFSITE}/promo` }],
    app_version: {},
  });
  await presetSession(page, 'employee');
  await page.goto('/home');
  const banner = page.locator('app-home .home-banners swiper-slide').first();
  await expect(banner).toBeVisible();

  const [tab] = await Promise.all([context.waitForEvent('page'), banner.click()]);
  await tab.waitForLoadState();
  await expect(tab).toHaveTitle('no opener');
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('links inside a company-information text never move the app away', async ({ page, context }) => {
  await serveHostilePage(context);
  await seedBackend('catalog', 'CHitem', [
    {
      _id: 'chi-links',
      name: 'Enlaces',
      icon: '',
      file: '',
      text:
        `<p>Lee <a href="${OFFSITE}/guia">la guía</a>, ` +
        '<a href="/password">cambia tu contraseña</a>, ' +
        '<a href="javascript:window.location=\'https://evil.example\'">esto</a> ' +
        'o ve a <a href="/home/notifications">tus avisos</a>.</p>',
      _chcategory: 'chc-1',
      sort: 1,
      lang: 'es',
      color: '#1d3b6e',
      perfiles: ['r-employee'],
    },
  ]);
  await presetSession(page, 'employee');
  const seen = addressesOf(page);
  await page.goto('/home/esto-es-vazir');
  await page.getByText('Nuestra empresa').click();
  await page.locator('[data-test=tile]').filter({ hasText: 'Enlaces' }).click();
  const panel = page.locator('[data-test=panel]');

  await panel.getByText('cambia tu contraseña').click();
  await panel.getByText('esto').click();

  // The panel takes its links' taps in order: by the time the guide's tab opens, the two above have been handled.
  const [tab] = await Promise.all([context.waitForEvent('page'), panel.getByText('la guía').click()]);
  await tab.waitForLoadState();
  await expect(tab).toHaveTitle('no opener');
  await expect(page).toHaveURL(/\/home\/esto-es-vazir\/menu-category$/);

  // An in-app route of the signed-in app is the one a link may take.
  await panel.getByText('tus avisos').click();
  await expect(page).toHaveURL(/\/home\/notifications$/);
  expect(seen.filter((url) => /\/password|evil/.test(url))).toEqual([]);
});

test('a push answer for the id ".." stays under the answers path', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home');
  await tapNotification(page, {
    type: 'notification',
    id: '..',
    title: 'Simulacro',
    message: '¿Cómo estás?',
    responses: JSON.stringify([{ name: 'Estoy bien', value: 'ok' }]),
  });
  await page.locator('app-notification').getByText('Estoy bien').click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'La respuesta ha sido enviada.');

  const answers = await received((r) => r.path.startsWith('/me/push-response'));
  expect(answers.map((r) => [r.method, r.path])).toEqual([['POST', '/me/push-response/%252E%252E']]);
  // Nothing climbed to the path above the id.
  expect(await received((r) => ['/', '/me', '/me/', '/me/push-response', '/me/push-response/'].includes(r.path))).toEqual([]);
});

test('a notification routed to a sign-in page leaves the app where it is; the new-password page is not an employee’s', async ({ page }) => {
  await presetSession(page, 'employee');
  const seen = addressesOf(page);
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  for (const url of ['/password', '/login', '/home/../password', '/home/no-such-page']) {
    await tapNotification(page, { type: 'redirect', url });
  }
  // Taps are handled in order: once a good one has arrived, those before it have had their turn.
  await tapNotification(page, { type: 'redirect', url: '/home/notifications' });
  await expect(page).toHaveURL(/\/home\/notifications$/);
  expect(seen.map((url) => new URL(url).pathname).filter((path) => path !== '/home')).toEqual(['/home/notifications']);

  // Typed in by hand, the new-password page sends an ordinary session home.
  await page.goto('/password');
  await expect(page).toHaveURL(/\/home$/);
  expect(await received((r) => r.path === '/auth/save-user-password')).toEqual([]);
});
