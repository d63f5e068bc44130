import { Locator, Page, expect, test } from './test';
import { pickWheelDate, resetBackend, seedBackend, pickOption } from './support';
import { openProduct, openStore } from './ondara';

test.beforeEach(async () => {
  await resetBackend();
  await seedBackend('me', 'incentivos', {});
});

/** Home first, so the store's data has arrived before the store opens. */
test('personal accidents: the titular, one dependant and one extra person priced per person, added, and blocked in the cart until validated', async ({
  page,
}) => {
  await openStore(page, '/home/ondara/items-list');
  const catalogue = page.locator('app-items-list');
  await expect(catalogue.locator('.product-card')).toHaveCount(21);
  await expect(catalogue.locator('.product-card[data-route="accidentes-personales"] .new-badge')).toBeVisible();
  await catalogue.locator('.product-card[data-route="accidentes-personales"]').click();

  const ap = page.locator('[data-product="accidentes-personales"]');
  await ap.getByText('Detalles de tu paquete').click();
  // The titular is counted; the son of 27 is outside the 0–25 limit.
  await expect(ap.locator('.member.titular')).toContainText('Ana García López');
  await expect(ap.locator('.member.dependent', { hasText: 'Diego' })).toContainText('El usuario no es elegible para este plan');
  await ap.locator('.member.dependent', { hasText: 'Pablo' }).locator('ion-checkbox').click();
  await pickOption(page, ap.locator('.extra-users ion-select'), /^1$/);

  // 3 persons: the one-person row is gone, per-person rows are multiplied, the fixed row keeps its price, the row without a price never shows.
  await expect(ap.locator('.price-row .row-name')).toHaveText(['Hasta 4 personas', 'Familiar', 'Plus']);
  await expect(ap.locator('.price-row .row-price')).toHaveText(['75,00 $', '180,00 $', '120,00 $']);
  const add = ap.locator('ion-button.add');
  await expect(add).toHaveAttribute('disabled', /.*/);
  await ap.locator('.price-row').first().click();
  await add.click();
  await expect(page.getByText('El producto ha sido agregado.')).toBeVisible();
  await expect(ap.locator('ion-button.delete')).toBeVisible();
  await expect(ap.locator('app-checkout-header .cart-badge')).toHaveText('2');

  await ap.locator('app-checkout-header ion-button.checkout').click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.locator('.cart-entry')).toHaveCount(2);
  await expect(checkout.locator('.cart-entry[data-route="accidentes-personales"]')).toHaveClass(/border-red/);
  await expect(checkout.locator('.cart-entry[data-route="accidentes-personales"] .entry-price')).toHaveText('75,00 $');
  await expect(checkout.getByText('Error, te falta validar la información')).toBeVisible();
  await expect(checkout.locator('ion-button.continue')).toHaveAttribute('disabled', /.*/);

  // Deleting asks first, then says so.
  await checkout.locator('.cart-entry[data-route="accidentes-personales"] ion-button.delete').click();
  await page.locator('app-modals ion-button.accept').click();
  await expect(page.locator('app-modals').getByText('Plan eliminado con éxito')).toBeVisible();
  await expect(checkout.locator('.cart-entry')).toHaveCount(1);
});

test('the questions page searches its questions and shows the two store contacts', async ({ page }) => {
  await openStore(page, '/home/ondara/items-list/questions');
  const questions = page.locator('app-questions');
  await expect(questions.locator('ion-accordion.question')).toHaveCount(11);
  await questions.locator('ion-searchbar input').fill('PÓLIZAS');
  await expect(questions.locator('ion-accordion.question')).toHaveCount(2);
  await questions.locator('ion-accordion.contact').click();
  await expect(questions.locator('.contact-name')).toHaveText(['Mariana Torres Vega', 'Jorge Ramírez Soto']);
});

/** Opens a product from the catalogue and its package section. */
async function addRow(page: Page, product: ReturnType<Page['locator']>, index: number) {
  await product.locator('.price-row').nth(index).click();
  await product.locator('ion-button.add').click();
  await expect(product.locator('ion-button.delete')).toBeVisible();
  await product.locator('ion-button.continue').click();
  await expect(page.locator('app-items-list')).toBeVisible();
}

