import { Locator, Page, expect, test } from './test';
import { pickWheelDate, presetSession, received, resetBackend, seedBackend, pickOption } from './support';
import { openProduct, openStore } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

/** From the catalogue, as the app keeps the cart only while it runs. */
async function addFirstRow(product: Locator): Promise<void> {
  await product.locator('.price-row').first().click();
  await product.locator('ion-button.add').click();
  await expect(product.locator('ion-button.delete')).toBeVisible();
  await product.locator('ion-button.continue').click();
}

/** Opens the entry's validation screen from the checkout, ticks both acceptances once its persons are done. */
async function validate(
  page: Page,
  route: string,
  persons: (screen: Locator) => Promise<void> = async () => undefined,
  title = 'VALIDA TU INFORMACIÓN',
): Promise<void> {
  const checkout = page.locator('app-checkout');
  await checkout.locator(`.cart-entry[data-route="${route}"] ion-button.validate`).click();
  const screen = page.locator('ion-modal app-validation-frame').last();
  await expect(screen.getByText(title, { exact: true })).toBeVisible();
  await persons(screen);
  const confirm = screen.locator('ion-button.confirm');
  await screen.locator('.accept-information ion-checkbox').click();
  await screen.locator('.accept-terms ion-checkbox').click({ position: { x: 10, y: 10 } });
  await expect(confirm).not.toHaveAttribute('disabled', /.*/);
  await confirm.click();
  await expect(checkout.locator(`.cart-entry[data-route="${route}"]`)).not.toHaveClass(/border-red/);
}

async function fillPerson(page: Page, values: Record<string, string>): Promise<void> {
  const form = page.locator('ion-modal app-padre-form, ion-modal app-domicilio-form').last();
  for (const [name, value] of Object.entries(values)) {
    if (name === 'nacimiento') {
      await form.locator('[data-test="birth"]').click();
      await pickWheelDate(page, value);
    } else await form.locator(`ion-input[name="${name}"] input`).fill(value);
  }
}

async function choose(page: Page, form: string, name: string, option: string): Promise<void> {
  await pickOption(page, page.locator(`ion-modal ${form} ion-select[name="${name}"]`).last(), option);
}

