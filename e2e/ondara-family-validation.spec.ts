import { Locator, Page, expect, test } from './test';
import { pickWheelDate, received, resetBackend, seedBackend, pickOption } from './support';
import { openStore } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

interface FamilyCase {
  route: string;
  host: string;
  /** Names one person outside the beneficiaries on the product page. */
  name: (page: Page, product: Locator) => Promise<void>;
  /** What the row says before the form is filled. */
  label: string;
  /** Fills the family-member form the row opens. */
  fill: (page: Page, form: Locator) => Promise<void>;
  shown: string[];
  formWord: string;
}

const field = (form: Locator, name: string) => form.locator(`ion-input[name="${name}"] input`);

const cases: FamilyCase[] = [
  {
    route: 'odontoprev',
    host: '[data-product="odontoprev"]',
    name: async (page, product) => {
      await pickOption(page, product.locator('.family-count ion-select'), /^1$/);
      await product.locator('[data-test="family-0"]').click();
      await pickWheelDate(page, '1970-04-10');
    },
    label: 'Familiar',
    fill: async (page, form) => {
      // The birth date priced on the product page cannot be changed here.
      await expect(field(form, 'nacimiento')).toHaveValue('10/04/1970');
      await form.locator('[data-test="birth"]').click();
      await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
      await field(form, 'nombre').fill('Jorge');
      await field(form, 'paterno').fill('Soto');
      await field(form, 'materno').fill('Ruiz');
      await pickOption(page, form.locator('ion-select[name="sexo"]'), 'Masculino');
      await pickOption(page, form.locator('ion-select[name="parentesco"]'), 'Padre / Madre');
    },
    shown: ['Jorge Soto Ruiz', 'Padre', '10/04/1970'],
    formWord: 'Odontoprev Familiar Form',
  },
  {
    route: 'vrim-black',
    host: '[data-product="vrim-black"]',
    name: async (page, product) => {
      await pickOption(page, product.locator('.extra-users ion-select'), /^1$/);
    },
    label: 'Familiar',
    fill: async (page, form) => {
      await field(form, 'nombre').fill('Luisa');
      await field(form, 'paterno').fill('Mena');
      await field(form, 'materno').fill('Paz');
      await field(form, 'parentesco').fill('prima');
      await pickOption(page, form.locator('ion-select[name="sexo"]'), 'Femenino');
      await form.locator('[data-test="birth"]').click();
      await pickWheelDate(page, '1992-07-15');
    },
    shown: ['Luisa Mena Paz', 'Prima', '15/07/1992'],
    formWord: 'Vrim Black Familiar Form',
  },
];

for (const c of cases) {
  test(`${c.route}: the person named on the product page is completed in the family-member form before the entry validates`, async ({
    page,
  }) => {
    await openStore(page);
    await page.locator(`app-items-list .product-card[data-route="${c.route}"]`).click();
    const product = page.locator(c.host);
    await product.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
    await c.name(page, product);
    await product.locator('.price-row').first().click();
    await product.locator('ion-button.add').click();
    await expect(product.locator('ion-button.delete')).toBeVisible();
    await product.locator('ion-button.checkout').first().click();

    const checkout = page.locator('app-checkout');
    await checkout.locator(`.cart-entry[data-route="${c.route}"] ion-button.validate`).click();
    const screen = page.locator('ion-modal app-validation-frame').last();
    const row = screen.locator('.extra-person');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(c.label);
    await expect(row.locator('.configure')).toBeVisible();
    await screen.locator('.accept-information ion-checkbox').click();
    await screen.locator('.accept-terms ion-checkbox').click({ position: { x: 10, y: 10 } });
    const confirm = screen.locator('ion-button.confirm');
    // Both boxes ticked, the person still to complete.
    await expect(confirm).toHaveAttribute('disabled', /.*/);

    await row.click();
    const form = page.locator('ion-modal app-padre-form').last();
    const update = form.locator('ion-button.update');
    await expect(update).toHaveAttribute('disabled', /.*/);
    await c.fill(page, form);
    await update.click();
    await expect(form).toHaveCount(0);
    for (const text of c.shown) await expect(row).toContainText(text);
    await expect(row.locator('.configure')).toHaveCount(0);

    await confirm.click();
    await expect(checkout.locator(`.cart-entry[data-route="${c.route}"]`)).not.toHaveClass(/border-red/);
    const reports = (await received((r) => r.path === '/me/activity')).map((r) => (r.body as { sub?: string }).sub);
    expect(reports).toContain(c.formWord);
  });
}