// One test per pricing rule, each from a fresh store: a product's add waits out its toast, so the
// five in one journey came near its timeout on a loaded machine.
const firstFamily: {
  rule: string;
  route: string;
  selector: string;
  row: number;
  price: string;
  priced(product: Locator, page: Page): Promise<void>;
}[] = [
  {
    // Per person, the titular always counted: titular alone prices the per-person row once.
    rule: 'per person',
    route: 'bolso',
    selector: '[data-product="bolso"]',
    row: 1,
    price: '40,00 $',
    async priced(bag) {
      await expect(bag.locator('.price-row .row-price')).toHaveText(['15,00 $', '20,00 $', '90,00 $']);
      await bag.locator('.member.dependent', { hasText: 'Lucía' }).locator('ion-checkbox').click();
      await expect(bag.locator('.price-row .row-price')).toHaveText(['30,00 $', '40,00 $', '90,00 $']);
    },
  },
  {
    // Member limit: titular, spouse and two children (4) leave the rows of up to 5 and without limit, unmultiplied.
    rule: 'member limit',
    route: 'consultas',
    selector: '[data-product="consultas"]',
    row: 0,
    price: '119,00 $',
    async priced(visits) {
      for (const name of ['Pablo', 'Lucía', 'Mateo'])
        await visits.locator('.member.dependent', { hasText: name }).locator('ion-checkbox').click();
      await expect(visits.locator('.price-row .row-name')).toHaveText(['Familiar', 'Ilimitado']);
      await expect(visits.locator('.price-row .row-price')).toHaveText(['119,00 $', '159,00 $']);
    },
  },
  {
    // Dependents package: titular and one child give the package for one dependant.
    rule: 'dependents package',
    route: 'dental',
    selector: '[data-product="dental"]',
    row: 1,
    price: '70,00 $',
    async priced(dental) {
      await expect(dental.locator('.package-name')).toHaveText('Dental titular + 0');
      await dental.locator('.member.dependent', { hasText: 'Mateo' }).locator('ion-checkbox').click();
      await expect(dental.locator('.package-name')).toHaveText('Dental titular + 1');
      await expect(dental.locator('.price-row .row-price')).toHaveText(['40,00 $', '70,00 $']);
    },
  },
  {
    // Home: an excluded code is refused, a short one hinted, an offered one shows the owner's rows.
    rule: 'postal code',
    route: 'casa-habitacion',
    selector: '[data-product="casa-habitacion"]',
    row: 0,
    price: '40,00 $',
    async priced(home) {
      const cp = home.locator('ion-input.cp input');
      await cp.fill('0660');
      await expect(home.getByText('El CP debe contener 5 dígitos')).toBeVisible();
      await cp.fill('01000');
      await expect(home.locator('.not-available')).toBeVisible();
      await cp.fill('06600');
      await expect(home.locator('.price-row .row-price')).toHaveText(['55,00 $', '95,00 $']);
      await home.locator('.coverage', { hasText: 'Inquilino' }).click();
      await expect(home.locator('.price-row .row-price')).toHaveText(['40,00 $']);
    },
  },
  {
    // Age bands: the titular (38) and one parent whose birth date is picked.
    rule: 'age bands',
    route: 'cancer',
    selector: '[data-product="cancer"]',
    row: 0,
    price: '250,00 $',
    async priced(cancer, page) {
      await expect(cancer.locator('.price-row .row-price')).toHaveText(['100,00 $', '180,00 $']);
      await pickOption(page, cancer.locator('.parents-count ion-select'), /^1$/);
      await expect(cancer.locator('.packs-not-found')).toBeVisible();
      await cancer.locator('[data-test="parent-0"]').click();
      await pickWheelDate(page, '1966-03-10');
      await expect(cancer.locator('.price-row .row-price')).toHaveText(['250,00 $', '440,00 $']);
    },
  },
];

for (const { rule, route, selector, row, price, priced } of firstFamily) {
  test(`first family, ${rule}: the product is priced by its rule, added, and counted in the cart`, async ({ page }) => {
    await openStore(page, '/home/ondara/items-list');
    const badge = page.locator('app-items-list app-checkout-header .cart-badge');
    await expect(badge).toHaveText('1');
    const product = await openProduct(page, route, selector);
    await priced(product, page);
    await addRow(page, product, row);
    await expect(badge).toHaveText('2');
    await page.locator('app-items-list app-checkout-header ion-button.checkout').click();
    await expect(page.locator('app-checkout .cart-entry')).toHaveCount(2);
    await expect(page.locator(`app-checkout .cart-entry[data-route="${route}"] .entry-price`)).toHaveText(price);
  });
}