test('a cart with a product of each validation kind is validated screen by screen and Continue opens', async ({ page }) => {
  // Six products and six validation screens, each add waiting out its toast over the next button: the longest journey.
  test.slow();
  await openStore(page);

  const ap = await openProduct(page, 'accidentes-personales', '[data-product="accidentes-personales"]');
  await pickOption(page, ap.locator('.extra-users ion-select'), /^1$/);
  await addFirstRow(ap);
  await addFirstRow(await openProduct(page, 'dental', '[data-product="dental"]'));
  const home = await openProduct(page, 'casa-habitacion', '[data-product="casa-habitacion"]');
  await home.locator('ion-input.cp input').fill('06600');
  await addFirstRow(home);
  const cancer = await openProduct(page, 'cancer', '[data-product="cancer"]');
  await pickOption(page, cancer.locator('.parents-count ion-select'), /^1$/);
  await cancer.locator('[data-test="parent-0"]').click();
  await pickWheelDate(page, '1966-03-10');
  await addFirstRow(cancer);

  const funeral = await openProduct(page, 'funerarios', '[data-product="funerarios"]');
  await pickOption(page, funeral.locator('.parents-count ion-select'), /^1$/);
  await expect(funeral.locator('.price-row .row-name')).toHaveText(['Familiar con padres']);
  await addFirstRow(funeral);

  await page.locator('app-items-list app-checkout-header ion-button.checkout').click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.locator('.cart-entry')).toHaveCount(6);
  const continueButton = checkout.locator('ion-button.continue');
  await expect(continueButton).toHaveAttribute('disabled', /.*/);

  await validate(page, 'gmm', async (screen) => {
    await expect(screen.locator('.person-name')).toHaveCount(6);
  });
  await validate(page, 'dental', async (screen) => {
    await expect(screen.locator('.person-name')).toHaveText(['Ana García López']);
  });
  await validate(page, 'accidentes-personales', async (screen) => {
    await expect(screen.locator('ion-button.confirm')).toHaveAttribute('disabled', /.*/);
    await screen.locator('.extra-person').click();
    await fillPerson(page, { nombre: 'Luis', paterno: 'Soto', materno: 'Ruiz', parentesco: 'primo', nacimiento: '1990-04-02' });
    await choose(page, 'app-padre-form', 'sexo', 'Masculino');
    await page.locator('ion-modal app-padre-form ion-button.update').click();
    await expect(screen.locator('.extra-person')).toContainText('Luis Soto Ruiz');
    await expect(screen.locator('.extra-person')).toContainText('Primo');
  });
  await validate(
    page,
    'casa-habitacion',
    async (screen) => {
      await screen.locator('.address').click();
      await fillPerson(page, { calle: 'Reforma 100', colonia: 'Juárez' });
      await choose(page, 'app-domicilio-form', 'persona', 'Física');
      await page.locator('ion-modal app-domicilio-form ion-button.update').click();
      await expect(screen.locator('.address')).toContainText('Reforma 100 Juárez');
      await expect(screen.locator('.accept-terms')).toContainText('He leído los términos y condiciones de esta cobertura.');
    },
    'VALIDAR INFORMACIÓN',
  );
  await validate(page, 'cancer', async (screen) => {
    await screen.locator('.extra-person').click();
    await fillPerson(page, { nombre: 'Rosa', paterno: 'López', materno: 'Díaz' });
    await choose(page, 'app-padre-form', 'sexo', 'Femenino');
    await page.locator('ion-modal app-padre-form ion-button.update').click();
    await expect(screen.locator('.extra-person')).toContainText('10/03/1966');
  });

  await validate(page, 'funerarios', async (screen) => {
    await screen.locator('.extra-person').click();
    await fillPerson(page, { nombre: 'Jorge', nacimiento: '1950-06-01' });
    await page.locator('ion-modal app-padre-form ion-button.update').click();
    await expect(screen.locator('.extra-person')).toContainText('01/06/1950');
  });

  await expect(continueButton).not.toHaveAttribute('disabled', /.*/);
  await continueButton.click();
  await page.locator('app-modals ion-button.accept').click();
  // The cart holds the major-medical cover: the confirmation opens directly.
  await expect(page.locator('ion-modal app-confirm .confirm-product')).toHaveCount(6);
});

test('the dental plan’s parent form opens at its own route, keeps what was typed when left and saves it', async ({ page }) => {
  await presetSession(page, 'employee');
  await page.goto('/home/ondara/items-list/dentegra/config/padre-form');
  const form = page.locator('app-padre-form-page app-padre-form');
  await expect(form.getByText('CONFIGURAR INFORMACIÓN')).toBeVisible();
  await expect(page.locator('app-config')).toHaveCount(0);
  const field = (name: string) => form.locator(`ion-input[name="${name}"] input`);
  await expect(field('nombre')).toHaveValue('');
  await field('nombre').fill('Jorge');
  await field('paterno').fill('Soto');
  await field('materno').fill('Ruiz');
  // The wheel offers no year before the earliest day.
  await form.locator('[data-test="birth"]').click();
  const years = page.locator('ion-modal ion-datetime ion-picker-column.year-column ion-picker-column-option');
  await expect(years.first()).toBeVisible();
  expect(Math.min(...(await years.allTextContents()).map(Number))).toBe(1956);
  await pickWheelDate(page, '1956-09-01');
  const update = form.locator('ion-button.update');
  await expect(update).toHaveAttribute('disabled', /.*/);

  // Left with the back arrow, the dental plan's screen shows; opened again, what was typed is there.
  await form.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/dentegra\/config$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/dentegra\/config\/padre-form$/);
  await expect(page.locator('app-padre-form-page')).toHaveCount(1);
  await expect(field('nombre')).toHaveValue('Jorge');
  await expect(field('nacimiento')).toHaveValue('01/09/1956');

  await pickOption(page, form.locator('ion-select[name="sexo"]'), 'Masculino');
  await expect(update).not.toHaveAttribute('disabled', /.*/);
  await update.click();
  await expect(page).toHaveURL(/\/dentegra\/config$/);
  const reports = await received((r) => r.path === '/me/activity');
  expect(reports.map((r) => (r.body as { sub?: string }).sub)).toContain('Dentegra Padre Form');
});
