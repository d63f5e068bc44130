import { Locator, Page, expect, test } from './test';
import { notificationPermission } from './notifications';
import { formField, presetSession, received, resetBackend, openSideMenu, seedBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** Navigates inside the running app, without a reload that would start it afresh. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const person = (page: Page, name: string) =>
  page.locator('app-mi-area [data-test=person]', { has: page.getByRole('heading', { name, exact: true }) });
// The expand control lies beside its card (a control inside the card's button would be out of reach).
const expandOf = (card: Locator) => card.locator('xpath=..').locator('[data-test=expand]');

test('the org chart opens a branch in place, a card opens the record, and back finds the tree as left', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/khor');
  await page.locator('app-khor [data-test=my-area]').click();
  await expect(page.locator('app-mi-area [data-test=root]')).toContainText('Ana García López');

  const luis = person(page, 'Luis Pérez Ruiz');
  await expandOf(luis).click();
  await expect(person(page, 'Sofía Ramos Díaz')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/khor\/mi-area$/);
  // Two vacant positions: opening one leaves the other closed.
  await expandOf(person(page, 'Vacante').filter({ hasText: 'Atracción de talento' })).click();
  await expect(person(page, 'Pedro Gil Navarro')).toBeVisible();
  await expect(person(page, 'Elena Mora Vidal')).toHaveCount(0);
  // The later picture of an e-mail listed twice.
  await expect(luis.locator('img')).toHaveAttribute('src', /luis-2\.svg$/);

  await person(page, 'Sofía Ramos Díaz').click();
  const record = page.locator('app-descripcion');
  await expect(record.locator('[data-test=evaluation]')).toHaveText('Evaluación: 92');
  expect(await received((r) => r.path === '/khor/user-data/sofia.ramos%40demo.test')).toHaveLength(1);
  await record.locator('[data-test=section-recognition]').click();
  await record.locator('[data-test=section-role]').click();
  await expect(record.locator('[data-test=card-recognition]')).toContainText('Innovación');
  await expect(record.locator('[data-test=card-role]')).toContainText('Legislación laboral');
  await record.locator('[data-test=section-recognition]').click();
  await expect(record.locator('[data-test=card-recognition]')).toHaveCount(0);
  await expect(record.locator('[data-test=card-role]')).toBeVisible();

  await record.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home\/khor\/mi-area$/);
  await expect(person(page, 'Sofía Ramos Díaz')).toBeVisible();
  await expect(person(page, 'Pedro Gil Navarro')).toBeVisible();
});

test('after sign-out the manager sees his own tree; complete requisitions are left out and a folio shows six steps after the wait', async ({
  page,
}) => {
  // Push still to ask: Chromium's own answer would come as soon as the app asks, racing with sign-in.
  await notificationPermission(page, 'default');
  await presetSession(page, 'employee');
  await page.goto('/home/khor');
  await expect(page.locator('app-khor [data-test=my-area]')).toBeVisible();

  // The side menu is opened from the home page's menu button (no incentive letter sheet over it).
  await seedBackend('me', 'incentivos', {});
  await goInApp(page, '/home');
  await openSideMenu(page);
  await page.locator('app-sidebar-menu').getByText('Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login .email-password').click();
  await formField(page, 'app-login-beneficiario', 'email').fill('gerente@demo.test');
  await formField(page, 'app-login-beneficiario', 'password').fill('demo1234');
  await page.locator('app-login-beneficiario ion-button.submit').click();
  // The store was emptied at sign-out: the first screen after signing in asks for permissions.
  await expect(page).toHaveURL(/\/ask-permissions$/);
  const slides = page.locator('app-ask-permissions swiper-slide');
  await slides.first().getByText('Configurar').click();
  await expect(slides.last()).toBeInViewport();
  await slides.last().getByText('Finalizar').click();
  await expect(page).toHaveURL(/\/home$/);

  await goInApp(page, '/home/khor');
  await page.locator('app-khor [data-test=my-area]').click();
  await expect(page.locator('app-mi-area [data-test=root]')).toContainText('Jorge Ríos Medina');
  await page.locator('app-mi-area ion-back-button').click();

  await page.locator('app-khor [data-test=requisitions]').click();
  const list = page.locator('app-requisicion-talento');
  await expect(list.locator('[data-test=requisition]')).toHaveCount(2);
  await expect(list.locator('[data-test=requisition][data-folio="2001"]')).toContainText('Avance: 50%');
  await expect(list.locator('[data-test=requisition][data-folio="2003"]')).toHaveCount(0);
  await expect(list.locator('[data-test=note]')).toContainText('Si quieres hacer cualquier cambio o comentario, por favor realízalo desde');

  await list.locator('[data-test=requisition][data-folio="2001"]').click();
  const details = page.locator('app-detalles-talento');
  await expect(details.locator('[data-test=heading]')).toHaveCount(0);
  await expect(details.locator('[data-test=step]')).toHaveCount(6, { timeout: 8000 });
  await expect(details.locator('[data-test=step].done')).toHaveCount(3);
});

test('a requisition opened by its address that is not among the employee’s says it was not found', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/khor/requisicion-talento/detalles-talento/9999');
  const details = page.locator('app-detalles-talento');
  // The page looks the folio up once its wait is over.
  await expect(details.locator('[data-test=not-found]')).toHaveText('No se ha encontrado la requisición', { timeout: 8000 });
  await expect(details.locator('[data-test=step]')).toHaveCount(0);
});