test('second family: education, deductible and life priced, added and shown in the cart', async ({ page }) => {
  await openStore(page, '/home/ondara/items-list');
  const badge = page.locator('app-items-list app-checkout-header .cart-badge');
  await expect(badge).toHaveText('1');

  // A fixed list, one Add per row; the row without a price is not offered.
  await page.locator('app-items-list .product-card[data-route="educacion"]').click();
  const education = page.locator('[data-product="educacion"]');
  await expect(education.locator('.price-row .row-name')).toHaveText(['Primaria', 'Secundaria', 'Universidad', 'Sin precio']);
  await expect(education.locator('.price-row').nth(3).locator('ion-button.add')).toHaveCount(0);
  await education.locator('.price-row').nth(1).locator('ion-button.add').click();
  await expect(education.locator('ion-button.add')).toHaveCount(0);
  await expect(education.locator('.price-row').nth(1).locator('ion-button.delete')).toBeVisible();
  await education.locator('app-cart-footer ion-button').click();

  // Six beneficiaries priced by age (50 four times, 80 twice) plus 1200 / 24.
  await page.locator('app-items-list .product-card[data-route="mi-deducible"]').click();
  const deductible = page.locator('[data-product="mi-deducible"]');
  await expect(deductible.locator('.price-row .row-name')).toHaveText(['6 integrantes']);
  await expect(deductible.locator('.price-row .row-price')).toHaveText(['410,00 $']);
  await deductible.locator('ion-button.add').click();
  await deductible.locator('app-cart-footer ion-button').click();

  await page.locator('app-items-list .product-card[data-route="vida"]').click();
  const life = page.locator('[data-product="vida"]');
  await life.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
  await life.locator('.price-row').nth(1).click();
  await life.locator('ion-button.add').click();
  await life.locator('ion-button.continue').click();

  // Per person with an Add on each row: the eligible titular starts ticked.
  await page.locator('app-items-list .product-card[data-route="vision"]').click();
  const vision = page.locator('[data-product="vision"]');
  await expect(vision.locator('.price-row .row-price')).toHaveText(['80,00 $', '60,00 $', '300,00 $']);
  await vision.locator('.member.dependent', { hasText: 'Pablo' }).locator('ion-checkbox').click();
  await expect(vision.locator('.price-row .row-name')).toHaveText(['Familiar', 'Plus']);
  await vision.locator('.price-row').first().locator('ion-button.add').click();
  await expect(vision.locator('.price-row').first().locator('ion-button.delete')).toBeVisible();
  await vision.locator('app-cart-footer ion-button').click();

  // Every eligible member covered and fixed; the son over the age limit is not, nor priced.
  await page.locator('app-items-list .product-card[data-route="hospitalizacion"]').click();
  const hospital = page.locator('[data-product="hospitalizacion"]');
  await expect(hospital.locator('.member.dependent', { hasText: 'Diego' })).toContainText('El usuario no es elegible para este plan');
  await expect(hospital.locator('.price-row .row-price')).toHaveText(['100,00 $', '300,00 $']);
  await hospital.locator('app-cart-footer ion-button').click();

  // The membership per person with additional persons: titular and two extra give 3.
  await page.locator('app-items-list .product-card[data-route="vrim-black"]').click();
  const membership = page.locator('[data-product="vrim-black"]');
  await membership.locator('ion-accordion[value="package"] ion-item[slot="header"]').click();
  await pickOption(page, membership.locator('.extra-users ion-select'), /^2$/);
  await expect(membership.locator('.price-row .row-price')).toHaveText(['90,00 $', '75,00 $', '200,00 $']);
  await page.locator('[data-product="vrim-black"] app-checkout-header .header-back').click();

  await expect(badge).toHaveText('5');
  await page.locator('app-items-list app-checkout-header ion-button.checkout').click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.locator('.cart-entry')).toHaveCount(5);
  await expect(checkout.locator('.cart-entry[data-route="vision"] .entry-price')).toHaveText('120,00 $');
  await expect(checkout.locator('.cart-entry[data-route="educacion"] .entry-price')).toHaveText('55,00 $');
  await expect(checkout.locator('.cart-entry[data-route="mi-deducible"] .entry-price')).toHaveText('410,00 $');
  await expect(checkout.locator('.cart-entry[data-route="vida"] .entry-price')).toHaveText('85,00 $');
});
